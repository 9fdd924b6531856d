/*
 * Joins a dashboard's configuration with the tiles held under string keys, and builds its page.
 * The page receives the config that resolveEntryConfig returns for the given context, not
 * entryConfig directly.
 */
import type { ActivityEntry } from '../../app/config/ActivityEntry';
import { DashboardActivityConfig } from '../../app/config/DashboardActivityConfig';
import { resolveEntryConfig } from '../../app/config/resolveEntryConfig';
import type { ViewContext } from '../../app/ViewContext';
import { DashboardPage } from './DashboardPage';

export class DashboardActivityEntry implements ActivityEntry<DashboardActivityConfig> {
  constructor(
    readonly entryConfig: DashboardActivityConfig,
    readonly tiles: ReadonlyMap<string, unknown>,
  ) {}

  buildPage(context: ViewContext) {
    const config = resolveEntryConfig(context, this, DashboardActivityConfig);
    return <DashboardPage config={config} />;
  }
}
