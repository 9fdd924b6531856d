import type { TileSize } from '../../app/config/DashboardGridItem';

/** Where a tile stands, in cells: a cell is as high as a column is wide. */
export interface TilePlacement {
  readonly column: number;
  readonly top: number;
  readonly span: number;
  readonly height: number;
}

/**
 * Places tiles in order on a staggered grid without spacing: each tile goes where its columns
 * are free highest up, the start-most such place on a tie.
 */
export function staggeredLayout(
  sizes: readonly TileSize[],
  columns: number,
): { placements: TilePlacement[]; height: number } {
  const bottoms = new Array<number>(columns).fill(0);
  const placements = sizes.map((size) => {
    const span = Math.min(columns, Math.max(1, size.crossAxisCells));
    let column = 0;
    let top = Infinity;
    for (let c = 0; c + span <= columns; c++) {
      const start = Math.max(...bottoms.slice(c, c + span));
      if (start < top) {
        top = start;
        column = c;
      }
    }
    for (let c = column; c < column + span; c++) bottoms[c] = top + size.mainAxisCells;
    return { column, top, span, height: size.mainAxisCells };
  });
  return { placements, height: Math.max(0, ...bottoms) };
}
