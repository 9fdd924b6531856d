/*
 * Hands a route's views their navigator and route through one context, which `NavigatorView`
 * provides around each route's content; outside such a route the hooks throw instead of returning
 * undefined.
 */
import { createContext, useContext } from 'react';
import type { Navigator } from './Navigator';
import type { Route } from './Route';

export interface RouteScope {
  navigator: Navigator;
  route: Route;
}

export const RouteScopeContext = createContext<RouteScope | undefined>(undefined);

export function useRouteScope(): RouteScope {
  const scope = useContext(RouteScopeContext);
  if (!scope) throw new Error('This view is not inside a navigator route');
  return scope;
}

export function useNavigator(): Navigator {
  return useRouteScope().navigator;
}

export function useRoute(): Route {
  return useRouteScope().route;
}
