/*
 * Tests the manager's decision to show an ad before a navigation, and the AdMob unit that carries
 * it out. The first group uses a fake unit with flags set by hand, so that each row isolates one
 * check. The second attaches a real unit to in-memory ads and follows it through load, failure,
 * show and reload. Time is faked throughout, which makes the interval and pause limits exact to
 * the millisecond.
 */
import { fontAwesomeGlyph } from '../../app/config/Glyph';
import { InterstitialAdUnit } from '../../app/config/InterstitialAdUnit';
import { WebViewActivityConfig } from '../../app/config/WebViewActivityConfig';
import { addAnalyticsSink, type AnalyticsCall } from '../../platform/analyticsSdk';
import { addDevLogSink } from '../../platform/devlog';
import { setUpAds, tearDownAds } from '../../../test/harness/adsHarness';
import { PingService } from '../builder_service/PingService';
import { AdMobInterstitialUnit } from './AdMobInterstitialUnit';
import { InterstitialManager } from './InterstitialManager';

const pingSettings = {
  baseUrl: 'https://ping.example',
  appKey: 'app-key',
  signingKey: '0a1b2c3d',
  enabled: true,
};

/**
 * The defaults describe a target that accepts an AdMob interstitial, so a row overrides just the
 * condition it is about.
 */
function page(path: string, over: { showInterstitial?: boolean; networks?: string[] } = {}) {
  return new WebViewActivityConfig({
    path,
    icon: fontAwesomeGlyph(0xf1c6),
    title: path,
    url: 'a/index.html',
    isLocalArchive: true,
    zoomEnabled: true,
    showInterstitial: over.showInterstitial ?? true,
    interstitialNetworks: over.networks ?? ['adMobInterstitial'],
  });
}

/** A unit whose state the test sets; it counts what the manager asks of it. */
class FakeUnit extends InterstitialAdUnit {
  readonly adUnitId = 'fake';
  /**
   * Loaded by default: with nothing else in the way, a show is the expected result.
   */
  isLoaded = true;
  isLoading = false;
  loads = 0;
  shows = 0;
  prepare(): void {}
  initializeNetwork = async () => true;
  attachToManager(): void {}
  loadInterstitial(): void {
    // Counts without touching the flags, so an idle unit is still not loaded afterwards and the
    // manager moves on without a show.
    this.loads++;
  }
  showIfLoaded(): void {
    // Leaves the unit loaded, unlike the AdMob unit, so a test can have it shown twice in a row.
    this.shows++;
  }
}

/**
 * A fixed start far from zero, since the manager takes a last show at zero to mean that none has
 * happened.
 */
const now = 1_800_000_000_000;

beforeEach(() => {
  vi.useFakeTimers({ now });
  setUpAds();
});
afterEach(() => {
  tearDownAds();
  vi.useRealTimers();
});

