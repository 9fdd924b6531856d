import { createTheme, type Direction, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { AppTheme, TextStyle, TypeScaleRole } from './AppTheme';
import { argbToCss, slot } from './colors';

const variantOfRole: Partial<Record<TypeScaleRole, string>> = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
};

export function textStyleToCss(style: TextStyle | undefined): Record<string, string | number> {
  if (!style) return {};
  return {
    fontFamily: `"${style.fontFamily}", Roboto, sans-serif`,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    ...(style.color === undefined ? {} : { color: argbToCss(style.color) }),
  };
}

// Pages get their own copies of equal app themes: keyed by what createTheme is given, each
// distinct theme is built once and equal ones share it.
const built = new Map<string, Theme>();

/**
 * The MUI theme of an app theme for the layout direction; the type-scale roles become
 * typography variants. Equal app themes give the same MUI theme object.
 */
export function toMuiTheme(theme: AppTheme, direction: Direction = 'ltr'): Theme {
  const options = muiThemeOptions(theme, direction);
  const key = JSON.stringify(options);
  const mui = built.get(key) ?? createTheme(options);
  built.set(key, mui);
  return mui;
}

function muiThemeOptions(theme: AppTheme, direction: Direction): ThemeOptions {
  const typography: Record<string, unknown> = { fontFamily: '"Roboto", sans-serif' };
  for (const [role, variant] of Object.entries(variantOfRole)) {
    const style = theme.textTheme[role as TypeScaleRole];
    if (style) typography[variant] = { ...textStyleToCss(style), textTransform: 'none' };
  }
  const scheme = theme.colorScheme;
  return {
    direction,
    palette: {
      mode: theme.brightness,
      primary: {
        main: argbToCss(theme.primaryColor),
        contrastText: argbToCss(theme.onPrimaryColor),
      },
      secondary: { main: argbToCss(slot(scheme, 3)), contrastText: argbToCss(slot(scheme, 4)) },
      error: { main: argbToCss(theme.errorColor) },
      background: {
        default: argbToCss(theme.scaffoldBackgroundColor),
        paper: argbToCss(theme.surfaceColor),
      },
      text: { primary: argbToCss(slot(scheme, 10)) },
      divider: argbToCss(theme.dividerColor),
    },
    typography,
    shape: { borderRadius: theme.cardTheme.shape.radius },
  };
}
