/*
 * Checks the launch set-up of the analytics SDK and the Firebase listener that sits beside it. The
 * first suite stubs the device system through the environment, lets configureAnalytics run against
 * a recording sink and compares the recorded calls. The second suite covers the backend's on/off
 * switch, which starts on and takes its stored value once `loaded` settles, and its place in the
 * navigation registry. Preferences, backend and registry are shared state, so they are reset
 * before each test of that suite.
 */
import { addAnalyticsSink, type AnalyticsCall } from '../../platform/analyticsSdk';
import { getPreferences, resetPreferencesForTests } from '../../platform/preferences';
import { ActivityListenerRegistry } from '../../app/navigation/ActivityListenerRegistry';
import type { AppConfig } from '../../app/config/AppConfig';
import { configureAnalytics } from './configureAnalytics';
import { FirebaseAnalyticsBackend, firebaseAnalyticsEnabledKey } from './FirebaseAnalyticsBackend';
import { registerFirebaseBackend } from './registerFirebaseBackend';

/**
 * The two keys differ so that a test can tell which one reached the SDK. The cast stands in for
 * the config fields that configureAnalytics does not read.
 */
const config = {
  analyticsAndroidKey: 'ANDROIDKEY0000000000',
  analyticsIosKey: 'IOSKEY00000000000000',
  projectId: '3191069',
  builderVersion: '2.64.8',
  packageName: 'mirtaval.aureliadaine.lyrics',
} as AppConfig;

/**
 * Call this before configureAnalytics, since calls made earlier are not collected. The array stays
 * readable after `stop`.
 */
function recordCalls() {
  const calls: AnalyticsCall[] = [];
  const stop = addAnalyticsSink((c) => calls.push(c));
  return { calls, stop };
}

describe('configureAnalytics', () => {
  // Keeps a stubbed VITE_DEVICE_OS from leaking into the next test.
  afterEach(() => vi.unstubAllEnvs());

  it('on Android builds the SDK with the Android key, sets the five settings, then logs the launch', () => {
    vi.stubEnv('VITE_DEVICE_OS', 'android');
    const { calls, stop } = recordCalls();
    configureAnalytics(config);
    stop();
    // Each call is flattened to its name followed by its arguments, so one comparison covers
    // names, values, order and the absence of extra calls.
    expect(calls.map((c) => [c.call, ...c.args])).toEqual([
      ['build', 'ANDROIDKEY0000000000'],
      ['setLogLocation', false],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', '3191069'],
      ['setVersionName', '2.64.8'],
      [
        'logEvent',
        'v3-app-launch',
        {
          builderVersion: '2.64.8',
          packageName: 'mirtaval.aureliadaine.lyrics',
          projectId: '3191069',
        },
      ],
    ]);
  });

  it('on iOS uses the iOS key', () => {
    vi.stubEnv('VITE_DEVICE_OS', 'ios');
    const { calls, stop } = recordCalls();
    configureAnalytics(config);
    stop();
    // The first recorded call is `build`, whose argument is the key.
    expect(calls[0].args).toEqual(['IOSKEY00000000000000']);
  });

  it('on a platform without the SDK makes no call and does not fail', () => {
    vi.stubEnv('VITE_DEVICE_OS', 'web');
    const { calls, stop } = recordCalls();
    expect(() => configureAnalytics(config)).not.toThrow();
    stop();
    expect(calls).toEqual([]);
  });
});

describe('FirebaseAnalyticsBackend', () => {
  beforeEach(() => {
    localStorage.clear();
    resetPreferencesForTests();
    FirebaseAnalyticsBackend.resetForTests();
    ActivityListenerRegistry.resetForTests();
  });

  it.each([
    ['stored false', false, false],
    ['stored true', true, true],
    ['absent', undefined, true],
  ])('reads its switch from the preference (%s)', async (_name, stored, enabled) => {
    // The 'absent' row writes nothing, which leaves the backend on its default.
    if (stored !== undefined)
      await (await getPreferences()).setBool(firebaseAnalyticsEnabledKey, stored);
    // Reset after the write so that the backend loads its preferences afresh.
    resetPreferencesForTests();
    const backend = new FirebaseAnalyticsBackend();
    // Until loading is done the switch is on, even in the row that stored false.
    expect(backend.enabled).toBe(true);
    await backend.loaded;
    expect(backend.enabled).toBe(enabled);
  });

  it('stays enabled when the stored value is not a truth value', async () => {
    // Written straight to storage because setBool takes a boolean. The value is valid JSON, but a
    // string.
    localStorage.setItem(`prefs.${firebaseAnalyticsEnabledKey}`, JSON.stringify('no'));
    resetPreferencesForTests();
    const backend = new FirebaseAnalyticsBackend();
    await backend.loaded;
    expect(backend.enabled).toBe(true);
  });

  it('joins the registry after the listeners already there and never takes a move over', async () => {
    const registry = ActivityListenerRegistry.instance;
    const adListener = { beforeActivityOpen: async () => false, onActivityOpened: () => undefined };
    // Added first, so the backend has to come second in the list below.
    registry.addListener(adListener);
    registerFirebaseBackend();
    expect(registry.listeners).toEqual([adListener, FirebaseAnalyticsBackend.instance]);
    await expect(
      FirebaseAnalyticsBackend.instance.beforeActivityOpen({} as never, () => undefined),
    ).resolves.toBe(false);
  });
});
