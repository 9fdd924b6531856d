/*
 * Shows the language and currency indicator in a page header and opens the settings bubble on a
 * tap. The tap measures the button, loads the popover code on demand and pushes it as a dialog
 * route, passing on the measured box and the button's Jotai store.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useStore } from 'jotai';
import { useRef } from 'react';
import { useNavigator } from '../../platform/navigator/NavigatorContext';
import { Route } from '../../platform/navigator/Route';
import { LanguageCurrencyIndicator } from './LanguageCurrencyIndicator';

/** The shop's title view in the page headers: the indicator; a tap opens the settings bubble. */
export function LanguageCurrencyButton() {
  const button = useRef<HTMLButtonElement>(null);
  const store = useStore();
  const navigator = useNavigator();
  const open = () => {
    const element = button.current;
    if (!element) return;
    // Measured at the tap in viewport coordinates; the open bubble keeps these numbers and does
    // not follow the button.
    const box = element.getBoundingClientRect();
    const anchor = { x: box.left, y: box.top, width: box.width, height: box.height };
    void import('./LanguageCurrencyPopover').then(({ LanguageCurrencyPopover }) => {
      // onClose names the route being built, which works because it runs only after the
      // assignment. It removes this very route, whatever lies on top.
      const route: Route = new Route(
        () => (
          <LanguageCurrencyPopover
            anchor={anchor}
            store={store}
            onClose={() => navigator.removeRoute(route)}
          />
        ),
        { kind: 'dialog' },
      );
      void navigator.push(route);
    });
  };
  return (
    <ButtonBase
      ref={button}
      data-language-currency-button=""
      aria-label="Language and currency"
      onClick={open}
      sx={{ borderRadius: 0 }}
    >
      <LanguageCurrencyIndicator onAppBar />
    </ButtonBase>
  );
}
