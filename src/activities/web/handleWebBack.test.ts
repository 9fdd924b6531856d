/*
 * Checks how a back request walks the web view's history, using an in-memory controller filled by
 * a sequence of loads. Each row gives the loads, the expected answer and the URL expected after a
 * step back.
 */
import { MemoryWebViewController } from '../../platform/webview/MemoryWebViewController';
import { handleWebBack } from './handleWebBack';
import { WebPageCubit } from './WebPageCubit';

const site = 'https://example.com/';
const errorPage = 'assets/vortane_sys_quessel_error_page.html';

type Load = ['url' | 'file', string];

describe('handleWebBack', () => {
  it('lets the page go when no web view was created yet', async () => {
    expect(await handleWebBack(new WebPageCubit())).toBe(true);
  });

  // With entries site, down and error page, two steps back land on site. With only site and error
  // page, two steps are not possible, so the answer is true.
  it.each<[string, Load[], boolean, string | undefined]>([
    ['no page loaded yet (the URL reads "null")', [], true, undefined],
    ['only the first page', [['url', site]], true, site],
    [
      'a second page',
      [
        ['url', site],
        ['url', `${site}next`],
      ],
      false,
      site,
    ],
    [
      'the error page after a failed first load',
      [
        ['url', site],
        ['file', errorPage],
      ],
      true,
      undefined,
    ],
    [
      'the error page after a failed link',
      [
        ['url', site],
        ['url', `${site}down`],
        ['file', errorPage],
      ],
      false,
      site,
    ],
  ])('on %s answers %s', async (_, loads, answer, urlAfter) => {
    const cubit = new WebPageCubit();
    const controller = new MemoryWebViewController();
    cubit.controller = controller;
    for (const [kind, target] of loads) {
      if (kind === 'url') await controller.loadUrl(target);
      else await controller.loadAssetFile(target);
    }
    const before = controller.getUrl();
    expect(await handleWebBack(cubit)).toBe(answer);
    // The view moves only when the answer is false; after true the URL must equal `before`, and
    // the row's `urlAfter` is not consulted.
    expect(controller.getUrl()).toBe(answer ? before : urlAfter);
  });
});
