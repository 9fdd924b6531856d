/*
 * Draws a fixed-size corner marker for the crop rectangle and handles no input itself; its glyph
 * takes a color from the current theme.
 */
import Box from '@mui/material/Box';
import { fontAwesomeGlyph } from '../../app/config/Glyph';
import { GlyphIcon } from '../../app/GlyphIcon';
import { useAppTheme } from '../../app/page/AppThemeContext';
import { slot } from '../../app/theme/colors';

/**
 * The disc is 26 pixels across, which leaves 3 on each side of the 20-pixel glyph.
 */
const radius = 13;

/** The bottom-right corner's handle: a white disc with a tilted resize glyph. */
export function CropCornerHandle() {
  const theme = useAppTheme();
  return (
    <Box
      sx={{
        width: 2 * radius,
        height: 2 * radius,
        borderRadius: '50%',
        bgcolor: '#fff',
        display: 'grid',
        placeItems: 'center',
        transform: 'rotate(-30deg)',
      }}
    >
      <GlyphIcon glyph={fontAwesomeGlyph(0xf338)} size={20} color={slot(theme.colorScheme, 1)} />
    </Box>
  );
}
