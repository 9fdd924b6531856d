/*
 * Remembers the name of the last named route pushed or popped and looks up its config by path when
 * a page goes. That config starts a registry pass with an empty action.
 */
import type { NavigatorObserver } from '../../platform/navigator/NavigatorObserver';
import type { Route } from '../../platform/navigator/Route';
import type { ActivityConfig } from '../config/ActivityConfig';
import type { ActivityEntry } from '../config/ActivityEntry';
import type { ActivityListenerRegistry } from './ActivityListenerRegistry';

/** Asks the listeners again, with the activity being left, when a page is popped. */
export class ActivityRouteObserver implements NavigatorObserver {
  readonly configsByPath: ReadonlyMap<string, ActivityConfig>;
  lastRouteName: string | undefined = undefined;

  constructor(
    readonly registry: ActivityListenerRegistry,
    activities: readonly ActivityEntry[],
  ) {
    // If two entries share a path, the later one wins.
    this.configsByPath = new Map(activities.map((e) => [e.entryConfig.path, e.entryConfig]));
  }

  didPush(route: Route): void {
    // Unnamed routes leave the name alone, so a page opened without one counts as part of the
    // activity beneath it.
    if (route.name !== undefined) this.lastRouteName = route.name;
  }

  didPop(route: Route, nowTop: Route | undefined): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
    const config =
      this.lastRouteName === undefined ? undefined : this.configsByPath.get(this.lastRouteName);
    // The pop has already happened, so the action is empty; the pass still logs and informs the
    // listeners.
    if (nowTop && config && route.isPage)
      void this.registry.runActivityListeners(config, () => undefined);
  }
}
