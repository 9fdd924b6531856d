import { setDebugPrint } from '../../platform/debugPrint';
import { createMemoryFileSystem } from '../../platform/files';
import { createWallpaperStandIn, type WallpaperSetter } from '../../platform/wallpaper';
import { SetWallpaperCubit } from './SetWallpaperCubit';
import {
  SetWallpaperDone,
  SetWallpaperFailed,
  SetWallpaperInProgress,
  type SetWallpaperState,
} from './SetWallpaperState';
import { setWallpaperAtLocation } from './setWallpaperAtLocation';
import { setWallpaperWithFile } from './setWallpaperWithFile';
import type { WallpaperLocation } from './WallpaperLocation';
import { WrittenFile } from './WrittenFile';

describe('setWallpaperAtLocation', () => {
  it.each([
    ['homeScreen', [1], 'There was an error.'],
    ['lockScreen', [2], 'Wallpaper set'],
    // The home-screen answer is not looked at: the lock-screen call alone decides.
    ['both', [1, 2], 'Wallpaper set'],
  ] as const)(
    '%s calls the setter with codes %j and answers %s',
    async (location, codes, answer) => {
      const calls: [string, number][] = [];
      const setter = async (path: string, code: number) => {
        calls.push([path, code]);
        // The home screen is refused and the lock screen accepted, so the answer reveals which
        // call decided it.
        return code === 1 ? 'There was an error.' : 'Wallpaper set';
      };
      expect(await setWallpaperAtLocation(location, '/tmp/w.jpg', setter)).toBe(answer);
      expect(calls).toEqual(codes.map((c) => ['/tmp/w.jpg', c]));
    },
  );

  it('"both" waits for the home screen before the lock screen', async () => {
    const order: string[] = [];
    // Assigned inside the promise executor, which runs synchronously when the setter is called for
    // code 1; hence the definite assignment mark.
    let finishHome!: () => void;
    const done = setWallpaperAtLocation('both', '/p', (_, code) => {
      order.push(`start ${code}`);
      if (code === 2) return Promise.resolve('Wallpaper set');
      return new Promise((resolve) => (finishHome = () => resolve('Wallpaper set')));
    });
    // Gives pending microtasks a turn, so a lock-screen call that did not wait would already show
    // up in the order.
    await Promise.resolve();
    expect(order).toEqual(['start 1']);
    finishHome();
    await expect(done).resolves.toBe('Wallpaper set');
    expect(order).toEqual(['start 1', 'start 2']);
  });
});

describe('setWallpaperWithFile and SetWallpaperCubit', () => {
  const file = new WrittenFile('/tmp/cropped_image.jpg');

  async function run(setter: WallpaperSetter, location: WallpaperLocation = 'homeScreen') {
    const cubit = new SetWallpaperCubit(() => setter);
    const states: SetWallpaperState[] = [];
    // Subscribes before the call, otherwise the in-progress state would be missed. Each run gets
    // its own cubit, so no states carry over.
    cubit.subscribe((s) => states.push(s));
    await cubit.setWallpaper(file, location);
    return states;
  }

  it("publishes the setter's answer after the in-progress state", async () => {
    const fs = createMemoryFileSystem();
    await fs.writeBytes(file.path, new Uint8Array([1, 2, 3]));
    const standIn = createWallpaperStandIn({ files: () => fs, shouldFail: () => false });
    expect(await run(standIn, 'both')).toEqual([
      new SetWallpaperInProgress(),
      new SetWallpaperDone('Wallpaper set'),
    ]);
    expect(standIn.current(1)).toEqual(new Uint8Array([1, 2, 3]));
    expect(standIn.current(2)).toEqual(new Uint8Array([1, 2, 3]));
  });

  // A refusal arrives as a returned string and a throw as a rejection; both must end in the same
  // message and the same failed state.
  it.each([
    ['a refusing setter', async () => 'There was an error.'],
    [
      'a setter that throws',
      async () => {
        throw new Error('no platform');
      },
    ],
  ])('%s gives "There was an error."', async (_, setWallpaperFromFile) => {
    // Keeps debug output from the failing cases out of the test log.
    setDebugPrint(() => undefined);
    expect(await setWallpaperWithFile(file, 'lockScreen', { setWallpaperFromFile })).toBe(
      'There was an error.',
    );
    expect(await run({ setWallpaperFromFile })).toEqual([
      new SetWallpaperInProgress(),
      new SetWallpaperFailed('There was an error.'),
    ]);
  });
});
