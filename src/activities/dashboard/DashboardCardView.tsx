import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { buildBackgroundDecoration } from '../../app/page/buildBackgroundDecoration';
import { argbToCss } from '../../app/theme/colors';
import { textStyleToCss } from '../../app/theme/toMuiTheme';
import { CardFrame } from '../../app/card/CardFrame';
import type { DashboardCard } from './DashboardCard';

/** A dashboard card: a cover image with a text panel at its bottom; a tap runs `onTap`. */
export function DashboardCardView({ card, onTap }: { card: DashboardCard; onTap?: () => void }) {
  const content = (
    <Box
      style={buildBackgroundDecoration(card.image, undefined)}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <Box
        data-card-panel=""
        sx={{
          width: '100%',
          minHeight: '67px',
          boxSizing: 'border-box',
          p: '8px 15px 15px 15px',
          textAlign: 'start',
        }}
        style={{ backgroundColor: argbToCss(card.panelColor) }}
      >
        {/* Inline: the card's own values add no style rules of their own. */}
        <div style={textStyleToCss(card.titleStyle)}>{card.title}</div>
        <div aria-hidden style={{ height: '2.5px' }} />
        <div style={textStyleToCss(card.descriptionStyle)}>{card.description}</div>
      </Box>
    </Box>
  );
  return (
    <CardFrame color={card.cardColor} shape={card.shape} margin={card.margin}>
      {onTap ? (
        <ButtonBase
          focusRipple
          onClick={onTap}
          sx={{ position: 'absolute', inset: 0, display: 'block', textAlign: 'inherit' }}
        >
          {content}
        </ButtonBase>
      ) : (
        <Box role="group" sx={{ position: 'absolute', inset: 0 }}>
          {content}
        </Box>
      )}
    </CardFrame>
  );
}
