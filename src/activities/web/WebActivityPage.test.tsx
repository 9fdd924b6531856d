/*
 * Tests the web-view page from its app bar down to the loads its frame asks for, and the reload
 * action on its own. The page tests render the whole page, answer its requests locally and read
 * what the view did from the diagnostics log on window. The reload tests leave the web view out:
 * they drive a cubit by hand and check the calls recorded by an in-memory controller. The network
 * settings and the log are shared through window, so they are reset around the tests that use
 * them.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appConfig, renderInApp } from '../../../test/renderInApp';
import type { AppBarAction } from '../../app/appbar/AppBarAction';
import type { WebViewActivityConfig } from '../../app/config/WebViewActivityConfig';
import { PageThemeScope } from '../../app/page/PageThemeScope';
import type { AppTheme } from '../../app/theme/AppTheme';
import { MemoryWebViewController } from '../../platform/webview/MemoryWebViewController';
import { reloadAction } from './reloadAction';
import { ReloadButton } from './ReloadButton';
import { WebActivityPage } from './WebActivityPage';
import { WebPageCubit } from './WebPageCubit';
import { WebPageCubitContext } from './WebPageCubitContext';

/**
 * Picked by position, first and fourth, so reordering the activities in the test config breaks
 * these tests. The cast is unchecked; the tests need the first to be a local archive and the
 * fourth a website.
 */
const [songs, , , otherApps] = appConfig.activities.map(
  (e) => e.entryConfig,
) as WebViewActivityConfig[];
const theme = songs.pageTheme!;

/**
 * Only the part of happy-dom's settings that these tests touch.
 */
interface HappyDomSettings {
  enableIframePageLoading: boolean;
  fetch: { interceptor: { beforeAsyncRequest: () => Promise<Response> } | null };
}

const settings = () =>
  (window as unknown as { happyDOM: { settings: HappyDomSettings } }).happyDOM.settings;

/** Answers every request, the frames' pages included: no network in unit tests. */
function answerRequests(answer: () => Response) {
  // Takes a factory because a Response body can be read only once, so each request needs a new
  // one.
  settings().fetch.interceptor = { beforeAsyncRequest: async () => answer() };
}

beforeEach(() => {
  // With this on, happy-dom really loads the frames' pages, so load and error events occur as they
  // would in a browser.
  settings().enableIframePageLoading = true;
  answerRequests(() => new Response('<!doctype html><p>page</p>'));
  // The settings belong to the window, which outlives a single test, so they are put back when the
  // test finishes.
  onTestFinished(() => {
    settings().enableIframePageLoading = false;
    settings().fetch.interceptor = null;
  });
});

/**
 * The label serves as key, button text and menu label at once, so a test can find the action by
 * one word.
 */
function named(label: string): AppBarAction {
  return {
    key: label,
    button: () => <button type="button">{label}</button>,
    menuItem: { label, onSelected: () => undefined },
  };
}

/**
 * Lists the bar's buttons in document order. Icon buttons have no text and are known by their
 * aria-label; the stub actions have no aria-label and fall back to their text.
 */
const barButtons = () =>
  within(screen.getByRole('banner'))
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label') ?? b.textContent);

describe('the web-view page bar', () => {
  it.each([
    [
      'a website gets the reload action, spinning while it loads, before the configured ones',
      otherApps,
      true,
    ],
    ['an archive gets only the configured actions', songs, false],
  ])('%s', async (_, config, hasReload) => {
    const withShare = config.copyWith({ menuActions: [named('share')] });
    renderInApp(() => <WebActivityPage config={withShare} />, { below: 1 });
    expect(screen.getByRole('main', { name: 'Web view page' })).toBeVisible();
    const bar = within(screen.getByRole('banner'));
    expect(bar.getByRole('heading')).toHaveTextContent(config.title);
    // The reload action is missing here even for a website: while the page loads it is a spinner,
    // which has no button role.
    expect(barButtons()).toEqual(['Back', 'share']);
    expect(bar.queryByRole('progressbar', { name: 'Loading' }) !== null).toBe(hasReload);
    // Takes the children of the element right after the heading, so the spinner counts as well and
    // its place can be checked. A website gives [true, false]: spinner first, then share.
    const actions = screen.getByRole('banner').querySelectorAll('h1 + * > *');
    expect([...actions].map((a) => a.getAttribute('data-reload-spinner') !== null)).toEqual(
      hasReload ? [true, false] : [false],
    );
    // The load ends asynchronously, so the button has to be waited for.
    if (hasReload) expect(await bar.findByRole('button', { name: 'Refresh' })).toBeVisible();
  });
});

type Diagnostics = { records: { kind: string; data: Record<string, unknown> }[] };
const diagnostics = window as unknown as { __diagnostics?: Diagnostics };
/**
 * Reads the log anew on each call and gives an empty list when there is none, so it can be polled.
 */
