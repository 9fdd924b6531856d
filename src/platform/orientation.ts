import { recordDiagnostic } from './diagnostics';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

let lastRequest: readonly DeviceOrientation[] = [];

/** Asks for the preferred orientations. A browser only honours a lock in full screen, so failures are quiet. */
export async function setPreferredOrientations(
  orientations: readonly DeviceOrientation[],
): Promise<void> {
  lastRequest = [...orientations];
  recordDiagnostic('orientation', orientations);
  const portraitOnly = orientations.every((o) => o.startsWith('portrait'));
  const screenOrientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as
    (ScreenOrientation & { lock?: (o: string) => Promise<void>; unlock?: () => void }) | undefined;
  try {
    if (portraitOnly) await screenOrientation?.lock?.('portrait');
    else screenOrientation?.unlock?.();
  } catch {
    // Not in full screen: the request stays recorded only.
  }
}

export function lastPreferredOrientations(): readonly DeviceOrientation[] {
  return lastRequest;
}
