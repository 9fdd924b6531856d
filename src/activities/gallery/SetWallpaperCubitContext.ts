/*
 * Creates the shared context through which components get the SetWallpaperCubit holder.
 */
import { createHolderContext } from '../../platform/state/createHolderContext';
import type { SetWallpaperCubit } from './SetWallpaperCubit';

export const SetWallpaperCubitContext = createHolderContext<SetWallpaperCubit>('SetWallpaperCubit');
