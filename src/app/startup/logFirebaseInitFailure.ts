/*
 * Logs a fixed headline, then the error's own text.
 */
import { logMessage } from '../log/logMessage';

export function logFirebaseInitFailure(error: unknown): void {
  logMessage('Firebase init(analytics) failed');
  logMessage(error instanceof Error ? error.toString() : String(error));
}
