import { createElement, type ReactNode } from 'react';
import type { AdError, ResponseInfo } from './adTypes';
import type { NativeAd, NativeAdOptions, NativeAds } from './nativeAds';
import { testResponseInfo } from './testAdLoad';

/** A native ad of the in-memory network; a test answers its load. */
export interface InMemoryNativeAd extends NativeAd {
  readonly options: NativeAdOptions;
  readonly loadCount: number;
  readonly isDisposed: boolean;
  loaded(responseInfo?: ResponseInfo): void;
  failed(error: AdError): void;
}

export interface InMemoryNativeAds extends NativeAds {
  /** Every ad made, oldest first. */
  readonly ads: InMemoryNativeAd[];
}

class InMemoryNativeAdImpl implements InMemoryNativeAd {
  responseInfo: ResponseInfo | null = null;
  loadCount = 0;
  isDisposed = false;

  constructor(readonly options: NativeAdOptions) {}

  get adUnitId(): string {
    return this.options.adUnitId;
  }

  get factoryId(): string {
    return this.options.factoryId;
  }

  async load(): Promise<void> {
    this.loadCount++;
  }

  view(): ReactNode {
    return createElement('div', { 'data-in-memory-native-ad': this.adUnitId });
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

  toString(): string {
    return `InMemoryNativeAd(${this.adUnitId})`;
  }
}

/** Native ads whose load a test answers by hand. */
export function createInMemoryNativeAds(): InMemoryNativeAds {
  const ads: InMemoryNativeAd[] = [];
  return {
    ads,
    createNativeAd(options) {
      const ad = new InMemoryNativeAdImpl(options);
      ads.push(ad);
      return ad;
    },
  };
}
