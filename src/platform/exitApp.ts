import { recordDiagnostic } from './diagnostics';

/** Where the app stands in the tab's history, as the browser-back wiring keeps it. */
export interface AppHistoryPlace {
  /** The tab showed a page before the app's first entry. */
  readonly hasEntryBeforeApp: boolean;
  /** The wiring's own entry above the app's is the current one. */
  isArmed(): boolean;
  /** Moves onto that entry again, so that the next back press reaches the app. */
  rearm(): void;
}

/** What leaving needs from the browser window. */
export interface ExitWindow {
  readonly history: Pick<History, 'length' | 'go'>;
  readonly closed: boolean;
  close(): void;
}

let place: AppHistoryPlace | undefined;

/** The back wiring registers where the app stands; the answer withdraws it again. */
export function registerAppHistoryPlace(next: AppHistoryPlace): () => void {
  place = next;
  return () => {
    if (place === next) place = undefined;
  };
}

/**
 * Leaves the app: back past the app's own entries to the page the tab showed before it, or,
 * in a tab that began with the app, closes the window.
 */
export function exitApp(win: ExitWindow = window): void {
  recordDiagnostic('platform', { call: 'exitApp' });
  const current = place;
  const isArmed = current?.isArmed() ?? false;
  if (current ? current.hasEntryBeforeApp : win.history.length > 1) {
    win.history.go(isArmed ? -2 : -1);
    return;
  }
  win.close();
  // Browsers refuse to close a tab the user opened: the app stays, and the next back press
  // must reach it again.
  if (!win.closed && !isArmed) current?.rearm();
}
