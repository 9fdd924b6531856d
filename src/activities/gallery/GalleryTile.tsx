/*
 * Draws a grid cell in layers: a spinner, the picture and, after a failure, an error glyph. The
 * image element's load and error events drive a status from which both opacities follow, so the
 * spinner fades out over one second while a loaded picture fades in over half a second. The
 * spinner leaves the tree when its fade ends.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { materialGlyph } from '../../app/config/Glyph';
import type { GalleryPicture } from '../../app/config/GalleryPicture';
import { GlyphIcon } from '../../app/GlyphIcon';
import { useAppTheme } from '../../app/page/AppThemeContext';
import { getAssetBundle } from '../../platform/assets';
import { useSharedElementStyle } from '../../platform/navigator/sharedElements';
import { failureColor } from './snackBarLooks';

type LoadStatus = 'loading' | 'loaded' | 'failed';

const errorGlyph = materialGlyph(0xe237);
// A 4 px stroke on a 40 px ring, in the ring's 44-unit drawing box.
const ringThickness = (4 * 44) / 40;

/** One picture of the grid, cropped to its square cell; the viewer's page of it has the same tag. */
export function GalleryTile({ index, picture }: { index: number; picture: GalleryPicture }) {
  // The image is mounted in all three statuses, invisible until loaded, because its own events are
  // what move the status on.
  const [status, setStatus] = useState<LoadStatus>('loading');
  // Kept apart from the status because the spinner has to outlive the loading by the length of its
  // fade; removed at once, it would vanish abruptly.
  const [isPlaceholderGone, setPlaceholderGone] = useState(false);
  const theme = useAppTheme();
  // PhotoPager builds its tags the same way, from the index as a string. A change of format here
  // must be made there too, or cell and page no longer match.
  const tag = String(index);
  const sharedElement = useSharedElementStyle(tag);
  return (
    <Box
      data-hero-tag={tag}
      style={sharedElement}
      data-load-status={status}
      sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {!isPlaceholderGone && (
        <Box
          aria-hidden={status !== 'loading' || undefined}
          onTransitionEnd={() => status !== 'loading' && setPlaceholderGone(true)}
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            opacity: status === 'loading' ? 1 : 0,
            transition: 'opacity 1000ms',
            pointerEvents: 'none',
          }}
        >
          {/* Image elements do not tell their byte progress, so the ring has no value. */}
          <CircularProgress size={40} thickness={ringThickness} />
        </Box>
      )}
      <Box
        component="img"
        src={getAssetBundle().url(picture.image)}
        alt={picture.title}
        decoding="async"
        draggable={false}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          opacity: status === 'loaded' ? 1 : 0,
          transition: 'opacity 500ms',
        }}
      />
      {status === 'failed' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <GlyphIcon glyph={errorGlyph} color={failureColor(theme)} />
        </Box>
      )}
    </Box>
  );
}
