import type { ReactNode } from 'react';
import type { Unsubscribe } from '../state/StateHolder';

/** A page fills the screen; dialogs and popups (menus) lie over the page below them. */
export type RouteKind = 'page' | 'dialog' | 'popup';

/** Answers true when the route may be popped by a back request. */
export type BackGuard = () => boolean | Promise<boolean>;

let nextRouteId = 1;

export interface RouteOptions {
  name?: string;
  kind?: RouteKind;
  /** Whether a tap outside a dialog route closes it (pops it without a result). */
  dismissible?: boolean;
  /** Elements with the same shared-element tag fly between this page and the one below it. */
  sharedElements?: boolean;
}

export class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly name: string | undefined;
  readonly kind: RouteKind;
  readonly dismissible: boolean;
  readonly sharedElements: boolean;
  readonly build: () => ReactNode;
  /** Settles with the value handed to `pop`, or undefined when the route went without one. */
  readonly result: Promise<T | undefined>;
  private settle!: (value: T | undefined) => void;
  private readonly guards: BackGuard[] = [];

  constructor(build: () => ReactNode, options: RouteOptions = {}) {
    this.build = build;
    this.name = options.name;
    this.kind = options.kind ?? 'page';
    this.dismissible = options.dismissible ?? true;
    this.sharedElements = options.sharedElements ?? false;
    this.result = new Promise((resolve) => (this.settle = resolve));
  }

  get isPage(): boolean {
    return this.kind === 'page';
  }

  addBackGuard(guard: BackGuard): Unsubscribe {
    this.guards.push(guard);
    return () => {
      const i = this.guards.indexOf(guard);
      if (i >= 0) this.guards.splice(i, 1);
    };
  }

  get hasBackGuards(): boolean {
    return this.guards.length > 0;
  }

  /** Asks every guard, last added first; the first refusal wins. */
  async willPop(): Promise<boolean> {
    for (const guard of [...this.guards].reverse()) {
      if (!(await guard())) return false;
    }
    return true;
  }

  /** @internal called by the navigator when the route leaves the stack. */
  complete(value: T | undefined): void {
    this.settle(value);
  }

  toString(): string {
    return `Route(${this.name ?? this.kind})`;
  }
}
