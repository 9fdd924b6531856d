import type { Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/** Raw touches, so a test can stop in the middle of a gesture. */
export async function touches(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id })),
    });
  return {
    start: (...points: Point[]) => send('touchStart', points),
    move: (...points: Point[]) => send('touchMove', points),
    end: () => send('touchEnd', []),
    detach: () => cdp.detach(),
  };
}

/** A finger moving in steps from `from` to `to`; the finger stays down unless `release`. */
export async function drag(
  page: Page,
  from: Point,
  to: Point,
  options: { steps?: number; release?: boolean } = {},
): Promise<void> {
  const steps = options.steps ?? 12;
  const t = await touches(page);
  await t.start(from);
  for (let i = 1; i <= steps; i++) {
    await t.move({
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    });
  }
  if (options.release ?? true) await t.end();
  await t.detach();
}
