import type { ActivityConfig } from '../../app/config/ActivityConfig';
import type { ActivityListener } from '../../app/navigation/ActivityListener';
import { getPreferences } from '../../platform/preferences';

export const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** A navigation listener whose switch is a preference; it never takes a move over. */
export class FirebaseAnalyticsBackend implements ActivityListener {
  private static current: FirebaseAnalyticsBackend | undefined;

  static get instance(): FirebaseAnalyticsBackend {
    return (FirebaseAnalyticsBackend.current ??= new FirebaseAnalyticsBackend());
  }

  static resetForTests(): void {
    FirebaseAnalyticsBackend.current = undefined;
  }

  enabled = true;
  /** Settles once the preference has been read (or failed to be). */
  readonly loaded: Promise<void>;

  constructor() {
    this.loaded = getPreferences()
      .then((prefs) => {
        this.enabled = prefs.getBool(firebaseAnalyticsEnabledKey) ?? true;
      })
      .catch(() => undefined);
  }

  async beforeActivityOpen(_config: ActivityConfig, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onActivityOpened(_config: ActivityConfig): void {}

  toString(): string {
    return 'FirebaseAnalyticsBackend';
  }
}
