import { isIOS } from '../../platform/device';
import type { ShareOrigin } from '../../platform/share';
import type { ViewContext } from '../ViewContext';

/** On iOS the share popover points at the view that started the share; elsewhere there is none. */
export function sharePositionOrigin(context: ViewContext): ShareOrigin | undefined {
  if (!isIOS()) return undefined;
  const element = context.originElement?.();
  if (!element) throw new Error('The view context has no render box');
  const box = element.getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}
