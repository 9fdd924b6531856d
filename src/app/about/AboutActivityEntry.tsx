import { AboutActivityConfig } from '../config/AboutActivityConfig';
import type { ActivityEntry } from '../config/ActivityEntry';
import { resolveEntryConfig } from '../config/resolveEntryConfig';
import { PlainActivityPage } from '../page/PlainActivityPage';
import type { ViewContext } from '../ViewContext';

export class AboutActivityEntry implements ActivityEntry<AboutActivityConfig> {
  readonly tiles: ReadonlyMap<string, unknown> = new Map();

  constructor(readonly entryConfig: AboutActivityConfig) {}

  buildPage(context: ViewContext) {
    const config = resolveEntryConfig(context, this, AboutActivityConfig);
    return <PlainActivityPage config={config} />;
  }
}
