import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { materialGlyph } from '../../app/config/Glyph';
import { GlyphIcon } from '../../app/GlyphIcon';
import { useAppTheme } from '../../app/page/AppThemeContext';
import { argbToCss } from '../../app/theme/colors';
import { barIndicatorColor, bubbleIndicatorColor } from './shopColors';
import { currentCurrencyProvider, selectedCurrencyProvider } from './shopProviders';
import { SmallSpinner } from './SmallSpinner';

const currencyGlyph = materialGlyph(0xf04dc);

/** The currency part of the indicator: the currency's symbol when it has one, else an icon. */
export function CurrencyIcon({ onAppBar }: { onAppBar: boolean }) {
  const theme = useAppTheme();
  const color = onAppBar ? barIndicatorColor(theme) : bubbleIndicatorColor(theme);
  const current = useAtomValue(currentCurrencyProvider);
  const selected = useAtomValue(selectedCurrencyProvider);
  if (current.isLoading) return <SmallSpinner color={color} label="Loading currency" />;
  const loaded = current.status === 'loaded' ? current.value : undefined;
  // A picked currency shows its own symbol, so the bar matches the prices shown.
  const symbol = (selected ?? loaded)?.symbol;
  if (symbol)
    return (
      <Box component="span" data-currency-symbol="" sx={{ color: argbToCss(color), fontSize: 16 }}>
        {symbol}
      </Box>
    );
  return <GlyphIcon glyph={currencyGlyph} size={18} color={color} />;
}
