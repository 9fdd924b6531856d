/*
 * Creates the shared context through which components get the WallpaperCropCubit holder.
 */
import { createHolderContext } from '../../platform/state/createHolderContext';
import type { WallpaperCropCubit } from './WallpaperCropCubit';

export const WallpaperCropCubitContext =
  createHolderContext<WallpaperCropCubit>('WallpaperCropCubit');
