import { swappable } from './swappable';

/** The app's bundled files, addressed by relative paths such as "downloaded_assets/x.jpg". */
export interface AssetBundle {
  loadText(path: string): Promise<string>;
  loadBytes(path: string): Promise<Uint8Array>;
  /** The address to hand to an <img> or <iframe>. */
  url(path: string): string;
}

// The app's index.html carries this; the dev and preview servers answer unknown paths with it.
const appShellMarker = 'name="app-shell" content="quessel"';
const markerBytes = new TextEncoder().encode(appShellMarker);

function loadError(path: string, cause?: unknown): Error {
  return new Error(`Unable to load asset: ${path}`, cause === undefined ? undefined : { cause });
}

/** Asset paths are relative and stay inside the bundle: no root, scheme, empty or dot segments. */
export function isValidAssetPath(path: string): boolean {
  if (path === '' || path.startsWith('/') || path.includes('\\')) return false;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return false;
  const segments = path.split('/');
  // A trailing "/" names a folder, which the server may answer with its index file.
  return segments.every((s) => s !== '' && s !== '.' && s !== '..');
}

function checkedPath(path: string): string {
  if (!isValidAssetPath(path)) throw loadError(path);
  return path;
}

function containsBytes(haystack: Uint8Array, needle: Uint8Array): boolean {
  const first = needle[0];
  const last = haystack.length - needle.length;
  for (let i = haystack.indexOf(first); i !== -1 && i <= last; i = haystack.indexOf(first, i + 1)) {
    let j = 1;
    while (j < needle.length && haystack[i + j] === needle[j]) j++;
    if (j === needle.length) return true;
  }
  return false;
}

export interface BrowserAssetBundleOptions {
  fetch?: typeof fetch;
  /** The site root the assets are served under; Vite's BASE_URL by default. */
  baseUrl?: string;
}

export function createBrowserAssetBundle(options: BrowserAssetBundleOptions = {}): AssetBundle {
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  const base = (options.baseUrl ?? import.meta.env.BASE_URL).replace(/\/?$/, '/');
  const url = (path: string) =>
    base + checkedPath(path).split('/').map(encodeURIComponent).join('/');

  async function loadBytes(path: string): Promise<Uint8Array> {
    const address = url(path);
    let bytes: Uint8Array;
    try {
      const response = await doFetch(address);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw loadError(path, error);
    }
    if (containsBytes(bytes, markerBytes)) throw loadError(path);
    return bytes;
  }

  return {
    url,
    loadBytes,
    loadText: async (path) => new TextDecoder().decode(await loadBytes(path)),
  };
}

/** Test double: serves the given files by path; everything else is missing. */
export function createMemoryAssetBundle(files: Record<string, Uint8Array | string>): AssetBundle {
  const bytesOf = (path: string): Uint8Array => {
    const file = files[checkedPath(path)];
    if (file === undefined) throw loadError(path);
    return typeof file === 'string' ? new TextEncoder().encode(file) : file.slice();
  };
  return {
    url: (path) => '/' + checkedPath(path),
    loadBytes: async (path) => bytesOf(path),
    loadText: async (path) => new TextDecoder().decode(bytesOf(path)),
  };
}

const assetsInstance = swappable<AssetBundle>(createBrowserAssetBundle);

/** The bundle everyone gets. */
export const getAssetBundle: () => AssetBundle = assetsInstance.get;

/** Swaps the bundle everyone gets; undefined goes back to the browser's. */
export const setAssetBundle: (next: AssetBundle | undefined) => void = assetsInstance.set;
