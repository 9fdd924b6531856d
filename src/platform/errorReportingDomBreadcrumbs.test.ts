/*
 * Checks that click breadcrumbs are written late yet look as if written at once. The SDK is
 * started and loaded once for both tests, so its breadcrumbs carry over from one to the next. The
 * first test lets the paint callback do the writing; the second forces it earlier through a
 * navigation breadcrumb and a captured event.
 */
import { getIsolationScope } from '@sentry/react';
import { afterNextPaint } from './afterNextPaint';
import {
  captureException,
  createErrorReportingNavigatorObserver,
  flushErrorReporting,
  loadErrorReportingSdk,
  setErrorEventSink,
  startErrorReporting,
} from './errorReporting';
import { Route } from './navigator/Route';

type Breadcrumb = { category: string; message?: string; timestamp: number; data?: unknown };

const sent: { breadcrumbs?: Breadcrumb[] }[] = [];

beforeAll(async () => {
  // Set before the SDK loads, because the transport picks its sink when it is created.
  setErrorEventSink((event) => sent.push(event));
  await startErrorReporting(
    (options) => (options.dsn = 'https://0123456789abcdef0123456789abcdef@errors.example/1'),
    () => undefined,
  );
  await loadErrorReportingSdk();
});
afterAll(() => setErrorEventSink(undefined));

function tile(id: string) {
  document.body.innerHTML = `<main id="${id}"><button type="button" class="ink-button"><div><b>Songs</b></div></button></main>`;
  return document.querySelector('b')!;
}

const click = (element: Element) =>
  element.dispatchEvent(new MouseEvent('click', { bubbles: true }));

// The interface and navigation breadcrumbs of the next event captured.
async function breadcrumbsOfNextEvent(): Promise<Breadcrumb[]> {
  // The count before the capture is the index at which the new event will land.
  const count = sent.length;
  await captureException(new Error('probe'));
  await flushErrorReporting();
  return (sent[count].breadcrumbs ?? []).filter((b) => /^(ui|navigation)/.test(b.category));
}

describe('click breadcrumbs', () => {
  it('record the clicked element path at the time of the click, written once painted', async () => {
    const clicks = () =>
      getIsolationScope()
        .getScopeData()
        .breadcrumbs.filter((b) => b.category === 'ui.click');
    // Only Date is faked, so the frames and timers that the paint callback relies on still run.
    vi.useFakeTimers({ toFake: ['Date'], now: 1_700_000_000_000 });
    click(tile('songs'));
    expect(clicks()).toEqual([]);
    // Five seconds pass between click and write; the expected timestamp is still that of the
    // click.
    vi.setSystemTime(1_700_000_005_000);
    await new Promise<void>((resolve) => afterNextPaint(resolve));
    vi.useRealTimers();
    expect(clicks()).toEqual([
      {
        timestamp: 1_700_000_000,
        category: 'ui.click',
        message: 'body > main#songs > button.ink-button[type="button"] > div > b',
      },
    ]);
  });

  it('keep their place before what follows in the same task, and reach an event sent at once', async () => {
    const home = new Route(() => null, { name: '/home', kind: 'page' });
    const gallery = new Route(() => null, { name: '/gallery', kind: 'page' });
    click(tile('albums'));
    // Adding this breadcrumb writes the waiting click first, while its element is still in the
    // page; the next tile replaces the body.
    createErrorReportingNavigatorObserver().didPush?.(gallery, home);
    click(tile('wallpaper'));
    // The first test's click is still in the scope, so only the last three count.
    const crumbs = (await breadcrumbsOfNextEvent()).slice(-3);
    expect(crumbs.map((b) => [b.category, b.message ?? b.data])).toEqual([
      ['ui.click', 'body > main#albums > button.ink-button[type="button"] > div > b'],
      ['navigation', { state: 'didPush', from: '/home', to: '/gallery' }],
      ['ui.click', 'body > main#wallpaper > button.ink-button[type="button"] > div > b'],
    ]);
  });
});
