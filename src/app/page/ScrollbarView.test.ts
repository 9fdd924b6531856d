/*
 * Checks thumb position and length against viewport and content sizes, without rendering anything.
 */
import { thumbGeometry } from './ScrollbarView';

describe('the scrollbar thumb', () => {
  // Columns are offset, viewport and content; half way, 250 / (1000 - 500) of the 250 px travel
  // gives top 125.
  it.each([
    ['content that fits', 0, 500, 500, undefined],
    ['at the top', 0, 500, 1000, { top: 0, height: 250 }],
    ['half way', 250, 500, 1000, { top: 125, height: 250 }],
    ['at the end', 500, 500, 1000, { top: 250, height: 250 }],
    ['beyond the end (overscroll)', 600, 500, 1000, { top: 250, height: 250 }],
    ['long content keeps a thumb to grab', 0, 100, 100000, { top: 0, height: 18 }],
  ])('%s', (_case, offset, viewport, content, thumb) => {
    expect(thumbGeometry(offset, viewport, content)).toEqual(thumb);
  });
});
