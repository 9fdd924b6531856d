import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { Argb, RoundedRectangleBorder } from '../theme/AppTheme';
import { argbToCss } from '../theme/colors';
import type { EdgeInsets } from '../theme/EdgeInsets';

/**
 * A flat card in its grid cell: coloured, clipped to its rounded shape, with the outline drawn
 * over the content, inset by `margin`.
 */
export function CardFrame({
  color,
  shape,
  margin,
  children,
}: {
  color: Argb;
  shape: RoundedRectangleBorder;
  margin: EdgeInsets;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        position: 'absolute',
        top: `${margin.top}px`,
        left: `${margin.left}px`,
        right: `${margin.right}px`,
        bottom: `${margin.bottom}px`,
        bgcolor: argbToCss(color),
        borderRadius: `${shape.radius}px`,
        overflow: 'hidden',
        isolation: 'isolate',
        '&::after': {
          content: '""',
          position: 'absolute',
          inset: 0,
          borderRadius: 'inherit',
          border: `${shape.side.width}px solid ${argbToCss(shape.side.color)}`,
          pointerEvents: 'none',
          zIndex: 1,
        },
      }}
    >
      {children}
    </Box>
  );
}
