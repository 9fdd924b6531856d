/*
 * Reads the MUI theme that a component sees inside a page scope nested in the app's root theme,
 * checking that the palette follows the page while the layout direction follows the root.
 */
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { AppTheme } from '../theme/AppTheme';
import { appTheme } from '../generated/appTheme';
import { drawerColorScheme } from '../generated/colorSchemes';
import { themeFromScheme } from '../theme/themeFromScheme';
import { toMuiTheme } from '../theme/toMuiTheme';
import { PageThemeScope } from './PageThemeScope';

/** The MUI theme seen inside a page scope under the app's root theme. */
function themeInPage(page: AppTheme, direction: 'ltr' | 'rtl'): Theme {
  let seen: Theme | undefined;
  const Probe = () => {
    seen = useTheme();
    return null;
  };
  render(
    <ThemeProvider theme={toMuiTheme(appTheme(), direction)}>
      <PageThemeScope theme={page}>
        <Probe />
      </PageThemeScope>
    </ThemeProvider>,
  );
  // Rendering is synchronous, so the probe has already stored its theme here.
  return seen!;
}

describe('PageThemeScope', () => {
  // The page theme itself carries no direction, so both directions are tried on the root.
  it.each(['ltr', 'rtl'] as const)('draws a page in its own colours, %s from the root', (dir) => {
    const page = themeInPage(themeFromScheme(drawerColorScheme(), appTheme()), dir);
    expect(page.palette.primary.main).toBe('rgba(33, 81, 104, 1)');
    expect(page.direction).toBe(dir);
  });
});
