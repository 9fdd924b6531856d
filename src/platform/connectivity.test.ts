/*
 * Tests the browser connectivity with its window, navigator and fetch replaced by fakes. The first
 * block changes the fake device's state and fires events by hand, since the code reads the state
 * anew at each event. The second block holds fetch requests open, so that success, failure and
 * time-out can each be triggered at a chosen moment.
 */
import { createBrowserConnectivity, reachabilityTimeoutMs } from './connectivity';

/**
 * The parts are returned as plain mutable objects: a test first sets onLine or type, then
 * dispatches the event that makes the code look again.
 */
function fakeDevice(onLine: boolean, type?: string) {
  const connection = Object.assign(new EventTarget(), { type });
  const nav = { onLine, connection };
  const win = new EventTarget();
  return { nav, connection, win };
}

// Fake timers and the query string outlive a test, so they are reset here even when an assertion
// has failed.
afterEach(() => {
  vi.useRealTimers();
  history.replaceState(null, '', '/');
});

describe('browser connectivity', () => {
  // Being offline wins over any type, and a type of "none" wins over being online. A missing type
  // counts as wifi, as do those other than cellular.
  it.each([
    [false, 'wifi', 'none'],
    [true, undefined, 'wifi'],
    [true, 'wifi', 'wifi'],
    [true, 'ethernet', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'none', 'none'],
  ])('online %s with connection type %s is %s', async (onLine, type, expected) => {
    const { nav, win } = fakeDevice(onLine, type);
    expect(
      await createBrowserConnectivity({ navigator: nav, window: win }).checkConnectivity(),
    ).toBe(expected);
  });

  it('reports changes of kind only, until unsubscribed', async () => {
    const { nav, connection, win } = fakeDevice(true, 'wifi');
    const reports: string[] = [];
    // Subscribing takes the current kind, wifi, as the baseline without reporting it.
    const unsubscribe = createBrowserConnectivity({ navigator: nav, window: win }).onChange((k) =>
      reports.push(k),
    );

    // Five events follow but only three reports: none, then wifi; the second "online" and the
    // first "change" leave the kind at wifi; then mobile.
    nav.onLine = false;
    win.dispatchEvent(new Event('offline'));
    nav.onLine = true;
    win.dispatchEvent(new Event('online'));
    win.dispatchEvent(new Event('online'));
    connection.dispatchEvent(new Event('change')); // a speed estimate changed, not the kind
    connection.type = 'cellular';
    connection.dispatchEvent(new Event('change'));
    expect(reports).toEqual(['none', 'wifi', 'mobile']);

    unsubscribe();
    // Going from mobile to none is a real change, so a handler still attached would add a fourth
    // entry.
    nav.onLine = false;
    win.dispatchEvent(new Event('offline'));
    expect(reports).toEqual(['none', 'wifi', 'mobile']);
  });
});

describe('reachability', () => {
  // A fetch that settles only when told to, or when aborted, like a real one.
  function controllableFetch() {
    const calls: { url: string; init?: RequestInit; answer: (ok: boolean) => void }[] = [];
    const fetch = vi.fn(
      (input: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          // Without this the time-out case would never settle, because aborting a signal does
          // nothing to a promise that ignores it.
          init?.signal?.addEventListener('abort', () =>
            reject(new DOMException('Aborted', 'AbortError')),
          );
          calls.push({
            url: String(input),
            init,
            answer: (ok) =>
              ok
                ? resolve(new Response(null, { status: 200 }))
                : reject(new TypeError('Failed to fetch')),
          });
        }),
    );
    return { fetch, calls };
  }

  it('asks the host without reading its answer, and says no when the request fails', async () => {
    const { fetch, calls } = controllableFetch();
    const connectivity = createBrowserConnectivity({ fetch, host: () => 'probe.example' });

    const reachable = connectivity.isHostReachable();
    // Readable without awaiting: isHostReachable() runs synchronously up to its fetch call.
    expect(calls[0].url).toBe('https://probe.example/');
    expect(calls[0].init).toMatchObject({ mode: 'no-cors', cache: 'no-store' });
    calls[0].answer(true);
    expect(await reachable).toBe(true);

    const unreachable = connectivity.isHostReachable();
    calls[1].answer(false);
    expect(await unreachable).toBe(false);
  });

  it('gives up after the time-out', async () => {
    // Faked before the request starts, so that the time-out is set on the fake clock.
    vi.useFakeTimers();
    const { fetch } = controllableFetch();
    const answer = createBrowserConnectivity({
      fetch,
      host: () => 'probe.example',
    }).isHostReachable();
    let settled: boolean | undefined;
    void answer.then((value) => (settled = value));
    // At 4999 ms the answer is still open; one more millisecond reaches 5000, the abort rejects
    // the fetch, and the result is false. The async form also lets promise callbacks run between
    // the steps.
    await vi.advanceTimersByTimeAsync(reachabilityTimeoutMs - 1);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(false);
  });

  it('takes the host from the settings, which a test build may override', async () => {
    const { fetch, calls } = controllableFetch();
    // Set before the call, because the host setting is read at each reachability test; no host
    // option is passed, which would take its place.
    history.replaceState(null, '', '/?VITE_REACHABILITY_HOST=override.example');
    const reachable = createBrowserConnectivity({ fetch }).isHostReachable();
    expect(calls[0].url).toBe('https://override.example/');
    calls[0].answer(true);
    expect(await reachable).toBe(true);
  });
});
