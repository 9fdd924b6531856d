import type { TooltipProps } from '@mui/material/Tooltip';
import { useCallback, useRef } from 'react';
import type { AppBarAction, AppBarMenuItem } from '../../app/appbar/AppBarAction';
import { BarIconButton } from '../../app/appbar/BarIconButton';
import { materialGlyph } from '../../app/config/Glyph';
import { GlyphIcon } from '../../app/GlyphIcon';
import { useAppTheme } from '../../app/page/AppThemeContext';
import { lazyView } from '../../platform/lazyView';
import { shareApp } from '../../app/share/shareApp';
import { useViewContext, type ViewContext } from '../../app/ViewContext';

const shareGlyph = materialGlyph(0xe593);
// The tooltip (and its popper) loads after the first frame; until then the button shows alone.
const Tooltip = lazyView(() => import('@mui/material/Tooltip').then((m) => m.default), {
  fallback: (props: TooltipProps) => props.children,
  deferUntil: 'idle',
});

// Waits for the share and adds no failure handling of its own.
async function share(context: ViewContext): Promise<void> {
  await shareApp(context);
}

function ShareAppButton() {
  const button = useRef<HTMLButtonElement>(null);
  const context = useViewContext(useCallback(() => button.current, []));
  const icon = useAppTheme().primaryIconTheme;
  return (
    <Tooltip title="Share">
      <BarIconButton ref={button} aria-label="Share" onClick={() => void share(context)}>
        <GlyphIcon glyph={shareGlyph} size={icon.size} opacity={icon.opacity} />
      </BarIconButton>
    </Tooltip>
  );
}

// Shared by every instance, so that two Share actions are equal by value.
const shareMenuItem: AppBarMenuItem = {
  label: 'Share',
  height: 48,
  onSelected: (context) => void share(context),
};

/** The dashboard's action that shares the app's store listing. */
export class ShareAppAction implements AppBarAction {
  readonly key = 'share-app';
  readonly menuItem = shareMenuItem;

  button() {
    return <ShareAppButton />;
  }
}
