/*
 * Renders `EmbeddedWebView` in happy-dom with real iframe loading and a fetch interceptor that
 * holds each answer until the test releases it. The tests then follow the cubit's state, the
 * spinner and the recorded web view diagnostics through a successful and a failed load.
 */
import { act, screen } from '@testing-library/react';
import { renderInApp } from '../../../test/renderInApp';
import { EmbeddedWebView } from './EmbeddedWebView';
import { EmbeddedWebViewCubit } from './EmbeddedWebViewCubit';
import { EmbeddedWebViewCubitContext } from './EmbeddedWebViewCubitContext';
import { EmbeddedWebViewLoaded } from './EmbeddedWebViewState';

interface HappyDomSettings {
  enableIframePageLoading: boolean;
  fetch: { interceptor: { beforeAsyncRequest: () => Promise<Response> } | null };
}

const settings = () =>
  (window as unknown as { happyDOM: { settings: HappyDomSettings } }).happyDOM.settings;

type Diagnostics = { records: { kind: string; data: Record<string, unknown> }[] };
const diagnostics = () => window as unknown as { __diagnostics?: Diagnostics };
/**
 * Gives the data of the web view records for one event, in recorded order, or an empty list while
 * nothing has been recorded.
 */
const webViewRecords = (event: string) =>
  (diagnostics().__diagnostics?.records ?? [])
    .filter((r) => r.kind === 'webview' && r.data.event === event)
    .map((r) => r.data);

function renderView(status: number) {
  // Records live on the window, so those of an earlier test are dropped before this view adds its
  // own.
  diagnostics().__diagnostics = undefined;
  settings().enableIframePageLoading = true;
  let release: () => void = () => undefined;
  // The promise executor runs at once, so `release` is already the real resolver when this
  // function returns it.
  const answered = new Promise<void>((resolve) => (release = resolve));
  // Requests wait for the test, so the loading state can be seen.
  settings().fetch.interceptor = {
    beforeAsyncRequest: async () => {
      await answered;
      // Each request gets the same status, so with 404 the error page fails as well.
      return new Response(status === 200 ? '<p>offer</p>' : '', { status });
    },
  };
  // Undone even when an assertion fails, so later tests do not load iframes through this
  // interceptor.
  onTestFinished(() => {
    settings().enableIframePageLoading = false;
    settings().fetch.interceptor = null;
  });
  const cubit = new EmbeddedWebViewCubit();
  renderInApp(() => (
    <EmbeddedWebViewCubitContext.ValueProvider value={cubit}>
      <EmbeddedWebView url="http://localhost:3000/offer.html" jsHandlers={[]} />
    </EmbeddedWebViewCubitContext.ValueProvider>
  ));
  return { cubit, release };
}

describe('EmbeddedWebView', () => {
  it('spins while its page loads, with the settings of the embedded view, then shows the page', async () => {
    const { cubit, release } = renderView(200);
    // The initial state draws no spinner, so finding one shows that a progress below 100 was
    // reported.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    expect(cubit.controller).toBeDefined();
    expect(webViewRecords('created')[0].settings).toMatchObject({
      shouldAskBeforeNavigation: true,
      isJavaScriptEnabled: true,
      mediaPlaybackRequiresUserGesture: false,
      shouldClearCacheOnCreate: true,
      isZoomEnabled: true,
      useWideViewport: false,
      showBuiltInZoomControls: true,
      isViewportScalingEnabled: false,
    });
    // The release and the wait share one `act`, so React has applied the state change before the
    // spinner is looked for.
    await act(async () => {
      release();
      await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(EmbeddedWebViewLoaded));
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows "assets/error_page.html" after a failed load, and asks for it only once', async () => {
    const { cubit, release } = renderView(404);
    await act(async () => {
      release();
      await vi.waitFor(() =>
        expect(webViewRecords('load').map((r) => new URL(String(r.url)).pathname)).toEqual([
          '/offer.html',
          '/assets/error_page.html',
        ]),
      );
      // A repeated request for the error page would come late, so the test pauses 50 ms before
      // counting that there are still two loads.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(webViewRecords('load')).toHaveLength(2);
    // A failed load also ends in the loaded state, which is what takes the spinner away.
    expect(cubit.state).toBeInstanceOf(EmbeddedWebViewLoaded);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
