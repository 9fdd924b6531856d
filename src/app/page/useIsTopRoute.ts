import { useCallback, useContext, useSyncExternalStore } from 'react';
import { RouteScopeContext } from '../../platform/navigator/NavigatorContext';

/** Whether the route this view lies in is the top of its navigator (true outside any route). */
export function useIsTopRoute(): boolean {
  const scope = useContext(RouteScopeContext);
  const subscribe = useCallback(
    (onChange: () => void) => scope?.navigator.subscribe(onChange) ?? (() => undefined),
    [scope],
  );
  const read = useCallback(() => !scope || scope.navigator.top === scope.route, [scope]);
  return useSyncExternalStore(subscribe, read, read);
}
