/*
 * Runs the whole viewer page with doubles for assets, files, cropper, share sheet and wallpaper
 * setter. The doubles are module variables rebuilt before each test, so a test can make one fail
 * and then check what it recorded. The wallpaper tests go from the button through the crop screen
 * and the location dialog to the setter; the sharing tests follow the bytes from the asset bundle
 * to a temporary file and the share sheet.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { appConfig, renderInApp } from '../../../test/renderInApp';
import { GalleryActivityConfig } from '../../app/config/GalleryActivityConfig';
import { GalleryPicture } from '../../app/config/GalleryPicture';
import { createMemoryAssetBundle, setAssetBundle } from '../../platform/assets';
import { setDebugPrint } from '../../platform/debugPrint';
import { createMemoryFileSystem, setFileSystem, type MemoryFileSystem } from '../../platform/files';
import {
  createImageCropperDouble,
  setImageCropper,
  type ImageCropperDouble,
} from '../../platform/imageCrop';
import {
  createRecordingShareSheet,
  setShareSheet,
  type RecordingShareSheet,
} from '../../platform/share';
import { createWallpaperStandIn, setWallpaperSetter } from '../../platform/wallpaper';
import { GalleryViewerPage } from './GalleryViewerPage';

/**
 * Taken from the app's own configuration, so these tests need it to contain a gallery activity.
 */
const config = appConfig.activities
  .map((e) => e.entryConfig)
  .find((c): c is GalleryActivityConfig => c instanceof GalleryActivityConfig)!;

/**
 * The asset path and the fileName end in different names, which lets the share test tell which of
 * them names the temporary file.
 */
const picture = (title: string, file: string) =>
  new GalleryPicture({
    image: `downloaded_assets/g/${file}`,
    title,
    description: '',
    fileName: `${title}.jpg`,
  });
const pictures = [picture('First', 'file_a.jpg'), picture('Second', 'file_b.jpg')];
/**
 * The last byte differs, so a comparison shows which picture was read.
 */
const bytesOf = {
  'file_a.jpg': new Uint8Array([0xff, 0xd8, 1]),
  'file_b.jpg': new Uint8Array([0xff, 0xd8, 2]),
};
/**
 * Differs from both pictures' bytes, so a written file can be recognised as the cropper's output.
 */
const png = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 7]);

let fs: MemoryFileSystem;
let cropper: ImageCropperDouble;
let shareSheet: RecordingShareSheet;
let setterCalls: [string, number][];
let shouldFail: boolean;
let printed: string[];

beforeEach(() => {
  // The test DOM does no layout, so the viewport size is pinned; the crop proportions expected
  // below use the same 360 and 640.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(640);
  setAssetBundle(
    createMemoryAssetBundle({
      [pictures[0].image]: bytesOf['file_a.jpg'],
      [pictures[1].image]: bytesOf['file_b.jpg'],
    }),
  );
  fs = createMemoryFileSystem();
  setFileSystem(fs);
  cropper = createImageCropperDouble({ width: 540, height: 960 });
  cropper.result = png;
  setImageCropper(cropper);
  shareSheet = createRecordingShareSheet();
  setShareSheet(shareSheet);
  setterCalls = [];
  shouldFail = false;
  const standIn = createWallpaperStandIn({ files: () => fs, shouldFail: () => shouldFail });
  setWallpaperSetter({
    setWallpaperFromFile(path, location) {
      setterCalls.push([path, location]);
      return standIn.setWallpaperFromFile(path, location);
    },
  });
  printed = [];
  setDebugPrint((m) => printed.push(m));
});

afterEach(() => {
  setAssetBundle(undefined);
  setFileSystem(undefined);
  setImageCropper(undefined);
  setShareSheet(undefined);
  setWallpaperSetter(undefined);
});

/**
 * The default is the second picture, so a viewer that ignored initialIndex and opened at 0 would
 * fail the checks for "Second".
 */
function renderViewer(initialIndex = 1) {
  return renderInApp(
    () => <GalleryViewerPage pictures={pictures} initialIndex={initialIndex} config={config} />,
    {
      below: 1,
    },
  );
}

