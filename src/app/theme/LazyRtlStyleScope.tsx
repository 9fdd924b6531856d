import { preferredLocales } from '../../platform/locales';
import { lazyView } from '../../platform/lazyView';
import { isRightToLeft, resolveSupportedLocales } from '../root/resolveSupportedLocales';

/**
 * The right-to-left style scope, a chunk of its own: a left-to-right locale never loads the
 * mirroring plugin. For a right-to-left locale its loading starts with the app, so it is there
 * by the time the root view is built.
 */
export const LazyRtlStyleScope = lazyView(() =>
  import('./RtlStyleScope').then((m) => m.RtlStyleScope),
);

if (isRightToLeft(resolveSupportedLocales(preferredLocales())[0]))
  void LazyRtlStyleScope.preload().catch(() => undefined);
