import type { Locator, Page } from '@playwright/test';
import { records } from './appDriver';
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
