import type { Route } from './Route';

/** Told about stack changes; `previous` is the route below `route` (now on top, after a pop). */
export interface NavigatorObserver {
  didPush?(route: Route, previous: Route | undefined): void;
  didPop?(route: Route, previous: Route | undefined): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
}
