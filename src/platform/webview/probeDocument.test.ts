/*
 * Runs probeDocument against a made-up environment whose fetch answers, rejects or never settles,
 * and compares the whole result with the expected code and message. The table covers the choice by
 * scheme, origin and connectivity; the later tests cover the fetch options and the time limit. No
 * network is touched, and the asset bundle holds a single file.
 */
import { createMemoryAssetBundle } from '../assets';
import { browserTimers } from '../timers';
import { probeDocument } from './probeDocument';
import type { FetchLike, WebViewEnvironment } from './WebViewEnvironment';

function environment(fetch: FetchLike, isOnline = true): WebViewEnvironment {
  return {
    fetch,
    timers: browserTimers,
    isOnline: () => isOnline,
    origin: 'http://app.test',
    assets: createMemoryAssetBundle({ 'downloaded_assets/archive/index.html': '<p>songs</p>' }),
    assetBaseUrl: 'http://app.test/',
    loadTimeoutMs: 10_000,
  };
}

const answering: FetchLike = () => Promise.resolve(new Response(null, { status: 200 }));
/**
 * A rejection alone does not decide the error: `isOnline` then picks between -2 when offline and
 * -6 when online.
 */
const unreachable: FetchLike = () => Promise.reject(new TypeError('Failed to fetch'));
const silent: FetchLike = () => new Promise(() => undefined);

describe('probeDocument', () => {
  it.each([
    [
      'an existing app file',
      'http://app.test/downloaded_assets/archive/index.html?q=1',
      answering,
      true,
      { ok: true },
    ],
    [
      'a missing app file',
      'http://app.test/downloaded_assets/archive/other.html',
      answering,
      true,
      { ok: false, code: -14, message: 'net::ERR_FILE_NOT_FOUND' },
    ],
    [
      'an app folder',
      'http://app.test/downloaded_assets/archive/',
      answering,
      true,
      { ok: false, code: -14, message: 'net::ERR_FILE_NOT_FOUND' },
    ],
    ['a site that answers', 'https://example.com/', answering, true, { ok: true }],
    [
      'a site while offline',
      'https://example.com/',
      unreachable,
      false,
      { ok: false, code: -2, message: 'net::ERR_INTERNET_DISCONNECTED' },
    ],
    [
      'a site that refuses',
      'https://example.com/',
      unreachable,
      true,
      { ok: false, code: -6, message: 'net::ERR_CONNECTION_FAILED' },
    ],
    [
      'an app link',
      'quesselv3://htmlarchive_1',
      answering,
      true,
      { ok: false, code: -10, message: 'net::ERR_UNKNOWN_URL_SCHEME' },
    ],
    [
      'a telephone link',
      'tel:+15550100',
      answering,
      true,
      { ok: false, code: -10, message: 'net::ERR_UNKNOWN_URL_SCHEME' },
    ],
    ['an empty page', 'about:blank', unreachable, true, { ok: true }],
  ])('answers for %s', async (_, url, fetch, isOnline, expected) => {
    // App addresses are judged by the bundle, not by fetch: the missing file and the folder fail
    // although `answering` would return 200, and `?q=1` is not part of the asset path. The empty
    // page succeeds with an unreachable network because its scheme is accepted before any request.
    expect(await probeDocument(environment(fetch, isOnline), new URL(url))).toEqual(expected);
  });

  it('asks another site without CORS, so any answer counts', async () => {
    const fetch = vi.fn(answering);
    await probeDocument(environment(fetch), new URL('https://example.com/page'));
    expect(fetch).toHaveBeenCalledWith(
      'https://example.com/page',
      expect.objectContaining({ mode: 'no-cors' }),
    );
  });

  it('fails with a timeout when the site does not answer within the load timeout', async () => {
    // Fake timers must be in place before the probe starts, as it sets its timeout during the
    // call.
    vi.useFakeTimers();
    try {
      const result = probeDocument(environment(silent), new URL('https://example.com/'));
      await vi.advanceTimersByTimeAsync(9_999);
      let settled = false;
      void result.then(() => (settled = true));
      // Gives the `then` callback above a microtask turn; without it `settled` would be false even
      // for a result that had come too early.
      await Promise.resolve();
      expect(settled).toBe(false);
      // 9,999 + 1 reaches the 10,000 ms of `loadTimeoutMs` exactly.
      await vi.advanceTimersByTimeAsync(1);
      expect(await result).toEqual({ ok: false, code: -8, message: 'net::ERR_TIMED_OUT' });
    } finally {
      vi.useRealTimers();
    }
  });
});
