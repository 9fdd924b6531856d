/*
 * Maps a chosen wallpaper location to one or two setter calls, made one after the other; a
 * rejected call reaches the caller unchanged.
 */
import { homeScreenLocation, lockScreenLocation } from '../../platform/wallpaper';
import type { WallpaperLocation } from './WallpaperLocation';

export type WallpaperSetterCall = (path: string, location: number) => Promise<string>;

/** Answers the setter's text; for "both" the lock-screen call alone decides it. */
export async function setWallpaperAtLocation(
  location: WallpaperLocation,
  path: string,
  setter: WallpaperSetterCall,
): Promise<string> {
  switch (location) {
    case 'homeScreen':
      return setter(path, homeScreenLocation);
    case 'lockScreen':
      return setter(path, lockScreenLocation);
    case 'both':
      // Awaited first, so a failure here skips the lock-screen call; its text is dropped.
      await setter(path, homeScreenLocation);
      return setter(path, lockScreenLocation);
  }
}
