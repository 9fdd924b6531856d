/*
 * Links a web-view activity's configuration to its lazily loaded page.
 */
import type { ActivityEntry } from '../../app/config/ActivityEntry';
import { WebViewActivityConfig } from '../../app/config/WebViewActivityConfig';
import { resolveEntryConfig } from '../../app/config/resolveEntryConfig';
import type { ViewContext } from '../../app/ViewContext';
import { lazyView } from '../../platform/lazyView';

// The web view loads when a web page first opens.
const WebActivityPage = lazyView(() => import('./WebActivityPage').then((m) => m.WebActivityPage));

export class WebViewActivityEntry implements ActivityEntry<WebViewActivityConfig> {
  constructor(
    readonly entryConfig: WebViewActivityConfig,
    readonly tiles: ReadonlyMap<string, unknown>,
  ) {}

  /**
   * Fetches the page's code ahead of opening, without rendering it.
   */
  preloadPage() {
    return WebActivityPage.preload();
  }

  buildPage(context: ViewContext) {
    // Resolved on each build from the given context, so the page gets the resolved config, not
    // entryConfig directly.
    const config = resolveEntryConfig(context, this, WebViewActivityConfig);
    return <WebActivityPage config={config} />;
  }
}
