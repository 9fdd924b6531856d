/*
 * Checks both asset bundles against one contract: a good path gives the file's content, and
 * anything else fails with the same "Unable to load asset" message. The browser bundle runs
 * against a fake server that, like a single-page host, answers unknown addresses with the app
 * shell and status 200. The memory bundle is then held to the same failures.
 */
import { createBrowserAssetBundle, createMemoryAssetBundle } from './assets';

/**
 * The meta tag must match the marker in assets.ts character for character; otherwise the fallback
 * case would pass for a real file.
 */
const spaShell =
  '<!doctype html><html><head><meta name="app-shell" content="quessel"><title>App</title></head>' +
  '<body><div id="root"></div></body></html>';
/**
 * HTML without the marker, which shows that a page is refused for being the app shell and not for
 * being HTML.
 */
const archivePage = '<!doctype html><html><body><a href="file_2.html">Next</a></body></html>';
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);

function serving(files: Record<string, { status: number; body: BodyInit }>) {
  return vi.fn(async (input: RequestInfo | URL) => {
    const file = files[String(input)] ?? { status: 200, body: spaShell };
    // A response body can be read only once, so each request needs a new Response.
    return new Response(file.body, { status: file.status });
  });
}

describe('browser asset bundle', () => {
  const fetch = serving({
    '/downloaded_assets/pic.jpg': { status: 200, body: jpeg },
    '/downloaded_assets/archive/index.html': { status: 200, body: archivePage },
    '/downloaded_assets/gone.jpg': { status: 404, body: 'Not found' },
    '/assets/broken.html': { status: 500, body: 'oops' },
  });
  const bundle = createBrowserAssetBundle({ fetch, baseUrl: '/' });

  it('reads files the server has', async () => {
    expect(await bundle.loadBytes('downloaded_assets/pic.jpg')).toEqual(jpeg);
    expect(await bundle.loadText('downloaded_assets/archive/index.html')).toBe(archivePage);
  });

  // The last column says whether a request goes out: malformed paths are refused before any fetch.
  it.each([
    ['a 404', 'downloaded_assets/gone.jpg', true],
    ['a server error', 'assets/broken.html', true],
    ['the single-page fallback for an unknown path', 'downloaded_assets/missing.jpg', true],
    ['a folder path', 'downloaded_assets/archive/', false],
    ['a parent segment', 'downloaded_assets/../index.html', false],
    ['a root path', '/downloaded_assets/pic.jpg', false],
    ['a scheme', 'https://example.com/pic.jpg', false],
    ['an empty segment', 'downloaded_assets//pic.jpg', false],
  ])('fails for %s', async (_case, path, isFetched) => {
    // The mock is shared by the whole block, so calls from earlier rows would otherwise be counted
    // here.
    fetch.mockClear();
    await expect(bundle.loadBytes(path)).rejects.toThrow(`Unable to load asset: ${path}`);
    await expect(bundle.loadText(path)).rejects.toThrow(`Unable to load asset: ${path}`);
    // loadBytes and loadText fetch once each, which makes 2; a refused path throws while its
    // address is being built, which leaves 0.
    expect(fetch).toHaveBeenCalledTimes(isFetched ? 2 : 0);
  });

  it('fails when the network does', async () => {
    const offline = createBrowserAssetBundle({
      fetch: async () => Promise.reject(new TypeError('Failed to fetch')),
    });
    await expect(offline.loadBytes('downloaded_assets/pic.jpg')).rejects.toThrow(
      'Unable to load asset: downloaded_assets/pic.jpg',
    );
  });

  it('addresses assets under the site root', () => {
    // Segments are encoded one by one: the space becomes %20 while the slash between folder and
    // file stays.
    expect(bundle.url('downloaded_assets/a b.jpg')).toBe('/downloaded_assets/a%20b.jpg');
    // A base without a closing slash gets one, so "/app" does not run into "assets".
    expect(createBrowserAssetBundle({ baseUrl: '/app' }).url('assets/error_page.html')).toBe(
      '/app/assets/error_page.html',
    );
    // url() throws at once instead of rejecting, hence the wrapping function.
    expect(() => bundle.url('../secret')).toThrow('Unable to load asset: ../secret');
  });
});

describe('memory asset bundle', () => {
  it('serves its files and fails like the browser one otherwise', async () => {
    const bundle = createMemoryAssetBundle({
      'assets/a.html': 'hello',
      'downloaded_assets/p.jpg': jpeg,
    });
    expect(await bundle.loadText('assets/a.html')).toBe('hello');
    const bytes = await bundle.loadBytes('downloaded_assets/p.jpg');
    // Writing into the returned array must not reach the stored file; the next load still has to
    // equal the original.
    bytes[0] = 0;
    expect(await bundle.loadBytes('downloaded_assets/p.jpg')).toEqual(jpeg);
    await expect(bundle.loadBytes('assets/none.html')).rejects.toThrow(
      'Unable to load asset: assets/none.html',
    );
    // The closing slash leaves an empty last segment, so the path check refuses it before any
    // lookup.
    await expect(bundle.loadBytes('assets/')).rejects.toThrow('Unable to load asset: assets/');
  });
});
