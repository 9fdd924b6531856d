import { recordDiagnostic } from './diagnostics';
import type { Unsubscribe } from './state/StateHolder';
import { swappable } from './swappable';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

/** The app's foreground/background changes; observers get each new state, not the current one. */
export interface AppLifecycle {
  addObserver(observer: AppLifecycleObserver): Unsubscribe;
}

type VisibilityDocument = Pick<
  Document,
  'visibilityState' | 'addEventListener' | 'removeEventListener'
>;

/** A hidden page is an app in the background; a visible one is back in the foreground. */
export function createBrowserLifecycle(doc: VisibilityDocument = document): AppLifecycle {
  return {
    addObserver(observer) {
      const handle = () => {
        const state: AppLifecycleState = doc.visibilityState === 'hidden' ? 'paused' : 'resumed';
        recordDiagnostic('lifecycle', { state });
        observer(state);
      };
      doc.addEventListener('visibilitychange', handle);
      return () => doc.removeEventListener('visibilitychange', handle);
    },
  };
}

export interface LifecycleDouble extends AppLifecycle {
  /** Tells every observer, as the platform would on a change. */
  report(state: AppLifecycleState): void;
  readonly observerCount: number;
}

export function createLifecycleDouble(): LifecycleDouble {
  const observers = new Set<AppLifecycleObserver>();
  return {
    get observerCount() {
      return observers.size;
    },
    addObserver(observer) {
      const entry: AppLifecycleObserver = (s) => observer(s);
      observers.add(entry);
      return () => observers.delete(entry);
    },
    report(state) {
      for (const observer of [...observers]) observer(state);
    },
  };
}

const lifecycleInstance = swappable<AppLifecycle>(() => createBrowserLifecycle());

export const getLifecycle: () => AppLifecycle = lifecycleInstance.get;

/** Swaps the lifecycle everyone gets; undefined goes back to the page's visibility. */
export const setLifecycle: (next: AppLifecycle | undefined) => void = lifecycleInstance.set;
