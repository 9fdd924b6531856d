/*
 * Drives the whole ads start-up against the ads harness and reads its outcome from three places:
 * the recorded calls to the mobile ads platform, the registered activity listeners and the printed
 * lines. The first group covers units, platform conditions, the network's time limit and failures;
 * the second follows the consent flow, which goes on after the start-up has finished. Timers are
 * fake throughout, so the three-second limit passes without real waiting.
 */
import type { AppConfig } from '../../app/config/AppConfig';
import type { ConsentStatus } from '../../platform/ads/mobileAds';
import { ActivityListenerRegistry } from '../../app/navigation/ActivityListenerRegistry';
import * as errorReporting from '../../platform/errorReporting';
import { setUpAds, tearDownAds } from '../../../test/harness/adsHarness';
import { PingService } from '../builder_service/PingService';
import { AdMobBannerUnit } from './AdMobBannerUnit';
import { AdMobInterstitialUnit } from './AdMobInterstitialUnit';
import { AdMobNativeUnit } from './AdMobNativeUnit';
import { BannerAdRegistry } from './BannerAdRegistry';
import { ConsentFallback } from './ConsentFallback';
import { initializeAds } from './initializeAds';
import { InterstitialManager } from './InterstitialManager';
import { NativeAdRegistry } from './NativeAdRegistry';

/**
 * One unit of each kind unless overridden. The cast lets the object hold just the fields these
 * tests need.
 */
function configWith(units: Partial<AppConfig> = {}): AppConfig {
  return {
    interstitialAdUnits: [new AdMobInterstitialUnit('i-1')],
    bannerAdUnits: [new AdMobBannerUnit('b-1')],
    nativeAdUnits: [new AdMobNativeUnit('n-1')],
    interstitialIntervalMs: 120_000,
    pingService: {
      baseUrl: 'https://ping.example',
      appKey: 'k',
      signingKey: '0a1b2c3d',
      enabled: true,
    },
    ...units,
  } as AppConfig;
}

/** The start-up's own calls, in order; the consent flow's later steps interleave with them. */
const startCalls = (calls: string[]) =>
  calls.filter((c) =>
    ['requestTrackingAuthorization', 'requestConsentInfoUpdate', 'initialize'].includes(c),
  );

/**
 * Names in order of registration, so comparing with a list checks both who listens and who is
 * asked first.
 */
const listenerNames = () =>
  ActivityListenerRegistry.instance.listeners.map((l) => l.constructor.name);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  tearDownAds();
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

describe('initializeAds', () => {
  it('registers the units, the manager then the banner registry as listeners, and starts the loads', async () => {
    const { mobileAds, interstitials, printed } = setUpAds();
    const config = configWith();
    await initializeAds(config);

    expect(listenerNames()).toEqual(['InterstitialManager', 'BannerAdRegistry']);
    // The cast rests on the order checked just above: the manager is registered before the banner
    // registry.
    const manager = ActivityListenerRegistry.instance.listeners[0] as InterstitialManager;
    expect(PingService.instance?.interstitialManager).toBe(manager);
    expect(manager.units).toEqual(config.interstitialAdUnits);
    expect(manager.minShowIntervalMs).toBe(120_000);
    // `bindAndLoadAll` has to tie the unit to the manager as well as start its load.
    expect((config.interstitialAdUnits[0] as AdMobInterstitialUnit).manager).toBe(manager);
    expect(interstitials.loads.map((l) => l.adUnitId)).toEqual(['i-1']);
    expect(NativeAdRegistry.instance.units).toEqual(config.nativeAdUnits);
    expect(BannerAdRegistry.instance.units).toEqual(config.bannerAdUnits);
    expect((config.bannerAdUnits[0] as AdMobBannerUnit).registry).toBe(BannerAdRegistry.instance);
    // Three units, one start of the network: the loop stops at the first ready unit.
    expect(mobileAds.calls.filter((c) => c === 'initialize')).toHaveLength(1);
    expect(startCalls(mobileAds.calls)).toEqual(['requestConsentInfoUpdate', 'initialize']);
    expect(printed).toContain(':::Admob adapters:::');
    expect(printed).toContain('com.google.android.gms.ads.MobileAds::Test ad network ready');
  });

  it('with no units starts only the ping service', async () => {
    // iOS is chosen on purpose: it is the platform that asks for tracking, so an empty call list
    // shows that the lack of units prevents even that.
    vi.stubEnv('VITE_DEVICE_OS', 'ios');
    const { mobileAds, requests } = setUpAds();
    await initializeAds(
      configWith({ interstitialAdUnits: [], bannerAdUnits: [], nativeAdUnits: [] }),
    );
    // Advancing by zero lets pending promise steps run, so the ping request has been recorded when
    // it is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(mobileAds.calls).toEqual([]);
    expect(listenerNames()).toEqual([]);
    expect(requests().map((u) => u.pathname)).toEqual(['/v3/ping/']);
  });

  it('below Android API level 20 starts only the ping service, without a report', async () => {
    // One below the limit of 20, the highest level that still gets no ads.
    vi.stubEnv('VITE_ANDROID_SDK_LEVEL', '19');
    const capture = vi.spyOn(errorReporting, 'captureException');
    const { mobileAds } = setUpAds();
    await initializeAds(configWith());
    expect(PingService.instance).toBeDefined();
    expect(mobileAds.calls).toEqual([]);
    expect(listenerNames()).toEqual([]);
    expect(NativeAdRegistry.instance.units).toEqual([]);
    // The early return sits inside the `try` but throws nothing, so there is nothing to report.
    expect(capture).not.toHaveBeenCalled();
  });

  it('on iOS asks for tracking first, then consent', async () => {
    vi.stubEnv('VITE_DEVICE_OS', 'ios');
    const { mobileAds } = setUpAds();
    // Leaves the banner unit alone, enough to make the unit list non-empty and so to trigger the
    // tracking request.
    await initializeAds(configWith({ nativeAdUnits: [], interstitialAdUnits: [] }));
    expect(startCalls(mobileAds.calls)).toEqual([
      'requestTrackingAuthorization',
      'requestConsentInfoUpdate',
      'initialize',
    ]);
    // The manager is still created for the ping service, but without interstitial units it does
    // not become a listener.
    expect(listenerNames()).toEqual(['BannerAdRegistry']);
  });

  it('counts a network that starts after 3 seconds, or fails, as ready', async () => {
    const { mobileAds, printed } = setUpAds();
    // This promise stays pending for good, so the timer alone can end the race.
    mobileAds.initialization = new Promise(() => undefined);
    let done = false;
    void initializeAds(configWith()).then(() => (done = true));
    // At 2999 ms the start-up is still waiting; one more millisecond reaches the limit of 3000 and
    // it completes.
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(printed).toContain(':::Admob initialize timeout:::');
    expect(printed).not.toContain(':::Admob adapters:::');
    expect(listenerNames()).toEqual(['InterstitialManager', 'BannerAdRegistry']);

    // The second set-up has to begin with an empty listener registry: the list expected below
    // holds two names, not four.
    const failing = setUpAds();
    failing.mobileAds.initialization = Promise.reject(new Error('no network'));
    await initializeAds(configWith());
    // A rejected start prints the same line as a late one, because both leave the status
    // undefined.
    expect(failing.printed).toContain(':::Admob initialize timeout:::');
    expect(listenerNames()).toEqual(['InterstitialManager', 'BannerAdRegistry']);
  });

  it('reports a failure once, stops there and completes normally', async () => {
    // The mock must return a promise, since the start-up chains `catch` onto the result.
    const capture = vi.spyOn(errorReporting, 'captureException').mockResolvedValue();
    setUpAds();
    const broken = new AdMobInterstitialUnit('i-1');
    // Throws while the manager binds its units. By then the manager is already a listener, but the
    // banner step has not run, which is why the checks below find one listener and no banner
    // units.
    broken.attachToManager = () => {
      throw new Error('unit broke');
    };
    await expect(
      initializeAds(configWith({ interstitialAdUnits: [broken] })),
    ).resolves.toBeUndefined();
    // The second argument carries the error as `String(error)` gives it, with the `Error: `
    // prefix.
    expect(capture).toHaveBeenCalledExactlyOnceWith(new Error('unit broke'), {
      'Exception in ads initialization: ': 'Error: unit broke',
    });
    expect(listenerNames()).toEqual(['InterstitialManager']);
    expect(BannerAdRegistry.instance.units).toEqual([]);
  });
});

