/// <reference types="node" />
import { createHmac } from 'node:crypto';
import type { HttpHandler } from '../../platform/http';
import { setUpAds, tearDownAds } from '../../../test/harness/adsHarness';
import { InterstitialManager } from '../ads/InterstitialManager';
import { PingService, pingIntervalMs } from './PingService';

/**
 * A fixed clock makes the `_cb` and `t` query values predictable.
 */
const now = 1_800_000_000_000;
const settings = {
  // Only the host is used: the path, port and query of the setting are not.
  baseUrl: 'https://builder.example:8443/ignored/?x=1',
  appKey: '3f6c2a1e-8b4d-4c7a-9e2f-5d1b7a9c0e42',
  signingKey: '9c4e21af',
  enabled: true,
};

// The clock has to be fake before a service is created, because the constructor pings at once and
// the ping reads the time.
beforeEach(() => vi.useFakeTimers({ now }));
afterEach(() => {
  tearDownAds();
  vi.useRealTimers();
});

/** Lets the pending request and its reply run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Builds a service on the test harness. The constructor already sends the first ping, so the
 * handler must be passed in here; by default it answers with an empty object, which changes no
 * setting.
 */
function start(handler?: HttpHandler, enabled = true) {
  const ads = setUpAds(handler ?? (() => ({ status: 200, body: '{}' })));
  const manager = new InterstitialManager();
  // A known starting value, so the reply cases can tell an untouched interval (120_000) from a
  // replaced one.
  manager.minShowIntervalMs = 120_000;
  const service = new PingService(manager, { ...settings, enabled });
  // Filtered by path, so that impression reports are not counted as pings.
  const pings = () => ads.requests().filter((u) => u.pathname === '/v3/ping/');
  const flags = () =>
    pings().map((u) => `l=${u.searchParams.get('l')} f=${u.searchParams.get('f')}`);
  return { ...ads, manager, service, pings, flags };
}

