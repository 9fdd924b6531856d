/*
 * Gives tests native ads that pass load results to the listener in the ad's own options, and keeps
 * each created ad so that a test can find it and answer for it.
 */
import type { AdError } from './adTypes';
import { InMemoryAd } from './InMemoryAd';
import type { NativeAd, NativeAdOptions, NativeAds } from './nativeAds';

class InMemoryNativeAd extends InMemoryAd implements NativeAd {
  constructor(readonly options: NativeAdOptions) {
    super(options.adUnitId, 'native-ad');
  }

  get factoryId(): string {
    return this.options.factoryId;
  }

  failed(error: AdError): void {
    this.options.listener.onAdFailedToLoad(this, error);
  }

  protected reportLoaded(): void {
    this.options.listener.onAdLoaded(this);
  }
}

export type { InMemoryNativeAd };

export interface InMemoryNativeAds extends NativeAds {
  /** Every ad made, oldest first. */
  readonly ads: InMemoryNativeAd[];
}

/** Native ads whose load a test answers by hand. */
export function createInMemoryNativeAds(): InMemoryNativeAds {
  // The returned object exposes this same array, so an ad created later appears in a reference
  // taken earlier.
  const ads: InMemoryNativeAd[] = [];
  return {
    ads,
    createNativeAd(options) {
      const ad = new InMemoryNativeAd(options);
      ads.push(ad);
      return ad;
    },
  };
}
