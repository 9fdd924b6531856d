import type { ActivityEntry } from '../../app/config/ActivityEntry';
import { WebViewActivityConfig } from '../../app/config/WebViewActivityConfig';
import { resolveEntryConfig } from '../../app/config/resolveEntryConfig';
import type { ViewContext } from '../../app/ViewContext';
import { WebActivityPage } from './WebActivityPage';

export class WebViewActivityEntry implements ActivityEntry<WebViewActivityConfig> {
  constructor(
    readonly entryConfig: WebViewActivityConfig,
    readonly tiles: ReadonlyMap<string, unknown>,
  ) {}

  buildPage(context: ViewContext) {
    const config = resolveEntryConfig(context, this, WebViewActivityConfig);
    return <WebActivityPage config={config} />;
  }
}
