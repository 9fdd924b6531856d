/*
 * Exercises the opening of archive files with a bundle whose reads can be held back, so a test can
 * change the navigator's stack between the tap and the end of the read. `setUp` pushes the
 * starting routes, and `shown` reports the configs of pages added since. The first group covers
 * which page opens; the second covers the page that held the link: it must still be on the stack,
 * and it may have one read under way at a time.
 */
import type { ReactElement } from 'react';
import { buildAppConfig } from '../../app/generated/buildAppConfig';
import type { WebViewActivityConfig } from '../../app/config/WebViewActivityConfig';
import type { ViewContext } from '../../app/ViewContext';
import { createMemoryAssetBundle, setAssetBundle } from '../../platform/assets';
import { Navigator } from '../../platform/navigator/Navigator';
import { Route } from '../../platform/navigator/Route';
import { openArchiveFile } from './openArchiveFile';

const config = buildAppConfig({ enabled: false });
/**
 * The cast is unchecked: the second configured activity has to be a web-view one, because the
 * tests use its `copyWith` and build `file` from its path.
 */
const albums = config.activities[1].entryConfig as WebViewActivityConfig;
const file = `downloaded_assets${albums.path}/file_1691082110001.html`;
const errorPage = 'assets/vortane_sys_quessel_error_page.html';

/**
 * Returns a new route on each call. The code under test tracks pages by object identity, so two
 * calls stand for two different pages.
 */
const page = () => new Route(() => null, { kind: 'page' });

/** A navigator holding `routes`, with the archive's file in the bundle; reads wait for `release`. */
function setUp(routes: Route[] = [], { slow = false } = {}) {
  const navigator = new Navigator(new Map(), []);
  for (const r of routes) void navigator.push(r);
  const bundle = createMemoryAssetBundle({ [file]: '<h1>Glass Harbor</h1>' });
  const waiting: (() => void)[] = [];
  setAssetBundle({
    ...bundle,
    // In slow mode each read parks its resolver before touching the bundle. openArchiveFile gets
    // this far synchronously, so `release` may be called right after it without an await between.
    loadText: async (path) => {
      if (slow) await new Promise<void>((resolve) => waiting.push(resolve));
      return bundle.loadText(path);
    },
  });
  onTestFinished(() => setAssetBundle(undefined));
  const context: ViewContext = { config, navigator };
  // Starting routes are filtered out by identity, leaving just the pages opened during the test.
  const shown = () =>
    navigator.stack
      .filter((r) => !routes.includes(r))
      .map((r) => (r.build() as ReactElement<{ config: WebViewActivityConfig }>).props.config);
  // `splice(0)` empties the list as it hands over the resolvers, so each held read is released
  // once.
  const release = () => waiting.splice(0).forEach((resolve) => resolve());
  return { context, navigator, shown, release };
}

describe('openArchiveFile', () => {
  it('opens the file at "downloaded_assets" + activity path + remainder as the target activity', async () => {
    const { context, shown } = setUp([page()]);
    await openArchiveFile(context, albums.path, '/file_1691082110001.html', albums);
    expect(shown()).toEqual([albums.copyWith({ url: file })]);
  });

  // The remainder "/" yields `downloaded_assets`, the activity path and a closing slash, which is
  // no key in the bundle, so the read fails like that of a missing file.
  it.each([
    ['a file that is not in the bundle', '/file_0.html'],
    ['a folder', '/'],
  ])('opens the offline error page for %s, still looking like the target', async (_, remainder) => {
    const { context, shown } = setUp([page()]);
    await openArchiveFile(context, albums.path, remainder, albums);
    expect(shown()).toEqual([albums.copyWith({ url: errorPage })]);
  });

  it('opens the offline error page when pushing the file page raises', async () => {
    const { context, navigator, shown } = setUp([page()]);
    // The real method is bound before the spy replaces it. The first push throws inside the try
    // block, and the catch block's push for the error page then needs the working one.
    const push = navigator.push.bind(navigator);
    vi.spyOn(navigator, 'push')
      .mockImplementationOnce(() => {
        throw new Error('no room');
      })
      .mockImplementation(push);
    await openArchiveFile(context, albums.path, '/file_1691082110001.html', albums);
    expect(shown().map((c) => c.url)).toEqual([errorPage]);
  });
});

describe('openArchiveFile while the file is being read', () => {
  // The two rows reach different checks: a successful read tests for the departed page in the try
  // block, a failed one in the catch block.
  it.each([
    ['the file', '/file_1691082110001.html'],
    ['the offline error page', '/file_0.html'],
  ])(
    'opens nothing, in place of %s, once the page that held the link was popped',
    async (_, remainder) => {
      const dashboard = page();
      const { context, navigator, release } = setUp([dashboard, page()], { slow: true });
      const opening = openArchiveFile(context, albums.path, remainder, albums);
      navigator.pop();
      release();
      await opening;
      expect(navigator.stack).toEqual([dashboard]);
    },
  );

  it('still opens the file when only a dialog over the page closed meanwhile', async () => {
    // The link's page is taken as the topmost route that is a page, so the dialog is passed over
    // and removing it leaves that page on the stack.
    const dialog = new Route(() => null, { kind: 'dialog' });
    const { context, navigator, shown, release } = setUp([page(), dialog], { slow: true });
    const opening = openArchiveFile(context, albums.path, '/file_1691082110001.html', albums);
    navigator.removeRoute(dialog);
    release();
    await opening;
    expect(shown().map((c) => c.url)).toEqual([file]);
  });

  it('ignores a further archive link from the same page until the first has opened', async () => {
    const { context, shown, release } = setUp([page()], { slow: true });
    const first = openArchiveFile(context, albums.path, '/file_1691082110001.html', albums);
    // This file is missing, so if the second call were not dropped, an error page would show up
    // beside the first file.
    const second = openArchiveFile(context, albums.path, '/file_0.html', albums);
    release();
    await Promise.all([first, second]);
    expect(shown().map((c) => c.url)).toEqual([file]);
  });

  it.each([
    ['opened', '/file_1691082110001.html', file],
    ['failed', '/file_0.html', errorPage],
  ])('takes links from the page again once the first read %s', async (_, remainder, url) => {
    const { context, navigator, shown } = setUp([page()]);
    await openArchiveFile(context, albums.path, remainder, albums);
    expect(shown().map((c) => c.url)).toEqual([url]);
    // Back on the page that held the link.
    navigator.pop();
    // Popping returns to the same Route object that was marked during the first read. Had the mark
    // outlived that read, whether it succeeded or failed, this call would open nothing.
    await openArchiveFile(context, albums.path, '/file_1691082110001.html', albums);
    expect(shown().map((c) => c.url)).toEqual([file]);
  });
});
