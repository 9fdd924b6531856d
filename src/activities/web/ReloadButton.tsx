import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { materialGlyph } from '../../app/config/Glyph';
import { GlyphIcon } from '../../app/GlyphIcon';
import { useAppTheme } from '../../app/page/AppThemeContext';
import type { AppTheme, Argb } from '../../app/theme/AppTheme';
import { argbToCss, slot } from '../../app/theme/colors';
import { useHolderState } from '../../platform/state/useHolderState';
import { WebPageCubitContext } from './WebPageCubitContext';
import { WebPageLoading } from './WebPageState';

const refreshGlyph = materialGlyph(0xe514);
const spinnerSize = 20;
const spinnerStroke = 4;
// The ring's stroke is given in units of a 44-wide view box.
const spinnerThickness = (spinnerStroke * 44) / spinnerSize;

/**
 * The bar's foreground colour. Our theme records carry no app-bar icon colours, so it is the
 * bar's default: the colour on primary in a light theme, the text colour on a dark surface.
 */
function spinnerColor(theme: AppTheme): Argb {
  return theme.brightness === 'dark' ? slot(theme.colorScheme, 10) : slot(theme.colorScheme, 2);
}

/** The reload action as a bar button: a spinner while the page loads, the refresh icon otherwise. */
export function ReloadButton() {
  const cubit = WebPageCubitContext.use();
  const state = useHolderState(cubit);
  const theme = useAppTheme();
  if (state instanceof WebPageLoading) {
    return (
      <Box
        data-reload-spinner=""
        sx={{ p: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress
          aria-label="Loading"
          size={spinnerSize}
          thickness={spinnerThickness}
          sx={{ color: argbToCss(spinnerColor(theme)) }}
        />
      </Box>
    );
  }
  const icon = theme.primaryIconTheme;
  return (
    <IconButton color="inherit" aria-label="Refresh" onClick={() => cubit.reloadPage()}>
      <GlyphIcon glyph={refreshGlyph} size={icon.size} opacity={icon.opacity} />
    </IconButton>
  );
}
