import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import type { ReactNode } from 'react';
import { useHolderState } from '../../platform/state/useHolderState';
import { CentredSpinner } from './CentredSpinner';
import { CentredText } from './CentredText';
import { SearchResultsContext } from './SearchResultsContext';
import { SearchResultsFailed } from './SearchResultsCubit';
import { SearchResultTile } from './SearchResultTile';
import { TapAway } from './TapAway';

const rowHeight = 80;

/** The dashboard's results view below its header, by the nearest results state. */
export function DashboardSearchResults() {
  const state = useHolderState(SearchResultsContext.use());
  let layer: ReactNode;
  if (state instanceof SearchResultsFailed)
    layer = <CentredText text="Error retrieving search data" />;
  else if (state.loading && state.results.length === 0) layer = <CentredSpinner />;
  else if (state.results.length === 0) layer = <CentredText text="No matches found" />;
  else
    layer = (
      <TapAway>
        <List
          aria-label="Search results"
          disablePadding
          sx={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            '& > [data-search-row]': { height: rowHeight },
          }}
        >
          {state.loading ? (
            <Box data-search-row="" sx={{ display: 'flex', alignItems: 'center' }}>
              <LinearProgress sx={{ height: 1, width: '100%' }} />
            </Box>
          ) : null}
          {state.results.map((result, i) => (
            <Box key={i} data-search-row="" sx={{ display: 'flex', alignItems: 'stretch' }}>
              <SearchResultTile result={result} />
            </Box>
          ))}
        </List>
      </TapAway>
    );
  return (
    <Box
      data-search-results="dashboard"
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
    >
      <TapAway />
      {layer}
    </Box>
  );
}
