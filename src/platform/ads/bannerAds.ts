import { createElement, type ComponentType, type ReactNode } from 'react';
import { swappable } from '../swappable';
import type { AdError, AdRequest, AdSize, ResponseInfo } from './adTypes';
import { TestAd } from './TestAd';
import type { AdFill, TestAdNetworkSettings } from './testAdNetworkSettings';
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

class TestBannerAd extends TestAd implements BannerAd {
  private hasImpression = false;

  constructor(private readonly options: BannerAdOptions) {
    super(options.adUnitId, 'banner');
  }

  get size(): AdSize {
    return this.options.size;
  }

  view(): ReactNode {
    if (!creative || this.responseInfo === null || this.isDisposed) return null;
    return createElement(creative, {
      adUnitId: this.adUnitId,
      size: this.size,
      onShown: () => this.shown(),
    });
  }

  override toString(): string {
    return `BannerAd(${this.adUnitId}, ${this.size.width}x${this.size.height})`;
  }

  protected fill(settings: TestAdNetworkSettings): AdFill {
    return settings.bannerFill;
  }

  protected requestDetails(): Record<string, unknown> {
    return { size: this.size };
  }

  protected async prepare(): Promise<undefined> {
    creative ??= (await import('./TestBannerCreative')).TestBannerCreative;
    return undefined;
  }

  protected reportLoaded(): void {
    this.options.listener.onAdLoaded(this);
  }

  protected reportFailed(error: AdError): void {
    this.options.listener.onAdFailedToLoad(this, error);
  }

  // The network counts one impression per loaded ad, when it first comes on screen.
  private shown(): void {
    if (this.hasImpression || this.isDisposed) return;
    this.hasImpression = true;
    this.record('impression');
    this.options.listener.onAdImpression(this);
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
