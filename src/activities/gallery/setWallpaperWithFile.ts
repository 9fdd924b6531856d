/*
 * Sets a written file as wallpaper by wrapping the platform setter in a callback for the location
 * switch, and turns a failed call into a printed error and a fixed text.
 */
import { debugPrint } from '../../platform/debugPrint';
import {
  getWallpaperSetter,
  wallpaperErrorAnswer,
  type WallpaperSetter,
} from '../../platform/wallpaper';
import { setWallpaperAtLocation } from './setWallpaperAtLocation';
import type { WallpaperLocation } from './WallpaperLocation';
import type { WrittenFile } from './WrittenFile';

/** Never fails: any failure on the way answers "There was an error.". */
export async function setWallpaperWithFile(
  file: WrittenFile,
  location: WallpaperLocation,
  setter: WallpaperSetter = getWallpaperSetter(),
): Promise<string> {
  try {
    // The await matters: a bare returned promise would reject outside this try.
    return await setWallpaperAtLocation(location, file.path, (path, code) =>
      setter.setWallpaperFromFile(path, code),
    );
  } catch (error) {
    debugPrint(String(error));
    return wallpaperErrorAnswer;
  }
}
