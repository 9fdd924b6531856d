import { recordDiagnostic } from './diagnostics';

export interface ServiceWorkerHost {
  serviceWorker?: Pick<ServiceWorkerContainer, 'register'>;
  requestAnimationFrame(callback: () => void): unknown;
  setTimeout(callback: () => void, ms: number): unknown;
}

export interface ServiceWorkerOptions {
  /** Only builds have a worker script: the dev server answers its path with the app. */
  isBuild?: boolean;
  scriptUrl?: string;
  host?: ServiceWorkerHost;
}

function browserHost(): ServiceWorkerHost {
  return {
    serviceWorker: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
    requestAnimationFrame: (callback) => window.requestAnimationFrame(callback),
    setTimeout: (callback, ms) => window.setTimeout(callback, ms),
  };
}

/**
 * Registers the worker that keeps the app's own files for use without the network, once the
 * first frame has been painted, so that its downloads do not slow the start.
 */
export function registerServiceWorkerAfterFirstFrame(options: ServiceWorkerOptions = {}): void {
  if (!(options.isBuild ?? import.meta.env.PROD)) return;
  const host = options.host ?? browserHost();
  const container = host.serviceWorker;
  if (!container) return;
  const scriptUrl = options.scriptUrl ?? `${import.meta.env.BASE_URL}sw.js`;
  // The frame callback runs before the paint; the task after it runs once the frame is out.
  host.requestAnimationFrame(() =>
    host.setTimeout(() => {
      container.register(scriptUrl).then(
        () => recordDiagnostic('serviceWorker', { registered: scriptUrl }),
        // Without the worker the app still runs; it only needs the network for its files.
        (error: unknown) => recordDiagnostic('serviceWorker', { failed: String(error) }),
      );
    }, 0),
  );
}
