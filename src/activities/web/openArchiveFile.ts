import type { WebViewActivityConfig } from '../../app/config/WebViewActivityConfig';
import type { ViewContext } from '../../app/ViewContext';
import { getAssetBundle } from '../../platform/assets';
import { copyWebViewConfig } from './copyWebViewConfig';
import { pushWebActivityPage } from './pushWebActivityPage';
import { archiveAssetRoot, offlineErrorPage } from './webAssetPaths';

/**
 * Opens a further file of an archive in a new page that looks like `target`. Both path parts
 * begin with "/", so none is added. A file that cannot be read opens the offline error page.
 */
export async function openArchiveFile(
  context: ViewContext,
  activityPath: string,
  remainder: string,
  target: WebViewActivityConfig,
): Promise<void> {
  const path = archiveAssetRoot + activityPath + remainder;
  try {
    await getAssetBundle().loadText(path);
    pushWebActivityPage(context, copyWebViewConfig(target, { url: path }));
  } catch {
    pushWebActivityPage(context, copyWebViewConfig(target, { url: offlineErrorPage }));
  }
}
