/*
 * Creates the context through which gallery components share one GalleryCubit.
 */
import { createHolderContext } from '../../platform/state/createHolderContext';
import type { GalleryCubit } from './GalleryCubit';

export const GalleryCubitContext = createHolderContext<GalleryCubit>('GalleryCubit');
