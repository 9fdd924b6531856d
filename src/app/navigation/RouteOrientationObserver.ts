/*
 * Passes the name of the route that is on top after a push or a pop to the cubit.
 */
import type { NavigatorObserver } from '../../platform/navigator/NavigatorObserver';
import type { Route } from '../../platform/navigator/Route';
import type { RouteOrientationCubit } from './RouteOrientationCubit';

export class RouteOrientationObserver implements NavigatorObserver {
  constructor(readonly orientationCubit: RouteOrientationCubit) {}

  didPush(route: Route): void {
    this.orientationCubit.applyRouteName(route.name);
  }

  didPop(_route: Route, nowTop: Route | undefined): void {
    // Uses the uncovered route, not the popped one; with none left, the name is undefined.
    this.orientationCubit.applyRouteName(nowTop?.name);
  }
}
