import type { AppTheme, Argb } from '../../app/theme/AppTheme';
import { onPrimaryColor, pickPrimaryColor } from '../../app/theme/colors';

/** Colour A: the indicator on the app bar and the bubble's fill. */
export function barIndicatorColor(theme: AppTheme): Argb {
  return onPrimaryColor(theme.colorScheme);
}

/** Colour B: the indicator's copy inside the bubble. */
export function bubbleIndicatorColor(theme: AppTheme): Argb {
  return pickPrimaryColor(theme.colorScheme);
}
