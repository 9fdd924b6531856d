/*
 * Lays out search results as a scrolling column that fills its positioned container. One style
 * rule on the list, matched through a data attribute, sets the height of the result rows and of
 * the progress row alike, so a row without that attribute would lose the fixed height.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import type { SearchResult } from './SearchResult';
import { SearchResultTile } from './SearchResultTile';

/**
 * In pixels. While loading, the first result starts 80 down, below the progress row.
 */
const rowHeight = 80;

/** The dashboard's list of results in rows of 80, with a 1-high progress bar while loading. */
export function DashboardResultList({
  results,
  loading,
}: {
  results: readonly SearchResult[];
  loading: boolean;
}) {
  return (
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
      {loading ? (
        <Box data-search-row="" sx={{ display: 'flex', alignItems: 'center' }}>
          <LinearProgress sx={{ height: '1px', width: '100%' }} />
        </Box>
      ) : null}
      {results.map((result, i) => (
        <Box key={i} data-search-row="" sx={{ display: 'flex', alignItems: 'stretch' }}>
          <SearchResultTile result={result} />
        </Box>
      ))}
    </List>
  );
}
