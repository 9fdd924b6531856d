/*
 * Drives `startFirebaseCore` down both of its failure paths, a core that does not start and a
 * continuation that throws, and compares the log lines each leaves. A stubbed environment variable
 * picks the path, so it is set before the call.
 */
import { addDevLogSink, type DevLogEntry } from '../../platform/devlog';
import { startFirebaseCore } from './startFirebaseCore';

describe('startFirebaseCore', () => {
  it('writes the two log lines in order when the core fails, and registers nothing', async () => {
    vi.stubEnv('VITE_FIREBASE_INIT_FAILS', 'true');
    const entries: DevLogEntry[] = [];
    const stop = addDevLogSink((e) => entries.push(e));
    const onStarted = vi.fn();
    await startFirebaseCore(onStarted);
    stop();
    vi.unstubAllEnvs();
    expect(onStarted).not.toHaveBeenCalled();
    expect(entries.map((e) => e.message)).toEqual([
      'Firebase init(analytics) failed',
      'Error: FirebaseException: [core/no-app] No Firebase App has been created',
    ]);
    expect(entries.map((e) => [e.level, e.name])).toEqual([
      [0, ''],
      [0, ''],
    ]);
    // Consecutive numbers show that no other log entry came between the two lines.
    expect(entries[1].sequenceNumber).toBe(entries[0].sequenceNumber + 1);
  });

  // The catch comes after the continuation in the promise chain, so an error thrown there is
  // logged under the same heading and the returned promise still fulfils.
  it('runs the continuation once the core has started, and logs its failure the same way', async () => {
    vi.stubEnv('VITE_FIREBASE_INIT_FAILS', 'false');
    const entries: string[] = [];
    const stop = addDevLogSink((e) => entries.push(e.message));
    await startFirebaseCore(() => {
      throw new Error('backend broke');
    });
    stop();
    vi.unstubAllEnvs();
    expect(entries).toEqual(['Firebase init(analytics) failed', 'Error: backend broke']);
  });
});
