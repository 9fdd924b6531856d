import * as Sentry from '@sentry/react';
import { recordDiagnostic } from './diagnostics';
import type { NavigatorObserver } from './navigator/NavigatorObserver';
import type { Route } from './navigator/Route';

/** What a capture site adds: a text, or a one-entry map of a fixed label to a text. */
export type CaptureHint = string | Readonly<Record<string, string>> | undefined;

export type ErrorEvent = Sentry.ErrorEvent;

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

function makeTransport(options: Parameters<typeof Sentry.makeFetchTransport>[0]) {
  const sink =
    eventSink ?? (__DIAGNOSTICS__ ? (e: unknown) => recordDiagnostic('errorEvent', e) : undefined);
  if (!sink) return Sentry.makeFetchTransport(options);
  // Session envelopes are dropped here: only error events are of interest.
  return Sentry.createTransport(options, async (request) => {
    for (const event of parseEnvelope(request.body)) sink(event);
    return { statusCode: 200 };
  });
}

const hintKey = 'appCaptureHint';

/**
 * Starts the SDK: `configure` fills the options before the start, `runApp` runs once it is ready.
 * Resolves when both have run.
 */
export async function startErrorReporting(
  configure: (options: ErrorReportingOptions) => void,
  runApp: () => void | Promise<void>,
): Promise<void> {
  const options: ErrorReportingOptions = {};
  configure(options);
  const beforeSend = options.beforeSend;
  Sentry.init({
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    transport: makeTransport,
    beforeSend: beforeSend
      ? (event, hint) =>
          beforeSend(event, (hint.data as Record<string, CaptureHint> | undefined)?.[hintKey])
      : undefined,
  });
  await runApp();
}

export async function configureScope(
  callback: (scope: ErrorScope) => void | Promise<void>,
): Promise<void> {
  const scope = Sentry.getCurrentScope();
  await callback({
    setUser: async (user) => void scope.setUser(user),
    setTag: async (key, value) => void scope.setTag(key, value),
  });
}

/** Captures `error` with its stack and the capture site's hint; resolves once it was handed on. */
export async function captureException(error: unknown, hint?: CaptureHint): Promise<void> {
  recordDiagnostic('capture', { error: String(error), hint: hint ?? null });
  Sentry.captureException(error, { data: { [hintKey]: hint } });
  await Promise.resolve();
}

/** Waits until queued events have gone to the transport. */
export function flushErrorReporting(timeoutMs = 2000): Promise<boolean> {
  return Sentry.flush(timeoutMs);
}

function routeLabel(route: Route | undefined): string | undefined {
  return route ? (route.name ?? route.kind) : undefined;
}

/** Records navigation breadcrumbs for the stack changes. */
export function createErrorReportingNavigatorObserver(): NavigatorObserver {
  const breadcrumb = (state: string, from: Route | undefined, to: Route | undefined) =>
    Sentry.addBreadcrumb({
      type: 'navigation',
      category: 'navigation',
      data: { state, from: routeLabel(from), to: routeLabel(to) },
    });
  return {
    didPush: (route, previous) => breadcrumb('didPush', previous, route),
    didPop: (route, previous) => breadcrumb('didPop', route, previous),
    didReplace: (newRoute, oldRoute) => breadcrumb('didReplace', oldRoute, newRoute),
  };
}
