import { useCallback, useMemo, useSyncExternalStore, type CSSProperties } from 'react';
import type { Navigator } from './Navigator';
import { RouteScopeContext } from './NavigatorContext';
import type { Route } from './Route';
import { RouteCoveredContext, runSharedElementTransition } from './sharedElements';

const layer: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

function RouteLayer({
  navigator,
  route,
  covered,
}: {
  navigator: Navigator;
  route: Route;
  covered: boolean;
}) {
  const scope = useMemo(() => ({ navigator, route }), [navigator, route]);
  // Built once: a change of the stack above the route does not build the route's tree again.
  const content = useMemo(() => route.build(), [route]);
  const style = useMemo<CSSProperties>(
    () => (route.isPage ? { ...layer, visibility: covered ? 'hidden' : 'visible' } : layer),
    [route.isPage, covered],
  );
  return (
    <div
      style={style}
      data-route={route.name ?? route.kind}
      data-route-kind={route.kind}
      aria-hidden={covered || undefined}
      inert={covered || undefined}
    >
      <RouteScopeContext.Provider value={scope}>
        <RouteCoveredContext.Provider value={covered}>{content}</RouteCoveredContext.Provider>
      </RouteScopeContext.Provider>
    </div>
  );
}

/** Draws the stack: every route stays mounted; pages under a later page are hidden. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const subscribe = useCallback(
    (onChange: () => void) =>
      navigator.subscribe(() => {
        // Only the stack's own view waits for the transition: covered pages give up their tags
        // in the same update in which the new page takes them.
        if (navigator.lastChangedRoute?.sharedElements) runSharedElementTransition(onChange);
        else onChange();
      }),
    [navigator],
  );
  const read = useCallback(() => navigator.stack, [navigator]);
  const stack = useSyncExternalStore(subscribe, read, read);
  const lastPage = stack.findLastIndex((r) => r.isPage);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {stack.map((route, i) => (
        <RouteLayer key={route.id} navigator={navigator} route={route} covered={i < lastPage} />
      ))}
    </div>
  );
}
