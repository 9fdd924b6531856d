import { createElement, type ComponentType, type ReactNode } from 'react';
import { swappable } from '../swappable';
import type { TimerHandle } from '../timers';
import type { AdError, AdRequest, AdSize, ResponseInfo } from './adTypes';
import { recordAdEvent, scheduleTestLoad, testResponseInfo } from './testAdLoad';
import { testAdNetworkSettings } from './testAdNetworkSettings';
import type { TestBannerCreativeProps } from './TestBannerCreative';

export interface BannerAdListener {
  readonly onAdLoaded: (ad: BannerAd) => void;
  readonly onAdFailedToLoad: (ad: BannerAd, error: AdError) => void;
  readonly onAdImpression: (ad: BannerAd) => void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

/** One banner ad of the ad network; its listener hears of its load and its impressions. */
export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** Set once the ad has loaded. */
  readonly responseInfo: ResponseInfo | null;
  /** Asks the network for the ad; the answer reaches the listener. */
  load(): Promise<void>;
  /** The loaded ad's display view. */
  view(): ReactNode;
  /** Lets the ad go; allowed more than once and after a failed load. */
  dispose(): Promise<void>;
  toString(): string;
}

export interface BannerAds {
  createBannerAd(options: BannerAdOptions): BannerAd;
}

let creative: ComponentType<TestBannerCreativeProps> | undefined;

async function loadCreative(): Promise<undefined> {
  creative ??= (await import('./TestBannerCreative')).TestBannerCreative;
  return undefined;
}

class TestBannerAd implements BannerAd {
  responseInfo: ResponseInfo | null = null;
  private pending: TimerHandle | undefined;
  private isDisposed = false;
  private hasImpression = false;

  constructor(private readonly options: BannerAdOptions) {}

  get adUnitId(): string {
    return this.options.adUnitId;
  }

  get size(): AdSize {
    return this.options.size;
  }

  async load(): Promise<void> {
    if (this.isDisposed) return;
    const settings = testAdNetworkSettings();
    recordAdEvent('banner', 'request', { adUnitId: this.adUnitId, size: this.size });
    this.pending?.cancel();
    this.pending = scheduleTestLoad({
      delayMs: settings.loadDelayMs,
      fill: settings.bannerFill,
      prepare: loadCreative,
      onFilled: () => {
        if (this.isDisposed) return;
        this.responseInfo = testResponseInfo;
        recordAdEvent('banner', 'loaded', { adUnitId: this.adUnitId });
        this.options.listener.onAdLoaded(this);
      },
      onFailed: (error) => {
        if (this.isDisposed) return;
        recordAdEvent('banner', 'failed', { adUnitId: this.adUnitId, error });
        this.options.listener.onAdFailedToLoad(this, error);
      },
    });
  }

  view(): ReactNode {
    if (!creative || this.responseInfo === null || this.isDisposed) return null;
    return createElement(creative, {
      adUnitId: this.adUnitId,
      size: this.size,
      onShown: () => this.shown(),
    });
  }

  async dispose(): Promise<void> {
    if (this.isDisposed) return;
    this.isDisposed = true;
    this.pending?.cancel();
    recordAdEvent('banner', 'disposed', { adUnitId: this.adUnitId });
  }

  // The network counts one impression per loaded ad, when it first comes on screen.
  private shown(): void {
    if (this.hasImpression || this.isDisposed) return;
    this.hasImpression = true;
    recordAdEvent('banner', 'impression', { adUnitId: this.adUnitId });
    this.options.listener.onAdImpression(this);
  }

  toString(): string {
    return `BannerAd(${this.adUnitId}, ${this.size.width}x${this.size.height})`;
  }
}

/** The in-app test ad network's banners: fill, failure and latency come from its settings. */
export function createTestBannerAds(): BannerAds {
  return { createBannerAd: (options) => new TestBannerAd(options) };
}

const bannerAdsInstance = swappable<BannerAds>(createTestBannerAds);

/** The banner network everyone gets. */
export const getBannerAds: () => BannerAds = bannerAdsInstance.get;

/** Swaps the banner network everyone gets; undefined goes back to the test network. */
export const setBannerAds: (next: BannerAds | undefined) => void = bannerAdsInstance.set;
