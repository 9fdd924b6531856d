/*
 * Creates the context that hands RootDialogListener's cubit to the components below it.
 */
import { createHolderContext } from '../../platform/state/createHolderContext';
import type { RootDialogCubit } from './RootDialogCubit';

export const RootDialogContext = createHolderContext<RootDialogCubit>('RootDialogCubit');
