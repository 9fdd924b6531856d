import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import type { SearchResult } from './SearchResult';
import { SearchResultTile } from './SearchResultTile';

/** An activity page's list of results, with a progress bar at its top while loading. */
export function PageResultList({
  results,
  loading,
}: {
  results: readonly SearchResult[];
  loading: boolean;
}) {
  return (
    <List
      aria-label="Search results"
      sx={{ position: 'absolute', inset: 0, overflowY: 'auto', py: '8px' }}
    >
      {loading ? <LinearProgress /> : <Box sx={{ height: 4 }} />}
      {results.map((result, i) => (
        <SearchResultTile key={i} result={result} />
      ))}
    </List>
  );
}
