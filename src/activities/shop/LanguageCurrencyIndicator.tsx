/*
 * Lays out the language and currency icons around a slash, in colours chosen for the surface
 * below. The same component serves the header button and its copy in the bubble.
 */
import Box from '@mui/material/Box';
import { useAppTheme } from '../../app/page/AppThemeContext';
import { argbToCss } from '../../app/theme/colors';
import { CurrencyIcon } from './CurrencyIcon';
import { LanguageIcon } from './LanguageIcon';
import { barIndicatorColor, bubbleIndicatorColor } from './shopColors';

/** The shop's language and currency, 60 x 40: language icon, " / ", currency icon. */
export function LanguageCurrencyIndicator({ onAppBar }: { onAppBar: boolean }) {
  const theme = useAppTheme();
  // The popover fills the bubble with the bar's indicator colour, so the copy drawn on it needs
  // the other one.
  const color = onAppBar ? barIndicatorColor(theme) : bubbleIndicatorColor(theme);
  // Preserved white space keeps the blanks around the slash, which would otherwise collapse at the
  // edges of its box.
  return (
    <Box
      data-shop-indicator={onAppBar ? 'bar' : 'bubble'}
      sx={{
        width: 60,
        height: 40,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        color: argbToCss(color),
        whiteSpace: 'pre',
      }}
    >
      <LanguageIcon onAppBar={onAppBar} />
      <Box component="span">{' / '}</Box>
      <CurrencyIcon onAppBar={onAppBar} />
    </Box>
  );
}
