import type { WebViewActivityConfig } from '../../app/config/WebViewActivityConfig';
import type { ViewContext } from '../../app/ViewContext';
import { getAssetBundle } from '../../platform/assets';
import type { Route } from '../../platform/navigator/Route';
import { copyWebViewConfig } from './copyWebViewConfig';
import { pushWebActivityPage } from './pushWebActivityPage';
import { archiveAssetRoot, offlineErrorPage } from './webAssetPaths';

/** Pages whose archive link is still being read; further archive links from them are dropped. */
const reading = new WeakSet<Route>();

/**
 * Opens a further file of an archive in a new page that looks like `target`. Both path parts
 * begin with "/", so none is added. A file that cannot be read opens the offline error page.
 * Nothing opens when the page that held the link has left the stack by the time the file is
 * read, and a second archive link from that page is ignored while the first is being read.
 */
export async function openArchiveFile(
  context: ViewContext,
  activityPath: string,
  remainder: string,
  target: WebViewActivityConfig,
): Promise<void> {
  const { navigator } = context;
  // The link was tapped in the page on top; dialogs and popups lie over it without hiding it.
  const origin = navigator.stack.findLast((r) => r.isPage);
  if (origin) {
    if (reading.has(origin)) return;
    reading.add(origin);
  }
  const originGone = () => origin !== undefined && !navigator.stack.includes(origin);
  const path = archiveAssetRoot + activityPath + remainder;
  try {
    await getAssetBundle().loadText(path);
    if (originGone()) return;
    pushWebActivityPage(context, copyWebViewConfig(target, { url: path }));
  } catch {
    if (originGone()) return;
    pushWebActivityPage(context, copyWebViewConfig(target, { url: offlineErrorPage }));
  } finally {
    if (origin) reading.delete(origin);
  }
}
