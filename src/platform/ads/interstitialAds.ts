/*
 * Provides interstitials in two forms behind one swappable accessor: a simulated network with
 * timers and real overlays, and a double driven by hand. A load answers through its callback with
 * an ad; the owner then sets `fullScreenContentCallback` and calls `show()`, whose outcome arrives
 * through those handlers. Simulated ads can be shown once, and their steps are recorded as
 * diagnostics.
 */
import { createElement } from 'react';
import { recordDiagnostic } from '../diagnostics';
import { interceptSystemBack } from '../navigator/browserBack';
import { swappable } from '../swappable';
import { browserTimers, type Timers } from '../timers';
import type { AdError, AdRequest, ResponseInfo } from './adTypes';
import { openAdOverlay } from './adOverlay';
import { testAdNetworkSettings, type TestAdNetworkSettings } from './testAdNetworkSettings';

/** What a full-screen ad tells its owner; each handler is given the ad. */
export interface FullScreenContentCallback<Ad> {
  onAdShowedFullScreenContent?(ad: Ad): void;
  onAdImpression?(ad: Ad): void;
  onAdFailedToShowFullScreenContent?(ad: Ad, error: AdError): void;
  onAdDismissedFullScreenContent?(ad: Ad): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  /** Asks for the ad on screen; the outcome arrives through the full-screen callbacks. */
  show(): Promise<void>;
  dispose(): Promise<void>;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface InterstitialAds {
  /** Returns at once; the outcome arrives through `callback`. */
  load(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void;
}

const adDomain = 'com.google.android.gms.ads';
export const noFillError: AdError = { code: 3, message: 'No fill.', domain: adDomain };
export const testAdapterClassName = 'com.google.ads.mediation.admob.AdMobAdapter';

/**
 * Shared by all simulated ads in the module. It is incremented before use, so the first ad is #1,
 * and two ads with the same unit id still differ in the diagnostics.
 */
let adCount = 0;

class TestInterstitialAd implements InterstitialAd {
  readonly responseInfo: ResponseInfo = { mediationAdapterClassName: testAdapterClassName };
  /**
   * Looked up afresh at each event, so a callback set or replaced after loading takes effect from
   * the next event; while it is undefined, events are dropped silently.
   */
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  private readonly id = ++adCount;
  private wasShown = false;
  private isDisposed = false;

  constructor(
    readonly adUnitId: string,
    private readonly settings: () => TestAdNetworkSettings,
  ) {}

  /**
   * Reports a refusal through the callback instead of throwing, so `show()` still resolves and
   * awaiting it does not tell the owner whether the ad appeared.
   */
  private failToShow(message: string): void {
    recordDiagnostic('ads', { format: 'interstitial', call: 'failedToShow', message });
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, {
      code: 0,
      message,
      domain: adDomain,
    });
  }

  async show(): Promise<void> {
    recordDiagnostic('ads', { format: 'interstitial', call: 'show', ad: this.toString() });
    if (this.isDisposed) return this.failToShow('The ad has been disposed.');
    if (this.wasShown) return this.failToShow('The ad has already been shown.');
    // Set before the import is awaited, so a second `show()` during that wait is refused. A show
    // that then fails uses up the ad too: the next attempt gets 'already been shown'.
    this.wasShown = true;
    if (this.settings().interstitialShowFails) return this.failToShow('The ad failed to show.');
    let creative: typeof import('./TestInterstitialCreative');
    try {
      creative = await import('./TestInterstitialCreative');
    } catch {
      // Without its creative the ad cannot show; the owner must still hear of it.
      return this.failToShow('The ad failed to show.');
    }
    let isDismissed = false;
    // Reached from the creative's close requests and from the back button; the flag makes the
    // first one win, so the owner hears of one dismissal. `releaseBack` and `overlay` are assigned
    // further down, so this must not run before `openAdOverlay` has returned.
    const dismiss = () => {
      if (isDismissed) return;
      isDismissed = true;
      releaseBack();
      overlay.close();
      recordDiagnostic('ads', { format: 'interstitial', call: 'dismissed' });
      this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
    };
    // Created once per show and rendered once, which keeps its identity stable for the creative's
    // effect. The owner hears that the ad is showing before it hears of the impression.
    const onShown = () => {
      recordDiagnostic('ads', { format: 'interstitial', call: 'impression' });
      this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
      this.fullScreenContentCallback?.onAdImpression?.(this);
    };
    // The back button closes a full-screen ad before it reaches the app.
    const releaseBack = interceptSystemBack(() => (dismiss(), true));
    const overlay = openAdOverlay(
      createElement(creative.TestInterstitialCreative, {
        adUnitId: this.adUnitId,
        onShown,
        onClose: dismiss,
      }),
    );
  }

  /**
   * Only marks the ad so that a later `show()` is refused; an ad already on screen stays until it
   * is dismissed.
   */
  async dispose(): Promise<void> {
    this.isDisposed = true;
  }

  toString(): string {
    return `InterstitialAd#${this.id}(${this.adUnitId})`;
  }
}

export interface TestInterstitialAdsOptions {
  settings?: () => TestAdNetworkSettings;
  timers?: Timers;
}

/** The test network's interstitials: fill or fail, after a latency, as the settings say. */
export function createTestInterstitialAds(
  options: TestInterstitialAdsOptions = {},
): InterstitialAds {
  const settings = options.settings ?? testAdNetworkSettings;
  const timers = options.timers ?? browserTimers;
  return {
    load(adUnitId, _request, callback) {
      // Delay and fill are fixed when the load is requested: with a delay of 500 and a fill of
      // 'fail', changing the fill after 200 ms still ends in failure.
      const { loadDelayMs, interstitialFill } = settings();
      recordDiagnostic('ads', { format: 'interstitial', call: 'load', adUnitId });
      timers.oneShot(loadDelayMs, () => {
        if (interstitialFill === 'fail') {
          recordDiagnostic('ads', { format: 'interstitial', call: 'failedToLoad' });
          callback.onAdFailedToLoad(noFillError);
          return;
        }
        recordDiagnostic('ads', { format: 'interstitial', call: 'loaded' });
        // The ad receives the settings function, not the values read above, so
        // `interstitialShowFails` is consulted at show time and can change after the load.
        callback.onAdLoaded(new TestInterstitialAd(adUnitId, settings));
      });
    },
  };
}

export interface InterstitialAdDouble extends InterstitialAd {
  showCount: number;
  isDisposed: boolean;
  dismiss(): void;
  failToShow(error?: AdError): void;
  impress(): void;
  toString(): string;
}

export interface InterstitialLoadRequest {
  readonly adUnitId: string;
  readonly request: AdRequest;
  /** Answers the load with a new ad and gives it back. */
  fill(responseInfo?: ResponseInfo | null): InterstitialAdDouble;
  fail(error?: AdError): void;
}

export interface InterstitialAdsDouble extends InterstitialAds {
  readonly loads: InterstitialLoadRequest[];
}

/** Test double: tests answer each load and drive each ad's callbacks by hand. */
export function createInterstitialAdsDouble(): InterstitialAdsDouble {
  const loads: InterstitialLoadRequest[] = [];
  return {
    loads,
    load(adUnitId, request, callback) {
      loads.push({
        adUnitId,
        request,
        // The default applies only when the argument is left out; passing null gives an ad whose
        // `responseInfo` is null.
        fill(responseInfo = { mediationAdapterClassName: testAdapterClassName }) {
          const ad: InterstitialAdDouble = {
            adUnitId,
            responseInfo,
            fullScreenContentCallback: undefined,
            showCount: 0,
            isDisposed: false,
            // Counts the call and fires no callback; the test follows up with `impress`, `dismiss`
            // or `failToShow`.
            async show() {
              ad.showCount++;
            },
            async dispose() {
              ad.isDisposed = true;
            },
            dismiss: () => ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(ad),
            failToShow: (error = { code: 0, message: 'failed to show', domain: adDomain }) =>
              ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(ad, error),
            impress: () => ad.fullScreenContentCallback?.onAdImpression?.(ad),
            toString: () => `InterstitialAdDouble(${adUnitId})`,
          };
          // Runs before `fill` returns, so a full-screen callback that the owner sets in
          // `onAdLoaded` is already in place when the test gets the ad.
          callback.onAdLoaded(ad);
          return ad;
        },
        fail: (error = noFillError) => callback.onAdFailedToLoad(error),
      });
    },
  };
}

const interstitialAdsInstance = swappable<InterstitialAds>(() => createTestInterstitialAds());

export const getInterstitialAds: () => InterstitialAds = interstitialAdsInstance.get;

/** Swaps the interstitials everyone gets; undefined goes back to the test network. */
export const setInterstitialAds: (next: InterstitialAds | undefined) => void =
  interstitialAdsInstance.set;
