import { recordDiagnostic } from './diagnostics';
import { setting } from './settings';
import { browserTimers, type Timers } from './timers';
import { swappable } from './swappable';

export type ConnectivityKind = 'wifi' | 'mobile' | 'none';

export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityKind>;
  /** Called on each change of the connection kind, not with the current one. */
  onChange(listener: (kind: ConnectivityKind) => void): () => void;
  /** Whether the well-known host of the reachability setting answers; never rejects. */
  isHostReachable(): Promise<boolean>;
}

export const reachabilityTimeoutMs = 5000;

interface NetworkInformationLike extends EventTarget {
  type?: string;
}

export interface BrowserConnectivityOptions {
  window?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  navigator?: { onLine: boolean; connection?: NetworkInformationLike };
  fetch?: typeof fetch;
  timers?: Timers;
  /** The reachability host; the VITE_REACHABILITY_HOST setting at each test by default. */
  host?: () => string | undefined;
}

export function createBrowserConnectivity(options: BrowserConnectivityOptions = {}): Connectivity {
  const win = () => options.window ?? window;
  const nav = () =>
    options.navigator ?? (navigator as { onLine: boolean; connection?: NetworkInformationLike });
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  const timers = options.timers ?? browserTimers;
  const host = options.host ?? (() => setting('VITE_REACHABILITY_HOST'));

  const current = (): ConnectivityKind => {
    const n = nav();
    if (!n.onLine) return 'none';
    const type = n.connection?.type;
    if (type === 'none') return 'none';
    return type === 'cellular' ? 'mobile' : 'wifi';
  };

  return {
    checkConnectivity: async () => current(),
    onChange(listener) {
      let last = current();
      const handle = () => {
        const kind = current();
        // The connection's change event also fires for speed estimates; only kinds are reported.
        if (kind === last) return;
        last = kind;
        recordDiagnostic('connectivity', { kind });
        listener(kind);
      };
      const w = win();
      const connection = nav().connection;
      w.addEventListener('online', handle);
      w.addEventListener('offline', handle);
      connection?.addEventListener('change', handle);
      return () => {
        w.removeEventListener('online', handle);
        w.removeEventListener('offline', handle);
        connection?.removeEventListener('change', handle);
      };
    },
    async isHostReachable() {
      const name = host();
      if (!name) return false;
      const controller = new AbortController();
      const timer = timers.oneShot(reachabilityTimeoutMs, () => controller.abort());
      try {
        // An opaque answer is enough: any answer at all means the network reaches the host.
        await doFetch(`https://${name}/`, {
          mode: 'no-cors',
          cache: 'no-store',
          signal: controller.signal,
        });
        recordDiagnostic('reachability', { host: name, reachable: true });
        return true;
      } catch {
        recordDiagnostic('reachability', { host: name, reachable: false });
        return false;
      } finally {
        timer.cancel();
      }
    },
  };
}

export interface ConnectivityDouble extends Connectivity {
  kind: ConnectivityKind;
  reachable: boolean;
  /** Sets the kind and reports it to the listeners, as the platform would on a change. */
  report(kind: ConnectivityKind): void;
  readonly listenerCount: number;
}

/** Test double: tests set the kind and reachability and report changes by hand. */
export function createConnectivityDouble(kind: ConnectivityKind = 'wifi'): ConnectivityDouble {
  const listeners = new Set<(kind: ConnectivityKind) => void>();
  const double: ConnectivityDouble = {
    kind,
    reachable: true,
    get listenerCount() {
      return listeners.size;
    },
    checkConnectivity: async () => double.kind,
    onChange(listener) {
      // A wrapper per subscription, so one listener subscribed twice is reported twice.
      const entry = (k: ConnectivityKind) => listener(k);
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    isHostReachable: async () => double.reachable,
    report(next) {
      double.kind = next;
      for (const listener of [...listeners]) listener(next);
    },
  };
  return double;
}

const connectivityInstance = swappable<Connectivity>(createBrowserConnectivity);

/** The connectivity everyone gets. */
export const getConnectivity: () => Connectivity = connectivityInstance.get;

/** Swaps the connectivity everyone gets; undefined goes back to the browser's. */
export const setConnectivity: (next: Connectivity | undefined) => void = connectivityInstance.set;
