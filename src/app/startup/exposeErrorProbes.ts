import { exposeDiagnosticProbe } from '../../platform/diagnostics';
import {
  captureException,
  flushErrorReporting,
  type CaptureHint,
} from '../../platform/errorReporting';

/** Test builds only: lets browser tests raise captures and wait for them to be sent. */
export function exposeErrorProbes(): void {
  if (!__DIAGNOSTICS__) return;
  exposeDiagnosticProbe('capture', (message: string, hint: CaptureHint) =>
    captureException(new Error(message), hint),
  );
  exposeDiagnosticProbe('flushErrors', () => flushErrorReporting());
}
