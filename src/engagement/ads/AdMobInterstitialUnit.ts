/*
 * Loads a full-screen AdMob ad ahead of time and shows it when the attached manager asks.
 * Attaching starts the first load; a filled load stores the ad and hooks its callbacks. When the
 * ad is dismissed or fails to show, the manager's saved move runs, the ad is disposed and the next
 * load starts. The manager reads the two flags to choose between showing, loading and passing the
 * unit over.
 */
import { logAnalyticsEvent } from '../../app/analytics/logAnalyticsEvent';
import { InterstitialAdUnit } from '../../app/config/InterstitialAdUnit';
import { logMessage } from '../../app/log/logMessage';
import { plainAdRequest } from '../../platform/ads/adTypes';
import { getInterstitialAds, type InterstitialAd } from '../../platform/ads/interstitialAds';
import { systemClock } from '../../platform/clock';
import { PingService } from '../builder_service/PingService';
import { initializeAdMob } from './initializeAdMob';
import type { InterstitialManager } from './InterstitialManager';

/** No new load starts within this time after a failed one. */
export const loadFailurePauseMs = 30000;

export class AdMobInterstitialUnit extends InterstitialAdUnit {
  manager: InterstitialManager | undefined = undefined;
  isLoaded = false;
  isLoading = false;
  ad: InterstitialAd | undefined = undefined;
  /**
   * Zero stands for no failure so far, which lets the first load through the pause check.
   */
  lastFailureAtMs = 0;

  constructor(readonly adUnitId: string) {
    super();
  }

  prepare(): void {}

  initializeNetwork(): Promise<boolean> {
    return initializeAdMob();
  }

  attachToManager(manager: InterstitialManager): void {
    this.manager = manager;
    this.loadInterstitial();
  }

  loadInterstitial(): void {
    // After a failure at 1000 ms, calls up to 30999 return here and one at 31000 loads. The flags
    // stay untouched, so the unit still looks idle and the manager asks again on a later
    // navigation.
    if (systemClock.now() < this.lastFailureAtMs + loadFailurePauseMs) return;
    this.isLoading = true;
    this.isLoaded = false;
    getInterstitialAds().load(this.adUnitId, plainAdRequest, {
      onAdLoaded: (ad) => {
        this.isLoaded = true;
        this.isLoading = false;
        this.ad = ad;
        ad.fullScreenContentCallback = {
          onAdDismissedFullScreenContent: (shown) => this.finishShow(shown),
          onAdFailedToShowFullScreenContent: (shown) => this.finishShow(shown),
          onAdImpression: (shown) => this.onImpression(shown),
        };
      },
      onAdFailedToLoad: () => {
        this.lastFailureAtMs = systemClock.now();
        this.isLoaded = false;
        this.isLoading = false;
      },
    });
  }

  showIfLoaded(): void {
    if (!this.isLoaded || !this.ad) return;
    // Cleared before the ad opens, so a second call cannot show the same ad again.
    this.isLoaded = false;
    void this.ad.show().catch(() => undefined);
  }

  /** The saved move goes on whether the ad was seen or could not show; then a new ad loads. */
  private finishShow(ad: InterstitialAd): void {
    const proceed = this.manager?.pendingProceed;
    try {
      if (proceed && this.manager) {
        // Cleared before the call, so the saved move runs once even if it leads back into the
        // manager.
        this.manager.pendingProceed = undefined;
        proceed();
      }
    } finally {
      void ad.dispose().catch(() => undefined);
      // A newer ad stored in the meantime is kept.
      if (this.ad === ad) this.ad = undefined;
      this.loadInterstitial();
    }
  }

  private onImpression(ad: InterstitialAd): void {
    logAnalyticsEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    void PingService.instance?.reportInterstitialImpression();
    const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
    logMessage(`Admob interstitial imp ${String(ad)} loaded: ${adapter}`);
  }
}
