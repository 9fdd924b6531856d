import type * as SentryModule from './errorReportingSdk';
import { recordDiagnostic } from './diagnostics';
import type { NavigatorObserver } from './navigator/NavigatorObserver';
import type { Route } from './navigator/Route';

/** What a capture site adds: a text, or a one-entry map of a fixed label to a text. */
export type CaptureHint = string | Readonly<Record<string, string>> | undefined;

export type ErrorEvent = SentryModule.ErrorEvent;

export interface ErrorReportingOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: (event: ErrorEvent, hint: CaptureHint) => ErrorEvent | null;
}

export interface ErrorScope {
  setUser(user: { id: string }): Promise<void>;
  setTag(key: string, value: string): Promise<void>;
}

/** Receives the serialised events the SDK would send. */
export type EventSink = (event: Record<string, unknown>) => void;

type Sdk = typeof SentryModule;
type SdkCall = (sdk: Sdk) => void;

let eventSink: EventSink | undefined;

/** Routes every outgoing event to `sink` instead of the network (tests and test builds). */
export function setErrorEventSink(sink: EventSink | undefined): void {
  eventSink = sink;
}

function parseEnvelope(body: string | Uint8Array): Record<string, unknown>[] {
  const text = typeof body === 'string' ? body : new TextDecoder().decode(body);
  const lines = text.split('\n').filter((l) => l.length > 0);
  const events: Record<string, unknown>[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const header = JSON.parse(lines[i]) as { type?: string };
    if (header.type === 'event') events.push(JSON.parse(lines[i + 1]) as Record<string, unknown>);
  }
  return events;
}

function makeTransport(sdk: Sdk) {
  return (options: Parameters<Sdk['makeFetchTransport']>[0]) => {
    const sink =
      eventSink ??
      (__DIAGNOSTICS__ ? (e: unknown) => recordDiagnostic('errorEvent', e) : undefined);
    if (!sink) return sdk.makeFetchTransport(options);
    // Session envelopes are dropped here: only error events are of interest.
    return sdk.createTransport(options, async (request) => {
      for (const event of parseEnvelope(request.body)) sink(event);
      return { statusCode: 200 };
    });
  };
}

const hintKey = 'appCaptureHint';

// The SDK is a chunk of its own, loaded after the first frame. Until it has loaded, every call
// made to it waits here, in order, and uncaught failures are kept by the listeners below.
let startedOptions: ErrorReportingOptions | undefined;
let loadedSdk: Sdk | undefined;
let loading: Promise<void> | undefined;
const waitingCalls: SdkCall[] = [];
const handOverBatch = 50;
let stopEarlyHandlers: (() => void) | undefined;

