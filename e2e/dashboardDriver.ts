import type { Page } from '@playwright/test';

export function dashboard(page: Page) {
  return page.getByRole('main', { name: 'Dashboard page' });
}

export function scroller(page: Page) {
  return dashboard(page).locator('[data-dashboard-scroller]');
}

export async function scrollOffset(page: Page): Promise<number> {
  return scroller(page).evaluate((e) => e.scrollTop);
}

export async function scrollTo(page: Page, offset: number): Promise<void> {
  await scroller(page).evaluate((e, y) => e.scrollTo({ top: y }), offset);
}

/** The dashboard's header bar (it stays in the page while scrolled away). */
export function header(page: Page) {
  return dashboard(page).locator('header');
}

/** Each grid cell's box and the box of the card drawn in it, in grid order. */
export async function gridGeometry(page: Page) {
  return dashboard(page)
    .getByRole('listitem')
    .evaluateAll((cells) =>
      cells.map((cell) => {
        const box = (e: Element) => e.getBoundingClientRect().toJSON() as DOMRect;
        const card = cell.firstElementChild;
        return {
          text: cell.textContent ?? '',
          isNativeAd: cell.querySelector('[data-native-ad-slot]') !== null,
          cell: box(cell),
          card: card ? box(card) : undefined,
        };
      }),
    );
}
