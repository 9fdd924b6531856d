import { initializeFirebaseApp } from '../../platform/firebase';
import { logFirebaseInitFailure } from './logFirebaseInitFailure';

/** Starts the Firebase core without being waited for; a failure only writes two log lines. */
export function startFirebaseCore(onStarted: () => void | Promise<void>): Promise<void> {
  return initializeFirebaseApp()
    .then(() => onStarted())
    .catch(logFirebaseInitFailure);
}
