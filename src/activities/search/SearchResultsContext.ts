/*
 * Hands a page's results holder down to the components that read or publish results.
 */
import { createHolderContext } from '../../platform/state/createHolderContext';
import type { SearchResultsCubit } from './SearchResultsCubit';

export const SearchResultsContext = createHolderContext<SearchResultsCubit>('SearchResultsCubit');
