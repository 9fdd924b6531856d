import Box from '@mui/material/Box';
import { useHolderState } from '../../platform/state/useHolderState';
import { SearchResultsContext } from './SearchResultsContext';

/** The results view of an activity page: a transparent area over the page, by results state. */
export function PageSearchResults() {
  useHolderState(SearchResultsContext.use());
  return <Box sx={{ position: 'relative', width: '100%', height: '100%' }} />;
}
