import { buildBackgroundDecoration } from '../../app/page/buildBackgroundDecoration';
import { argbToCss } from '../../app/theme/colors';
import { textStyleToCss } from '../../app/theme/toMuiTheme';
import { CardFrame } from '../../app/card/CardFrame';
import { InkButton } from '../../app/card/InkButton';
import type { DashboardCard } from './DashboardCard';

// Static looks as constant inline styles: no style rules to compute on the start-up path.
const fill = { position: 'absolute', inset: 0 } as const;
const cover = {
  ...fill,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
} as const;
const panel = {
  width: '100%',
  minHeight: '67px',
  boxSizing: 'border-box',
  padding: '8px 15px 15px 15px',
  textAlign: 'start',
} as const;
const button = { ...fill, display: 'block', textAlign: 'inherit' } as const;
const gap = { height: '2.5px' } as const;

/** A dashboard card: a cover image with a text panel at its bottom; a tap runs `onTap`. */
export function DashboardCardView({ card, onTap }: { card: DashboardCard; onTap?: () => void }) {
  const content = (
    <div style={{ ...cover, ...buildBackgroundDecoration(card.image, undefined) }}>
      <div data-card-panel="" style={{ ...panel, backgroundColor: argbToCss(card.panelColor) }}>
        {/* Inline: the card's own values add no style rules of their own. */}
        <div style={textStyleToCss(card.titleStyle)}>{card.title}</div>
        <div aria-hidden style={gap} />
        <div style={textStyleToCss(card.descriptionStyle)}>{card.description}</div>
      </div>
    </div>
  );
  return (
    <CardFrame color={card.cardColor} shape={card.shape} margin={card.margin}>
      {onTap ? (
        <InkButton onClick={onTap} style={button}>
          {content}
        </InkButton>
      ) : (
        <div role="group" style={fill}>
          {content}
        </div>
      )}
    </CardFrame>
  );
}
