import { getAssetBundle, type AssetBundle } from '../assets';
import { setting } from '../settings';
import { browserTimers, type Timers } from '../timers';

export type FetchLike = (url: string, init?: RequestInit) => Promise<Response>;

/** The host services the web view needs, injectable for tests. */
export interface WebViewEnvironment {
  fetch: FetchLike;
  timers: Timers;
  isOnline(): boolean;
  /** Pages of the app's own origin are its asset files: they must exist and can be hooked. */
  origin: string;
  assets: AssetBundle;
  /** The absolute address asset paths are relative to. */
  assetBaseUrl: string;
  /** How long a load may take to answer before it fails. */
  loadTimeoutMs: number;
}

const defaultLoadTimeoutMs = 10_000;

export function browserWebViewEnvironment(): WebViewEnvironment {
  const configured = Number(setting('VITE_WEBVIEW_LOAD_TIMEOUT_MS'));
  return {
    fetch: (url, init) => fetch(url, init),
    timers: browserTimers,
    isOnline: () => navigator.onLine,
    origin: location.origin,
    assets: getAssetBundle(),
    assetBaseUrl: new URL(import.meta.env.BASE_URL, location.origin).href,
    loadTimeoutMs: configured > 0 ? configured : defaultLoadTimeoutMs,
  };
}
