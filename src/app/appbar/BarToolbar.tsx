import type { ReactNode } from 'react';
import { useAppTheme } from '../page/AppThemeContext';
import { textStyleToCss } from '../theme/toMuiTheme';
import { LeadingButton } from './LeadingButton';
import { toolbarHeight } from './toolbarHeight';

// Inline: no style rules to compute while the bar draws or scrolls. Logical sides, so that a
// right-to-left page mirrors them.
const leadingSlot = { width: 56, flex: 'none', display: 'flex', justifyContent: 'center' } as const;
const titleSlot = {
  margin: 0,
  marginInlineStart: 16,
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;
const actionsSlot = { display: 'flex', flex: 'none', alignItems: 'center' } as const;

/** The 56-high row of both bars: leading button, title and action views. */
export function BarToolbar({
  showLeading,
  title,
  actions,
  opacity = 1,
}: {
  showLeading: boolean;
  title: ReactNode;
  actions: ReactNode[];
  opacity?: number;
}) {
  const theme = useAppTheme();
  const leading = showLeading ? <LeadingButton /> : null;
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        minHeight: toolbarHeight,
        height: toolbarHeight,
        opacity,
      }}
    >
      {leading && <div style={leadingSlot}>{leading}</div>}
      <h1 style={{ ...textStyleToCss(theme.primaryTextTheme.titleLarge), ...titleSlot }}>
        {title}
      </h1>
      <div style={actionsSlot}>{actions}</div>
    </div>
  );
}
