/*
 * Checks the drawer's theme and the contrast colour against small palettes whose slots can be told
 * apart by value. The `drawer` helper varies only text styles and brightness over the app's test
 * configuration. The ambient theme is the same throughout, so a difference in the result comes
 * from the drawer.
 */
import { appConfig } from '../../../test/renderInApp';
import type { AppDrawer } from '../config/AppDrawer';
import type { TextStyle } from '../theme/AppTheme';
import { black, makeColorScheme, white } from '../theme/colors';
import { buildDrawerTheme } from './buildDrawerTheme';
import { contrastTextColor } from './contrastTextColor';

/**
 * Twelve distinct values: `slots(1)` runs from 17 to 28, so a wrong slot cannot match by accident.
 */
const slots = (n: number) => Array.from({ length: 12 }, (_, i) => n * 16 + i + 1);

describe('contrastTextColor', () => {
  it.each([
    ['light', 2],
    ['dark', 12],
  ] as const)('of a %s scheme is slot %i', (brightness, n) => {
    // Slots count from 1 and the array from 0: slot 2 is index 1, which holds 18, and slot 12 is
    // index 11, which holds 28.
    expect(contrastTextColor(makeColorScheme(brightness, slots(1)))).toBe(slots(1)[n - 1]);
  });
});

describe('buildDrawerTheme', () => {
  const ambient = appConfig.theme;
  const style = (fontSize: number): TextStyle => ({
    fontFamily: 'Lato',
    fontSize,
    fontWeight: 700,
    fontStyle: 'normal',
    color: 0xff00ff00,
    inherit: true,
  });
  // The slots that matter here are 2 (white), 10 (0xff101010) and 12 (0xff202020); they differ, so
  // each expected colour names its slot.
  const drawer = (
    textTheme: AppDrawer['textTheme'],
    brightness: 'light' | 'dark' = 'light',
  ): AppDrawer => ({
    ...appConfig.appDrawer,
    colorScheme: makeColorScheme(brightness, [
      0xff215168,
      white,
      1,
      2,
      black,
      3,
      4,
      white,
      0xfff7f3f1,
      0xff101010,
      5,
      0xff202020,
    ]),
    textTheme,
  });

  it("takes the drawer's own styles and recolours the ambient ones for the others", () => {
    const { theme } = buildDrawerTheme(drawer({ titleMedium: style(17) }), ambient);
    // The drawer's own style passes through whole, its green colour included.
    expect(theme.textTheme.titleMedium).toEqual(style(17));
    // `bodyMedium` is not set by the drawer, so the ambient style keeps everything but its colour,
    // which becomes slot 10.
    expect(theme.textTheme.bodyMedium).toEqual({
      ...ambient.textTheme.bodyMedium,
      color: 0xff101010,
    });
    // These two roles are not among those merged, so they stay unset whatever the ambient theme
    // holds.
    expect(theme.textTheme.headlineLarge).toBeUndefined();
    expect(theme.textTheme.labelMedium).toBeUndefined();
  });

  it('keeps two primary roles, falling back to the ambient primary styles in the contrast colour', () => {
    const light = buildDrawerTheme(drawer({ headlineSmall: style(25) }), ambient).theme;
    // The exact key list shows that other ambient primary roles are dropped.
    expect(Object.keys(light.primaryTextTheme).sort()).toEqual(['headlineSmall', 'titleMedium']);
    expect(light.primaryTextTheme.headlineSmall).toEqual(style(25));
    // A light scheme takes its contrast colour from slot 2; the dark one below takes slot 12.
    expect(light.primaryTextTheme.titleMedium?.color).toBe(white);
    const dark = buildDrawerTheme(drawer({}, 'dark'), ambient).theme;
    expect(dark.primaryTextTheme.titleMedium?.color).toBe(0xff202020);
  });

  it("draws with the drawer's scheme, icon style and a divider of slot 10 at 24 %", () => {
    const { theme, divider } = buildDrawerTheme(appConfig.appDrawer, ambient);
    expect(theme.colorScheme).toBe(appConfig.appDrawer.colorScheme);
    expect(theme.iconTheme).toEqual({ size: 34, color: black, opacity: 1 });
    // 24 % of 255 is 61.2, rounded to 61 or 0x3d, which becomes the alpha of the black in slot 10.
    expect(divider).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
  });
});
