/*
 * Talks to the builder service over HTTPS in two ways: a ping that repeats for as long as the app
 * is in front, and a signed report for each interstitial impression. Every ping sends two one-time
 * flags, reads a JSON reply and passes its values on: the ads switch stays here, the interval goes
 * to the InterstitialManager and a random splash delay goes to a stream. The lifecycle observer
 * stops the timer on pause and pings again on resume. Errors in a request or reply are printed
 * rather than thrown, and the settings already applied stay.
 */
import type { PingServiceConfig } from '../../app/config/PingServiceConfig';
import { systemClock } from '../../platform/clock';
import { base64UrlEncode, hmacSha1, utf8Bytes } from '../../platform/crypto';
import { createHttpClient, type HttpClient } from '../../platform/http';
import { getLifecycle, type AppLifecycleState } from '../../platform/lifecycle';
import { print } from '../../platform/print';
import { systemRandom } from '../../platform/random';
import { ValueStream } from '../../platform/state/ValueStream';
import { browserTimers, type TimerHandle } from '../../platform/timers';
import type { InterstitialManager } from '../ads/InterstitialManager';

/**
 * 1,800,000 ms, or 30 minutes, counted from the end of one ping to the start of the next.
 */
export const pingIntervalMs = 1800 * 1000;

/** The builder service's client: pings for remote ad settings and reports impressions. */
export class PingService {
  /**
   * The service constructed last; a new one replaces the one before.
   */
  private static current: PingService | undefined;

  /** The process-wide service; undefined until the ads start-up has created it. */
  static get instance(): PingService | undefined {
    return PingService.current;
  }

  static resetForTests(): void {
    PingService.current = undefined;
  }

  /** Closes the splash-delay stream of the process-wide service. */
  static closeSplashDelays(): void {
    PingService.current?.splashDelays.close();
  }

  /** For event reports; never closed. */
  readonly httpClient: HttpClient = createHttpClient();
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /**
   * Gets one value per reply that carries both splash bounds.
   */
  readonly splashDelays = new ValueStream<number>();
  /**
   * True until the first ping takes it, so that one ping per service reports the launch.
   */
  launchPending = true;
  resumedFromBackground = false;
  /**
   * Undefined until the first ping has finished, and again after a pause.
   */
  pingTimer: TimerHandle | undefined = undefined;
  /**
   * Ads count as allowed until a reply says otherwise. A reply without `isEnabled` leaves the last
   * value in place.
   */
  remoteAdsEnabled = true;
  readonly networkSwitches = new Map<string, boolean>();

  constructor(
    readonly interstitialManager: InterstitialManager,
    readonly settings: PingServiceConfig,
  ) {
    PingService.current = this;
    getLifecycle().addObserver((state) => this.onLifecycleChanged(state));
    // Not awaited: the constructor returns while the first ping is still under way.
    if (settings.enabled) void this.ping();
  }

  /**
   * Only 'paused' and 'resumed' have an effect. A resume pings at once instead of waiting for the
   * timer, and that ping arms the next one.
   */
  onLifecycleChanged(state: AppLifecycleState): void {
    if (!this.settings.enabled) return;
    if (state === 'paused') {
      this.resumedFromBackground = true;
      this.pingTimer?.cancel();
      this.pingTimer = undefined;
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  async ping(): Promise<void> {
    try {
      // The take methods clear their flags as the URL is built, so call each of them once per
      // ping.
      const url = this.serviceUrl(this.pingPath, [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeResumedFlag())],
        ['_cb', String(Math.trunc(systemClock.now()))],
      ]);
      print(`Ping url -> ${url}`);
      // A client for this ping alone, closed in the `finally` even when the request fails. Reports
      // use the long-lived `httpClient` instead.
      const client = createHttpClient();
      let body: string;
      try {
        body = (await client.get(url)).body;
      } finally {
        client.close();
      }
      const reply: unknown = JSON.parse(body);
      print(JSON.stringify(reply));
      this.applyReply(reply);
    } catch (error) {
      print(String(error));
    }
    // Overlapping pings, such as two quick resumes, each get here. Without the cancel, each would
    // leave its own timer and start a separate chain of pings.
    this.pingTimer?.cancel();
    this.pingTimer = browserTimers.oneShot(pingIntervalMs, () => void this.ping());
  }

