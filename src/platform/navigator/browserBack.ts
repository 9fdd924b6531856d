import type { Unsubscribe } from '../state/StateHolder';
import type { Navigator } from './Navigator';

/**
 * Wires the browser's back button to `maybePop`. One history entry is kept above the app's own
 * so that a back press reaches us; with nothing left to pop, `exit` leaves the app.
 */
export function attachBrowserBack(navigator: Navigator, exit: () => void): Unsubscribe {
  const marker = { appBackMarker: true };
  const arm = () => history.pushState(marker, '');
  if (!(history.state as { appBackMarker?: boolean } | null)?.appBackMarker) arm();
  let active = true;
  const onPopState = () => {
    void navigator.maybePop().then((handled) => {
      if (!active) return;
      if (handled) arm();
      else exit();
    });
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    active = false;
    window.removeEventListener('popstate', onPopState);
  };
}
