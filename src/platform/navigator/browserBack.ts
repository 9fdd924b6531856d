import { registerAppHistoryPlace } from '../exitApp';
import type { Unsubscribe } from '../state/StateHolder';
import type { Navigator } from './Navigator';

interface BackMarker {
  appBackMarker: true;
  hasEntryBeforeApp: boolean;
}

/** What the wiring needs from the browser window. */
export interface BackWindow {
  readonly history: Pick<History, 'length' | 'state' | 'pushState' | 'go'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/** Surfaces above the app (a system sheet), newest last; each answers whether it took the press. */
const systemSurfaces: (() => boolean)[] = [];

/**
 * While a surface that is not part of the app's navigation is up, back presses go to it first,
 * as a system sheet takes them before the app does.
 */
export function interceptSystemBack(onBack: () => boolean): Unsubscribe {
  systemSurfaces.push(onBack);
  return () => {
    const i = systemSurfaces.lastIndexOf(onBack);
    if (i >= 0) systemSurfaces.splice(i, 1);
  };
}

function backTakenBySystemSurface(): boolean {
  for (let i = systemSurfaces.length - 1; i >= 0; i--) if (systemSurfaces[i]()) return true;
  return false;
}

function markerIn(state: unknown): BackMarker | undefined {
  const marker = state as Partial<BackMarker> | null;
  return marker?.appBackMarker === true ? (marker as BackMarker) : undefined;
}

/**
 * Wires the browser's back button to `maybePop`. One history entry is kept above the app's own
 * so that a back press reaches us; with nothing left to pop, `exit` leaves the app.
 *
 * After a handled back press the app moves forward onto that same entry instead of adding a new
 * one: browsers skip, on their back button, entries that a page added without a user gesture,
 * and a popstate handler never has one.
 */
export function attachBrowserBack(
  navigator: Pick<Navigator, 'maybePop'>,
  exit: () => void,
  win: BackWindow = window,
): Unsubscribe {
  const { history } = win;
  const found = markerIn(history.state);
  // Noted before the marker is pushed; after a reload or a second attach the marker keeps it.
  const marker: BackMarker = {
    appBackMarker: true,
    hasEntryBeforeApp: found ? found.hasEntryBeforeApp : history.length > 1,
  };
  if (!found) history.pushState(marker, '');
  const rearm = () => history.go(1);
  let active = true;
  const unregister = registerAppHistoryPlace({
    hasEntryBeforeApp: marker.hasEntryBeforeApp,
    isArmed: () => markerIn(history.state) !== undefined,
    rearm: () => {
      if (active) rearm();
    },
  });
  const onPopState = () => {
    // Arriving on the kept entry (our own move forward, or the browser's forward button) is no
    // back press.
    if (markerIn(history.state)) return;
    if (backTakenBySystemSurface()) {
      rearm();
      return;
    }
    void navigator.maybePop().then((handled) => {
      if (!active) return;
      if (handled) rearm();
      else exit();
    });
  };
  win.addEventListener('popstate', onPopState);
  return () => {
    active = false;
    unregister();
    win.removeEventListener('popstate', onPopState);
  };
}
