/*
 * Checks how the crop rectangle starts, moves and resizes, using a portrait picture and a narrower
 * screen ratio, so that height is the limiting side.
 */
import { initialCropRect, moveCropRect, resizeCropRect } from './cropGeometry';

const picture = { width: 540, height: 960 };
const ratio = 412 / 915;

describe('crop rectangle', () => {
  it('starts as the largest centred rectangle of the screen proportions', () => {
    // Full width would need a height of about 1199, over the 960 available, so the height limits
    // and the width becomes about 432.
    const rect = initialCropRect(picture, ratio);
    expect(rect.height).toBe(960);
    expect(rect.width / rect.height).toBeCloseTo(ratio);
    expect(rect.x).toBeCloseTo((540 - rect.width) / 2);
    const wide = initialCropRect({ width: 2000, height: 500 }, 1);
    expect(wide).toEqual({ x: 750, y: 0, width: 500, height: 500 });
  });

  it('moves inside the picture only', () => {
    const rect = initialCropRect(picture, ratio);
    // The rectangle already spans the full height, so the 30 downwards is clamped to 0 too.
    expect(moveCropRect(rect, -500, 30, picture)).toEqual({ ...rect, x: 0, y: 0 });
    expect(moveCropRect(rect, 20, 0, picture).x).toBeCloseTo(rect.x + 20);
  });

  it('resizes from the bottom-right corner, keeping its ratio, its top-left corner and the bounds', () => {
    const small = { x: 100, y: 100, width: 200, height: 200 / ratio };
    const grown = resizeCropRect(small, 50, 0, picture, ratio, 54);
    expect(grown).toMatchObject({ x: 100, y: 100, width: 250 });
    expect(grown.width / grown.height).toBeCloseTo(ratio);
    // From (100, 100) there is room for 440 across, but the 860 left below allows a width of only
    // about 387.
    expect(resizeCropRect(small, 1000, 1000, picture, ratio, 54).width).toBeCloseTo(
      Math.min(540 - 100, (960 - 100) * ratio),
    );
    expect(resizeCropRect(small, -1000, 0, picture, ratio, 54).width).toBe(54);
  });
});
