import type { CSSProperties } from 'react';
import type { Argb } from '../theme/AppTheme';
import { argbToCss } from '../theme/colors';
import { coverDecorationImage } from './coverDecorationImage';

/** A box filled with `color` and, when an image is given, covered with it. */
export function buildBackgroundDecoration(
  image: string | undefined,
  color: Argb | undefined,
): CSSProperties {
  return {
    ...(color === undefined ? {} : { backgroundColor: argbToCss(color) }),
    ...coverDecorationImage(image),
  };
}
