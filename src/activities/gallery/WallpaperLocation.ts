import { homeScreenLocation, lockScreenLocation } from '../../platform/wallpaper';

/** Where a wallpaper goes; "both" sets the home screen and then the lock screen. */
export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

/** The wallpaper setter's location codes for each target, in call order. */
export const wallpaperLocationCodes: Readonly<Record<WallpaperLocation, readonly number[]>> = {
  homeScreen: [homeScreenLocation],
  lockScreen: [lockScreenLocation],
  both: [homeScreenLocation, lockScreenLocation],
};
