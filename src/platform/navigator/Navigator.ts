import type { ReactNode } from 'react';
import type { Unsubscribe } from '../state/StateHolder';
import type { NavigatorObserver } from './NavigatorObserver';
import { Route, type RouteOptions } from './Route';

export type RouteBuilder = () => ReactNode;

/**
 * A stack of routes. Named routes come from the route table; prepared routes are pushed as they
 * are. Observers are told of every change in registration order.
 */
export class Navigator {
  private routes: Route[] = [];
  private changedRoute: Route | undefined;
  private unannouncedRoute: Route | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly table: ReadonlyMap<string, RouteBuilder>;
  private readonly observers: readonly NavigatorObserver[];

  constructor(table: ReadonlyMap<string, RouteBuilder>, observers: readonly NavigatorObserver[]) {
    this.table = table;
    this.observers = observers;
  }

  get stack(): readonly Route[] {
    return this.routes;
  }

  get top(): Route | undefined {
    return this.routes[this.routes.length - 1];
  }

  /** The route pushed, popped or put in by the latest change of the stack. */
  get lastChangedRoute(): Route | undefined {
    return this.changedRoute;
  }

  subscribe(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  hasRoute(name: string): boolean {
    return this.table.has(name);
  }

  /** Pushes the page route named `name` from the route table. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.push(this.namedRoute<T>(name));
  }

  /**
   * Starts the empty stack with the page route named `name` without telling anyone, so that the
   * stack's first drawing already holds it; `announceInitialRoute` then reports it as a push.
   */
  setInitialRoute(name: string): void {
    this.routes = [(this.unannouncedRoute = this.namedRoute(name))];
  }

  /** Tells the observers of the initial route's push, once; later calls do nothing. */
  announceInitialRoute(): void {
    const route = this.unannouncedRoute;
    if (!route) return;
    this.unannouncedRoute = undefined;
    this.changedRoute = route;
    for (const o of this.observers) o.didPush?.(route, undefined);
  }

  private namedRoute<T>(name: string): Route<T> {
    const builder = this.table.get(name);
    if (!builder) throw new Error(`No route named ${name}`);
    return new Route<T>(builder, { name, kind: 'page' });
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    const previous = this.top;
    this.routes = [...this.routes, route as Route];
    this.changed(route as Route);
    for (const o of this.observers) o.didPush?.(route as Route, previous);
    return route.result;
  }

  /** Convenience for a prepared dialog or popup route. */
  show<T = unknown>(build: () => ReactNode, options: RouteOptions): Promise<T | undefined> {
    return this.push(new Route<T>(build, options));
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Pops the top route, completing its push with `result`. The only route is never popped. */
  pop(result?: unknown): boolean {
    const route = this.top;
    if (!route || !this.canPop()) return false;
    this.remove(route, result);
    return true;
  }

  /** Removes `route` if it is on the stack (a dialog closing itself), as a pop. */
  removeRoute(route: Route, result?: unknown): void {
    if (this.routes.includes(route) && this.canPop()) this.remove(route, result);
  }

  /**
   * A back request: asks the top route's guards. Answers false only when there is nothing to pop;
   * a refusal by a guard counts as handled. A route without guards goes at once, before the
   * returned promise settles.
   */
  maybePop(): Promise<boolean> {
    const route = this.top;
    if (!route) return Promise.resolve(false);
    // The only route stays; a guard that refuses still takes the request (a search closing).
    if (!this.canPop())
      return route.hasBackGuards ? route.willPop().then((mayGo) => !mayGo) : Promise.resolve(false);
    if (!route.hasBackGuards) {
      this.remove(route, undefined);
      return Promise.resolve(true);
    }
    return this.popAfterGuards(route);
  }

  private async popAfterGuards(route: Route): Promise<boolean> {
    if (!(await route.willPop())) return true;
    if (this.top === route) this.remove(route, undefined);
    return true;
  }

  replace(oldRoute: Route, newRoute: Route): void {
    const i = this.routes.indexOf(oldRoute);
    if (i < 0) throw new Error('Route to replace is not on the stack');
    this.routes = this.routes.map((r, j) => (j === i ? newRoute : r));
    oldRoute.complete(undefined);
    this.changed(newRoute);
    for (const o of this.observers) o.didReplace?.(newRoute, oldRoute);
  }

  private remove(route: Route, result: unknown): void {
    const wasTop = this.top === route;
    this.routes = this.routes.filter((r) => r !== route);
    route.complete(result);
    this.changed(route);
    if (wasTop) for (const o of this.observers) o.didPop?.(route, this.top);
  }

  private changed(route: Route): void {
    this.changedRoute = route;
    for (const listener of [...this.listeners]) listener();
  }
}
