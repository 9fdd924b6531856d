import type { TimerHandle } from '../timers';
import { WebViewErrorCode } from './WebViewController';
import type { WebViewEnvironment } from './WebViewEnvironment';

export type ProbeResult = { ok: true } | { ok: false; code: number; message: string };

const shownWithoutProbe = new Set(['about:', 'data:', 'blob:']);

/**
 * Finds out whether a frame load of `url` would succeed, since a browser does not tell the
 * parent page when a frame's load fails. App files must exist in the asset bundle (the server
 * answers a missing one with the app itself); other sites must answer at all.
 */
export async function probeDocument(env: WebViewEnvironment, url: URL): Promise<ProbeResult> {
  if (shownWithoutProbe.has(url.protocol)) return { ok: true };
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    return fail(WebViewErrorCode.unsupportedScheme, 'net::ERR_UNKNOWN_URL_SCHEME');
  }
  if (url.origin === env.origin) {
    const path = assetPathOf(env, url);
    if (path === undefined) return fileNotFound();
    const outcome = await withTimeout(env, () => env.assets.loadBytes(path));
    if (outcome === 'timeout') return fail(WebViewErrorCode.timeout, 'net::ERR_TIMED_OUT');
    return outcome === 'failed' ? fileNotFound() : { ok: true };
  }
  const abort = new AbortController();
  const outcome = await withTimeout(env, () =>
    env.fetch(url.href, { mode: 'no-cors', cache: 'no-store', signal: abort.signal }),
  );
  if (outcome === 'timeout') {
    abort.abort();
    return fail(WebViewErrorCode.timeout, 'net::ERR_TIMED_OUT');
  }
  if (outcome === 'failed') {
    if (!env.isOnline()) return fail(WebViewErrorCode.hostLookup, 'net::ERR_INTERNET_DISCONNECTED');
    return fail(WebViewErrorCode.connect, 'net::ERR_CONNECTION_FAILED');
  }
  void outcome.body?.cancel().catch(() => undefined);
  return { ok: true };
}

/** The asset path of an address of the app's own origin, or undefined when it names none. */
export function assetPathOf(env: WebViewEnvironment, url: URL): string | undefined {
  const base = new URL(env.assetBaseUrl).pathname;
  if (!url.pathname.startsWith(base)) return undefined;
  try {
    return url.pathname.slice(base.length).split('/').map(decodeURIComponent).join('/');
  } catch {
    return undefined;
  }
}

async function withTimeout<T>(
  env: WebViewEnvironment,
  run: () => Promise<T>,
): Promise<T | 'timeout' | 'failed'> {
  let timer: TimerHandle | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = env.timers.oneShot(env.loadTimeoutMs, () => resolve('timeout'));
  });
  const answer = Promise.resolve()
    .then(run)
    .then(
      (value) => value,
      () => 'failed' as const,
    );
  try {
    return await Promise.race([answer, timeout]);
  } finally {
    timer?.cancel();
  }
}

function fileNotFound(): ProbeResult {
  return fail(WebViewErrorCode.fileNotFound, 'net::ERR_FILE_NOT_FOUND');
}

function fail(code: number, message: string): ProbeResult {
  return { ok: false, code, message };
}
