import { isValidElement, type ReactNode } from 'react';
import { equalValues } from '../../platform/state/equalValues';

/** Value equality of two views: same kind, key and props (callbacks by identity). */
export function sameNode(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (isValidElement(a) && isValidElement(b)) {
    return a.type === b.type && a.key === b.key && equalValues(a.props, b.props);
  }
  return equalValues(a, b);
}
