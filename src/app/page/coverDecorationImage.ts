import type { CSSProperties } from 'react';
import { getAssetBundle } from '../../platform/assets';

/**
 * An asset image scaled to cover the whole box, centred and not repeated, at full opacity;
 * undefined for no image.
 */
export function coverDecorationImage(image: string | undefined): CSSProperties | undefined {
  if (image === undefined) return undefined;
  return {
    backgroundImage: `url("${getAssetBundle().url(image)}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}
