import type { Argb, ColorScheme } from '../theme/AppTheme';
import { slot } from '../theme/colors';

/** The colour for text on the primary colour: slot 12 in a dark scheme, slot 2 otherwise. */
export function contrastTextColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? slot(scheme, 12) : slot(scheme, 2);
}
