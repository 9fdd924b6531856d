/*
 * Draws the side drawer as a header of fixed height over a scrolling list of entries and dividers.
 * `AppDrawer` builds the drawer's theme from its configuration and the surrounding theme, then
 * provides it through `PageThemeScope`, so the header and the entries read their colours and text
 * styles from that scope. The divider style is passed down directly. The scroll controller comes
 * from the configuration and not from this component, so it outlives a closed drawer.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import { useMemo } from 'react';
import type { AppDrawer as AppDrawerConfig, DrawerDivider } from '../config/AppDrawer';
import { useAppTheme } from '../page/AppThemeContext';
import { buildBackgroundDecoration } from '../page/buildBackgroundDecoration';
import { PageThemeScope } from '../page/PageThemeScope';
import { ScrollbarView } from '../page/ScrollbarView';
import { useTopInset } from '../appbar/useTopInset';
import { argbToCss, slot } from '../theme/colors';
import { textStyleToCss } from '../theme/toMuiTheme';
import { buildDrawerTheme, type DividerStyle } from './buildDrawerTheme';
import { DrawerMenuItem } from './DrawerMenuItem';

/**
 * The top inset is added both to the height and to the top padding, so the coloured area reaches
 * under the inset while the room for the text stays the same. With an inset of 24 the outer box is
 * 185 high and the padding starts at 40. Both texts use the primary text theme because they stand
 * on the primary colour or the header image.
 */
function DrawerHeader({ drawer }: { drawer: AppDrawerConfig }) {
  const theme = useAppTheme();
  const topInset = useTopInset();
  return (
    <Box
      sx={{
        flex: 'none',
        height: 161 + topInset,
        mb: 1,
        borderBottom: `1px solid ${argbToCss(theme.dividerColor)}`,
      }}
    >
      <Box
        data-drawer-header=""
        style={buildBackgroundDecoration(drawer.headerImage, slot(drawer.colorScheme, 1))}
        sx={{
          height: '100%',
          boxSizing: 'border-box',
          padding: `${16 + topInset}px 16px 8px 16px`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
          transition: 'background 250ms cubic-bezier(0.4, 0, 0.2, 1)',
        }}
      >
        <Box component="span" sx={textStyleToCss(theme.primaryTextTheme.headlineSmall)}>
          {drawer.headerTitle}
        </Box>
        <Box component="span" sx={textStyleToCss(theme.primaryTextTheme.titleMedium)}>
          {drawer.headerSubtitle}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Thickness and indent are written as px strings because `sx` reads bare numbers differently: a
 * height of 0.75 would mean 75 %, and a `pl` of 15 would be multiplied by the theme's spacing
 * unit.
 */
function DrawerDividerLine({ item, style }: { item: DrawerDivider; style: DividerStyle }) {
  return (
    // A line drawn between entries: no entry itself, so hidden from assistive technology.
    <Box
      component="li"
      aria-hidden
      sx={{ height: item.height, display: 'flex', alignItems: 'center', pl: `${item.indent}px` }}
    >
      <Box sx={{ flex: 1, height: `${item.thickness}px`, bgcolor: argbToCss(style.color) }} />
    </Box>
  );
}

/** The side drawer: a header over the list of entries, in the drawer's own theme. */
export function AppDrawer({ drawer }: { drawer: AppDrawerConfig }) {
  // Read outside the scope below, so this is the page's theme, which supplies the styles the
  // drawer leaves unset.
  const ambient = useAppTheme();
  // Keeps the same theme object between renders until the configuration or the page's theme is
  // replaced by another object.
  const { theme, divider } = useMemo(() => buildDrawerTheme(drawer, ambient), [drawer, ambient]);
  // `DrawerHeader` has to stay inside the scope, since it calls `useAppTheme` itself. `minHeight:
  // 0` lets the list's box shrink below its content, so that a long list scrolls instead of
  // stretching the column. The keys contain the index, so an activity listed twice still gets two
  // distinct keys.
  return (
    <PageThemeScope theme={theme}>
      <Box
        component="nav"
        aria-label="Navigation menu"
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: argbToCss(theme.canvasColor),
        }}
      >
        <DrawerHeader drawer={drawer} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <ScrollbarView controller={drawer.scrollController}>
            <List disablePadding>
              {drawer.menuItems.map((item, i) =>
                item.kind === 'item' ? (
                  <DrawerMenuItem key={`${i}:${item.config.path}`} config={item.config} />
                ) : (
                  <DrawerDividerLine key={`divider-${i}`} item={item} style={divider} />
                ),
              )}
            </List>
          </ScrollbarView>
        </Box>
      </Box>
    </PageThemeScope>
  );
}
