/*
 * Runs the share flow against a real navigator and page controller, with assets held in memory and
 * a stubbed share call. Each picture's file holds a single byte, its own index, so the recorded
 * bytes tell which picture was loaded. The navigator and controller are new for each setup, while
 * the picture list and the bundle are shared by the tests, so a test that alters the list has to
 * restore it.
 */
import { appConfig } from '../../../test/renderInApp';
import { GalleryPicture } from '../../app/config/GalleryPicture';
import { ShareService } from '../../app/share/ShareService';
import { createMemoryAssetBundle } from '../../platform/assets';
import { setDebugPrint } from '../../platform/debugPrint';
import { Navigator } from '../../platform/navigator/Navigator';
import { Route } from '../../platform/navigator/Route';
import { assetFileName, shareCurrentPicture } from './shareCurrentPicture';
import { ViewerPageController } from './ViewerPageController';

const pictures = ['a', 'b', 'c'].map(
  (name) =>
    new GalleryPicture({
      image: `downloaded_assets/g/file_${name}.jpg`,
      title: name,
      description: '',
      fileName: '',
    }),
);
const bundle = createMemoryAssetBundle(
  Object.fromEntries(pictures.map((p, i) => [p.image, new Uint8Array([i])])),
);

function setUp(position: number | undefined) {
  const navigator = new Navigator(new Map(), []);
  // The page under the dialog: a final stack of one route means the dialog went and this stayed.
  void navigator.push(new Route(() => null));
  const pageController = new ViewerPageController(0);
  // With undefined the controller is never attached, which covers sharing before the pager has a
  // position.
  if (position !== undefined) {
    pageController.attach();
    pageController.setPosition(position);
  }
  const shared: [number[], string][] = [];
  const shareService = new ShareService();
  let isSharingShownDuringShare: boolean | undefined;
  // Looks at the stack during the share itself, as the dialog is gone again by the time the run
  // ends.
  shareService.shareImage = async (bytes, _context, fileName) => {
    isSharingShownDuringShare = navigator.top?.kind === 'dialog';
    shared.push([[...bytes], fileName]);
  };
  const run = (isShown = true) =>
    shareCurrentPicture({
      navigator,
      pictures,
      pageController,
      context: { config: appConfig, navigator },
      isShown: () => isShown,
      bundle,
      shareService,
    });
  return { navigator, shared, run, isSharingShown: () => isSharingShownDuringShare };
}

describe('shareCurrentPicture', () => {
  it.each([
    [undefined, 0],
    [1, 1],
    [1.4, 1],
    // Halfway through a swipe the next page is the nearer one.
    [1.5, 2],
    [1.6, 2],
  ])('with the pager at %s shares picture %d', async (position, index) => {
    const { navigator, shared, run, isSharingShown } = setUp(position);
    await run();
    // For position 1.5 the index is 2, so the one call carries the byte 2 and the name file_c.jpg.
    expect(shared).toEqual([[[index], `file_${'abc'[index]}.jpg`]]);
    expect(isSharingShown()).toBe(true);
    expect(navigator.stack.map((r) => r.kind)).toEqual(['page']);
  });

  it('shares nothing once the button has gone, and still closes "Sharing"', async () => {
    const { navigator, shared, run } = setUp(0);
    await run(false);
    expect(shared).toEqual([]);
    expect(navigator.stack).toHaveLength(1);
  });

  it('closes only its own dialog when back has closed it already', async () => {
    const { navigator, run } = setUp(0);
    // Not awaited yet: the dialog is pushed before the first await inside, so the pop below
    // removes it while the picture is still loading.
    const sharing = run();
    navigator.pop();
    await sharing;
    expect(navigator.stack).toHaveLength(1);
  });

  it('a missing picture file is printed, not shown', async () => {
    const printed: string[] = [];
    setDebugPrint((m) => printed.push(m));
    const { navigator, run } = setUp(0);
    const broken = new GalleryPicture({
      image: 'downloaded_assets/g/gone.jpg',
      title: '',
      description: '',
      fileName: '',
    });
    // Goes in front because position 0 picks the first entry; the bundle was filled earlier and
    // holds no bytes for it.
    pictures.unshift(broken);
    try {
      await run();
    } finally {
      pictures.shift();
    }
    expect(printed).toEqual(['Error: Unable to load asset: downloaded_assets/g/gone.jpg']);
    expect(navigator.stack).toHaveLength(1);
  });

  it('names the file after the last segment of the asset path', () => {
    expect(assetFileName('downloaded_assets/photogallery_1/file_1691081995253.jpg')).toBe(
      'file_1691081995253.jpg',
    );
  });
});
