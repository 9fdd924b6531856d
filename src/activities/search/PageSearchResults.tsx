/*
 * Shows an activity page's search as one layer chosen from the results state: an error text, a
 * spinner, an empty-result text or the list. The state comes from the nearest holder, and each
 * newly published one picks the layer again.
 */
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

/** The results view of an activity page, by the nearest results state. */
export function PageSearchResults() {
  const state = useHolderState(SearchResultsContext.use());
  // Loading with no results gives the spinner; loading with 3 gives the list under a progress bar.
  // The 4-high box takes the bar's place afterwards, so the rows do not jump.
  let layer: ReactNode;
  // Tested first, since the later branches read the loading flag and the results.
  if (state instanceof SearchResultsFailed)
    layer = <CentredText text="Error retrieving search data" />;
  else if (state.loading && state.results.length === 0) layer = <CentredSpinner />;
  else if (state.results.length === 0)
    layer = (
      <TapAway>
        <CentredText text="No matches found" />
      </TapAway>
    );
  else
    layer = (
      <TapAway>
        <List
          aria-label="Search results"
          sx={{ position: 'absolute', inset: 0, overflowY: 'auto', py: '8px' }}
        >
          {state.loading ? <LinearProgress /> : <Box sx={{ height: 4 }} />}
          {state.results.map((result, i) => (
            <SearchResultTile key={i} result={result} />
          ))}
        </List>
      </TapAway>
    );
  // The childless TapAway is present in every state, also behind the spinner, which has none
  // around it.
  return (
    <Box data-search-results="page" sx={{ position: 'absolute', inset: 0 }}>
      <TapAway />
      {layer}
    </Box>
  );
}
