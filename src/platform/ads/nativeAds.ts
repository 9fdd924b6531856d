import { createElement, type ComponentType, type ReactNode } from 'react';
import { swappable } from '../swappable';
import type { AdError, AdRequest, ResponseInfo } from './adTypes';
import { TestAd } from './TestAd';
import { testNoFillError } from './testAdLoad';
import type { AdFill, TestAdNetworkSettings } from './testAdNetworkSettings';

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

class TestNativeAd extends TestAd implements NativeAd {
  private factory: NativeAdFactory | undefined;

  constructor(
    private readonly options: NativeAdOptions,
    private readonly factories: NativeAdFactories,
  ) {
    super(options.adUnitId, 'native');
  }

  get factoryId(): string {
    return this.options.factoryId;
  }

  view(): ReactNode {
    if (!this.factory || this.responseInfo === null || this.isDisposed) return null;
    return createElement(this.factory, {
      assets: testNativeAdAssets,
      customOptions: this.options.customOptions,
    });
  }

  override toString(): string {
    return `NativeAd(${this.adUnitId}, ${this.factoryId})`;
  }

  protected fill(settings: TestAdNetworkSettings): AdFill {
    return settings.nativeFill;
  }

  protected requestDetails(): Record<string, unknown> {
    return { factoryId: this.factoryId, customOptions: this.options.customOptions };
  }

  protected async prepare(): Promise<AdError | undefined> {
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
  }

  protected reportLoaded(): void {
    this.options.listener.onAdLoaded(this);
  }

  protected reportFailed(error: AdError): void {
    this.options.listener.onAdFailedToLoad(this, error);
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
