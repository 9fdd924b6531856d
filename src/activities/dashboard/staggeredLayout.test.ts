/*
 * Pins down the layout for a two-column grid: full-width tiles stack, narrow ones fill the highest
 * free column, and the total height is the lowest bottom edge.
 */
import { staggeredLayout } from './staggeredLayout';

const size = (crossAxisCells: number, mainAxisCells: number) => ({ crossAxisCells, mainAxisCells });

describe('staggeredLayout', () => {
  it('stacks full-width tiles as a list, each half as high as the grid is wide', () => {
    const { placements, height } = staggeredLayout([size(2, 1), size(2, 1), size(2, 1)], 2);
    expect(placements.map((p) => [p.column, p.top, p.span, p.height])).toEqual([
      [0, 0, 2, 1],
      [0, 1, 2, 1],
      [0, 2, 2, 1],
    ]);
    expect(height).toBe(3);
  });

  it('puts each narrow tile where its column is free highest up, the start-most on a tie', () => {
    const { placements, height } = staggeredLayout(
      [size(1, 2), size(1, 1), size(1, 1), size(2, 0.5), size(3, 1)],
      2,
    );
    // Column bottoms go from [2, 0] to [2, 1] to [2, 2], then 2.5 and 3.5 across both; the last
    // tile's span of 3 is cut to 2.
    expect(placements.map((p) => [p.column, p.top, p.span])).toEqual([
      [0, 0, 1],
      [1, 0, 1],
      [1, 1, 1],
      [0, 2, 2],
      [0, 2.5, 2],
    ]);
    expect(height).toBe(3.5);
  });
});