describe('beforeActivityOpen', () => {
  // Stands for a move saved by an earlier navigation; its identity tells whether the manager kept
  // it or cleared it.
  const earlier = () => undefined;
  type Case = {
    name: string;
    target?: WebViewActivityConfig;
    /**
     * The word none leaves the manager without units; an object overrides the flags of the single
     * fake one.
     */
    unit?: Partial<Pick<FakeUnit, 'isLoaded' | 'isLoading'>> | 'none';
    manager?: Partial<Pick<InterstitialManager, 'lastShownAtMs' | 'minShowIntervalMs'>>;
    promotion?: boolean;
    remote?: { enabled: boolean; remoteAdsEnabled: boolean; admob?: boolean };
    shows: boolean;
    /** Whether a load was started, and whether the continuation saved earlier is still there. */
    loads: boolean;
    /**
     * True where the manager returns before it clears the saved move, false where a later check
     * stops it.
     */
    keepsEarlier: boolean;
  };
  // The first five rows stop at checks on the units and the target. The interval rows sit on both
  // sides of the limit: 119,999 ms since the last show is too soon for 120,000, while exactly
  // 120,000 is enough.
  const cases: Case[] = [
    { name: 'no units', unit: 'none', shows: false, loads: false, keepsEarlier: true },
    {
      name: 'a target that takes no interstitials',
      target: page('/p', { showInterstitial: false }),
      shows: false,
      loads: false,
      keepsEarlier: true,
    },
    {
      name: 'a target without networks',
      target: page('/p', { networks: [] }),
      shows: false,
      loads: false,
      keepsEarlier: true,
    },
    {
      name: 'a target with a promotion',
      promotion: true,
      shows: false,
      loads: false,
      keepsEarlier: true,
    },
    {
      name: 'a target with another network only',
      target: page('/p', { networks: ['facebookInterstitial'] }),
      shows: false,
      loads: false,
      keepsEarlier: true,
    },
    {
      name: 'within the interval of the last show',
      manager: { lastShownAtMs: now - 119_999, minShowIntervalMs: 120_000 },
      shows: false,
      loads: false,
      keepsEarlier: false,
    },
    {
      name: 'once the interval has passed',
      manager: { lastShownAtMs: now - 120_000, minShowIntervalMs: 120_000 },
      shows: true,
      loads: false,
      keepsEarlier: false,
    },
    {
      name: 'an idle unit: a load starts',
      unit: { isLoaded: false, isLoading: false },
      shows: false,
      loads: true,
      keepsEarlier: false,
    },
    {
      name: 'a unit still loading',
      unit: { isLoaded: false, isLoading: true },
      shows: false,
      loads: false,
      keepsEarlier: false,
    },
    {
      name: 'the builder switched ads off',
      remote: { enabled: true, remoteAdsEnabled: false },
      shows: false,
      loads: false,
      keepsEarlier: false,
    },
    {
      name: 'the builder switched AdMob off',
      remote: { enabled: true, remoteAdsEnabled: true, admob: false },
      shows: false,
      loads: false,
      keepsEarlier: false,
    },
    {
      name: 'a disabled builder service leaves the gate open',
      remote: { enabled: false, remoteAdsEnabled: false, admob: false },
      shows: true,
      loads: false,
      keepsEarlier: false,
    },
  ];

  it.each(cases)('$name', async (c) => {
    const manager = new InterstitialManager();
    const unit = new FakeUnit();
    if (c.unit !== 'none') {
      Object.assign(unit, c.unit);
      manager.units.push(unit);
    }
    // Does nothing for rows that give no manager fields, which leaves the interval at zero.
    Object.assign(manager, c.manager);
    const target = c.target ?? page('/p');
    if (c.promotion) manager.promotionPaths.push('/p');
    if (c.remote) {
      // The service is not handed to the manager: the gate looks it up through
      // PingService.instance. Rows without remote settings therefore expect an open gate.
      const ping = new PingService(manager, { ...pingSettings, enabled: c.remote.enabled });
      ping.remoteAdsEnabled = c.remote.remoteAdsEnabled;
      if (c.remote.admob !== undefined) ping.networkSwitches.set('admob', c.remote.admob);
    }
    // Saved before the call, so that every row can check what becomes of it.
    manager.pendingProceed = earlier;
    const proceed = vi.fn();

    expect(await manager.beforeActivityOpen(target, proceed)).toBe(c.shows);
    expect(unit.shows).toBe(c.shows ? 1 : 0);
    expect(unit.loads).toBe(c.loads ? 1 : 0);
    if (c.shows) {
      expect(manager.pendingProceed).toBe(proceed);
      expect(manager.lastShownAtMs).toBe(now);
      expect(manager.lastShownUnit).toBe(unit);
    } else {
      expect(manager.pendingProceed).toBe(c.keepsEarlier ? earlier : undefined);
    }
    // Even when an ad is shown, the manager merely saves the move; running it is the unit's part,
    // once the ad has ended.
    expect(proceed).not.toHaveBeenCalled();
  });

  it('rotates to another loaded unit, and shows the last one again when it is the only one loaded', async () => {
    const manager = new InterstitialManager();
    const [first, second] = [new FakeUnit(), new FakeUnit()];
    manager.units.push(first, second);
    // The first unit comes first in the list but was shown last, so the loop holds it back as a
    // fallback and shows the second.
    manager.lastShownUnit = first;
    expect(await manager.beforeActivityOpen(page('/p'), () => undefined)).toBe(true);
    expect([first.shows, second.shows]).toEqual([0, 1]);
    expect(manager.lastShownUnit).toBe(second);

    first.isLoaded = false;
    // Marked as loading, the first unit is passed over without a new load, which leaves the second
    // as the fallback although it was shown last.
    first.isLoading = true;
    // Moves the clock so that the stamp of the second show differs from the first. The interval is
    // zero here, so five milliseconds are enough.
    vi.advanceTimersByTime(5);
    expect(await manager.beforeActivityOpen(page('/p'), () => undefined)).toBe(true);
    expect([first.shows, second.shows]).toEqual([0, 2]);
    expect(manager.lastShownUnit).toBe(second);
    expect(manager.lastShownAtMs).toBe(now + 5);
  });
});

