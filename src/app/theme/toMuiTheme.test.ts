/*
 * Checks the cache in `toMuiTheme` by object identity: equal content must give the same MUI theme,
 * while other colours or another direction must give a different one.
 */
import { activityTheme, appTheme } from '../generated/appTheme';
import { drawerColorScheme } from '../generated/colorSchemes';
import { themeFromScheme } from './themeFromScheme';
import { toMuiTheme } from './toMuiTheme';

describe('toMuiTheme', () => {
  it('gives equal app themes one MUI theme, built once', () => {
    const page = activityTheme();
    // The two app themes must be separate objects, or the next check would not show that content
    // decides.
    expect(page).not.toBe(appTheme());
    expect(toMuiTheme(page)).toBe(toMuiTheme(appTheme()));
    expect(toMuiTheme(activityTheme(), 'rtl')).toBe(toMuiTheme(appTheme(), 'rtl'));
  });

  it('keeps themes apart that differ in colours or direction', () => {
    // The app theme serves as base, so text sizes and card shape match and the colours make the
    // difference.
    const drawer = toMuiTheme(themeFromScheme(drawerColorScheme(), appTheme()));
    const app = toMuiTheme(appTheme());
    expect(drawer).not.toBe(app);
    expect(drawer.palette.primary.main).toBe('rgba(33, 81, 104, 1)');
    expect(app.palette.primary.main).toBe('rgba(97, 44, 32, 1)');
    const rtl = toMuiTheme(appTheme(), 'rtl');
    expect(rtl).not.toBe(app);
    expect([app.direction, rtl.direction]).toEqual(['ltr', 'rtl']);
  });
});
