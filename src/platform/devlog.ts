import { recordDiagnostic } from './diagnostics';
import type { Unsubscribe } from './state/StateHolder';

export interface DevLogEntry {
  message: string;
  level: number;
  name: string;
  /** Milliseconds since the Unix epoch. */
  time: number;
  /** Starts at 0 for the process and rises by one with every entry. */
  sequenceNumber: number;
  error?: unknown;
  stackTrace?: string;
}

export interface DevLogOptions {
  level?: number;
  name?: string;
  error?: unknown;
  stackTrace?: string;
}

type Sink = (entry: DevLogEntry) => void;

let sequence = 0;
const sinks = new Set<Sink>();

/** The platform developer log: keeps nothing itself, stamps and hands each entry to its sinks. */
export function devLog(message: string, options: DevLogOptions = {}): void {
  const entry: DevLogEntry = {
    message,
    level: options.level ?? 0,
    name: options.name ?? '',
    time: Date.now(),
    sequenceNumber: sequence++,
    error: options.error,
    stackTrace: options.stackTrace,
  };
  recordDiagnostic('log', {
    message,
    level: entry.level,
    time: entry.time,
    seq: entry.sequenceNumber,
  });
  writeToConsole(entry);
  for (const sink of [...sinks]) sink(entry);
}

/** The browser's developer console is where a developer reads the platform's log. */
function writeToConsole({ message, name, error, stackTrace }: DevLogEntry): void {
  const extras = [error, stackTrace].filter((x) => x !== undefined);
  console.debug(name === '' ? message : `[${name}] ${message}`, ...extras);
}

export function addDevLogSink(sink: Sink): Unsubscribe {
  sinks.add(sink);
  return () => sinks.delete(sink);
}
