/*
 * Follows reports from before the SDK chunk is loaded to their delivery. Captures, scope changes,
 * a breadcrumb and an uncaught error are raised first and must wait in the queue without
 * triggering the load. Loading then replays them in order, and the sink set at the start receives
 * the events in place of the network.
 */
import {
  captureException,
  configureScope,
  createErrorReportingNavigatorObserver,
  flushErrorReporting,
  loadErrorReportingSdk,
  setErrorEventSink,
  startErrorReporting,
} from './errorReporting';
import { Route } from './navigator/Route';

/**
 * Hoisted because the mock factory is moved above the imports and needs the counter to exist
 * already. The factory runs on the first import of the SDK module, so the count shows when it was
 * loaded.
 */
const sdkLoads = vi.hoisted(() => ({ count: 0 }));
vi.mock('./errorReportingSdk', async (importOriginal) => {
  sdkLoads.count++;
  return importOriginal();
});

describe('error reports raised before the SDK has loaded', () => {
  it('are kept in order and sent with the scope and hints once the SDK has loaded', async () => {
    const sent: Record<string, unknown>[] = [];
    setErrorEventSink((event) => sent.push(event));
    const hints: unknown[] = [];
    await startErrorReporting(
      (options) => {
        options.dsn = 'https://0123456789abcdef0123456789abcdef@errors.example/1';
        // The comma expression records the hint and still returns the event; returning null would
        // drop it.
        options.beforeSend = (event, hint) => (hints.push(hint), event);
      },
      () => undefined,
    );
    await configureScope(async (scope) => {
      await scope.setUser({ id: '8630' });
      await scope.setTag('appId', 'p.q.r');
    });
    const home = new Route(() => null, { name: '/home', kind: 'page' });
    const gallery = new Route(() => null, { name: '/gallery', kind: 'page' });
    createErrorReportingNavigatorObserver().didPush?.(gallery, home);
    await captureException(new Error('first'), { exception: 'Error when navigating to x' });
    await captureException(new Error('second'), 'Gallery page');
    // Nothing calls the capture function here: only the early window listeners can pick this up.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('uncaught early') }));

    // Gives an unwanted load or send time to show up before the two checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sdkLoads.count).toBe(0);
    expect(sent).toEqual([]);

    await loadErrorReportingSdk();
    await captureException(new Error('after load'));
    await flushErrorReporting();
    expect(sdkLoads.count).toBe(1);

    const messages = sent.map(
      (e) => (e.exception as { values: { value: string }[] }).values[0].value,
    );
    expect(messages).toEqual(['first', 'second', 'uncaught early', 'after load']);
    // The uncaught error carries no hint and the last capture was given none, hence two undefined
    // entries.
    expect(hints).toEqual([
      { exception: 'Error when navigating to x' },
      'Gallery page',
      undefined,
      undefined,
    ]);
    for (const event of sent) {
      expect(event.user).toEqual({ id: '8630' });
      expect(event.tags).toMatchObject({ appId: 'p.q.r' });
    }
    expect(sent[0].breadcrumbs).toEqual([
      expect.objectContaining({
        category: 'navigation',
        data: { state: 'didPush', from: '/home', to: '/gallery' },
      }),
    ]);
    const uncaught = sent[2].exception as { values: { mechanism: { handled: boolean } }[] };
    expect(uncaught.values[0].mechanism.handled).toBe(false);
    setErrorEventSink(undefined);
  });
});
