import type { AppTheme, TextStyle, TextTheme, TypeScaleRole } from '../theme/AppTheme';
import { onPrimaryColor, recolorIcon, recolorTextTheme, slot } from '../theme/colors';
import { themeFromScheme } from '../theme/themeFromScheme';
import { appColorScheme } from './colorSchemes';
import { lazy } from './lazy';

const roleSizes: readonly [TypeScaleRole, number][] = [
  ['displayLarge', 96],
  ['displayMedium', 60],
  ['displaySmall', 48],
  ['headlineMedium', 34],
  ['headlineSmall', 24],
  ['titleLarge', 20],
  ['titleMedium', 16],
  ['titleSmall', 14],
  ['bodyLarge', 16],
  ['bodyMedium', 14],
  ['bodySmall', 12],
  ['labelLarge', 14],
  ['labelSmall', 10],
];

/** The thirteen roles in `family` at weight 300, normal slant, inheriting. */
export function lightTextTheme(family: string, color?: number): TextTheme {
  const theme: Partial<Record<TypeScaleRole, TextStyle>> = {};
  for (const [role, fontSize] of roleSizes) {
    theme[role] = {
      fontFamily: family,
      fontSize,
      fontWeight: 300,
      fontStyle: 'normal',
      color,
      inherit: true,
    };
  }
  return theme;
}

export const appTheme = lazy((): AppTheme => {
  const scheme = appColorScheme();
  const base = themeFromScheme(scheme);
  const contrast = onPrimaryColor(scheme);
  const textTheme = recolorTextTheme(lightTextTheme('Roboto'), slot(scheme, 10));
  const icon = { size: 20, opacity: 1.0, color: slot(scheme, 10) };
  return {
    ...base,
    typography: 'material2018',
    textTheme,
    primaryTextTheme: recolorTextTheme(textTheme, contrast),
    iconTheme: icon,
    primaryIconTheme: recolorIcon(icon, contrast),
    cardTheme: {
      color: 0xffb5daea,
      shape: { radius: 5, side: { color: 0xff15473a, width: 1.0, inside: true } },
    },
  };
});

/** A page theme: `appTheme` with the scheme's entries set again. Each call makes its own copy. */
export function activityTheme(): AppTheme {
  return themeFromScheme(appColorScheme(), appTheme());
}
