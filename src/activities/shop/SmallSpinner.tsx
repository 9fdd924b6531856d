/*
 * Draws a small spinner in a given colour, centred in a box 18 px wide, the size of the language
 * glyph it stands in for.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { Argb } from '../../app/theme/AppTheme';
import { argbToCss } from '../../app/theme/colors';

/** A 16 x 16 progress indicator (stroke width 4) in the indicator part's colour. */
export function SmallSpinner({ color, label }: { color: Argb; label: string }) {
  // Thickness counts in a 44-unit box: 11 at 16 px gives 11 * 16 / 44 = 4 px.
  return (
    <Box sx={{ width: 18, display: 'flex', justifyContent: 'center' }}>
      <CircularProgress
        size={16}
        thickness={11}
        aria-label={label}
        sx={{ color: argbToCss(color) }}
      />
    </Box>
  );
}
