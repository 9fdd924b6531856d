/*
 * Creates the context, labelled with the cubit's class name, that carries a RouteOrientationCubit.
 */
import { createHolderContext } from '../../platform/state/createHolderContext';
import type { RouteOrientationCubit } from '../navigation/RouteOrientationCubit';

export const RouteOrientationContext =
  createHolderContext<RouteOrientationCubit>('RouteOrientationCubit');
