import { expect, type Locator, type Page } from '@playwright/test';
import { loadEnv } from 'vite';
import { openApp, records } from './appDriver';
import { topPage } from './webDriver';

export interface AdRecord {
  format: 'banner' | 'native';
  event: 'request' | 'loaded' | 'failed' | 'impression' | 'disposed';
  adUnitId: string;
  factoryId?: string;
  customOptions?: Record<string, Record<string, string | number>>;
}

/** What the test ad network was asked and answered, oldest first. */
export async function adRecords(
  page: Page,
  format: AdRecord['format'],
  event?: AdRecord['event'],
): Promise<(AdRecord & { at: number })[]> {
  return (await records<AdRecord>(page, 'ads'))
    .map((r) => ({ ...r.data, at: r.at }))
    .filter((r) => r.format === format && (event === undefined || r.event === event));
}

/** The banner area of the page on top. */
export function bannerArea(page: Page): Locator {
  return topPage(page).locator('[data-banner-slot]');
}

/** The area's box, its rule and the banner's box (none once a failed banner is rebuilt). */
export async function bannerGeometry(area: Locator) {
  return area.evaluate((e) => {
    const box = (x: Element | null | undefined) =>
      x ? (x.getBoundingClientRect().toJSON() as DOMRect) : null;
    const rule = e.querySelector('[data-banner-rule]');
    const padded = rule?.nextElementSibling;
    const style = padded ? getComputedStyle(padded) : undefined;
    const banner = e.querySelector('[data-banner-ad]');
    return {
      area: box(e)!,
      rule: rule ? { ...box(rule)!, color: getComputedStyle(rule).backgroundColor } : null,
      padding: style
        ? [style.paddingTop, style.paddingBottom, style.paddingLeft, style.paddingRight]
        : [],
      banner: box(banner),
      creative: box(banner?.querySelector('[data-test-banner]')),
    };
  });
}

/** The native-ad card's place in the dashboard grid or a test page. */
export function nativeAdPlace(page: Page): Locator {
  return page.locator('[data-native-ad-slot]').filter({ visible: true });
}

// The builder's address and keys as the test build has them: from the settings, never copied here.
const settings = loadEnv('e2e', process.cwd(), 'VITE_PING_');
export const builderOrigin = `https://${new URL(settings.VITE_PING_BASE_URL).hostname}`;
export const appKey = settings.VITE_PING_APP_KEY;
export const signingKey = settings.VITE_PING_SIGNING_KEY;

/** Every request the builder service received, as URLs, oldest first. */
export interface BuilderService {
  readonly pings: URL[];
  readonly reports: URL[];
}

/**
 * Answers the builder's ping with `reply` (a JSON value, or a body text as it stands) and its
 * event reports with an empty object. Install before the app opens: the first ping is at start.
 */
export async function answerBuilder(
  page: Page,
  reply: unknown = {},
  status = 200,
): Promise<BuilderService> {
  const service: BuilderService = { pings: [], reports: [] };
  await page.route(`${builderOrigin}/**`, async (route) => {
    const url = new URL(route.request().url());
    const isPing = url.pathname === '/v3/ping/';
    (isPing ? service.pings : service.reports).push(url);
    await route.fulfill({
      status: isPing ? status : 200,
      headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
      body: isPing ? (typeof reply === 'string' ? reply : JSON.stringify(reply)) : '{}',
    });
  });
  return service;
}

/** Every console line the page prints, from now on. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Opens the app with interstitials filling, as a device with test ad units sees it. */
export async function openWithAds(page: Page, settings: Record<string, string> = {}) {
  await openApp(page, { VITE_ADS_INTERSTITIAL_FILL: 'fill', ...settings });
}

export function interstitial(page: Page) {
  return page.getByRole('dialog', { name: 'Test Ad' });
}

export async function closeInterstitial(page: Page): Promise<void> {
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(interstitial(page)).toHaveCount(0);
}

/** Marks the page hidden or visible, as the system does when the app leaves or returns. */
export async function setPageVisibility(page: Page, visibility: 'hidden' | 'visible') {
  await page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);
}