  /** Applies the keys in a fixed order and stops at the first bad one. */
  private applyReply(reply: unknown): void {
    // `typeof` also gives 'object' for null and for arrays, so both need a check of their own.
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError(`The ping reply is not an object: ${JSON.stringify(reply)}`);
    }
    const values = reply as Record<string, unknown>;
    const isEnabled = values.isEnabled;
    // A missing key and an explicit null both mean "leave as it is"; false is a real value and
    // must get through.
    if (isEnabled !== undefined && isEnabled !== null) {
      if (typeof isEnabled !== 'boolean') {
        throw new TypeError(`"isEnabled" is not a truth value: ${JSON.stringify(isEnabled)}`);
      }
      this.remoteAdsEnabled = isEnabled;
    }
    const delay = values.interstitialDelay;
    if (delay !== undefined && delay !== null) {
      this.applyInterstitialDelay(this.interstitialManager, delay);
    }
    const min = values.splashDelayMin;
    const max = values.splashDelayMax;
    // One bound alone is ignored. With both present, each is checked to be an integer before a
    // number is drawn, so a bad pair adds nothing to the stream.
    if (min !== undefined && min !== null && max !== undefined && max !== null) {
      this.splashDelays.add(
        this.randomIntInRange(integer('splashDelayMin', min), integer('splashDelayMax', max)),
      );
    }
  }

  /**
   * Reads and clears in one step: the first call gives 1, later ones 0.
   */
  takeLaunchFlag(): 0 | 1 {
    if (!this.launchPending) return 0;
    this.launchPending = false;
    return 1;
  }

  takeResumedFlag(): 0 | 1 {
    if (!this.resumedFromBackground) return 0;
    this.resumedFromBackground = false;
    return 1;
  }

  applyInterstitialDelay(manager: InterstitialManager, value: unknown): void {
    manager.minShowIntervalMs = integer('interstitialDelay', value);
  }

  /** Uniform over [min, max], both included. */
  randomIntInRange(min: number, max: number): number {
    // The extra 1 counts both ends: 3..7 gives 5 and 10..10 gives 1.
    const span = max - min + 1;
    // Written as a negation so that NaN is refused too. A reversed range such as 7..3 gives -3 and
    // is refused as well.
    if (!(span >= 1 && span <= 2 ** 32)) {
      throw new RangeError(`The range ${min}..${max} must span 1 to 2^32 values`);
    }
    return min + systemRandom.nextInt(span);
  }

  async reportInterstitialImpression(): Promise<void> {
    if (!this.settings.enabled) return;
    try {
      // Kept in a variable because the signed message and the `t` parameter must hold the same
      // time.
      const t = String(Math.trunc(systemClock.now()));
      const signature = await this.signEventMessage(`${this.settings.appKey}:${t}:admob:i`);
      const url = this.serviceUrl(this.eventPath, [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      print(`Report url -> ${url}`);
      await this.httpClient.get(url);
    } catch (error) {
      print(String(error));
    }
  }

  /** HMAC-SHA-1 in URL-safe Base64 without padding, URI-encoded, in lower case. */
  async signEventMessage(message: string): Promise<string> {
    const mac = await hmacSha1(utf8Bytes(this.settings.signingKey), utf8Bytes(message));
    return encodeURIComponent(base64UrlEncode(mac).replace(/=/g, '')).toLowerCase();
  }

  /** Always https on the base URL's host; its own path, port and query are not used. */
  private serviceUrl(path: string, query: readonly (readonly [string, string])[]): string {
    const url = new URL(`https://${new URL(this.settings.baseUrl).hostname}${path}`);
    // Appending keeps the caller's order and escapes the values.
    for (const [key, value] of query) url.searchParams.append(key, value);
    return url.toString();
  }
}

/**
 * Does not convert: 5 passes, while "5" and 1.5 throw a TypeError that names the key.
 */
function integer(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}