describe('AdMobInterstitialUnit', () => {
  // Wires a real unit to a manager and starts its first load, which the tests find at index 0. The
  // interval of two minutes does not hold back the first show, as nothing has been shown yet.
  function attached() {
    const ads = setUpAds();
    const manager = new InterstitialManager();
    const unit = new AdMobInterstitialUnit('ca-app-pub-0/1');
    manager.units.push(unit);
    manager.minShowIntervalMs = 120_000;
    manager.bindAndLoadAll();
    return { ...ads, manager, unit };
  }

  it('pauses loads for 30 seconds after a failed one', async () => {
    const { interstitials, manager, unit } = attached();
    expect(interstitials.loads.map((l) => l.adUnitId)).toEqual(['ca-app-pub-0/1']);
    interstitials.loads[0].fail();
    expect([unit.isLoaded, unit.isLoading, unit.lastFailureAtMs]).toEqual([false, false, now]);

    vi.advanceTimersByTime(10_000);
    // The manager finds the unit idle and asks for a load, but only 10 of the 30 seconds have
    // passed, so no request goes out.
    expect(await manager.beforeActivityOpen(page('/p'), () => undefined)).toBe(false);
    expect(interstitials.loads).toHaveLength(1);
    // Brings the time since the failure to 29,999 ms, one short of the limit.
    vi.advanceTimersByTime(19_999);
    unit.loadInterstitial();
    expect(interstitials.loads).toHaveLength(1);

    vi.advanceTimersByTime(1);
    // At exactly 30,000 ms the load goes out. The answer is still false, because the ad has not
    // arrived when the manager decides.
    expect(await manager.beforeActivityOpen(page('/p'), () => undefined)).toBe(false);
    expect(interstitials.loads).toHaveLength(2);
    expect(unit.isLoading).toBe(true);
  });

  // Both endings lead to the same follow-up in the unit, so one test body covers them.
  it.each([
    ['dismissed', 'dismiss'],
    ['fails to show', 'failToShow'],
  ] as const)(
    'runs the saved move once when the ad is %s, then disposes it and loads the next',
    async (_name, outcome) => {
      const { interstitials, manager, unit } = attached();
      const ad = interstitials.loads[0].fill();
      expect([unit.isLoaded, unit.isLoading]).toEqual([true, false]);
      const proceed = vi.fn();
      expect(await manager.beforeActivityOpen(page('/p'), proceed)).toBe(true);
      expect(ad.showCount).toBe(1);
      // The unit gives up its loaded state as the show starts, not when the ad closes.
      expect(unit.isLoaded).toBe(false);
      expect(proceed).not.toHaveBeenCalled();

      ad[outcome]();
      expect(proceed).toHaveBeenCalledOnce();
      expect(manager.pendingProceed).toBeUndefined();
      expect(ad.isDisposed).toBe(true);
      expect(unit.ad).toBeUndefined();
      // The next load starts at once, since no load has failed and the pause does not apply.
      expect(interstitials.loads).toHaveLength(2);
      expect(unit.isLoading).toBe(true);

      // The interval counts from the decision, whatever became of the ad.
      interstitials.loads[1].fill();
      expect(await manager.beforeActivityOpen(page('/p'), vi.fn())).toBe(false);
    },
  );

  it('on an impression logs the event, reports it and writes the app log line', async () => {
    const { interstitials, manager, requests } = attached();
    // The unit reports through PingService.instance, so the object needs no variable here.
    new PingService(manager, pingSettings);
    const events: AnalyticsCall[] = [];
    const stopEvents = addAnalyticsSink((c) => c.call === 'logEvent' && events.push(c));
    const lines: string[] = [];
    const stopLog = addDevLogSink((e) => lines.push(e.message));
    const withAdapter = interstitials.loads[0].fill();
    await manager.beforeActivityOpen(page('/p'), () => undefined);
    withAdapter.impress();
    withAdapter.dismiss();
    // Dismissing the first ad started the second load, hence index 1. It is filled without an
    // adapter name to check the text null in the log line.
    interstitials.loads[1].fill(null).impress();
    // The unit does not wait for its reports, so the requests may go out after the calls above
    // have returned.
    await vi.waitFor(() =>
      expect(requests().filter((u) => u.pathname === '/v3/event/')).toHaveLength(2),
    );
    stopEvents();
    stopLog();

    expect(events.map((e) => e.args)).toEqual([
      ['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }],
      ['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }],
    ]);
    expect(lines).toEqual([
      'Admob interstitial imp InterstitialAdDouble(ca-app-pub-0/1) loaded: com.google.ads.mediation.admob.AdMobAdapter',
      'Admob interstitial imp InterstitialAdDouble(ca-app-pub-0/1) loaded: null',
    ]);
  });
});
