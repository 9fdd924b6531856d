/*
 * Checks the item count for several screen shapes and the error for a width of zero.
 */
import { computeItemsPerPage } from './computeItemsPerPage';

describe('computeItemsPerPage', () => {
  it.each([
    [360, 640, 19],
    [300, 500, 18],
    [412, 915, 22], // 22.98, truncated
    [915, 412, 7],
  ])('%d x %d gives %d', (width, height, expected) => {
    expect(computeItemsPerPage({ width, height })).toBe(expected);
  });

  // 640 / 0 is Infinity and 0 / 0 is NaN; both must be rejected.
  it.each([
    [0, 640],
    [0, 0],
  ])('fails for a zero width (%d x %d)', (width, height) => {
    expect(() => computeItemsPerPage({ width, height })).toThrow();
  });
});
