import type { Unsubscribe } from '../state/StateHolder';

/** The refresh indicator of a web view, driven by the pull gesture and ended by the owner. */
export interface PullToRefreshController {
  readonly isEnabled: boolean;
  readonly isRefreshing: boolean;
  /** The gesture went past its threshold: shows the indicator and asks for a refresh once. */
  requestRefresh(): void;
  /** Hides the indicator; the owner calls it when the reload has finished. */
  endRefreshing(): void;
  /** Told whenever `isRefreshing` changes. */
  subscribe(listener: () => void): Unsubscribe;
}

export interface PullToRefreshOptions {
  onRefresh: () => void;
  isEnabled?: boolean;
}

export function createPullToRefreshController(
  options: PullToRefreshOptions,
): PullToRefreshController {
  const listeners = new Set<() => void>();
  let isRefreshing = false;
  const setRefreshing = (value: boolean) => {
    if (value === isRefreshing) return;
    isRefreshing = value;
    for (const listener of [...listeners]) listener();
  };
  return {
    isEnabled: options.isEnabled ?? true,
    get isRefreshing() {
      return isRefreshing;
    },
    requestRefresh() {
      if (!this.isEnabled || isRefreshing) return;
      setRefreshing(true);
      try {
        options.onRefresh();
      } catch (error) {
        // A refresh that could not start would otherwise leave the indicator spinning.
        setRefreshing(false);
        throw error;
      }
    },
    endRefreshing: () => setRefreshing(false),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
