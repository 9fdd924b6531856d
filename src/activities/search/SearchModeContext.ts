/*
 * Creates the context through which search components share one mode holder.
 */
import { createHolderContext } from '../../platform/state/createHolderContext';
import type { SearchModeHolder } from './SearchModeHolder';

export const SearchModeContext = createHolderContext<SearchModeHolder>('SearchModeHolder');
