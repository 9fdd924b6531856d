/*
 * Appends the shared Firebase backend to the navigation listeners, after those already registered.
 */
import { ActivityListenerRegistry } from '../../app/navigation/ActivityListenerRegistry';
import { FirebaseAnalyticsBackend } from './FirebaseAnalyticsBackend';

export function registerFirebaseBackend(): void {
  ActivityListenerRegistry.instance.addListener(FirebaseAnalyticsBackend.instance);
}
