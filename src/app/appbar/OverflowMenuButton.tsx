/*
 * Opens a popup route for the actions that have no button of their own and runs the chosen entry
 * once that route has completed. The choice travels as the route's result: the menu removes the
 * route with the entry, and the promise from `push` hands it to the callback. Dismissal removes
 * the route without a result, so nothing runs.
 */
import { useTheme } from '@mui/material/styles';
import ThemeProvider from '@mui/system/ThemeProvider';
import { useRef } from 'react';
import { lazyView } from '../../platform/lazyView';
import { Route } from '../../platform/navigator/Route';
import { materialGlyph } from '../config/Glyph';
import { GlyphIcon } from '../GlyphIcon';
import { AppThemeContext, useAppTheme } from '../page/AppThemeContext';
import { slot } from '../theme/colors';
import type { ViewContext } from '../ViewContext';
import type { AppBarAction, AppBarMenuItem } from './AppBarAction';
import { BarIconButton } from './BarIconButton';

const overflowGlyph = materialGlyph(0xe404);
// The menu loads when it first opens.
const OverflowMenu = lazyView(() => import('./OverflowMenu').then((m) => m.OverflowMenu));

/**
 * The bar's overflow button. Its menu is a popup route holding the third and later actions;
 * the chosen entry runs with `menuContext`.
 */
export function OverflowMenuButton({
  actions,
  barContext,
  menuContext,
}: {
  actions: readonly AppBarAction[];
  barContext: ViewContext;
  menuContext: ViewContext;
}) {
  const button = useRef<HTMLButtonElement>(null);
  const muiTheme = useTheme();
  const appTheme = useAppTheme();
  const icon = appTheme.primaryIconTheme;

  const openMenu = () => {
    // Measured at the moment of opening, since the button's place on screen can change between
    // openings; without an element there is nothing to anchor to and no menu opens.
    const box = button.current?.getBoundingClientRect();
    if (!box) return;
    const isRtl = muiTheme.direction === 'rtl';
    const navigator = barContext.navigator;
    // Skips the first two actions: with four actions the menu lists the third and fourth.
    const entries = actions.slice(2).map((a) => a.menuItem);
    // The navigator shows the route, so both themes read here are provided again inside it. The
    // explicit type is needed because the callbacks refer to `route` within its own initializer.
    const route: Route = new Route(
      () => (
        <AppThemeContext.Provider value={appTheme}>
          <ThemeProvider theme={muiTheme}>
            <OverflowMenu
              entries={entries}
              anchor={{ top: box.top + 50, left: isRtl ? box.left : box.right }}
              color={slot(appTheme.colorScheme, 9)}
              onSelected={(entry) => navigator.removeRoute(route, entry)}
              onDismissed={() => navigator.removeRoute(route)}
            />
          </ThemeProvider>
        </AppThemeContext.Provider>
      ),
      { kind: 'popup' },
    );
    // The entry's callback waits for the route's result, so an action that navigates does not run
    // while the menu is still choosing.
    void navigator
      .push(route)
      .then((entry) => (entry as AppBarMenuItem | undefined)?.onSelected(menuContext));
  };

  return (
    <BarIconButton ref={button} aria-label="Show menu" aria-haspopup="menu" onClick={openMenu}>
      <GlyphIcon glyph={overflowGlyph} size={icon.size} opacity={icon.opacity} />
    </BarIconButton>
  );
}
