import { createHolderContext } from '../../platform/state/createHolderContext';
import type { WebPageCubit } from './WebPageCubit';

/** The web-view page's own cubit, for everything the page builds. */
export const WebPageCubitContext = createHolderContext<WebPageCubit>('WebPageCubit');
