import { drag } from './touch';
import { expect, type Page } from '@playwright/test';
import { probe } from './appDriver';

export interface TestPageOptions {
  navigationStyle?: string;
  translucentPrimary?: boolean;
  actions?: string[];
  nativeAdCard?: boolean;
}

/** Opens an activity through the navigation service, as a tap would. */
export async function openActivity(page: Page, path: string): Promise<void> {
  await probe(page, 'openActivity', path);
}

/** Pushes a framed test page (titled "Style <navigationStyle>") over the current page. */
export async function pushTestPage(page: Page, options: TestPageOptions): Promise<void> {
  await probe(page, 'pushTestPage', options);
  await expect(
    page.getByRole('heading', { name: `Style ${options.navigationStyle ?? 'absent'}` }),
  ).toBeVisible();
}

/** The bar of the page on top (covered pages are hidden). */
export function topBar(page: Page) {
  return page.locator('header').filter({ visible: true });
}

/** Names of the buttons in the top page's bar, in order. */
export async function barButtonNames(page: Page): Promise<string[]> {
  const buttons = topBar(page).getByRole('button');
  return buttons.evaluateAll((all) =>
    all.map((b) => b.getAttribute('aria-label') ?? b.textContent ?? ''),
  );
}

export function drawer(page: Page) {
  return page.getByRole('navigation', { name: 'Navigation menu' });
}

/** A finger drag from the start edge of the screen toward its middle. */
export async function swipeFromStartEdge(page: Page, y = 450): Promise<void> {
  await drag(page, { x: 4, y }, { x: 260, y }, { steps: 13 });
}
