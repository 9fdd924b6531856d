/*
 * Draws the shop's settings bubble over a dimmed screen, shaped to enclose the button that opened
 * it. The button's screen position is shifted by the top inset into the dialog's coordinates, from
 * which BubbleClipper computes the outline used as a clip path. A tap on the barrier or on the
 * copied button calls onClose; the popover does not remove itself.
 */
import Box from '@mui/material/Box';
import { Provider as JotaiProvider, type createStore } from 'jotai';
import { useTopInset } from '../../app/appbar/useTopInset';
import { useAppTheme } from '../../app/page/AppThemeContext';
import { argbToCss } from '../../app/theme/colors';
import { useScreenSize } from '../gallery/useScreenSize';
import { BubbleClipper } from './BubbleClipper';
import { LanguageCurrencyIndicator } from './LanguageCurrencyIndicator';
import { barIndicatorColor } from './shopColors';
import { ShopSettingsPanel } from './ShopSettingsPanel';

export interface PopoverAnchor {
  /** The button's top-left corner on the screen, and its size. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The shop settings bubble over a dimming barrier: its tab lies around the button (a copy of the
 * indicator lies exactly over it and closes the bubble), its lower part holds the settings.
 */
export function LanguageCurrencyPopover({
  anchor,
  store,
  onClose,
}: {
  anchor: PopoverAnchor;
  /**
   * The opener's own store, so the indicator copy and the settings read the same atoms as the
   * button in the header.
   */
  store: ReturnType<typeof createStore>;
  onClose: () => void;
}) {
  const theme = useAppTheme();
  const screen = useScreenSize();
  const t = useTopInset();
  // The dialog starts below the top inset, so its height is the screen's less that inset, and
  // never negative.
  const size = { width: screen.width, height: Math.max(0, screen.height - t) };
  // BubbleClipper wants the lower-left corner, hence the added height: y 30, inset 10 and height
  // 40 give dy 60, and the tab's top lies at 60 - 40 - 8 = 12.
  const clipper = new BubbleClipper(
    { dx: anchor.x, dy: anchor.y - t + anchor.height },
    { width: anchor.width, height: anchor.height },
  );
  // The dialog box itself ignores the pointer and the bubble takes it just inside its clip path,
  // so taps beside the outline fall through to the barrier and close the bubble. The button copy
  // is placed with the same x and y - inset as the anchor, which keeps it aligned with the tab.
  return (
    <JotaiProvider store={store}>
      <Box
        data-shop-barrier=""
        onClick={onClose}
        sx={{ position: 'absolute', inset: 0, zIndex: 'modal', bgcolor: 'rgba(0, 0, 0, 0.54)' }}
      />
      <Box
        role="dialog"
        aria-label="Language and currency"
        sx={{
          position: 'absolute',
          top: t,
          left: 0,
          right: 0,
          bottom: 0,
          zIndex: 'modal',
          pointerEvents: 'none',
        }}
      >
        <Box
          data-shop-bubble=""
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: argbToCss(barIndicatorColor(theme)),
            clipPath: `path('${clipper.getClip(size)}')`,
            pointerEvents: 'auto',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Box
            component="button"
            type="button"
            aria-label="Close language and currency"
            onClick={onClose}
            sx={{
              alignSelf: 'flex-start',
              ml: `${anchor.x}px`,
              mt: `${anchor.y - t}px`,
              p: 0,
              border: 'none',
              background: 'none',
              cursor: 'pointer',
              display: 'flex',
              justifyContent: 'center',
              width: anchor.width,
              height: anchor.height,
              alignItems: 'center',
            }}
          >
            <LanguageCurrencyIndicator onAppBar={false} />
          </Box>
          <ShopSettingsPanel />
        </Box>
      </Box>
    </JotaiProvider>
  );
}
