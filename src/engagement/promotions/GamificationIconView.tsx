import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useId } from 'react';
import { argbToCss } from '../../app/theme/colors';
import { webFontTextStyle } from '../../platform/fonts';
import { useNavigator } from '../../platform/navigator/NavigatorContext';
import { GamificationControllerContext } from './GamificationControllerContext';
import type { GamificationIcon } from './GamificationIcon';
import { IconLabelBubble } from './IconLabelBubble';
import { openPromotion } from './openPromotion';

/** Inner disc 75 less its ring of 3 and 10 of space on each side. */
const imageSize = 75 - 2 * 3 - 2 * 10;

/** The network image drawn in one colour where it is opaque; other sites' pictures work too. */
function TintedImage({ url, color }: { url: string; color: string }) {
  const filterId = `tint${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <svg width={imageSize} height={imageSize} aria-hidden style={{ display: 'block' }}>
      <filter id={filterId}>
        <feFlood floodColor={color} />
        <feComposite in2="SourceAlpha" operator="in" />
      </filter>
      <image
        href={url}
        width={imageSize}
        height={imageSize}
        preserveAspectRatio="xMidYMid meet"
        filter={`url(#${filterId})`}
      />
    </svg>
  );
}

/** A circular icon with its label, the icon on the `location` side; the icon opens the promotion. */
export function GamificationIconView({ promotion }: { promotion: GamificationIcon }) {
  const controller = GamificationControllerContext.use();
  const navigator = useNavigator();
  const p = promotion;
  const isLeft = p.location === 'left';
  const theme = argbToCss(p.themeColor);
  const icon = (
    <ButtonBase
      aria-label={p.title}
      data-promotion-icon
      onClick={() => openPromotion(controller, navigator, p.url)}
      sx={{
        pointerEvents: 'auto',
        flex: 'none',
        width: 84,
        height: 84,
        borderRadius: '42px',
        bgcolor: theme,
      }}
    >
      <Box
        sx={{
          width: 75,
          height: 75,
          boxSizing: 'border-box',
          borderRadius: '39px',
          border: `3px solid ${argbToCss(p.iconColor)}`,
          bgcolor: theme,
          p: '10px',
        }}
      >
        <TintedImage url={p.imageUrl} color={argbToCss(p.iconColor)} />
      </Box>
    </ButtonBase>
  );
  const label = (
    <Box sx={{ [isLeft ? 'marginInlineStart' : 'marginInlineEnd']: '20px' }}>
      <IconLabelBubble location={p.location}>
        <Box sx={webFontTextStyle(p.titleFonts, argbToCss(p.titleColor), p.titleSize, 700)}>
          {p.title}
        </Box>
      </IconLabelBubble>
    </Box>
  );
  return (
    <Box
      // Sides are the screen's: the icon stands on its `location` side in every text direction.
      // Inside, sides are inline ones, which this direction makes physical and the right-to-left
      // style cache leaves unflipped.
      dir="ltr"
      sx={{
        display: 'flex',
        flexDirection: isLeft ? 'row' : 'row-reverse',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '13px',
      }}
    >
      {icon}
      {label}
    </Box>
  );
}
