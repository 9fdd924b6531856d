import Box from '@mui/material/Box';
import { useHolderState } from '../../platform/state/useHolderState';
import { SearchResultsContext } from './SearchResultsContext';

/** The dashboard's results view: a transparent area over the card grid, by results state. */
export function DashboardSearchResults() {
  useHolderState(SearchResultsContext.use());
  return <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }} />;
}
