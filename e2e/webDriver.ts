import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { openApp, openFromDashboard, records } from './appDriver';

export interface WebViewRecord {
  event: string;
  url?: string;
  decision?: string;
  isReload?: boolean;
  settings?: Record<string, unknown>;
  [key: string]: unknown;
}

/** The page route on top: covered pages stay mounted but hidden. */
export function topPage(page: Page): Locator {
  return page.locator('[data-route-kind="page"]:not([aria-hidden="true"])').last();
}

/** The document shown by the web view of the page on top. */
export function shownFrame(page: Page): FrameLocator {
  return topPage(page).frameLocator('[data-web-view-frame="shown"]');
}

export function barOf(page: Page): Locator {
  return topPage(page).locator('header').first();
}

/** Opens a web activity by its dashboard tile. */
export async function openWebActivity(page: Page, title: string): Promise<void> {
  await openFromDashboard(page, title);
  await expect(topPage(page).getByRole('main', { name: 'Web view page' })).toBeVisible();
}

export async function openAppAt(
  page: Page,
  title: string,
  settings: Record<string, string> = {},
): Promise<void> {
  await openApp(page, settings);
  await openWebActivity(page, title);
}

export async function webViewRecords(page: Page, event?: string): Promise<WebViewRecord[]> {
  const all = (await records<WebViewRecord>(page, 'webview')).map((r) => r.data);
  return event === undefined ? all : all.filter((r) => r.event === event);
}

const bundles = new Map<string, Promise<string>>();

/**
 * Bundles a test page's script (a file under test/harness/) with the app's sources, so a browser
 * test can serve it next to the app's files, on the app's origin.
 */
export function harnessBundle(entry: string): Promise<string> {
  let bundle = bundles.get(entry);
  if (!bundle) {
    bundle = buildHarness(entry);
    bundles.set(entry, bundle);
  }
  return bundle;
}

async function buildHarness(entry: string): Promise<string> {
  const [{ build }, { default: react }, { resolve }] = await Promise.all([
    import('vite'),
    import('@vitejs/plugin-react'),
    import('node:path'),
  ]);
  const root = resolve(import.meta.dirname, '..');
  const output = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    mode: 'e2e',
    plugins: [react()],
    define: { __DIAGNOSTICS__: 'true' },
    build: {
      write: false,
      minify: false,
      rollupOptions: {
        input: resolve(root, entry),
        output: { format: 'es', entryFileNames: 'harness.js', inlineDynamicImports: true },
      },
    },
  });
  const outputs = (Array.isArray(output) ? output : [output]) as {
    output: { type: string; code?: string }[];
  }[];
  const chunk = outputs.flatMap((o) => o.output).find((o) => o.type === 'chunk');
  if (!chunk?.code) throw new Error(`${entry} did not build`);
  return chunk.code;
}

/** Serves a harness page at `path` on the app's origin and opens it with `options`. */
export async function openHarness(
  page: Page,
  path: string,
  entry: string,
  options: unknown,
): Promise<void> {
  await page.route(`**${path}**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    if (pathname === `${path}harness.js`) {
      await route.fulfill({ contentType: 'text/javascript', body: await harnessBundle(entry) });
    } else {
      await route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body, #root { margin: 0; height: 100%; }</style></head>
<body><div id="root"></div><script type="module" src="${path}harness.js"></script></body></html>`,
      });
    }
  });
  await page.goto(`${path}index.html?options=${encodeURIComponent(JSON.stringify(options))}`);
}
