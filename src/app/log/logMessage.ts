import { devLog } from '../../platform/devlog';

/** The app log: one developer-log entry at level 0 with no logger name. Never fails. */
export function logMessage(message: string): void {
  try {
    devLog(message, { level: 0, name: '' });
  } catch {
    // The app log must never disturb its caller.
  }
}
