import { recordDiagnostic } from '../diagnostics';
import type { AdError, ResponseInfo } from './adTypes';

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
