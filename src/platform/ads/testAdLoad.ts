import { recordDiagnostic } from '../diagnostics';
import { browserTimers, type TimerHandle } from '../timers';
import type { AdError, ResponseInfo } from './adTypes';
import type { AdFill } from './testAdNetworkSettings';

export const testNoFillError: AdError = {
  code: 3,
  message: 'No fill.',
  domain: 'test-ad-network',
};

/** What the test network answers about the source of an ad it filled. */
export const testResponseInfo: ResponseInfo = {
  mediationAdapterClassName: 'TestAdNetworkAdapter',
};

/** What browser tests read of the test network: one record per request, answer and display. */
export function recordAdEvent(format: string, event: string, data: Record<string, unknown>): void {
  recordDiagnostic('ads', { format, event, ...data });
}

/**
 * One ad load of the test network: after `delayMs`, `onFilled` or `onFailed` as `fill` says.
 * `prepare` runs first and may fail the load with its own error.
 */
export function scheduleTestLoad(options: {
  delayMs: number;
  fill: AdFill;
  prepare?: () => Promise<AdError | undefined>;
  onFilled: () => void;
  onFailed: (error: AdError) => void;
}): TimerHandle {
  let isCancelled = false;
  const timer = browserTimers.oneShot(options.delayMs, () => {
    if (options.fill === 'fail') {
      options.onFailed(testNoFillError);
      return;
    }
    void (options.prepare?.() ?? Promise.resolve(undefined)).then(
      (error) => {
        if (isCancelled) return;
        if (error) options.onFailed(error);
        else options.onFilled();
      },
      (cause: unknown) => {
        if (isCancelled) return;
        options.onFailed({ code: 0, message: String(cause), domain: testNoFillError.domain });
      },
    );
  });
  return {
    cancel: () => {
      isCancelled = true;
      timer.cancel();
    },
  };
}