/**
 * Returns the confirm button without pressing it, so a test can confirm or cancel. The crop screen
 * comes after a preparing phase, hence the awaited search.
 */
async function openCropScreen() {
  fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
  return screen.findByRole('button', { name: 'Crop and set as wallpaper' });
}

/**
 * A query rather than a get, because the tests assert its absence and a get would throw.
 */
const preparingSpinner = () => screen.queryByRole('progressbar', { name: 'Preparing wallpaper' });

describe('GalleryViewerPage', () => {
  it('opens on the tapped picture with its title, zoom, share and the wallpaper button', () => {
    renderViewer();
    expect(screen.getByRole('heading', { name: 'Second' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Zoom' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeInTheDocument();
    expect(document.querySelector('[data-page-index="1"]')).toHaveAttribute('data-hero-tag', '1');
  });

  it("on iOS leaves the wallpaper button out and shares from the button's rectangle", async () => {
    // The device system is read from the address, so this must come before rendering. The finally
    // block restores it even when an assertion fails, or later tests would run as iOS too.
    history.replaceState(null, '', '/?VITE_DEVICE_OS=ios');
    try {
      renderViewer();
      expect(screen.queryByRole('button', { name: 'SET AS WALLPAPER' })).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Share' }));
      await waitFor(() => expect(shareSheet.shares).toHaveLength(1));
      // Zeros are what an element without layout measures. The point is that an origin is passed,
      // whereas the share test without the iOS setting expects none.
      expect(shareSheet.shares[0].origin).toEqual({ x: 0, y: 0, width: 0, height: 0 });
    } finally {
      history.replaceState(null, '', '/');
    }
  });

  it('the zoom button hides the bar and the buttons', () => {
    renderViewer();
    fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    // Queried without a name, so a heading with some other text would fail this as well.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });
});

describe('setting the wallpaper', () => {
  it('crops the picture to the screen proportions, writes the PNG and sets "Both" in order', async () => {
    renderViewer();
    fireEvent.click(await openCropScreen());
    const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
    expect(cropper.crops).toHaveLength(1);
    expect(cropper.crops[0].bytes).toEqual(bytesOf['file_b.jpg']);
    const { rect } = cropper.crops[0];
    // 360 / 640 is 0.5625, and two digits allow a difference below 0.005, which leaves room for
    // rounding in the rectangle.
    expect(rect.width / rect.height).toBeCloseTo(360 / 640, 2);
    // Checked before a location is chosen: the file is already written when the dialog is up.
    expect(fs.files.get('/tmp/cropped_image.jpg')).toEqual(png);
    fireEvent.click(screen.getByRole('button', { name: 'Both' }));
    expect(await screen.findByText('Wallpaper set')).toBeInTheDocument();
    expect(dialog).not.toBeInTheDocument();
    // "Both" means two calls on the same file, first code 1, which "Home screen" sends in the next
    // test, then code 2.
    expect(setterCalls).toEqual([
      ['/tmp/cropped_image.jpg', 1],
      ['/tmp/cropped_image.jpg', 2],
    ]);
    expect(screen.getByText('Wallpaper set').closest('.MuiSnackbarContent-root')).toHaveStyle({
      backgroundColor: 'rgba(21, 71, 58, 1)',
    });
    expect(preparingSpinner()).toBeNull();
  });

  it('a refusing setter shows "There was an error." in the failure colours', async () => {
    shouldFail = true;
    renderViewer();
    fireEvent.click(await openCropScreen());
    await screen.findByRole('dialog', { name: 'Set wallpaper' });
    fireEvent.click(screen.getByRole('button', { name: 'Home screen' }));
    const message = await screen.findByText('There was an error.');
    expect(message.closest('.MuiSnackbarContent-root')).toHaveStyle({
      backgroundColor: 'rgba(176, 0, 32, 1)',
    });
    // The refused call is listed once, so there is no second attempt after a refusal.
    expect(setterCalls.map(([, code]) => code)).toEqual([1]);
  });

  it.each([
    ['writing the cropped file fails', () => (fs.failWrites = true)],
    ['the platform has no temporary directory', () => (fs.failTemporaryDirectory = true)],
    ['the crop fails', () => (cropper.failWith = new Error('worker gone'))],
  ])('when %s the spinner gives way to an error message', async (_, fail) => {
    // The table holds functions because fs and cropper are not yet assigned when it is evaluated;
    // here beforeEach has already run.
    fail();
    renderViewer();
    fireEvent.click(await openCropScreen());
    expect(
      await screen.findByText('An error has occurred while trying to set wallpaper.'),
    ).toBeInTheDocument();
    expect(preparingSpinner()).toBeNull();
    expect(screen.queryByRole('dialog', { name: 'Set wallpaper' })).toBeNull();
    // The viewer is back with its button, so the user can try again.
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeInTheDocument();
    expect(setterCalls).toEqual([]);
  });

  it('a picture that cannot be read gives the error message', async () => {
    // Replaces the bundle from beforeEach before rendering. The crop screen does not open in this
    // case, so the button is clicked directly instead of through openCropScreen.
    setAssetBundle(createMemoryAssetBundle({}));
    renderViewer();
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(
      await screen.findByText('An error has occurred while trying to set wallpaper.'),
    ).toBeInTheDocument();
  });

  it('closing the dialog without a choice sets nothing; the button starts a new crop', async () => {
    const { navigator } = renderViewer();
    fireEvent.click(await openCropScreen());
    await screen.findByRole('dialog', { name: 'Set wallpaper' });
    // Pops the dialog without a result, which the viewer receives as an undefined location.
    await navigator.maybePop();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Set wallpaper' })).toBeNull());
    expect(screen.getByRole('heading', { name: 'Second' })).toBeInTheDocument();
    // A second run reaches the crop screen, so the finished first crop does not block the button.
    await openCropScreen();
    expect(setterCalls).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('cancel on the crop screen returns to the viewer without spinner or message', async () => {
    renderViewer();
    await openCropScreen();
    expect(screen.getByRole('heading', { name: 'Second' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // No waiting here: the viewer must be back within the update caused by the click.
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeInTheDocument();
    expect(preparingSpinner()).toBeNull();
    expect(document.querySelector('.MuiSnackbarContent-root')).toBeNull();
    // Opening the crop screen does not crop yet; that happens on confirmation.
    expect(cropper.crops).toEqual([]);
  });
});

describe('sharing the picture', () => {
  it('writes the asset bytes under the last segment of its path, shares that file alone and closes "Sharing"', async () => {
    renderViewer();
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    // The dialog must be up right after the click, before the share completes. Its disappearance
    // then marks the end of the share.
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sharing' })).toBeNull());
    expect(shareSheet.shares).toHaveLength(1);
    const [share] = shareSheet.shares;
    // toMatchObject ignores keys that are not listed, so text and subject are spelled out as
    // undefined to be checked.
    expect(share).toMatchObject({
      kind: 'files',
      fileNames: ['file_b.jpg'],
      text: undefined,
      subject: undefined,
    });
    expect(share.files[0]).toMatchObject({ mimeType: 'image/jpeg', bytes: bytesOf['file_b.jpg'] });
    expect(share.origin).toBeUndefined();
    // The name comes from the asset path, not from the picture's fileName, which would be
    // Second.jpg.
    expect(fs.files.get('/tmp/file_b.jpg')).toEqual(bytesOf['file_b.jpg']);
    expect(screen.getByRole('heading', { name: 'Second' })).toBeInTheDocument();
  });

  it('a failed share is only printed; "Sharing" closes all the same', async () => {
    shareSheet.failWith = new Error('sheet refused');
    const { navigator } = renderViewer();
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sharing' })).toBeNull());
    expect(printed).toEqual(['Error: sheet refused']);
    // Two pages and no dialog: the viewer is still open on top of the page below it.
    expect(navigator.stack.map((r) => r.kind)).toEqual(['page', 'page']);
    expect(document.querySelector('.MuiSnackbarContent-root')).toBeNull();
  });
});
