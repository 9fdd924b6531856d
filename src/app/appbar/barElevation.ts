import type { Argb } from '../theme/AppTheme';
import { alphaOf } from '../theme/colors';

/** The bar's default shadow under an opaque primary colour, a flat bar under a translucent one. */
export function barElevation(primaryColor: Argb): number | undefined {
  return alphaOf(primaryColor) === 0xff ? undefined : 0;
}
