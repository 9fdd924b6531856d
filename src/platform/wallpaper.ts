import { recordDiagnostic } from './diagnostics';
import { getFileSystem, type FileSystem } from './files';
import { setting } from './settings';
import { swappable } from './swappable';

/** Location codes of the wallpaper setter: 1 the home screen, 2 the lock screen. */
export const homeScreenLocation = 1;
export const lockScreenLocation = 2;

export const wallpaperSetAnswer = 'Wallpaper set';
export const wallpaperErrorAnswer = 'There was an error.';

/** Sets the device wallpaper from an image file; answers one of the two texts above, never rejects. */
export interface WallpaperSetter {
  setWallpaperFromFile(filePath: string, location: number): Promise<string>;
}

export interface WallpaperStandIn extends WallpaperSetter {
  /** The bytes last set for a location code, absent before the first success. */
  current(location: number): Uint8Array | undefined;
}

export interface WallpaperStandInOptions {
  files?: () => FileSystem;
  /** Whether the platform refuses the location code; the VITE_WALLPAPER_FAILS setting by default. */
  shouldFail?: (location: number) => boolean;
}

/**
 * VITE_WALLPAPER_FAILS: "true" refuses every location code, a comma list ("1", "1,2") refuses
 * those codes only, so a test can make one call of "Both" fail and the other succeed.
 */
function refusedBySetting(location: number): boolean {
  const value = setting('VITE_WALLPAPER_FAILS')?.trim();
  if (value === undefined) return false;
  if (value === 'true') return true;
  return value.split(',').some((code) => code.trim() === String(location));
}

function signature(bytes: Uint8Array): string {
  return Array.from(bytes.subarray(0, 8), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Width and height from a PNG's header, so browser tests can check the crop. */
function pngSize(bytes: Uint8Array): { width: number; height: number } | null {
  if (bytes.length < 24 || signature(bytes) !== '89504e470d0a1a0a') return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** No browser sets a wallpaper: this keeps the file per location and answers as the platform would. */
export function createWallpaperStandIn(options: WallpaperStandInOptions = {}): WallpaperStandIn {
  const files = options.files ?? getFileSystem;
  const shouldFail = options.shouldFail ?? refusedBySetting;
  const wallpapers = new Map<number, Uint8Array>();

  return {
    current: (location) => wallpapers.get(location)?.slice(),
    async setWallpaperFromFile(filePath, location) {
      let bytes: Uint8Array | undefined;
      let answer = wallpaperErrorAnswer;
      try {
        if (location === homeScreenLocation || location === lockScreenLocation) {
          bytes = await files().readBytes(filePath);
          if (!shouldFail(location)) {
            wallpapers.set(location, bytes);
            answer = wallpaperSetAnswer;
          }
        }
      } catch {
        // An unreadable file is a refusal of the platform, answered with the error text.
      }
      recordDiagnostic('wallpaper', {
        location,
        filePath,
        size: bytes?.length ?? null,
        signature: bytes ? signature(bytes) : null,
        png: bytes ? pngSize(bytes) : null,
        answer,
      });
      return answer;
    },
  };
}

const wallpaperInstance = swappable<WallpaperSetter>(createWallpaperStandIn);

/** The setter everyone gets. */
export const getWallpaperSetter: () => WallpaperSetter = wallpaperInstance.get;

/** Swaps the setter everyone gets; undefined goes back to a fresh stand-in. */
export const setWallpaperSetter: (next: WallpaperSetter | undefined) => void =
  wallpaperInstance.set;
