/*
 * Draws a banner promotion as a card and connects its two controls. The texts, colours, fonts and
 * sizes come from the promotion, while the spacing and the close icon's colour are fixed here. The
 * close button calls `dismiss` on the controller taken from context, and the action button hands
 * the controller, the navigator and the promotion's address to openPromotion. The component holds
 * no state, so whether the card is shown is decided outside it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { materialGlyph } from '../../app/config/Glyph';
import { GlyphIcon } from '../../app/GlyphIcon';
import { argbToCss, black } from '../../app/theme/colors';
import { webFontTextStyle } from '../../platform/fonts';
import { useNavigator } from '../../platform/navigator/NavigatorContext';
import type { GamificationBanner } from './GamificationBanner';
import { GamificationControllerContext } from './GamificationControllerContext';
import { openPromotion } from './openPromotion';

const closeGlyph = materialGlyph(0xe16a);

/** The promotion's card: heading with a close button, body text, and its button at the right. */
export function GamificationBannerView({ promotion }: { promotion: GamificationBanner }) {
  const controller = GamificationControllerContext.use();
  const navigator = useNavigator();
  const p = promotion;
  // The 50px taken off the width equal the two 25px side margins. The card pads only its left and
  // bottom edges: the text and the button bring their own 20px on the right, so the close button
  // can sit in the corner. `pointerEvents: 'auto'` keeps the card clickable inside a parent that
  // lets clicks through.
  return (
    <Box
      role="region"
      aria-label={p.title}
      sx={{
        pointerEvents: 'auto',
        alignSelf: 'flex-start',
        width: 'calc(100% - 50px)',
        mx: '25px',
        pl: '20px',
        pb: '20px',
        boxSizing: 'border-box',
        borderRadius: '14px',
        boxShadow: '0 10px 36px 0 rgba(0, 0, 0, 0.137)',
        bgcolor: argbToCss(p.themeColor),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', alignSelf: 'stretch' }}>
        <Box
          component="h2"
          sx={{
            flex: 1,
            m: 0,
            pt: '20px',
            ...webFontTextStyle(p.titleFonts, argbToCss(p.titleColor), p.titleSize, 700),
          }}
        >
          {p.title}
        </Box>
        <IconButton aria-label="Close" onClick={() => controller.dismiss()}>
          <GlyphIcon glyph={closeGlyph} color={black} />
        </IconButton>
      </Box>
      <Box
        component="p"
        sx={{
          m: 0,
          my: '15px',
          pr: '20px',
          ...webFontTextStyle(p.textFonts, argbToCss(p.textColor), p.textSize, 400),
        }}
      >
        {p.text}
      </Box>
      <ButtonBase
        onClick={() => openPromotion(controller, navigator, p.url)}
        sx={{
          alignSelf: 'flex-end',
          mr: '20px',
          px: '24px',
          py: '8px',
          border: 'none',
          borderRadius: '34px',
          bgcolor: argbToCss(p.buttonColor),
          textAlign: 'center',
          ...webFontTextStyle(p.textFonts, argbToCss(p.buttonTextColor), p.textSize, 600),
        }}
      >
        {p.buttonText}
      </ButtonBase>
    </Box>
  );
}
