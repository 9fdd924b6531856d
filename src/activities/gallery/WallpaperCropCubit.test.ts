/*
 * Checks WallpaperCropCubit against in-memory assets and files. The tests mostly compare the whole
 * sequence of emitted states, not just the last one, so a missing or extra step fails them. Where
 * debug output is checked, a failure must print exactly one message besides emitting its state.
 */
import { createMemoryAssetBundle } from '../../platform/assets';
import { setDebugPrint } from '../../platform/debugPrint';
import { createMemoryFileSystem } from '../../platform/files';
import { WallpaperCropCubit } from './WallpaperCropCubit';
import {
  WallpaperCropped,
  WallpaperCropping,
  WallpaperFailed,
  WallpaperIdle,
  WallpaperPreparing,
  type WallpaperCropState,
} from './WallpaperCropState';
import { WrittenFile } from './WrittenFile';

const picturePath = 'downloaded_assets/gallery/file_1.jpg';
/**
 * Neither array is a complete picture; that is enough, because the cubit passes bytes on without
 * decoding them.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]);
const png = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 9]);
const errorText = 'An error has occurred while trying to set wallpaper.';

function setUp() {
  const fs = createMemoryFileSystem();
  const cubit = new WallpaperCropCubit(() => fs);
  const states: WallpaperCropState[] = [];
  // Subscribed after construction, so the initial idle state is not in the recorded list.
  cubit.subscribe((s) => states.push(s));
  const printed: string[] = [];
  // The print function is shared by the whole module, so each setUp points it at its own list.
  setDebugPrint((m) => printed.push(m));
  return { fs, cubit, states, printed };
}

describe('WallpaperCropCubit', () => {
  it('starts idle', () => {
    expect(setUp().cubit.state).toEqual(new WallpaperIdle());
  });

  // Each row holds a label, the bundle, the expected final state and the expected number of debug
  // prints.
  it.each([
    [
      'the picture bytes',
      createMemoryAssetBundle({ [picturePath]: jpeg }),
      new WallpaperCropping(jpeg),
      0,
    ],
    ['a missing picture', createMemoryAssetBundle({}), new WallpaperFailed(errorText), 1],
    [
      'a failed download',
      {
        ...createMemoryAssetBundle({}),
        // The TypeError sits in the cause, so this row also checks that a wrapped network failure
        // gets the download message and not the general one.
        loadBytes: () =>
          Promise.reject(
            new Error(`Unable to load asset: ${picturePath}`, {
              cause: new TypeError('Failed to fetch'),
            }),
          ),
      },
      new WallpaperFailed(
        'Could not download the wallpaper. Please, check the internet connection.',
      ),
      1,
    ],
  ])('loading %s goes through preparing', async (_, bundle, final, prints) => {
    const { cubit, states, printed } = setUp();
    await cubit.loadWallpaperImage(picturePath, bundle);
    expect(states).toEqual([new WallpaperPreparing(), final]);
    expect(printed).toHaveLength(prints);
  });

  it('the crop flow: cropping, preparing, cropped; cancel goes back to idle', async () => {
    const { cubit, states, fs } = setUp();
    await cubit.loadWallpaperImage(picturePath, createMemoryAssetBundle({ [picturePath]: jpeg }));
    cubit.emit(new WallpaperIdle()); // cancel
    await cubit.loadWallpaperImage(picturePath, createMemoryAssetBundle({ [picturePath]: jpeg }));
    // saveCroppedImage does not emit the preparing state itself, so the test emits it first, as a
    // caller would.
    cubit.emit(new WallpaperPreparing()); // "Crop and set as wallpaper"
    await cubit.saveCroppedImage(png);
    expect(states.map((s) => s.constructor.name)).toEqual([
      'WallpaperPreparing',
      'WallpaperCropping',
      'WallpaperIdle',
      'WallpaperPreparing',
      'WallpaperCropping',
      'WallpaperPreparing',
      'WallpaperCropped',
    ]);
    // Index 4 is the second cropping state, after preparing, cropping, idle and preparing.
    expect((states[4] as WallpaperCropping).imageBytes).toEqual(jpeg);
    expect(cubit.state).toEqual(new WallpaperCropped(new WrittenFile('/tmp/cropped_image.jpg')));
    expect(fs.files.get('/tmp/cropped_image.jpg')).toEqual(png);
  });

  it('every crop replaces the file of the one before', async () => {
    const { cubit, fs } = setUp();
    await cubit.saveCroppedImage(png);
    // Shorter than the first crop, 5 bytes against 9, so leftovers of the old file would make the
    // comparison fail.
    await cubit.saveCroppedImage(new Uint8Array([137, 80, 78, 71, 1]));
    expect([...fs.files.keys()]).toEqual(['/tmp/cropped_image.jpg']);
    expect(fs.files.get('/tmp/cropped_image.jpg')).toEqual(new Uint8Array([137, 80, 78, 71, 1]));
  });

  it.each([
    ['the write fails', 'failWrites'],
    ['there is no temporary directory', 'failTemporaryDirectory'],
  ] as const)(
    'when %s the flow ends with the error message instead of the spinner',
    async (_, failure) => {
      const { cubit, states, fs, printed } = setUp();
      // Either switch makes the save fail before a file is stored, hence the empty file map below.
      fs[failure] = true;
      cubit.emit(new WallpaperPreparing());
      await cubit.saveCroppedImage(png);
      expect(states).toEqual([new WallpaperPreparing(), new WallpaperFailed(errorText)]);
      expect(fs.files.size).toBe(0);
      expect(printed).toHaveLength(1);
    },
  );

  it('a failed crop ends the flow with the error message too', () => {
    const { cubit, states } = setUp();
    cubit.emit(new WallpaperPreparing());
    // Needs no await: cropFailed emits synchronously.
    cubit.cropFailed(new Error('worker gone'));
    expect(states).toEqual([new WallpaperPreparing(), new WallpaperFailed(errorText)]);
  });
});