describe('pinging', () => {
  it('pings at creation with the query keys in order, prints the URL and arms one timer', async () => {
    const { pings, printed } = start();
    await settle();
    const [url] = pings();
    expect(url.origin).toBe('https://builder.example');
    // Spreading the parameters into pairs makes the comparison cover their order as well as their
    // values.
    expect([...url.searchParams]).toEqual([
      ['_v', '3'],
      ['a', settings.appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(now)],
    ]);
    // A ping that succeeds prints twice: the URL before the request, then the parsed reply turned
    // back into JSON.
    expect(printed).toEqual([`Ping url -> ${url.toString()}`, '{}']);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('carries the launch and back-from-background flags across timer pings, pause and resume', async () => {
    const { flags, lifecycle } = start();
    await settle();
    // The first ping has used up the launch flag, so the one sent by the timer carries l=0.
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=0']);

    lifecycle.report('paused');
    // Pausing cancels the pending timer, which is why two whole intervals then pass without a
    // ping.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(pingIntervalMs * 2);
    expect(flags()).toHaveLength(2);

    // 'inactive' matches neither branch of the lifecycle handler, so the only new ping comes from
    // 'resumed'.
    lifecycle.report('inactive');
    lifecycle.report('resumed');
    await settle();
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    // The pause set the background flag. The ping on resume takes it (f=1) and clears it, so the
    // next timer ping is back to f=0.
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1', 'l=0 f=0']);
    expect(vi.getTimerCount()).toBe(1);
  });

  // Without a pause the background flag is not set, so both pings carry f=0. They overlap, and
  // each cancels the stored timer before arming its own, which leaves one.
  it('pings on each of two resumes without a pause, and keeps one pending timer', async () => {
    const { flags, lifecycle } = start();
    await settle();
    lifecycle.report('resumed');
    lifecycle.report('resumed');
    await settle();
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=0']);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('with the service disabled never pings, ignores the lifecycle and reports nothing', async () => {
    const { requests, lifecycle, service } = start(undefined, false);
    lifecycle.report('paused');
    lifecycle.report('resumed');
    await service.reportInterstitialImpression();
    await settle();
    expect(requests()).toEqual([]);
    // Still false after 'paused', which shows that the handler returned before it touched any
    // state.
    expect(service.resumedFromBackground).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the ping reply', () => {
  // An omitted field means the default outcome: ads on, an interval of 120_000, no splash delay
  // and no error.
  type Case = {
    name: string;
    body: string;
    status?: number;
    remote?: boolean;
    delay?: number;
    splashes?: number[];
    fails?: RegExp;
  };
  // The keys are applied in the order isEnabled, interstitialDelay, then the splash pair. A bad
  // value therefore leaves the earlier keys applied and the later ones untouched. The HTTP status
  // plays no part: the 502 case fails because its body does not parse.
  const cases: Case[] = [
    { name: 'switches ads off', body: '{"isEnabled": false}', remote: false },
    { name: 'replaces the interval', body: '{"interstitialDelay": 60000}', delay: 60_000 },
    {
      name: 'applies every key, ignoring others',
      body: '{"isEnabled": false, "interstitialDelay": 0, "splashDelayMin": 10, "splashDelayMax": 10, "x": 1}',
      remote: false,
      delay: 0,
      splashes: [10],
    },
    {
      name: 'skips null values',
      body: '{"isEnabled": null, "interstitialDelay": null, "splashDelayMin": 1, "splashDelayMax": null}',
    },
    { name: 'needs both splash keys', body: '{"splashDelayMin": 10}' },
    {
      name: 'stops at a truth value of another type',
      body: '{"isEnabled": "false", "interstitialDelay": 60000}',
      fails: /TypeError: "isEnabled"/,
    },
    {
      name: 'keeps what came before a bad interval',
      body: '{"isEnabled": false, "interstitialDelay": "60000", "splashDelayMin": 1, "splashDelayMax": 1}',
      remote: false,
      fails: /TypeError: "interstitialDelay"/,
    },
    {
      name: 'refuses a fractional interval',
      body: '{"interstitialDelay": 1.5}',
      fails: /TypeError: "interstitialDelay"/,
    },
    {
      name: 'keeps the interval before a bad splash value',
      body: '{"interstitialDelay": 5, "splashDelayMin": "1", "splashDelayMax": 3}',
      delay: 5,
      fails: /TypeError: "splashDelayMin"/,
    },
    {
      name: 'refuses a splash minimum above the maximum',
      body: '{"splashDelayMin": 7, "splashDelayMax": 3}',
      fails: /RangeError/,
    },
    { name: 'refuses a body that is not JSON', body: '<html>', fails: /SyntaxError/ },
    {
      name: 'refuses an error page',
      status: 502,
      body: 'Bad gateway',
      fails: /SyntaxError/,
    },
    { name: 'refuses a reply that is not an object', body: '[false]', fails: /not an object/ },
    { name: 'refuses a null reply', body: 'null', fails: /not an object/ },
  ];

  it.each(cases)('$name', async (c) => {
    const { service, manager, printed } = start(() => ({ status: c.status ?? 200, body: c.body }));
    const splashes: number[] = [];
    // Subscribed before `settle`, while the reply to the first ping is still outstanding, so that
    // its splash delay is not missed.
    service.splashDelays.listen((v) => splashes.push(v));
    await settle();
    expect(service.remoteAdsEnabled).toBe(c.remote ?? true);
    expect(manager.minShowIntervalMs).toBe(c.delay ?? 120_000);
    expect(splashes).toEqual(c.splashes ?? []);
    // A failure ends with the error as the last printed line. Without one there are just the URL
    // and the reply.
    if (c.fails) expect(printed.at(-1)).toMatch(c.fails);
    else expect(printed).toHaveLength(2);
    // The timer is armed after the error handling, so a rejected reply does not end the pinging.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('draws a splash delay from the whole range, both bounds included', async () => {
    // The range 3..7 spans 5 values. A draw of 0 gives offset 0 and so 3; 0.999999 gives the
    // largest offset, 4, and so 7. Later draws fall back to 0.5.
    const draws = [0, 0.999999];
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0.5);
    const { service } = start(() => ({
      status: 200,
      body: '{"splashDelayMin": 3, "splashDelayMax": 7}',
    }));
    const splashes: number[] = [];
    service.splashDelays.listen((v) => splashes.push(v));
    await settle();
    await service.ping();
    expect(splashes).toEqual([3, 7]);
    // 0..2^32 holds 2^32 + 1 values, one more than allowed. With the upper bound lowered by one,
    // the span is exactly 2^32 and passes.
    expect(() => service.randomIntInRange(0, 2 ** 32)).toThrow(RangeError);
    expect(service.randomIntInRange(0, 2 ** 32 - 1)).toBeGreaterThanOrEqual(0);
  });

  it('prints a failed connection, keeps the remote values and re-arms the timer', async () => {
    // The handler reads this at each request, so flipping it later makes only the following pings
    // fail.
    let fails = false;
    const { service, printed } = start(() => {
      if (fails) throw new TypeError('Failed to fetch');
      return { status: 200, body: '{"isEnabled": false}' };
    });
    await settle();
    fails = true;
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(printed.at(-1)).toBe('TypeError: Failed to fetch');
    // The failed request threw before any reply was applied, so the false from the first ping
    // stays.
    expect(service.remoteAdsEnabled).toBe(false);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('closes the splash-delay stream of the process-wide service', async () => {
    const { service, printed } = start(() => ({
      status: 200,
      body: '{"splashDelayMin": 1, "splashDelayMax": 1}',
    }));
    await settle();
    // Acts on the service that `start` has just created, because the constructor makes each new
    // service the process-wide one.
    PingService.closeSplashDelays();
    expect(service.splashDelays.isClosed).toBe(true);
    // Adding to the closed stream throws inside `ping`, which prints the error, so the awaited
    // call still resolves.
    await service.ping();
    expect(printed.at(-1)).toMatch(/Cannot add event after closing/);
  });
});

describe('impression reports', () => {
  // The accented message checks that text is signed as its UTF-8 bytes.
  it.each([
    ['9c4e21af', '3f6c2a1e-8b4d-4c7a-9e2f-5d1b7a9c0e42:1798713050907:admob:i'],
    ['00000000', 'k:0:admob:i'],
    ['ffffffff', 'ünïcödé:1:admob:i'],
  ])('signs with key %s the message %s', async (signingKey, message) => {
    setUpAds();
    // Disabled, so that creating it sends no ping. Signing does not look at the switch.
    const service = new PingService(new InterstitialManager(), {
      ...settings,
      signingKey,
      enabled: false,
    });
    // Computed by Node's own HMAC, not by the code under test.
    const expected = createHmac('sha1', Buffer.from(signingKey, 'utf8'))
      .update(Buffer.from(message, 'utf8'))
      .digest('base64url')
      .toLowerCase();
    const signature = await service.signEventMessage(message);
    expect(signature).toBe(expected);
    // A SHA-1 digest has 20 bytes, which Base64 writes as 28 characters with one padding sign,
    // hence 27 without it.
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('sends the signed report with its keys in order and prints its URL; a failure is only printed', async () => {
    let fails = false;
    const { service, requests, printed } = start(() => {
      if (fails) throw new TypeError('Failed to fetch');
      return { status: 200, body: '{}' };
    });
    // Lets the ping made at creation finish, so that its output does not land after the report's.
    await settle();
    await service.reportInterstitialImpression();
    const report = requests().find((u) => u.pathname === '/v3/event/')!;
    expect(report.origin).toBe('https://builder.example');
    // The clock has not moved, so the time in the URL and in the signed message is still `now`.
    const t = String(now);
    expect([...report.searchParams]).toEqual([
      ['_v', '3'],
      ['a', settings.appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', await service.signEventMessage(`${settings.appKey}:${t}:admob:i`)],
    ]);
    // The URL is the last line because the reply to a report is not printed.
    expect(printed.at(-1)).toBe(`Report url -> ${report.toString()}`);

    fails = true;
    // Resolves even though the request throws: callers need no error handling of their own.
    await expect(service.reportInterstitialImpression()).resolves.toBeUndefined();
    expect(printed.at(-1)).toBe('TypeError: Failed to fetch');
  });
});
