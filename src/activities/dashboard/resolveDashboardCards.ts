import type { DashboardActivityConfig } from '../../app/config/DashboardActivityConfig';
import type { DashboardGridItem } from '../../app/config/DashboardGridItem';
import type { ViewContext } from '../../app/ViewContext';

function isGridItem(value: unknown): value is DashboardGridItem {
  return typeof value === 'object' && value !== null && 'tileSize' in value;
}

/**
 * The dashboard's cards in item order, looked up once per process and then kept in the
 * configuration's `cardCache`. An item naming no entry or no tile is left out.
 */
export function resolveDashboardCards(
  config: DashboardActivityConfig,
  context: ViewContext,
): readonly DashboardGridItem[] {
  if (config.cardCache) return config.cardCache;
  const activities = context.config.activities;
  const cards: DashboardGridItem[] = [];
  for (const item of config.items) {
    const entry = activities.find((e) => e.entryConfig.path === item.entryPath);
    const tile = entry?.tiles.get(item.tileKey);
    if (isGridItem(tile)) cards.push(tile);
  }
  config.cardCache = cards;
  return cards;
}
