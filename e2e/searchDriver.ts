import { expect, type Page, type Route } from '@playwright/test';
import { probe } from './appDriver';

/** Calls a probe of the page on top once that page has built and exposed it. */
async function topPageProbe<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  await expect
    .poll(() =>
      page.evaluate(
        (n) =>
          typeof (window as unknown as { __diagnostics?: { probes: Record<string, unknown> } })
            .__diagnostics?.probes[n] === 'function',
        name,
      ),
    )
    .toBe(true);
  return probe<T>(page, name, ...args);
}

export interface ResultSpec {
  path?: string;
  title?: string;
  productId?: string;
  thumbnailUrl?: string;
}

/** Opens the search of the page on top, as a search control would. */
export async function openSearch(page: Page): Promise<void> {
  await topPageProbe(page, 'openSearch');
}

export async function searchMode(page: Page): Promise<string> {
  return topPageProbe(page, 'searchMode');
}

/** Publishes a results state on the page on top. */
export async function publishResults(
  page: Page,
  kind: 'idle' | 'failed' | 'ready',
  results: ResultSpec[] = [],
  loading = false,
): Promise<void> {
  await topPageProbe(page, 'publishSearchResults', { kind, results, loading });
}

/** The search box of the page on top. */
export function searchBox(page: Page) {
  return page.locator('[data-route]:not([aria-hidden]) [role="search"]');
}

export interface TestShop {
  /** The address to start the app with. */
  url: string;
  /** Every product request's currency parameter, in order. */
  productCurrencies: (string | null)[];
}

/** A picture of the app's own files, standing in for a product photo and a thumbnail. */
export const productPicture = 'downloaded_assets/file_1691038624716.jpg';

const currencies = [
  { code: 'EUR', name: 'Euro', symbol: '€' },
  { code: 'USD', name: 'US dollar', symbol: '$' },
];

/** Answers the JSON shop API under /test-shop from the test itself. */
export async function serveTestShop(page: Page, baseURL: string): Promise<TestShop> {
  const shop: TestShop = { url: `${baseURL}/test-shop`, productCurrencies: [] };
  const json = (route: Route, body: unknown) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
  await page.route('**/test-shop/**', (route) => {
    const url = new URL(route.request().url());
    const path = url.pathname.replace(/^\/test-shop\//, '');
    if (path === 'shops') return json(route, [{ id: 'main', name: 'Main shop' }]);
    if (path === 'currencies') return json(route, { current: currencies[0], currencies });
    if (path.startsWith('products/')) {
      const currency = url.searchParams.get('currency');
      shop.productCurrencies.push(currency);
      return json(route, {
        id: decodeURIComponent(path.slice('products/'.length)),
        title: 'Brass desk lamp',
        description: 'A lamp for the desk.',
        imageUrl: `${baseURL}/${productPicture}`,
        price: currency === 'USD' ? 24 : 21.5,
        currency: currency ?? 'EUR',
      });
    }
    return route.fulfill({ status: 404, body: 'not found' });
  });
  return shop;
}
