/*
 * Tests how load progress becomes page state and what a reload does. The state rules run against
 * both the page cubit and the embedded view's cubit, through the small interface they share. The
 * reload tests use an in-memory controller whose recorded calls show whether the page was reloaded
 * or stepped back.
 */
import { equalValues } from '../../platform/state/equalValues';
import { MemoryWebViewController } from '../../platform/webview/MemoryWebViewController';
import { EmbeddedWebViewCubit } from '../../app/webview/EmbeddedWebViewCubit';
import {
  EmbeddedWebViewInitial,
  EmbeddedWebViewLoaded,
  EmbeddedWebViewLoading,
} from '../../app/webview/EmbeddedWebViewState';
import { WebPageCubit } from './WebPageCubit';
import { WebPageInitial, WebPageLoaded, WebPageLoading } from './WebPageState';

interface LoadHolder {
  readonly state: object;
  subscribe(listener: (state: object) => void): () => void;
  reportProgress(progress: number): void;
  markLoaded(): void;
}

/**
 * Collects states from the moment of subscribing; the current state is not expected in the list.
 */
function published(holder: LoadHolder) {
  const states: string[] = [];
  holder.subscribe((s) => states.push(s.constructor.name));
  return states;
}

// Each row passes a factory, so every test starts with a new holder.
describe.each([
  [
    'WebPageCubit',
    (): LoadHolder => new WebPageCubit(),
    [WebPageInitial, WebPageLoading, WebPageLoaded],
  ],
  [
    'EmbeddedWebViewCubit',
    (): LoadHolder => new EmbeddedWebViewCubit(),
    [EmbeddedWebViewInitial, EmbeddedWebViewLoading, EmbeddedWebViewLoaded],
  ],
] as const)('%s', (_, create, [Initial, Loading, Loaded]) => {
  it('starts initial, loads on any progress but 100 and is loaded at 100 or a stop, each state once', () => {
    const cubit = create();
    expect(cubit.state).toBeInstanceOf(Initial);
    const states = published(cubit);
    // 10 gives Loading and 60 an equal state, which is not published. 100 gives Loaded, and the
    // stop after it adds nothing. 0 starts a second load, which the last stop ends: four states
    // from six calls.
    cubit.reportProgress(10);
    cubit.reportProgress(60);
    cubit.reportProgress(100);
    cubit.markLoaded();
    cubit.reportProgress(0);
    cubit.markLoaded();
    expect(states).toEqual([Loading.name, Loaded.name, Loading.name, Loaded.name]);
  });

  it('compares states by kind only', () => {
    expect(equalValues(new Loading(), new Loading())).toBe(true);
    expect(equalValues(new Loading(), new Loaded())).toBe(false);
    // The initial state has no data either, so only its class tells it from a plain object.
    expect(equalValues(new Initial(), {})).toBe(false);
  });
});

describe('WebPageCubit reloads and pull-to-refresh', () => {
  it('reloads through the controller, also when the pull gesture asks, and a load ends the pull', () => {
    const cubit = new WebPageCubit();
    const controller = new MemoryWebViewController();
    cubit.controller = controller;
    cubit.reloadPage();
    expect(cubit.refreshController.isEnabled).toBe(true);
    cubit.refreshController.requestRefresh();
    // No waiting is needed: off the error page, the reload is called before the first await.
    expect(controller.calls).toEqual([['reload'], ['reload']]);
    expect(cubit.refreshController.isRefreshing).toBe(true);
    cubit.reportProgress(30);
    // Progress below 100 must leave the pull's indicator running.
    expect(cubit.refreshController.isRefreshing).toBe(true);
    cubit.reportProgress(100);
    expect(cubit.refreshController.isRefreshing).toBe(false);
  });

  it.each([
    ['a page', ['https://example.com/'], [['reload']]],
    [
      'the offline page after a failed load tries the failed page again',
      ['https://example.com/', 'assets/vortane_sys_quessel_error_page.html'],
      [['goBackOrForward', -1]],
    ],
    [
      'the offline page with nothing before it',
      ['assets/vortane_sys_quessel_error_page.html'],
      [['reload']],
    ],
  ])('reloading %s', async (_, loaded, expected) => {
    const cubit = new WebPageCubit();
    const controller = new MemoryWebViewController();
    for (const url of loaded) {
      if (url.startsWith('assets/')) await controller.loadAssetFile(url);
      else await controller.loadUrl(url);
    }
    // Forgets the loads of the setup, so only the calls made by the reload are compared.
    controller.calls.length = 0;
    cubit.controller = controller;
    cubit.reloadPage();
    // Stepping back comes after an awaited check of the history, so the call arrives later.
    await vi.waitFor(() => expect(controller.calls).toEqual(expected));
    if (loaded.length > 1) expect(controller.getUrl()).toBe(loaded[0]);
  });

  it('without a controller reloads nothing and does not leave the pull spinning', () => {
    const cubit = new WebPageCubit();
    // The pull calls reloadPage, which finds no controller and ends the refresh at once.
    cubit.refreshController.requestRefresh();
    expect(cubit.refreshController.isRefreshing).toBe(false);
    expect(cubit.state).toBeInstanceOf(WebPageInitial);
  });
});
