import { recordDiagnostic } from './diagnostics';
import { setting } from './settings';

/** Stand-in for the Firebase core: initialising the default app succeeds unless a setting says so. */
export async function initializeFirebaseApp(): Promise<void> {
  await Promise.resolve();
  recordDiagnostic('platform', { call: 'firebase.initializeApp' });
  if (setting('VITE_FIREBASE_INIT_FAILS') === 'true') {
    throw new Error('FirebaseException: [core/no-app] No Firebase App has been created');
  }
}