const webViewRecords = (event: string) =>
  (diagnostics.__diagnostics?.records ?? [])
    .filter((r) => r.kind === 'webview' && r.data.event === event)
    .map((r) => r.data);

describe('the web-view page content', () => {
  it.each([
    ['an archive, loaded as a file', songs, `/${songs.url}`, true],
    ['a website, loaded by its address', otherApps, otherApps.url, false],
  ])('shows %s with the page settings and zoom as configured', async (_, config, load, zoom) => {
    // Drops records left by earlier tests; otherwise they would count as loads of this page.
    diagnostics.__diagnostics = undefined;
    renderInApp(() => <WebActivityPage config={config} />);
    // Also proves that the view was created exactly once. JavaScript is the one setting listed
    // here that the page does not pass itself.
    expect(webViewRecords('created').map((r) => r.settings)).toEqual([
      {
        shouldAskBeforeNavigation: true,
        isJavaScriptEnabled: true,
        mediaPlaybackRequiresUserGesture: false,
        shouldClearCacheOnCreate: false,
        isZoomEnabled: zoom,
        useHybridComposition: true,
        useWideViewport: true,
        showBuiltInZoomControls: zoom,
        isViewportScalingEnabled: true,
      },
    ]);
    // An archive's address is resolved against an origin, so only its path is compared; a
    // website's must match in full.
    const url = String(webViewRecords('load')[0].url);
    expect(config.isLocalArchive ? new URL(url).pathname : url).toBe(load);
    // Waiting for the stop inside act lets the resulting state change render before the test ends
    // and the network settings are reset.
    await act(() => vi.waitFor(() => expect(webViewRecords('load-stop')).toHaveLength(1)));
  });

  it('asks for the offline error page once after a failed load, even when that fails too', async () => {
    // The error page gets a 404 as well, which is the case that would loop if each failure asked
    // for it again.
    answerRequests(() => new Response('', { status: 404 }));
    diagnostics.__diagnostics = undefined;
    renderInApp(() => <WebActivityPage config={songs} />);
    const loads = () => webViewRecords('load').map((r) => new URL(String(r.url)).pathname);
    await vi.waitFor(() =>
      expect(loads()).toEqual([`/${songs.url}`, '/assets/vortane_sys_quessel_error_page.html']),
    );
    // A load that must not happen cannot be waited for, so a third one is given 50 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(loads()).toHaveLength(2);
  });
});

/**
 * Supplies a ready cubit in place of the one the page would create, so the test can report
 * progress itself and see the calls made on the controller.
 */
function renderButton(pageTheme: AppTheme) {
  const cubit = new WebPageCubit();
  const controller = new MemoryWebViewController();
  cubit.controller = controller;
  renderInApp(() => (
    <PageThemeScope theme={pageTheme}>
      <WebPageCubitContext.ValueProvider value={cubit}>
        <ReloadButton />
      </WebPageCubitContext.ValueProvider>
    </PageThemeScope>
  ));
  return { cubit, controller };
}

describe('the reload action', () => {
  it('shows a spinner while the page loads and the refresh button otherwise, which reloads', async () => {
    const { cubit, controller } = renderButton(theme);
    // The cubit is still in its initial state, and the button shows in any state but loading.
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(controller.calls).toEqual([['reload']]);
    // The change comes from outside React's own events, so act is needed for the new state to be
    // rendered before the checks.
    act(() => cubit.reportProgress(10));
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    const spinner = screen.getByRole('progressbar', { name: 'Loading' });
    expect(spinner).toHaveStyle({ width: '20px', height: '20px', color: 'rgba(255, 255, 255, 1)' });
    act(() => cubit.reportProgress(100));
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeVisible();
  });

  it('takes the text colour for its spinner under a dark theme', () => {
    // Only the brightness differs; the colours stay those of the light case. The spinner turning
    // from white to black therefore shows that another slot of the same scheme was chosen.
    const dark: AppTheme = {
      ...theme,
      brightness: 'dark',
      isDark: true,
      colorScheme: { ...theme.colorScheme, brightness: 'dark' },
    };
    const { cubit } = renderButton(dark);
    act(() => cubit.reportProgress(50));
    expect(screen.getByRole('progressbar')).toHaveStyle({ color: 'rgba(0, 0, 0, 1)' });
  });

  it('offers "Refresh" as a 48-high menu entry that reloads the page', () => {
    const cubit = new WebPageCubit();
    const controller = new MemoryWebViewController();
    cubit.controller = controller;
    const { menuItem } = reloadAction(cubit);
    expect([menuItem.label, menuItem.height]).toEqual(['Refresh', 48]);
    // The entry gets no usable navigator, so it has to do its work through the cubit alone.
    menuItem.onSelected({ config: appConfig, navigator: undefined as never });
    expect(controller.calls).toEqual([['reload']]);
  });
});
