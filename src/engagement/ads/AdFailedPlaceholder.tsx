/*
 * Draws an icon above a short caption, centred in the place of the ad. Both take their colour from
 * slot 12 of the current app theme, so they follow a change of theme.
 */
import Box from '@mui/material/Box';
import { materialGlyph } from '../../app/config/Glyph';
import { GlyphIcon } from '../../app/GlyphIcon';
import { useAppTheme } from '../../app/page/AppThemeContext';
import { argbToCss, slot } from '../../app/theme/colors';
import { centredFill } from './centredFill';

/**
 * Made once when the module loads, as it depends on neither theme nor props.
 */
const failedGlyph = materialGlyph(0xe139);

/** What a native ad's place shows once its ad failed to load. */
export function AdFailedPlaceholder() {
  const color = slot(useAppTheme().colorScheme, 12);
  return (
    <Box data-ad-failed="" sx={{ ...centredFill, flexDirection: 'column' }}>
      <GlyphIcon glyph={failedGlyph} color={color} />
      <Box sx={{ height: 8 }} />
      <Box component="span" sx={{ fontSize: 16, color: argbToCss(color) }}>
        Ad failed to load
      </Box>
    </Box>
  );
}
