/*
 * Pins the exact SVG path of the shop bubble for three layouts: the usual one, a low content and a
 * button near the right edge.
 */
import { BubbleClipper } from './BubbleClipper';

describe('BubbleClipper', () => {
  it('runs around the tab and the lower part, with the bottom at most 320 down', () => {
    // With the margin of 8, the tab spans x from 100 - 8 = 92 to 100 + 60 + 8 = 168, its top is 60
    // - 40 - 8 = 12, and the lower part starts at 60 + 8 = 68.
    const clipper = new BubbleClipper({ dx: 100, dy: 60 }, { width: 60, height: 40 });
    expect(clipper.getClip({ width: 412, height: 800 })).toBe(
      [
        'M 92 68',
        'L 92 14 Q 92 12 94 12',
        'L 166 12 Q 168 12 168 14',
        'L 168 68',
        'L 378 68 Q 380 68 380 70',
        'L 380 318 Q 380 320 378 320',
        'L 34 320 Q 32 320 32 318',
        'L 32 70 Q 32 68 34 68',
        'L 92 68 Z',
      ].join(' '),
    );
  });

  it('ends at the bottom of a content lower than 320', () => {
    const clip = new BubbleClipper({ dx: 100, dy: 60 }, { width: 60, height: 40 }).getClip({
      width: 412,
      height: 250,
    });
    // The bottom is min(250, 320) = 250, and the corners of radius 2 start at 248.
    expect(clip).toContain('L 380 248 Q 380 250 378 250 L 34 250 Q 32 250 32 248');
  });

  it('runs the right side straight down from the tab when the button is far right', () => {
    const clip = new BubbleClipper({ dx: 340, dy: 60 }, { width: 60, height: 40 }).getClip({
      width: 412,
      height: 800,
    });
    // tr = 408 >= 412 - 32: from the tab's lower right corner to the lower part's.
    expect(clip).toContain('L 408 68 L 380 318 Q 380 320 378 320');
  });
});
