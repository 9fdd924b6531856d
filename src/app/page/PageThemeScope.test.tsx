import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { AppTheme } from '../theme/AppTheme';
import { activityTheme, appTheme } from '../generated/appTheme';
import { drawerColorScheme } from '../generated/colorSchemes';
import { themeFromScheme } from '../theme/themeFromScheme';
import { toMuiTheme } from '../theme/toMuiTheme';
import { PageThemeScope } from './PageThemeScope';

/** The MUI themes seen around and inside a page scope under the app's root theme. */
function themesOf(page: AppTheme, direction: 'ltr' | 'rtl'): { root: Theme; page: Theme } {
  const seen: Partial<Record<'root' | 'page', Theme>> = {};
  const Probe = ({ at }: { at: 'root' | 'page' }) => {
    seen[at] = useTheme();
    return null;
  };
  render(
    <ThemeProvider theme={toMuiTheme(appTheme(), direction)}>
      <Probe at="root" />
      <PageThemeScope theme={page}>
        <Probe at="page" />
      </PageThemeScope>
    </ThemeProvider>,
  );
  return { root: seen.root!, page: seen.page! };
}

describe('PageThemeScope', () => {
  it.each(['ltr', 'rtl'] as const)('draws a page in its own colours, %s from the root', (dir) => {
    const { page } = themesOf(themeFromScheme(drawerColorScheme(), appTheme()), dir);
    expect(page.palette.primary.main).toBe('rgba(33, 81, 104, 1)');
    expect(page.direction).toBe(dir);
  });

  it('draws a page whose theme equals the root one with the root MUI theme itself', () => {
    const { root, page } = themesOf(activityTheme(), 'rtl');
    expect(page).toBe(root);
    expect(page.direction).toBe('rtl');
  });
});
