/*
 * Maps the numbered slots of a scheme onto the named colours of an `AppTheme`. An optional base
 * theme lends its text, icon and card styles; without one, defaults stand in.
 */
import type { AppTheme, ColorScheme, TextTheme } from './AppTheme';
import {
  black,
  onPrimaryColor,
  pickPrimaryColor,
  recolorIcon,
  recolorTextTheme,
  slot,
  withOpacity,
} from './colors';

/**
 * The toolkit's theme derived from a colour scheme, with the scheme's slots in their roles:
 * background slot 9, surface slot 11, divider slot 12 at 12 %, error slot 7.
 */
export function themeFromScheme(
  scheme: ColorScheme,
  base?: Pick<AppTheme, 'textTheme' | 'iconTheme' | 'cardTheme'>,
): AppTheme {
  const primary = pickPrimaryColor(scheme);
  const onPrimary = onPrimaryColor(scheme);
  // With a base, sizes and weights are kept and just the colour is replaced. Without one, both
  // text themes are empty.
  const textTheme: TextTheme = base ? recolorTextTheme(base.textTheme, slot(scheme, 10)) : {};
  // The black here never shows: both icon themes below are recoloured, so only size and opacity
  // survive.
  const iconTheme = base?.iconTheme ?? { size: 24, color: black, opacity: 1 };
  // A base card theme is taken whole, keeping its own colour even when the scheme differs. The
  // divider's 12 % gives an alpha of round(0.12 × 255) = 31.
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    isDark: scheme.brightness === 'dark',
    primaryColor: primary,
    onPrimaryColor: onPrimary,
    scaffoldBackgroundColor: slot(scheme, 9),
    canvasColor: slot(scheme, 9),
    backgroundColor: slot(scheme, 9),
    dialogBackgroundColor: slot(scheme, 9),
    surfaceColor: slot(scheme, 11),
    cardColor: slot(scheme, 11),
    dividerColor: withOpacity(slot(scheme, 12), 0.12),
    errorColor: slot(scheme, 7),
    typography: 'material2018',
    textTheme,
    primaryTextTheme: base ? recolorTextTheme(base.textTheme, onPrimary) : {},
    iconTheme: recolorIcon(iconTheme, slot(scheme, 10)),
    primaryIconTheme: recolorIcon(iconTheme, onPrimary),
    cardTheme: base?.cardTheme ?? {
      color: slot(scheme, 11),
      shape: { radius: 4, side: { color: 0, width: 0, inside: true } },
    },
  };
}
