/*
 * Holds the values from which a dashboard card is drawn and placed in the grid, without any
 * drawing of its own. Each card spans two cells across and one down, and its key identifies it in
 * the list.
 */
import type { Argb, IconStyle, RoundedRectangleBorder, TextStyle } from '../../app/theme/AppTheme';
import type { EdgeInsets } from '../../app/theme/EdgeInsets';
import { uniqueKey } from '../../app/uniqueKey';
import type { DashboardGridItem, TileSize } from '../../app/config/DashboardGridItem';

/** The look of one dashboard card; drawn by the dashboard's card view. */
export class DashboardCard implements DashboardGridItem {
  readonly key: string;
  readonly crossAxisCells = 2;
  readonly mainAxisCells = 1;
  readonly tileSize: TileSize;
  readonly cardColor: Argb = 0xffb5daea;
  readonly onTap: (() => void) | undefined;

  constructor(
    readonly iconStyle: IconStyle,
    /** Asset path of the cover image. */
    readonly image: string,
    key: string | undefined,
    readonly margin: EdgeInsets,
    readonly shape: RoundedRectangleBorder,
    readonly description: string,
    readonly descriptionStyle: TextStyle,
    readonly title: string,
    readonly panelColor: Argb,
    readonly titleStyle: TextStyle,
    options: { onTap?: () => void } = {},
  ) {
    // Only a missing key is replaced by a generated one, so cards built without a key can still be
    // told apart.
    this.key = key ?? uniqueKey('card');
    // Built from the cell counts above, which are set before the constructor body runs.
    this.tileSize = { crossAxisCells: this.crossAxisCells, mainAxisCells: this.mainAxisCells };
    this.onTap = options.onTap;
  }
}
