import { createElement, type ReactNode } from 'react';
import type { AdError, AdSize, ResponseInfo } from './adTypes';
import type { BannerAd, BannerAdOptions, BannerAds } from './bannerAds';
import { testResponseInfo } from './testAdLoad';

/** A banner of the in-memory network; a test answers its load and reports its impressions. */
export interface InMemoryBannerAd extends BannerAd {
  readonly options: BannerAdOptions;
  readonly loadCount: number;
  readonly isDisposed: boolean;
  loaded(responseInfo?: ResponseInfo): void;
  failed(error: AdError): void;
  impression(): void;
}

export interface InMemoryBannerAds extends BannerAds {
  /** Every ad made, oldest first. */
  readonly ads: InMemoryBannerAd[];
}

class InMemoryBannerAdImpl implements InMemoryBannerAd {
  responseInfo: ResponseInfo | null = null;
  loadCount = 0;
  isDisposed = false;

  constructor(readonly options: BannerAdOptions) {}

  get adUnitId(): string {
    return this.options.adUnitId;
  }

  get size(): AdSize {
    return this.options.size;
  }

  async load(): Promise<void> {
    this.loadCount++;
  }

  view(): ReactNode {
    return createElement('div', { 'data-in-memory-banner': this.adUnitId });
  }

  async dispose(): Promise<void> {
    this.isDisposed = true;
  }

  loaded(responseInfo: ResponseInfo = testResponseInfo): void {
    this.responseInfo = responseInfo;
    this.options.listener.onAdLoaded(this);
  }

  failed(error: AdError): void {
    this.options.listener.onAdFailedToLoad(this, error);
  }

  impression(): void {
    this.options.listener.onAdImpression(this);
  }

  toString(): string {
    return `InMemoryBannerAd(${this.adUnitId})`;
  }
}

/** Banners whose load and impressions a test drives by hand. */
export function createInMemoryBannerAds(): InMemoryBannerAds {
  const ads: InMemoryBannerAd[] = [];
  return {
    ads,
    createBannerAd(options) {
      const ad = new InMemoryBannerAdImpl(options);
      ads.push(ad);
      return ad;
    },
  };
}
