/*
 * Asks the user for a wallpaper target and hands the choice back as the result of a route. The
 * caller awaits the promise from the show function, which pushes a dialog route. The dialog finds
 * that same route through context and removes it with the tapped row's location, which settles the
 * promise. Dismissing takes the same path with no value, so the caller has to handle undefined as
 * a cancelled choice.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useId } from 'react';
import { materialGlyph } from '../../app/config/Glyph';
import { GlyphIcon } from '../../app/GlyphIcon';
import { useAppTheme } from '../../app/page/AppThemeContext';
import { argbToCss, slot } from '../../app/theme/colors';
import { textStyleToCss } from '../../app/theme/toMuiTheme';
import { useNavigator, useRoute } from '../../platform/navigator/NavigatorContext';
import type { Navigator } from '../../platform/navigator/Navigator';
import { Route } from '../../platform/navigator/Route';
import type { WallpaperLocation } from './WallpaperLocation';

/**
 * Rows appear in this order, and each location doubles as the React key and the answer, so it must
 * stay unique.
 */
const rows: readonly { location: WallpaperLocation; label: string; codePoint: number }[] = [
  { location: 'homeScreen', label: 'Home screen', codePoint: 0xe318 },
  { location: 'lockScreen', label: 'Lock screen', codePoint: 0xe3ae },
  { location: 'both', label: 'Both', codePoint: 0xe5c6 },
];

/** Asks where the wallpaper goes; a tap outside or back closes it without an answer. */
export function WallpaperLocationDialog() {
  const navigator = useNavigator();
  const route = useRoute();
  const theme = useAppTheme();
  const titleId = useId();
  // Removes this dialog's own route by identity, so the answer belongs to the promise of the push
  // that opened it. Called without an argument, it answers undefined.
  const close = (answer?: WallpaperLocation) => navigator.removeRoute(route, answer);
  return (
    <Dialog
      open
      onClose={() => route.dismissible && close()}
      aria-labelledby={titleId}
      slotProps={{
        paper: {
          sx: {
            mx: 5,
            my: 3,
            transition: 'margin 100ms',
            bgcolor: argbToCss(slot(theme.colorScheme, 11)),
          },
        },
      }}
    >
      <Box
        id={titleId}
        component="h2"
        sx={{ ...textStyleToCss(theme.textTheme.titleLarge), m: 0, pt: 3, px: 3, pb: 2.5 }}
      >
        Set wallpaper
      </Box>
      <List disablePadding sx={{ pb: 1.5 }}>
        {rows.map((row) => (
          <ListItemButton key={row.location} onClick={() => close(row.location)} sx={{ px: 3 }}>
            <ListItemIcon>
              <GlyphIcon glyph={materialGlyph(row.codePoint)} />
            </ListItemIcon>
            <ListItemText primary={row.label} />
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}

/** Shows the dialog as a route; settles with the chosen location, or undefined. */
export function showWallpaperLocationDialog(
  navigator: Navigator,
): Promise<WallpaperLocation | undefined> {
  // The dismissible flag set here is what the dialog's onClose checks before it closes without an
  // answer.
  return navigator.push(
    new Route<WallpaperLocation>(() => <WallpaperLocationDialog />, {
      kind: 'dialog',
      dismissible: true,
    }),
  );
}
