import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { IconLocation } from './GamificationIcon';

/**
 * The icon label's white outline: a rounded rectangle with a tail, 10 high at its base and 10
 * long, centred on the side that faces the circular icon. The shadow follows the tail too.
 * Laid out left to right, so that its inline sides are the physical ones in every direction.
 */
export function IconLabelBubble({
  location,
  children,
}: {
  location: IconLocation;
  children: ReactNode;
}) {
  const isLeft = location === 'left';
  return (
    <Box
      data-bubble={location}
      dir="ltr"
      sx={{
        position: 'relative',
        // Takes taps, even over a layer that lets them through: nothing hidden under it gets one.
        pointerEvents: 'auto',
        px: '24px',
        py: '8px',
        bgcolor: '#fff',
        borderRadius: '6px',
        // A drop shadow, unlike a box shadow, takes the tail's shape.
        filter: 'drop-shadow(0 8px 16px rgba(0, 0, 0, 0.078))',
      }}
    >
      <Box
        component="span"
        aria-hidden
        data-bubble-tail={location}
        sx={{
          position: 'absolute',
          top: 'calc(50% - 5px)',
          [isLeft ? 'insetInlineStart' : 'insetInlineEnd']: '-10px',
          width: '10px',
          height: '10px',
          bgcolor: '#fff',
          clipPath: isLeft ? 'polygon(100% 0, 100% 100%, 0 50%)' : 'polygon(0 0, 100% 50%, 0 100%)',
        }}
      />
      {children}
    </Box>
  );
}
