import { getPreferences, type Preferences } from '../../platform/preferences';

/** Made first at start-up; creating it starts the preferences store loading. */
export class AppServices {
  readonly preferences: Promise<Preferences> = getPreferences();
}
