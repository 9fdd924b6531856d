import { useContext, useEffect, useRef } from 'react';
import { RouteScopeContext } from '../../platform/navigator/NavigatorContext';
import type { BackGuard } from '../../platform/navigator/Route';

/** Asks `guard` before the enclosing route is popped by a back request, while mounted. */
export function useBackGuard(guard: BackGuard): void {
  const route = useContext(RouteScopeContext)?.route;
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => route?.addBackGuard(() => latest.current()), [route]);
}
