import { createMemoryFileSystem } from './files';
import { createWallpaperStandIn, homeScreenLocation, lockScreenLocation } from './wallpaper';

// A PNG signature and the start of an IHDR chunk for a 3 x 2 picture.
const png = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 3,
  0, 0, 0, 2,
]);
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

async function setUp(shouldFail = () => false) {
  const files = createMemoryFileSystem();
  await files.writeBytes('/tmp/cropped_image.jpg', png);
  await files.writeBytes('/tmp/other.jpg', jpeg);
  return { files, setter: createWallpaperStandIn({ files: () => files, shouldFail }) };
}

function wallpaperRecords() {
  const surface = (
    window as unknown as { __diagnostics?: { records: { kind: string; data: unknown }[] } }
  ).__diagnostics;
  return (surface?.records ?? []).filter((r) => r.kind === 'wallpaper').map((r) => r.data);
}

// The failure setting lives in the query string, so the URL is reset to keep one case from
// reaching the next.
afterEach(() => history.replaceState(null, '', '/'));

describe('wallpaper stand-in', () => {
  it('keeps the file read at call time for each location', async () => {
    const { files, setter } = await setUp();
    expect(await setter.setWallpaperFromFile('/tmp/cropped_image.jpg', homeScreenLocation)).toBe(
      'Wallpaper set',
    );
    expect(setter.current(lockScreenLocation)).toBeUndefined();
    expect(await setter.setWallpaperFromFile('/tmp/other.jpg', lockScreenLocation)).toBe(
      'Wallpaper set',
    );

    // A later crop replaces the file; the wallpaper already set does not change with it.
    await files.writeBytes('/tmp/cropped_image.jpg', jpeg);
    expect(setter.current(homeScreenLocation)).toEqual(png);
    expect(setter.current(lockScreenLocation)).toEqual(jpeg);
    // Both calls record, home first, so at(-2) is the home screen's. The 24-byte array is the
    // shortest pngSize accepts: width 3 is read at offset 16, height 2 at offset 20.
    expect(wallpaperRecords().at(-2)).toMatchObject({
      location: 1,
      filePath: '/tmp/cropped_image.jpg',
      size: png.length,
      png: { width: 3, height: 2 },
      answer: 'Wallpaper set',
    });
  });

  it.each([
    ['the file cannot be read', '/tmp/missing.jpg', homeScreenLocation, false],
    ['the platform refuses', '/tmp/cropped_image.jpg', lockScreenLocation, true],
    ['the location code is unknown', '/tmp/cropped_image.jpg', 3, false],
  ])(
    'answers the error text and keeps the old wallpaper when %s',
    async (_case, path, location, refuses) => {
      let refusing = false;
      const { setter } = await setUp(() => refusing);
      await setter.setWallpaperFromFile('/tmp/other.jpg', homeScreenLocation);
      await setter.setWallpaperFromFile('/tmp/other.jpg', lockScreenLocation);
      // Both locations had to succeed first; the closure starts to refuse only now, so there is an
      // old wallpaper to keep.
      refusing = refuses;
      expect(await setter.setWallpaperFromFile(path, location)).toBe('There was an error.');
      expect(setter.current(homeScreenLocation)).toEqual(jpeg);
      expect(setter.current(lockScreenLocation)).toEqual(jpeg);
      expect(setter.current(3)).toBeUndefined();
    },
  );

  // Codes are compared whole after trimming: " 2 , 1 " matches both locations, while "12" matches
  // neither 1 nor 2.
  it.each([
    ['true', ['There was an error.', 'There was an error.']],
    ['1', ['There was an error.', 'Wallpaper set']],
    ['2', ['Wallpaper set', 'There was an error.']],
    [' 2 , 1 ', ['There was an error.', 'There was an error.']],
    ['12', ['Wallpaper set', 'Wallpaper set']],
    ['false', ['Wallpaper set', 'Wallpaper set']],
  ])('with the test-build setting %j answers [home, lock] = %j', async (value, answers) => {
    history.replaceState(null, '', `/?VITE_WALLPAPER_FAILS=${encodeURIComponent(value)}`);
    const files = createMemoryFileSystem();
    await files.writeBytes('/tmp/cropped_image.jpg', png);
    const setter = createWallpaperStandIn({ files: () => files });
    const got = [];
    for (const location of [homeScreenLocation, lockScreenLocation]) {
      got.push(await setter.setWallpaperFromFile('/tmp/cropped_image.jpg', location));
      expect(setter.current(location)).toEqual(got.at(-1) === 'Wallpaper set' ? png : undefined);
    }
    expect(got).toEqual(answers);
  });
});
