/*
 * Decides before a navigation whether a full-screen ad comes first. Answering true takes the move
 * over: it is saved here, and the shown unit runs it when its ad ends. Answering false lets the
 * navigation go on.
 */
import type { ActivityConfig } from '../../app/config/ActivityConfig';
import type { InterstitialAdUnit } from '../../app/config/InterstitialAdUnit';
import type { ActivityListener } from '../../app/navigation/ActivityListener';
import { systemClock } from '../../platform/clock';
import { PingService } from '../builder_service/PingService';

/** Paces full-screen ads between activities as a navigation listener. */
export class InterstitialManager implements ActivityListener {
  readonly units: InterstitialAdUnit[] = [];
  minShowIntervalMs = 0;
  pendingProceed: (() => void) | undefined = undefined;
  /**
   * Zero means nothing was shown yet, and the interval check is then skipped.
   */
  lastShownAtMs = 0;
  lastShownUnit: InterstitialAdUnit | undefined = undefined;
  /** Paths that carry a promotion; replaced in place, the list object stays the same. */
  readonly promotionPaths: string[] = [];

  bindAndLoadAll(): void {
    for (const unit of this.units) unit.attachToManager(this);
  }

  async beforeActivityOpen(config: ActivityConfig, proceed: () => void): Promise<boolean> {
    if (this.units.length === 0) return false;
    if (!config.showInterstitial) return false;
    if (config.interstitialNetworks.length === 0) return false;
    if (this.promotionPaths.includes(config.path)) return false;
    const candidates = config.interstitialNetworks.includes('adMobInterstitial') ? this.units : [];
    if (candidates.length === 0) return false;

    const now = Math.trunc(systemClock.now());
    // From here on an older saved move is dropped, even if no ad is shown; the returns above leave
    // it in place.
    this.pendingProceed = undefined;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.minShowIntervalMs) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const unit of [...candidates]) {
      if (!unit.isLoading && !unit.isLoaded) unit.loadInterstitial();
      if (!unit.isLoaded) continue;
      // Checked after the load request, so a closed gate stops shows but not loading.
      if (!isRemoteGateOpen()) continue;
      if (unit !== this.lastShownUnit) {
        this.show(unit, proceed, now);
        return true;
      }
      // The unit shown last is used again only if no other is ready: with A shown last, a loaded B
      // wins, and A repeats when B is not loaded.
      fallback = unit;
    }
    if (fallback) {
      this.show(fallback, proceed, now);
      return true;
    }
    return false;
  }

  onActivityOpened(_config: ActivityConfig): void {}

  private show(unit: InterstitialAdUnit, proceed: () => void, now: number): void {
    // Saved before the show, because the unit reads it when the ad ends.
    this.pendingProceed = proceed;
    this.lastShownAtMs = now;
    this.lastShownUnit = unit;
    unit.showIfLoaded();
  }

  toString(): string {
    return 'InterstitialManager';
  }
}

/** The builder's remote switches, when its service is enabled; open otherwise. */
function isRemoteGateOpen(): boolean {
  const ping = PingService.instance;
  if (!ping || !ping.settings.enabled) return true;
  if (!ping.remoteAdsEnabled) return false;
  // A network without a switch counts as on.
  return ping.networkSwitches.get('admob') ?? true;
}
