import type { AdError, AdSize } from './adTypes';
import type { BannerAd, BannerAdOptions, BannerAds } from './bannerAds';
import { InMemoryAd } from './InMemoryAd';

class InMemoryBannerAd extends InMemoryAd implements BannerAd {
  constructor(readonly options: BannerAdOptions) {
    super(options.adUnitId, 'banner');
  }

  get size(): AdSize {
    return this.options.size;
  }

  failed(error: AdError): void {
    this.options.listener.onAdFailedToLoad(this, error);
  }

  /** The network counts an impression of the ad. */
  impression(): void {
    this.options.listener.onAdImpression(this);
  }

  protected reportLoaded(): void {
    this.options.listener.onAdLoaded(this);
  }
}

export type { InMemoryBannerAd };

export interface InMemoryBannerAds extends BannerAds {
  /** Every ad made, oldest first. */
  readonly ads: InMemoryBannerAd[];
}

/** Banners whose load and impressions a test drives by hand. */
export function createInMemoryBannerAds(): InMemoryBannerAds {
  const ads: InMemoryBannerAd[] = [];
  return {
    ads,
    createBannerAd(options) {
      const ad = new InMemoryBannerAd(options);
      ads.push(ad);
      return ad;
    },
  };
}
