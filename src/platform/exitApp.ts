import { recordDiagnostic } from './diagnostics';

/** Leaves the app: back to whatever the browser showed before it, or closes the window. */
export function exitApp(): void {
  recordDiagnostic('platform', { call: 'exitApp' });
  if (history.length > 1) history.back();
  else window.close();
}
