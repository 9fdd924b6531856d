import { WebViewActivityConfig } from '../../app/config/WebViewActivityConfig';
import { launchExternalUrl } from '../../app/launchExternalUrl';
import { logMessage } from '../../app/log/logMessage';
import { ActivityListenerRegistry } from '../../app/navigation/ActivityListenerRegistry';
import type { ViewContext } from '../../app/ViewContext';
import type { NavigationDecision } from '../../platform/webview/WebViewController';
import { openArchiveFile } from './openArchiveFile';

/** Prefixes of app-internal links, matched on the URL exactly as reported. */
const internalPrefixes = ['quesselV3://', 'quesselv3://'];

/** Prefixes handed to other apps, matched on the lower-cased URL. */
const externalPrefixes = ['sms:', 'mailto:', 'market://', 'tel:'];

export interface WebNavigationRequest {
  /** The URL the page is about to load. */
  readonly url: string;
}

/**
 * The page's decision before each navigation: internal links open activities or archive files,
 * a few schemes go to other apps, everything else loads in the view.
 */
export function decideWebNavigation(
  context: ViewContext,
  request: WebNavigationRequest,
): NavigationDecision {
  const url = String(request.url);
  if (url === '') return 'allow';
  if (internalPrefixes.some((p) => url.startsWith(p))) {
    try {
      openInternalLink(context, url);
      return 'cancel';
    } catch (error) {
      logMessage(String(error));
      return 'allow';
    }
  }
  const lower = url.toLowerCase();
  if (externalPrefixes.some((p) => lower.startsWith(p))) {
    // A launch that fails stays unhandled, as for every caller of launchExternalUrl.
    void launchExternalUrl(url);
    return 'cancel';
  }
  return 'allow';
}

/** Splits an internal link into activity path and remainder and opens what it names. */
function openInternalLink(context: ViewContext, url: string): void {
  const activities = context.config.activities;
  const rest = url.split('://')[1];
  const slash = rest.indexOf('/');
  const activityPath = '/' + (slash < 0 ? rest : rest.slice(0, slash));
  const remainder = slash < 0 ? '' : rest.slice(slash);
  const entry = activities.find((e) => e.entryConfig.path === activityPath);
  if (!entry) return;
  const config = entry.entryConfig;
  if (config instanceof WebViewActivityConfig && remainder !== '') {
    void openArchiveFile(context, activityPath, remainder, config);
  } else {
    void ActivityListenerRegistry.instance.openActivity(context, config, context.navigator);
  }
}
