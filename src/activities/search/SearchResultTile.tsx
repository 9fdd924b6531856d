/*
 * Draws one search hit as a list row with a shortened title, an optional subtitle and, when the
 * result has an address for one, a thumbnail. The thumbnail keeps its own load status, while a
 * click hands the whole result to openSearchResult with the view context.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useState } from 'react';
import { materialGlyph } from '../../app/config/Glyph';
import { GlyphIcon } from '../../app/GlyphIcon';
import { useViewContext } from '../../app/ViewContext';
import { cutResultTitle } from './cutResultTitle';
import { openSearchResult } from './openSearchResult';
import type { SearchResult } from './SearchResult';

const brokenImage = materialGlyph(0xe237);

function Thumbnail({ url }: { url: string }) {
  // The image is mounted from the start, out of the flow and fully transparent, because it has to
  // load for onLoad or onError to move the status on.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') return <GlyphIcon glyph={brokenImage} size={50} />;
  // The box is 50 wide around the spinner and 48 once the image shows.
  return (
    <Box sx={{ position: 'relative', width: status === 'loading' ? 50 : 48 }}>
      {status === 'loading' ? (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress size={40} thickness={4.4} aria-label="Loading" />
        </Box>
      ) : null}
      <Box
        component="img"
        src={url}
        alt=""
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        sx={{
          width: 48,
          display: 'block',
          ...(status === 'loading' ? { position: 'absolute', opacity: 0 } : {}),
        }}
      />
    </Box>
  );
}

/** One search result row; a tap opens its target. */
export function SearchResultTile({ result }: { result: SearchResult }) {
  const context = useViewContext();
  const target = result.target;
  return (
    <ListItemButton
      data-search-result=""
      onClick={(e) => {
        // Keeps the click from also reaching handlers on enclosing elements, such as the one in
        // TapAway that drops the focus.
        e.stopPropagation();
        openSearchResult(context, result);
      }}
    >
      {result.thumbnailUrl ? (
        <ListItemAvatar sx={{ mr: 2 }}>
          <Thumbnail url={result.thumbnailUrl} />
        </ListItemAvatar>
      ) : null}
      <ListItemText primary={cutResultTitle(target.title)} secondary={target.searchSubtitle} />
    </ListItemButton>
  );
}
