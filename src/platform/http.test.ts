/*
 * Runs both HTTP clients through the same contract: one wraps an injected fetch function, the
 * other a local handler. The URL that the fetch fake saw becomes the expected value for the
 * handler client, which ties the two together. Closing, the cap on kept requests and the time
 * limit follow, the last on fake timers so that nothing waits in real time.
 */
import { FetchHttpClient, HandlerHttpClient, keptRequestLimit } from './http';

describe('HTTP clients', () => {
  it('send the query in the given order after the URL own one, with the headers, and answer status and body', async () => {
    const seen: [string, RequestInit | undefined][] = [];
    const fetchClient = new FetchHttpClient(async (input, init) => {
      seen.push([String(input), init]);
      return new Response('<html>down</html>', { status: 503 });
    });
    const options = {
      query: [
        ['b', '2'],
        ['a', 'x y'],
      ] as const,
      headers: { accept: 'application/json' },
    };
    expect(await fetchClient.get('https://h.example/p/?z=0', options)).toEqual({
      status: 503,
      body: '<html>down</html>',
    });
    // Pairs are appended, not sorted or merged: z=0 stays in front, b precedes a, and the space in
    // "x y" becomes a plus sign.
    expect(seen[0][0]).toBe('https://h.example/p/?z=0&b=2&a=x+y');
    expect(seen[0][1]?.headers).toEqual({ accept: 'application/json' });

    const handlerClient = new HandlerHttpClient((r) => ({ status: 200, body: r.url }));
    expect((await handlerClient.get('https://h.example/p/?z=0', options)).body).toBe(seen[0][0]);
    expect(handlerClient.requests).toEqual([
      { method: 'GET', url: seen[0][0], headers: { accept: 'application/json' } },
    ]);
  });

  it('refuse requests once closed', async () => {
    const fetchClient = new FetchHttpClient(async () => new Response(''));
    fetchClient.close();
    await expect(fetchClient.get('https://h.example/')).rejects.toThrow('closed');
    const handlerClient = new HandlerHttpClient(() => ({ status: 200, body: '' }));
    handlerClient.close();
    await expect(handlerClient.get('https://h.example/')).rejects.toThrow('closed');
    // The closed check comes before recording, so a refused request leaves no trace.
    expect(handlerClient.requests).toEqual([]);
  });

  it('a long-lived handler client keeps only its latest requests', async () => {
    const client = new HandlerHttpClient(() => ({ status: 200, body: '' }));
    // With a limit of 100, i runs from 0 to 104: 105 requests, of which the five oldest (0 to 4)
    // are dropped and /5 comes first.
    for (let i = 0; i <= keptRequestLimit + 4; i++) await client.get(`https://h.example/${i}`);
    expect(client.requests).toHaveLength(keptRequestLimit);
    expect(client.requests.at(-1)?.url).toBe(`https://h.example/${keptRequestLimit + 4}`);
    expect(client.requests[0].url).toBe('https://h.example/5');
  });

  it('a fetch client fails a request that gets no answer in time, and one cut off by close', async () => {
    vi.useFakeTimers();
    try {
      // Settles only when its signal aborts, so the test would hang if the client did not pass its
      // signal on.
      const silent: typeof fetch = (_input, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted'))),
        );
      const client = new FetchHttpClient(silent, 5000);
      const late = client.get('https://h.example/slow');
      // The expectation is attached before the clock moves; otherwise the promise would reject
      // while nobody handles it.
      const caught = expect(late).rejects.toThrow('No answer from h.example within 5000 ms');
      await vi.advanceTimersByTimeAsync(5000);
      await caught;

      // The clock stands still from here, so only close can end this request.
      const closing = client.get('https://h.example/slow');
      client.close();
      await expect(closing).rejects.toThrow('closed');
    } finally {
      vi.useRealTimers();
    }
  });
});
