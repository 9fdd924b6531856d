/** A column span and a main-axis extent counted in cells (a cell is as high as a column is wide). */
export interface TileSize {
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
}

/** Everything that stands in the dashboard grid. */
export interface DashboardGridItem {
  readonly key: string;
  readonly tileSize: TileSize;
}
