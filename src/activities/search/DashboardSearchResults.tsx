import Box from '@mui/material/Box';
import { lazy, Suspense, type ReactNode } from 'react';
import { useHolderState } from '../../platform/state/useHolderState';
import { CentredSpinner } from './CentredSpinner';
import { CentredText } from './CentredText';
import { SearchResultsContext } from './SearchResultsContext';
import { SearchResultsFailed } from './SearchResultsCubit';
import { TapAway } from './TapAway';

// Results come only from a search: the list and its rows load with the first of them.
const DashboardResultList = lazy(() =>
  import('./DashboardResultList').then((m) => ({ default: m.DashboardResultList })),
);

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
        <Suspense fallback={<CentredSpinner />}>
          <DashboardResultList results={state.results} loading={state.loading} />
        </Suspense>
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
