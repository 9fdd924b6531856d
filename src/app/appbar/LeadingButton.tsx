/*
 * Chooses what stands at the start of the toolbar: a drawer button first, a back button second,
 * otherwise nothing. The scaffold decides the first case and the route's place in its navigator's
 * stack the second.
 */
import { useContext } from 'react';
import { RouteScopeContext } from '../../platform/navigator/NavigatorContext';
import { materialGlyph } from '../config/Glyph';
import { GlyphIcon } from '../GlyphIcon';
import { useAppTheme } from '../page/AppThemeContext';
import { useScaffold } from '../page/ScaffoldContext';
import { BarIconButton } from './BarIconButton';

const menuGlyph = materialGlyph(0xe3dc);
/**
 * The back arrow carries `matchTextDirection`, which the menu glyph does without.
 */
const backGlyph = { ...materialGlyph(0xe093), matchTextDirection: true };

/** The implied leading button: the drawer's menu button, else a back button when the page can go back. */
export function LeadingButton() {
  const scaffold = useScaffold();
  const scope = useContext(RouteScopeContext);
  const icon = useAppTheme().primaryIconTheme;
  if (scaffold?.hasDrawer) {
    return (
      <BarIconButton aria-label="Open navigation menu" onClick={scaffold.openDrawer}>
        <GlyphIcon glyph={menuGlyph} size={icon.size} opacity={icon.opacity} />
      </BarIconButton>
    );
  }
  // The bottom route has index 0 and a route no longer in the stack gives -1, so neither shows a
  // back button.
  const canGoBack = scope !== undefined && scope.navigator.stack.indexOf(scope.route) > 0;
  if (!canGoBack) return null;
  return (
    <BarIconButton aria-label="Back" onClick={() => void scope.navigator.maybePop()}>
      <GlyphIcon glyph={backGlyph} size={icon.size} opacity={icon.opacity} />
    </BarIconButton>
  );
}
