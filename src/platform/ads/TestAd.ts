import { browserTimers, type TimerHandle } from '../timers';
import type { AdError, ResponseInfo } from './adTypes';
import { recordAdEvent, testNoFillError, testResponseInfo } from './testAdLoad';
import {
  testAdNetworkSettings,
  type TestAdNetworkSettings,
  type AdFill,
} from './testAdNetworkSettings';

/**
 * An ad of the test network: a load answers after the load delay, filled or failed as the
 * settings say; a disposed ad answers nothing more.
 */
export abstract class TestAd {
  responseInfo: ResponseInfo | null = null;
  protected isDisposed = false;
  private pending: TimerHandle | undefined;
  private loadRun = 0;

  constructor(
    readonly adUnitId: string,
    private readonly format: string,
  ) {}

  async load(): Promise<void> {
    if (this.isDisposed) return;
    const settings = testAdNetworkSettings();
    this.record('request', this.requestDetails());
    this.pending?.cancel();
    const run = ++this.loadRun;
    const isCurrent = () => !this.isDisposed && run === this.loadRun;
    this.pending = browserTimers.oneShot(settings.loadDelayMs, () => {
      if (this.fill(settings) === 'fail') {
        this.failedToLoad(testNoFillError);
        return;
      }
      this.prepare().then(
        (error) => {
          if (!isCurrent()) return;
          if (error) this.failedToLoad(error);
          else this.filled();
        },
        (cause: unknown) => {
          if (isCurrent())
            this.failedToLoad({ code: 0, message: String(cause), domain: testNoFillError.domain });
        },
      );
    });
  }

  async dispose(): Promise<void> {
    if (this.isDisposed) return;
    this.isDisposed = true;
    this.pending?.cancel();
    this.record('disposed');
  }

  protected record(event: string, data: Record<string, unknown> = {}): void {
    recordAdEvent(this.format, event, { adUnitId: this.adUnitId, ...data });
  }

  protected abstract fill(settings: TestAdNetworkSettings): AdFill;
  /** What a browser test reads of the request besides the unit id. */
  protected abstract requestDetails(): Record<string, unknown>;
  /** Fetches what the ad needs to show; an answered error fails the load. */
  protected abstract prepare(): Promise<AdError | undefined>;
  protected abstract reportLoaded(): void;
  protected abstract reportFailed(error: AdError): void;

  private filled(): void {
    this.responseInfo = testResponseInfo;
    this.record('loaded');
    this.reportLoaded();
  }

  private failedToLoad(error: AdError): void {
    this.record('failed', { error });
    this.reportFailed(error);
  }
}
