/*
 * Drives the ticker with in-process workers and fake timers, so that minutes of ticking pass at
 * once and worker starts and stops can be counted. The tests follow its life cycle: a start that
 * succeeds or fails, ticks that call the given function, and a stop after which it may start
 * again. Time is moved with the asynchronous timer calls, which also let pending promises settle
 * between ticks.
 */
import { createInProcessWorkers } from '../../platform/worker';
import { GamificationTicker } from './GamificationTicker';

describe('GamificationTicker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ticks every period from its worker, starting one period after the start', async () => {
    const workers = createInProcessWorkers();
    const onTick = vi.fn();
    const ticker = new GamificationTicker(300000, onTick, workers);
    await ticker.startTicker();
    expect(workers.started).toEqual([
      {
        tickRate: 300000,
        sendToMainThreadPort: expect.objectContaining({ send: expect.any(Function) }),
      },
    ]);
    expect(ticker.worker).toBeDefined();
    expect(ticker.portSubscription).toBeDefined();
    // The first tick is due at exactly 300000 ms: none at 299999, one a millisecond later. Another
    // 600000 ms brings those at 600000 and 900000, three in all.
    await vi.advanceTimersByTimeAsync(299999);
    expect(onTick).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onTick).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(600000);
    expect(onTick).toHaveBeenCalledTimes(3);
    ticker.stop();
  });

  it('refuses a second start, also while the first waits, and leaves the running worker alone', async () => {
    const workers = createInProcessWorkers();
    const onTick = vi.fn();
    const ticker = new GamificationTicker(1000, onTick, workers);
    // Deliberately not awaited, so the next call arrives while this start is still pending and
    // must be refused as well.
    const first = ticker.startTicker();
    const message = 'Timer is already running! Use stop() to stop it before restarting.';
    await expect(ticker.startTicker()).rejects.toThrow(message);
    await first;
    await expect(ticker.startTicker()).rejects.toThrow(message);
    expect(workers.running).toBe(1);
    // One tick after one period shows that the refused starts added no second source of ticks.
    await vi.advanceTimersByTimeAsync(1000);
    expect(onTick).toHaveBeenCalledTimes(1);
    ticker.stop();
  });

  it('stop ends the worker and the subscription; it can start again', async () => {
    const workers = createInProcessWorkers();
    const onTick = vi.fn();
    const ticker = new GamificationTicker(1000, onTick, workers);
    await ticker.startTicker();
    ticker.stop();
    expect(ticker.worker).toBeUndefined();
    expect(ticker.portSubscription).toBeUndefined();
    expect(workers.running).toBe(0);
    // Long enough for five ticks, had the worker or its subscription survived the stop.
    await vi.advanceTimersByTimeAsync(5000);
    expect(onTick).not.toHaveBeenCalled();
    await ticker.startTicker();
    await vi.advanceTimersByTimeAsync(1000);
    expect(onTick).toHaveBeenCalledTimes(1);
    ticker.stop();
  });

  it('prints a tick whose work fails and keeps ticking', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const onTick = vi.fn(() => Promise.reject(new Error('nope')));
    const ticker = new GamificationTicker(1000, onTick, createInProcessWorkers());
    await ticker.startTicker();
    await vi.advanceTimersByTimeAsync(2000);
    // The second tick is the proof: the first one's rejection was printed and did not end the
    // ticking.
    expect(onTick).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith('Promotions refresh failed: Error: nope');
    ticker.stop();
  });

  it('fails its start when the worker cannot start, and may try again', async () => {
    const workers = createInProcessWorkers();
    // Copies the in-process workers with `spawn` replaced, so the start fails at that step.
    const broken = { ...workers, spawn: () => Promise.reject(new Error('no workers here')) };
    const ticker = new GamificationTicker(1000, vi.fn(), broken);
    await expect(ticker.startTicker()).rejects.toThrow('no workers here');
    expect(ticker.worker).toBeUndefined();
    // The same error again, and not the "already running" one, shows that a failed start does not
    // leave the ticker marked as running.
    await expect(ticker.startTicker()).rejects.toThrow('no workers here');
  });
});
