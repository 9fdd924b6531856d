import type { ReactElement } from 'react';
import { buildAppConfig } from '../../app/generated/buildAppConfig';
import type { WebViewActivityConfig } from '../../app/config/WebViewActivityConfig';
import type { ViewContext } from '../../app/ViewContext';
import { createMemoryAssetBundle, setAssetBundle } from '../../platform/assets';
import { Navigator } from '../../platform/navigator/Navigator';
import { openArchiveFile } from './openArchiveFile';

const config = buildAppConfig({ enabled: false });
const albums = config.activities[1].entryConfig as WebViewActivityConfig;
const file = `downloaded_assets${albums.path}/file_1691082110001.html`;

function setUp() {
  const navigator = new Navigator(new Map(), []);
  setAssetBundle(createMemoryAssetBundle({ [file]: '<h1>Glass Harbor</h1>' }));
  onTestFinished(() => setAssetBundle(undefined));
  const context: ViewContext = { config, navigator };
  const shown = () =>
    navigator.stack.map(
      (r) => (r.build() as ReactElement<{ config: WebViewActivityConfig }>).props.config,
    );
  return { context, navigator, shown };
}

describe('openArchiveFile', () => {
  it('opens the file at "downloaded_assets" + activity path + remainder as the target activity', async () => {
    const { context, shown } = setUp();
    await openArchiveFile(context, albums.path, '/file_1691082110001.html', albums);
    expect(shown()).toEqual([albums.copyWith({ url: file })]);
  });

  it.each([
    ['a file that is not in the bundle', '/file_0.html'],
    ['a folder', '/'],
  ])('opens the offline error page for %s, still looking like the target', async (_, remainder) => {
    const { context, shown } = setUp();
    await openArchiveFile(context, albums.path, remainder, albums);
    expect(shown()).toEqual([
      albums.copyWith({ url: 'assets/vortane_sys_quessel_error_page.html' }),
    ]);
  });

  it('opens the offline error page when pushing the file page raises', async () => {
    const { context, navigator, shown } = setUp();
    const push = navigator.push.bind(navigator);
    vi.spyOn(navigator, 'push')
      .mockImplementationOnce(() => {
        throw new Error('no room');
      })
      .mockImplementation(push);
    await openArchiveFile(context, albums.path, '/file_1691082110001.html', albums);
    expect(shown().map((c) => c.url)).toEqual(['assets/vortane_sys_quessel_error_page.html']);
  });
});