describe('the consent flow', () => {
  // The calls shared by all four statuses. The status is read after the form is loaded, so it
  // decides about showing the form, not about loading it.
  const flow = [
    'requestConsentInfoUpdate',
    'isConsentFormAvailable',
    'loadConsentForm',
    'getConsentStatus',
  ];
  it.each<[string, ConsentStatus, boolean]>([
    ['required', 'required', true],
    ['unknown', 'unknown', true],
    ['obtained', 'obtained', false],
    ['not required', 'notRequired', false],
  ])('with the status %s the form is loaded, and shown: %s', async (_name, status, isShown) => {
    const { mobileAds } = setUpAds();
    mobileAds.isFormAvailable = true;
    mobileAds.consentStatus = status;
    await initializeAds(configWith());
    // The start-up resolves before the consent steps are through; this lets the remaining ones run
    // before the calls are read.
    await vi.advanceTimersByTimeAsync(0);
    // The network start can fall between consent steps, so it is taken out before the order is
    // compared.
    const consentCalls = mobileAds.calls.filter((c) => c !== 'initialize');
    expect(consentCalls).toEqual(isShown ? [...flow, 'showConsentForm'] : flow);
    // Nothing waits for the user's choice.
    expect(listenerNames()).toEqual(['InterstitialManager', 'BannerAdRegistry']);
  });

  it('without a form asks the fallback; failed updates and loads end the flow quietly', async () => {
    // Placed before the first of three runs. The count is one after the first and must still be
    // one at the end, which shows that neither failing run turned to the fallback.
    const fallback = vi.spyOn(ConsentFallback.instance, 'onNoConsentForm');
    const noForm = setUpAds();
    await initializeAds(configWith());
    await vi.advanceTimersByTimeAsync(0);
    expect(fallback).toHaveBeenCalledOnce();
    expect(noForm.mobileAds.calls).not.toContain('loadConsentForm');

    const updateFails = setUpAds();
    // A failed update ends the flow before it asks whether a form exists.
    updateFails.mobileAds.consentUpdateFails = true;
    await initializeAds(configWith());
    await vi.advanceTimersByTimeAsync(0);
    expect(updateFails.mobileAds.calls).not.toContain('isConsentFormAvailable');

    const loadFails = setUpAds();
    // Here a form exists but cannot be loaded, so the flow gets one step further and stops before
    // reading the status.
    Object.assign(loadFails.mobileAds, { isFormAvailable: true, formLoadFails: true });
    await initializeAds(configWith());
    await vi.advanceTimersByTimeAsync(0);
    expect(loadFails.mobileAds.calls).not.toContain('getConsentStatus');
    expect(fallback).toHaveBeenCalledOnce();
  });
});
