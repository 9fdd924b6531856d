import type { ActivityConfig } from '../../app/config/ActivityConfig';
import type { InterstitialAdUnit } from '../../app/config/InterstitialAdUnit';
import type { ActivityListener } from '../../app/navigation/ActivityListener';

/** Paces full-screen ads between activities as a navigation listener. */
export class InterstitialManager implements ActivityListener {
  readonly units: InterstitialAdUnit[] = [];
  minShowIntervalMs = 0;
  pendingProceed: (() => void) | undefined = undefined;
  lastShownAtMs = 0;
  lastShownUnit: InterstitialAdUnit | undefined = undefined;
  /** Paths that carry a promotion; replaced in place, the list object stays the same. */
  readonly promotionPaths: string[] = [];

  async beforeActivityOpen(_config: ActivityConfig, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onActivityOpened(_config: ActivityConfig): void {}
}
