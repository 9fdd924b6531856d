/*
 * Hands out one shared analytics object on Android and iOS, and undefined on other systems. Its
 * methods all end in record(), which writes a diagnostic first and then passes the call to the
 * registered sinks. The sinks belong to the module, not to the SDK object, so an observer stays
 * until its remover runs.
 */
import { recordDiagnostic } from './diagnostics';
import { operatingSystem } from './device';

/** What the analytics SDK answers for a logged event; callers ignore it. */
export type AnalyticsEventStatus = 'recorded' | 'failed' | 'limitReached';

export interface AnalyticsSdkSettings {
  apiKey: string;
  logLocation?: boolean;
  includeBackgroundSessionsInMetrics?: boolean;
  dataSaleOptOut?: boolean;
  userId?: string;
  versionName?: string;
}

export interface AnalyticsSdk {
  build(settings: Pick<AnalyticsSdkSettings, 'apiKey'>): void;
  setLogLocation(on: boolean): void;
  setIncludeBackgroundSessionsInMetrics(on: boolean): void;
  setDataSaleOptOut(on: boolean): void;
  setUserId(id: string): void;
  setVersionName(name: string): void;
  logEvent(
    name: string,
    parameters: Readonly<Record<string, string>>,
  ): Promise<AnalyticsEventStatus>;
}

export type AnalyticsCall = { call: string; args: unknown[] };
type Sink = (call: AnalyticsCall) => void;

/**
 * A set holds a function once: adding the same sink twice still gives one report per call, and
 * either remover drops it.
 */
const sinks = new Set<Sink>();

/** Observes every SDK call (tests). */
export function addAnalyticsSink(sink: Sink): () => void {
  sinks.add(sink);
  return () => sinks.delete(sink);
}

function record(call: string, ...args: unknown[]): void {
  recordDiagnostic('analytics', { call, args });
  // Looping over a copy keeps the round fixed when a sink adds or removes sinks while it is
  // called. A sink that throws ends the round, and its error reaches the SDK's caller.
  for (const sink of [...sinks]) sink({ call, args });
}

/** Stand-in for the mobile analytics SDK: it keeps its settings and records every call. */
class RecordingAnalyticsSdk implements AnalyticsSdk {
  settings: AnalyticsSdkSettings | undefined;

  build(settings: Pick<AnalyticsSdkSettings, 'apiKey'>): void {
    this.settings = { apiKey: settings.apiKey };
    record('build', settings.apiKey);
  }
  setLogLocation(on: boolean): void {
    record('setLogLocation', on);
  }
  setIncludeBackgroundSessionsInMetrics(on: boolean): void {
    record('setIncludeBackgroundSessionsInMetrics', on);
  }
  setDataSaleOptOut(on: boolean): void {
    record('setDataSaleOptOut', on);
  }
  setUserId(id: string): void {
    record('setUserId', id);
  }
  setVersionName(name: string): void {
    record('setVersionName', name);
  }
  /**
   * Recording happens before the promise is returned, so a caller that ignores the result has
   * still been recorded.
   */
  async logEvent(
    name: string,
    parameters: Readonly<Record<string, string>>,
  ): Promise<AnalyticsEventStatus> {
    // The copy keeps the recorded call unchanged if the caller later alters its own parameters
    // object.
    record('logEvent', name, { ...parameters });
    return 'recorded';
  }
}

const sdk = new RecordingAnalyticsSdk();

/** The SDK exists on Android and iOS only. */
export function analyticsSdk(): AnalyticsSdk | undefined {
  const os = operatingSystem();
  return os === 'android' || os === 'ios' ? sdk : undefined;
}
