/*
 * Pins the exact styles sent to the native ad factory: key order, font sizes, the scheme slots
 * used and the colour text format. One test uses the real dashboard theme, another a made-up
 * scheme whose colours reveal their slot.
 */
import { makeColorScheme } from '../../app/theme/colors';
import { dashboardConfig } from '../../app/generated/activityConfigs';
import { argbHex, nativeAdStyleOptions } from './nativeAdStyleOptions';

describe('the native ad style options', () => {
  it("give the dashboard theme's colours as lower-case ARGB hex, in the factory's order", () => {
    const options = nativeAdStyleOptions(dashboardConfig().pageTheme!.colorScheme);
    // Key order needs its own check, as `toEqual` ignores it.
    expect(Object.keys(options)).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    expect(options).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#ff000000' },
      advertiserTextStyle: { fontSize: 14, color: '#ff000000' },
      bodyTextStyle: { fontSize: 12, color: '#ff000000' },
      storeTextStyle: { fontSize: 12, color: '#ff000000' },
      priceTextStyle: { fontSize: 12, color: '#ff000000' },
      callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff265795' },
    });
    expect(Object.keys(options.callToActionStyle)).toEqual([
      'fontSize',
      'color',
      'backgroundColor',
    ]);
  });

  it('take slots 12, 5 and 4 of the scheme they are given', () => {
    // Slot n holds 0xff000000 + n: index 11 gives slot 12 the value 0xff00000c, so each expected
    // colour names the slot it came from.
    const slots = Array.from({ length: 12 }, (_, i) => 0xff000000 + i + 1);
    const options = nativeAdStyleOptions(makeColorScheme('light', slots));
    expect(options.bodyTextStyle.color).toBe('#ff00000c');
    expect(options.callToActionStyle).toEqual({
      fontSize: 13,
      color: '#ff000005',
      backgroundColor: '#ff000004',
    });
  });

  // In 0x0000ff00 the alpha and red digits are zeros and vanish, leaving `#ff00`; zero itself
  // keeps one digit.
  it.each([
    [0xff265795, '#ff265795'],
    [0x80ffffff, '#80ffffff'],
    [0x0000ff00, '#ff00'],
    [0, '#0'],
  ])('write %d as %s, without leading zeros', (color, text) => {
    expect(argbHex(color)).toBe(text);
  });
});
