import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

let cache: EmotionCache | undefined;

/**
 * The style cache of a right-to-left layout: every rule is mirrored (left and right, margins,
 * paddings, translations), so the components' styles follow the reading direction.
 */
export function rtlStyleCache(): EmotionCache {
  cache ??= createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
  return cache;
}
