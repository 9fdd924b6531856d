import { alpha, getOverlayAlpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/**
 * The bar's coloured surface, a static app bar in the theme's primary colour with the shadow of
 * its elevation, drawn with inline styles: no style rule to compute while it draws or its
 * shadow changes with the scroll.
 */
export function AppBarSurface({
  elevation,
  topInset,
  children,
}: {
  elevation: number;
  topInset: number;
  children: ReactNode;
}) {
  const theme = useTheme();
  const { palette } = theme;
  // A dark theme lightens raised surfaces, as a paper does.
  const overlay =
    palette.mode === 'dark'
      ? `linear-gradient(${alpha('#fff', getOverlayAlpha(elevation))}, ${alpha('#fff', getOverlayAlpha(elevation))})`
      : undefined;
  return (
    <header
      data-elevation={elevation}
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        boxSizing: 'border-box',
        flexShrink: 0,
        position: 'static',
        backgroundColor: palette.primary.main,
        color: palette.primary.contrastText,
        boxShadow: theme.shadows[elevation],
        backgroundImage: overlay,
        transition: theme.transitions.create('box-shadow'),
        height: '100%',
        paddingTop: topInset,
        overflow: 'hidden',
      }}
    >
      {children}
    </header>
  );
}
