/*
 * Runs a pass for each move: the listeners are asked one after another, and if none takes the move
 * over, the event is logged, the listeners are told and the default action makes the move. The
 * open methods differ only in what that action pushes and in whether a drawer is closed first.
 * They start the pass without waiting for it, so their return does not mean that the route is on
 * the stack.
 */
import { captureException } from '../../platform/errorReporting';
import type { Navigator } from '../../platform/navigator/Navigator';
import type { Route } from '../../platform/navigator/Route';
import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';
import type { ActivityConfig } from '../config/ActivityConfig';
import type { ViewContext } from '../ViewContext';
import type { ActivityListener } from './ActivityListener';

/** The navigation service: every move to an activity passes its listeners first. */
export class ActivityListenerRegistry {
  /**
   * Created on the first read of instance; after resetForTests the next read makes a new registry
   * with no listeners.
   */
  private static current: ActivityListenerRegistry | undefined;

  static get instance(): ActivityListenerRegistry {
    return (ActivityListenerRegistry.current ??= new ActivityListenerRegistry());
  }

  static resetForTests(): void {
    ActivityListenerRegistry.current = undefined;
  }

  /** In registration order; only ever appended to. */
  readonly listeners: ActivityListener[] = [];

  addListener(listener: ActivityListener): void {
    this.listeners.push(listener);
  }

  async openActivity(
    _context: ViewContext,
    config: ActivityConfig,
    navigator: Navigator,
  ): Promise<void> {
    await this.pushActivity(_context, config, navigator);
  }

  /** Closes the open drawer (one step back, not awaited) before the pass. */
  async openActivityFromDrawer(
    context: ViewContext,
    config: ActivityConfig,
    navigator: Navigator,
  ): Promise<void> {
    void navigator.maybePop();
    await this.pushActivity(context, config, navigator);
  }

  openActivityWithRoute(config: ActivityConfig, navigator: Navigator, route: Route): void {
    void this.runActivityListeners(config, () => void navigator.push(route));
  }

  async pushActivity(
    _context: ViewContext,
    config: ActivityConfig,
    navigator: Navigator,
  ): Promise<void> {
    void this.runActivityListeners(config, () => void navigator.pushNamed(config.path));
    await Promise.resolve();
  }

  async runActivityListeners(config: ActivityConfig, defaultAction: () => void): Promise<void> {
    // The same callback serves the default path and a listener that takes over, so a delayed move
    // is logged and announced too.
    const proceed = () => this.completeActivityOpen(config, defaultAction);
    try {
      let takenOver = false;
      // Loops over a copy, so a listener added while an answer is awaited is first asked in the
      // next pass.
      for (const listener of [...this.listeners]) {
        // An answer of true does not end the loop; the later listeners are still asked.
        if (await listener.beforeActivityOpen(config, proceed)) takenOver = true;
      }
      if (!takenOver) proceed();
    } catch (error) {
      // A throw ends the loop, so the listeners after the failing one are not asked. The report is
      // awaited before the move is made.
      await captureException(error, {
        exception: `Error when navigating to ${config.activityType}`,
      });
      proceed();
    }
  }

  completeActivityOpen(config: ActivityConfig, defaultAction: () => void): void {
    logAnalyticsEvent('v3-navigation', { to: config.toString() });
    for (const listener of this.listeners) {
      try {
        // Promise.resolve accepts both a plain return and a promise; its catch handles a later
        // rejection, while the try handles a direct throw.
        void Promise.resolve(listener.onActivityOpened(config)).catch(() => undefined);
      } catch {
        // Not waited for: a listener's failure here does not stop the move.
      }
    }
    defaultAction();
  }
}
