/**
 * What the app did, for browser tests: compiled in only where __DIAGNOSTICS__ is true.
 * Production builds drop every record call.
 */
export interface DiagnosticsRecord {
  kind: string;
  data: unknown;
  at: number;
}

interface DiagnosticsSurface {
  records: DiagnosticsRecord[];
  probes: Record<string, (...args: never[]) => unknown>;
}

function surface(): DiagnosticsSurface | undefined {
  if (!__DIAGNOSTICS__ || typeof window === 'undefined') return undefined;
  const w = window as unknown as { __diagnostics?: DiagnosticsSurface };
  w.__diagnostics ??= { records: [], probes: {} };
  return w.__diagnostics;
}

export function recordDiagnostic(kind: string, data: unknown): void {
  if (!__DIAGNOSTICS__) return;
  surface()?.records.push({ kind, data: structuredCloneSafe(data), at: Date.now() });
}

/** A live value or a test-only action that browser tests can call (for example the navigator's stack). */
/** Answers a withdrawal that removes the probe unless another has taken its name since. */
export function exposeDiagnosticProbe<A extends never[]>(
  name: string,
  probe: (...args: A) => unknown,
): () => void {
  if (!__DIAGNOSTICS__) return () => undefined;
  const s = surface();
  if (s) s.probes[name] = probe;
  return () => {
    if (s?.probes[name] === probe) delete s.probes[name];
  };
}

function structuredCloneSafe(data: unknown): unknown {
  try {
    return JSON.parse(JSON.stringify(data ?? null)) as unknown;
  } catch {
    return String(data);
  }
}

/**
 * A function that the browser test put on the page before it loaded (Playwright's
 * `exposeFunction`), for example a stand-in back-end; undefined outside test builds.
 */
export function testHook<F extends (...args: never[]) => unknown>(name: string): F | undefined {
  if (!__DIAGNOSTICS__ || typeof window === 'undefined') return undefined;
  const hook = (window as unknown as Record<string, unknown>)[name];
  return typeof hook === 'function' ? (hook as F) : undefined;
}
