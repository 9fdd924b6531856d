/*
 * Builds the theme that the drawer is drawn with, together with the style of its dividers. It
 * starts from the theme of the drawer's colour scheme and replaces text, icon and divider settings
 * on top. `mergeRoles` fills both text themes from the same drawer styles, but each with its own
 * ambient fallback and colour.
 */
import type { AppDrawer } from '../config/AppDrawer';
import type { AppTheme, Argb, TextStyle, TextTheme, TypeScaleRole } from '../theme/AppTheme';
import { slot, withOpacity } from '../theme/colors';
import { themeFromScheme } from '../theme/themeFromScheme';
import { contrastTextColor } from './contrastTextColor';

export interface DividerStyle {
  readonly color: Argb;
  readonly thickness: number;
  /** At the start edge. */
  readonly indent: number;
}

export interface DrawerTheme {
  readonly theme: AppTheme;
  readonly divider: DividerStyle;
}

// Headline large and label medium stay unset.
const textRoles: readonly TypeScaleRole[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
];
/**
 * The two roles that the drawer's header reads from the primary text theme; another role read
 * there would be undefined unless added here.
 */
const primaryTextRoles: readonly TypeScaleRole[] = ['headlineSmall', 'titleMedium'];

/**
 * Only the listed roles can appear in the result.
 */
function mergeRoles(
  roles: readonly TypeScaleRole[],
  own: TextTheme,
  fallback: TextTheme,
  fallbackColor: Argb,
): TextTheme {
  const out: Partial<Record<TypeScaleRole, TextStyle>> = {};
  for (const role of roles) {
    const ambient = fallback[role];
    // A drawer style wins whole and keeps its own colour. Only an ambient style is recoloured, on
    // a copy, so the page's theme is left untouched.
    const style = own[role] ?? (ambient && { ...ambient, color: fallbackColor });
    // A role missing from both themes gets no key at all, instead of a key holding `undefined`.
    if (style) out[role] = style;
  }
  return out;
}

/**
 * The drawer's theme: the theme of its colour scheme with the drawer's text and icon styles,
 * falling back to the ambient theme's styles recoloured for the drawer.
 */
export function buildDrawerTheme(drawer: AppDrawer, ambient: AppTheme): DrawerTheme {
  const scheme = drawer.colorScheme;
  // Slot 10 colours both the ambient text styles and, at 24 % opacity, the dividers.
  const onText = slot(scheme, 10);
  const divider: DividerStyle = { color: withOpacity(onText, 0.24), thickness: 0.75, indent: 15 };
  // The spread must come first, because the keys after it replace those of the scheme's theme.
  // `titleMedium` in the drawer's styles feeds both text themes, so it changes the entries' titles
  // and the header's subtitle alike.
  return {
    theme: {
      ...themeFromScheme(scheme),
      textTheme: mergeRoles(textRoles, drawer.textTheme, ambient.textTheme, onText),
      primaryTextTheme: mergeRoles(
        primaryTextRoles,
        drawer.textTheme,
        ambient.primaryTextTheme,
        contrastTextColor(scheme),
      ),
      iconTheme: drawer.iconStyle,
      typography: 'material2018',
      dividerColor: divider.color,
    },
    divider,
  };
}
