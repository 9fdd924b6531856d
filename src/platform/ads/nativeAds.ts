import { createElement, type ComponentType, type ReactNode } from 'react';
import { swappable } from '../swappable';
import type { TimerHandle } from '../timers';
import type { AdError, AdRequest, ResponseInfo } from './adTypes';
import { recordAdEvent, scheduleTestLoad, testNoFillError, testResponseInfo } from './testAdLoad';
import { testAdNetworkSettings } from './testAdNetworkSettings';

/** One style's settings ("fontSize", "color", ...), in the order given. */
export type NativeAdStyleSettings = Readonly<Record<string, string | number>>;
/** Style name to its settings, in the order given; handed to the native ad factory as it stands. */
export type NativeAdCustomOptions = Readonly<Record<string, NativeAdStyleSettings>>;

/** The texts of a native ad that a factory lays out. */
export interface NativeAdAssets {
  readonly headline: string;
  readonly advertiser: string;
  readonly body: string;
  readonly store: string;
  readonly price: string;
  readonly callToAction: string;
}

export interface NativeAdFactoryProps {
  readonly assets: NativeAdAssets;
  readonly customOptions: NativeAdCustomOptions;
}

/** Lays a native ad out; registered with the network under a factory id. */
export type NativeAdFactory = ComponentType<NativeAdFactoryProps>;

export interface NativeAdListener {
  readonly onAdLoaded: (ad: NativeAd) => void;
  readonly onAdFailedToLoad: (ad: NativeAd, error: AdError) => void;
}

export interface NativeAdOptions {
  readonly adUnitId: string;
  readonly factoryId: string;
  readonly request: AdRequest;
  readonly customOptions: NativeAdCustomOptions;
  readonly listener: NativeAdListener;
}

export interface NativeAd {
  readonly adUnitId: string;
  readonly factoryId: string;
  /** Set once the ad has loaded. */
  readonly responseInfo: ResponseInfo | null;
  /** Asks the network for the ad; the answer reaches the listener. */
  load(): Promise<void>;
  /** The loaded ad, laid out by its factory. */
  view(): ReactNode;
  /** Lets the ad go; allowed more than once and after a failed load. */
  dispose(): Promise<void>;
  toString(): string;
}

export interface NativeAds {
  createNativeAd(options: NativeAdOptions): NativeAd;
}

/** Factories by id, each fetched when an ad first needs it. */
export type NativeAdFactories = Readonly<Record<string, () => Promise<NativeAdFactory>>>;

export const quesselNativeAdFactoryId = 'quesselNativeAd';

const appFactories: NativeAdFactories = {
  [quesselNativeAdFactoryId]: async () =>
    (await import('./QuesselNativeAdFactory')).QuesselNativeAdFactory,
};

/** The test network's one native creative. */
export const testNativeAdAssets: NativeAdAssets = {
  headline: 'Test Ad: Quessel native ad',
  advertiser: 'Test advertiser',
  body: 'This is a test native ad, drawn by the app from its parts.',
  store: 'Google Play',
  price: 'Free',
  callToAction: 'INSTALL',
};

class TestNativeAd implements NativeAd {
  responseInfo: ResponseInfo | null = null;
  private factory: NativeAdFactory | undefined;
  private pending: TimerHandle | undefined;
  private isDisposed = false;

  constructor(
    private readonly options: NativeAdOptions,
    private readonly factories: NativeAdFactories,
  ) {}

  get adUnitId(): string {
    return this.options.adUnitId;
  }

  get factoryId(): string {
    return this.options.factoryId;
  }

  async load(): Promise<void> {
    if (this.isDisposed) return;
    const settings = testAdNetworkSettings();
    recordAdEvent('native', 'request', {
      adUnitId: this.adUnitId,
      factoryId: this.factoryId,
      customOptions: this.options.customOptions,
    });
    this.pending?.cancel();
    this.pending = scheduleTestLoad({
      delayMs: settings.loadDelayMs,
      fill: settings.nativeFill,
      prepare: async () => {
        const make = Object.hasOwn(this.factories, this.factoryId)
          ? this.factories[this.factoryId]
          : undefined;
        if (!make)
          return {
            code: 0,
            message: `No native ad factory registered under "${this.factoryId}"`,
            domain: testNoFillError.domain,
          };
        this.factory = await make();
        return undefined;
      },
      onFilled: () => {
        if (this.isDisposed) return;
        this.responseInfo = testResponseInfo;
        recordAdEvent('native', 'loaded', { adUnitId: this.adUnitId });
        this.options.listener.onAdLoaded(this);
      },
      onFailed: (error) => {
        if (this.isDisposed) return;
        recordAdEvent('native', 'failed', { adUnitId: this.adUnitId, error });
        this.options.listener.onAdFailedToLoad(this, error);
      },
    });
  }

  view(): ReactNode {
    if (!this.factory || this.responseInfo === null || this.isDisposed) return null;
    return createElement(this.factory, {
      assets: testNativeAdAssets,
      customOptions: this.options.customOptions,
    });
  }

  async dispose(): Promise<void> {
    if (this.isDisposed) return;
    this.isDisposed = true;
    this.pending?.cancel();
    recordAdEvent('native', 'disposed', { adUnitId: this.adUnitId });
  }

  toString(): string {
    return `NativeAd(${this.adUnitId}, ${this.factoryId})`;
  }
}

/**
 * The in-app test ad network's native ads, laid out by the factory named in the request: fill,
 * failure and latency come from its settings; an unknown factory id fails the load.
 */
export function createTestNativeAds(factories: NativeAdFactories = appFactories): NativeAds {
  return { createNativeAd: (options) => new TestNativeAd(options, factories) };
}

const nativeAdsInstance = swappable<NativeAds>(() => createTestNativeAds());

/** The native ad network everyone gets. */
export const getNativeAds: () => NativeAds = nativeAdsInstance.get;

/** Swaps the native ad network everyone gets; undefined goes back to the test network. */
export const setNativeAds: (next: NativeAds | undefined) => void = nativeAdsInstance.set;
