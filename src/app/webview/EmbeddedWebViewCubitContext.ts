import { createHolderContext } from '../../platform/state/createHolderContext';
import type { EmbeddedWebViewCubit } from './EmbeddedWebViewCubit';

/** Provided by the view that holds an `EmbeddedWebView`. */
export const EmbeddedWebViewCubitContext =
  createHolderContext<EmbeddedWebViewCubit>('EmbeddedWebViewCubit');
