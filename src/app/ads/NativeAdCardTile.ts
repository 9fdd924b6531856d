/*
 * Carries an ad card's activity configuration and its look as one read-only grid item, with a key
 * requested when the tile is constructed.
 */
import type { DashboardActivityConfig } from '../config/DashboardActivityConfig';
import type { Argb, RoundedRectangleBorder } from '../theme/AppTheme';
import type { EdgeInsets } from '../theme/EdgeInsets';
import { uniqueKey } from '../uniqueKey';
import type { DashboardGridItem, TileSize } from '../config/DashboardGridItem';

/** The native-ad card among the dashboard's cards. */
export class NativeAdCardTile implements DashboardGridItem {
  /**
   * Stays with the instance, so building another tile from equal values asks for another key.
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
