/*
 * Describes the ad's place in the dashboard grid as plain data: the page config used to pick an
 * ad, and the size and look of its card.
 */
import type { DashboardActivityConfig } from '../../app/config/DashboardActivityConfig';
import type { Argb, RoundedRectangleBorder } from '../../app/theme/AppTheme';
import type { EdgeInsets } from '../../app/theme/EdgeInsets';
import { uniqueKey } from '../../app/uniqueKey';
import type { DashboardGridItem, TileSize } from '../../app/config/DashboardGridItem';

/** The native-ad card among the dashboard's cards. */
export class NativeAdCardTile implements DashboardGridItem {
  /**
   * Made once per object, so two ad cards never share a key.
   */
  readonly key = uniqueKey('native-card');

  constructor(
    readonly config: DashboardActivityConfig,
    readonly tileSize: TileSize,
    readonly cardColor: Argb,
    readonly shape: RoundedRectangleBorder,
    readonly margin: EdgeInsets,
  ) {}
}
