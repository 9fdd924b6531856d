/*
 * Holds the ad behind one banner view and turns network events into flags and rebuilds. The view
 * calls create on mount and dispose on unmount; in between, callbacks count only while their ad is
 * still the current one.
 */
import { logMessage } from '../../app/log/logMessage';
import { bannerSize, plainAdRequest } from '../../platform/ads/adTypes';
import { getBannerAds, type BannerAd } from '../../platform/ads/bannerAds';

/** The banner of one `BannerAdView`: made and loaded once, kept across rebuilds. */
export class BannerAdViewState {
  ad: BannerAd | undefined = undefined;
  isLoaded = false;
  isFailed = false;
  /** The view's current impression callback. */
  onImpression: () => void = () => undefined;

  constructor(
    private readonly adUnitId: string,
    private readonly rebuild: () => void,
  ) {}

  create(): void {
    this.isLoaded = false;
    this.isFailed = false;
    const ad = getBannerAds().createBannerAd({
      adUnitId: this.adUnitId,
      size: bannerSize,
      request: plainAdRequest,
      listener: {
        onAdLoaded: () => {
          // An event that arrives after disposal must not rebuild a view that is gone.
          if (this.ad !== ad) return;
          this.isLoaded = true;
          this.rebuild();
        },
        onAdFailedToLoad: () => {
          if (this.ad !== ad) return;
          // The reserved space stays until the view is next built.
          this.isLoaded = false;
          this.isFailed = true;
          void ad.dispose();
        },
        onAdImpression: () => {
          if (this.ad !== ad) return;
          this.onImpression();
          const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
          logMessage(`Admob banner imp ${ad.toString()} loaded: ${adapter}`);
        },
      },
    });
    // Stored before the load starts, because the listener ignores events of an ad that is not the
    // current one.
    this.ad = ad;
    void ad.load();
  }

  dispose(): void {
    const ad = this.ad;
    // Cleared first, so late events of this ad fail the identity checks.
    this.ad = undefined;
    void ad?.dispose();
  }
}