function withSdk(call: SdkCall): void {
  if (loadedSdk) call(loadedSdk);
  else waitingCalls.push(call);
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The SDK's default integrations, except that click and keypress breadcrumbs are written after
 * the interaction's next paint (same content, time and order) rather than inside its handler.
 */
function integrationsOf(sdk: Sdk, options: Parameters<Sdk['init']>[0]) {
  return sdk
    .getDefaultIntegrations(options)
    .flatMap((integration) =>
      integration.name === 'Breadcrumbs'
        ? [sdk.breadcrumbsIntegration({ dom: false }), sdk.domBreadcrumbsAfterPaint()]
        : [integration],
    );
}

/**
 * Starts the SDK with its default integrations, set up one task at a time: done at once, the
 * set-up is one long task.
 */
async function initSdk(sdk: Sdk, options: ErrorReportingOptions): Promise<void> {
  const beforeSend = options.beforeSend;
  const initOptions: Parameters<Sdk['init']>[0] = {
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    transport: makeTransport(sdk),
    beforeSend: beforeSend
      ? (event, hint) =>
          beforeSend(event, (hint.data as Record<string, CaptureHint> | undefined)?.[hintKey])
      : undefined,
  };
  const integrations = integrationsOf(sdk, initOptions);
  sdk.init({ ...initOptions, defaultIntegrations: false });
  for (const integration of integrations) {
    await nextTask();
    sdk.getClient()?.addIntegration(integration);
  }
}

/** Keeps failures that nobody catches until the SDK's own handlers take over. */
function listenForEarlyFailures(): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const keep = (error: unknown, type: string) =>
    withSdk((sdk) => sdk.captureException(error, { mechanism: { type, handled: false } }));
  const onError = (e: globalThis.ErrorEvent) => keep(e.error ?? e.message, 'onerror');
  const onRejection = (e: PromiseRejectionEvent) => keep(e.reason, 'onunhandledrejection');
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

/**
 * Starts error reporting: `configure` fills the options before the start, `runApp` runs once it
 * is ready to take reports (at once: reports wait for the SDK). Resolves when both have run.
 */
export async function startErrorReporting(
  configure: (options: ErrorReportingOptions) => void,
  runApp: () => void | Promise<void>,
): Promise<void> {
  const options: ErrorReportingOptions = {};
  configure(options);
  startedOptions = options;
  stopEarlyHandlers = listenForEarlyFailures();
  await runApp();
}

/**
 * Loads and starts the SDK once error reporting has started, then hands it every call made so
 * far. Later calls reach it directly.
 */
export function loadErrorReportingSdk(): Promise<void> {
  const options = startedOptions;
  if (!options) return Promise.resolve();
  loading ??= import('./errorReportingSdk').then(async (sdk) => {
    // Started in a task of its own: evaluating the SDK's code is long enough already.
    await nextTask();
    await initSdk(sdk, options);
    stopEarlyHandlers?.();
    // Handed over a few at a time: the SDK's transport drops what passes its buffer at once.
    while (waitingCalls.length > 0) {
      for (const call of waitingCalls.splice(0, handOverBatch)) call(sdk);
      if (waitingCalls.length > 0) await nextTask();
    }
    loadedSdk = sdk;
  });
  return loading;
}

export async function configureScope(
  callback: (scope: ErrorScope) => void | Promise<void>,
): Promise<void> {
  await callback({
    setUser: async (user) => withSdk((sdk) => sdk.getCurrentScope().setUser(user)),
    setTag: async (key, value) => withSdk((sdk) => sdk.getCurrentScope().setTag(key, value)),
  });
}

/**
 * Captures `error` with its stack and the capture site's hint; resolves once it was handed on
 * (to the SDK, or to the queue that the SDK takes over when it has loaded).
 */
export async function captureException(error: unknown, hint?: CaptureHint): Promise<void> {
  recordDiagnostic('capture', { error: String(error), hint: hint ?? null });
  withSdk((sdk) => sdk.captureException(error, { data: { [hintKey]: hint } }));
  await Promise.resolve();
}

/** Waits until queued events have gone to the transport, loading the SDK if it has not yet. */
export async function flushErrorReporting(timeoutMs = 2000): Promise<boolean> {
  await loadErrorReportingSdk();
  return loadedSdk ? loadedSdk.flush(timeoutMs) : true;
}

function routeLabel(route: Route | undefined): string | undefined {
  return route ? (route.name ?? route.kind) : undefined;
}

/** Records navigation breadcrumbs for the stack changes. */
export function createErrorReportingNavigatorObserver(): NavigatorObserver {
  const breadcrumb = (state: string, from: Route | undefined, to: Route | undefined) => {
    // Stamped now: a breadcrumb kept until the SDK loads still tells when the move happened.
    const timestamp = Date.now() / 1000;
    withSdk((sdk) =>
      sdk.addBreadcrumb({
        type: 'navigation',
        category: 'navigation',
        timestamp,
        data: { state, from: routeLabel(from), to: routeLabel(to) },
      }),
    );
  };
  return {
    didPush: (route, previous) => breadcrumb('didPush', previous, route),
    didPop: (route, previous) => breadcrumb('didPop', route, previous),
    didReplace: (newRoute, oldRoute) => breadcrumb('didReplace', oldRoute, newRoute),
  };
}
