/*
 * Runs the promotion controller against scripted HTTP replies and checks two results together: the
 * states it publishes to subscribers and the page paths it writes into the interstitial manager's
 * list. A refresh fetches a promotion, updates the paths and then publishes if the state has
 * changed. Most tests call `refresh` directly, while the fake-time ones let the in-process
 * worker's ticks do it. The controller needs a ping service to exist first, and that service is
 * process-wide, so it is reset after each test.
 */
import { createInProcessWorkers } from '../../platform/worker';
import { createTestPingService } from '../../../test/pingServiceFixture';
import { PingService } from '../builder_service/PingService';
import { GamificationController } from './GamificationController';
import type { HttpClient, HttpResponse } from '../../platform/http';
import { GamificationRepository } from './GamificationRepository';
import { GamificationHidden, GamificationShown, type GamificationState } from './GamificationState';

/**
 * A valid, enabled reply. Tests spread it and override single fields to get the disabled, broken
 * and changed variants.
 */
const icon = {
  isEnabled: true,
  type: 'icon',
  activityPaths: ['/about', '/songs'],
  title: 'Gift',
  url: 'https://offer.test/one',
  imageUrl: 'https://offer.test/gift.png',
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
};

/**
 * Wires a controller to a client that plays back `replies`, and collects what it publishes from
 * then on. The ping service comes first because the controller takes it in its constructor.
 */
function setUp(replies: (() => HttpResponse | Promise<HttpResponse>)[]) {
  const pingService = createTestPingService();
  const manager = pingService.interstitialManager;
  let requests = 0;
  const client: HttpClient = {
    // The last reply repeats once the list runs out: with two replies the requests get number 0,
    // 1, 1 and so on.
    get: async () => replies[Math.min(requests++, replies.length - 1)](),
    close: () => undefined,
  };
  const workers = createInProcessWorkers();
  const controller = new GamificationController(
    new GamificationRepository('p', '1', client, async () => ({
      getBool: () => undefined,
      getString: () => 'id',
      setBool: async () => undefined,
      setString: async () => undefined,
    })),
    pingService,
    300000,
    workers,
  );
  const published: GamificationState[] = [];
  // The initial hidden state is not recorded here; one refresh that shows a promotion leaves
  // exactly one entry.
  controller.subscribe((state) => published.push(state));
  return { controller, manager, published, workers, requests: () => requests };
}

/**
 * Gives back a function, so a fresh response is built for each request.
 */
const reply =
  (json: object): (() => HttpResponse) =>
  () => ({
    status: 200,
    body: JSON.stringify(json),
  });

describe('GamificationController', () => {
  afterEach(() => PingService.resetForTests());

  it('starts hidden, sets the paths before it publishes a shown promotion', async () => {
    const { controller, manager, published } = setUp([reply(icon)]);
    // Held on to so that the test can check below that the same array is refilled rather than
    // replaced; other holders of the list then see the new paths.
    const pathsList = manager.promotionPaths;
    expect(controller.state).toEqual(new GamificationHidden());
    const pathsAtPublish: string[][] = [];
    // Copies the paths at the moment of publishing. Without the copy, the test would see the final
    // contents and could not prove the order.
    controller.subscribe(() => pathsAtPublish.push([...manager.promotionPaths]));

    await controller.refresh();
    expect(published).toHaveLength(1);
    expect(published[0]).toBeInstanceOf(GamificationShown);
    expect(pathsAtPublish).toEqual([['/about', '/songs']]);
    expect(manager.promotionPaths).toBe(pathsList);
    controller.close();
  });

  // Each row is the second reply. The first one shows the icon, so there is a promotion to hide
  // and there are paths to empty.
  it.each([
    ['a disabled promotion', reply({ ...icon, isEnabled: false })],
    ['a failed fetch', () => ({ status: 500, body: '' })],
    ['a broken reply', reply({ ...icon, location: 'top' })],
  ])('hides and empties the paths after %s', async (_case, second) => {
    const { controller, manager, published } = setUp([reply(icon), second]);
    await controller.refresh();
    await controller.refresh();
    expect(published.map((s) => s.constructor.name)).toEqual([
      'GamificationShown',
      'GamificationHidden',
    ]);
    expect(manager.promotionPaths).toEqual([]);
    controller.close();
  });

  // Four refreshes lead to two publications: the first icon and the one with another title. The
  // repeated icon and the one with a new url count as equal to what is shown.
  it('publishes nothing for an equal promotion, nor for an icon that differs only in url', async () => {
    const { controller, published } = setUp([
      reply(icon),
      reply(icon),
      reply({ ...icon, url: 'https://offer.test/two' }),
      reply({ ...icon, title: 'Other gift' }),
    ]);
    await controller.refresh();
    await controller.refresh();
    await controller.refresh();
    expect(published).toHaveLength(1);
    const shown = controller.state as GamificationShown;
    // The icon keeps opening the earlier address.
    expect(shown.config.details.url).toBe('https://offer.test/one');
    await controller.refresh();
    expect(published).toHaveLength(2);
    controller.close();
  });

  // Dismissing is not remembered across refreshes. The single scripted reply repeats, so the
  // second refresh brings back the same promotion.
  it('dismiss hides but keeps the paths; the next enabled refresh shows it again', async () => {
    const { controller, manager, published } = setUp([reply(icon)]);
    await controller.refresh();
    controller.dismiss();
    expect(controller.state).toEqual(new GamificationHidden());
    expect(manager.promotionPaths).toEqual(['/about', '/songs']);
    await controller.refresh();
    expect(published.map((s) => s.constructor.name)).toEqual([
      'GamificationShown',
      'GamificationHidden',
      'GamificationShown',
    ]);
    controller.close();
  });

  it('shows a promotion listed on very many pages', async () => {
    // Large enough that passing the paths as separate arguments, as in `push(...paths)`, can
    // overflow the call stack. The list has to be filled another way while staying the same array.
    const many = Array.from({ length: 300000 }, (_, i) => `/page${i}`);
    const { controller, manager } = setUp([reply({ ...icon, activityPaths: many })]);
    const pathsList = manager.promotionPaths;
    await controller.refresh();
    expect(controller.state).toBeInstanceOf(GamificationShown);
    expect(manager.promotionPaths).toBe(pathsList);
    expect(manager.promotionPaths).toHaveLength(many.length);
    expect(manager.promotionPaths.at(-1)).toBe('/page299999');
    controller.close();
  });

  it('lets the refresh that finishes last decide', async () => {
    // The `!` is needed because the compiler cannot see that the Promise callback assigns this at
    // once.
    let releaseSlow!: () => void;
    const slow = new Promise<void>((resolve) => (releaseSlow = resolve));
    // The first request waits for `releaseSlow` before it answers; the second answers immediately.
    const { controller, manager } = setUp([
      async () => (await slow, { status: 200, body: JSON.stringify(icon) }),
      reply({ ...icon, isEnabled: false }),
    ]);
    // Deliberately not awaited, so that the second refresh starts and finishes while this one is
    // held back.
    const first = controller.refresh();
    await controller.refresh();
    expect(controller.state).toEqual(new GamificationHidden());
    releaseSlow();
    await first;
    // The older request wins because its reply came in last: results are applied in order of
    // arrival, not of starting.
    expect(controller.state).toBeInstanceOf(GamificationShown);
    expect(manager.promotionPaths).toEqual(['/about', '/songs']);
    controller.close();
  });

  // The reset after each test leaves `PingService.instance` undefined, and the constructor refuses
  // that.
  it('cannot be made before the ping service', () => {
    expect(
      () =>
        new GamificationController(
          {} as GamificationRepository,
          PingService.instance,
          300000,
          createInProcessWorkers(),
        ),
    ).toThrow('ping service');
  });

  describe('on fake time', () => {
    // Installed before the controller is created, so that the worker's timer runs on the fake
    // clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('fetches first one period after creation, then every period', async () => {
      const { controller, requests, workers, published } = setUp([reply(icon)]);
      expect(workers.started).toEqual([
        { tickRate: 300000, sendToMainThreadPort: expect.anything() },
      ]);
      // One millisecond short of the period, then the last one, which pins the first fetch to
      // exactly 300000 ms.
      await vi.advanceTimersByTimeAsync(299999);
      expect(requests()).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(requests()).toBe(1);
      expect(published).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(300000 * 3);
      // One fetch from the first period and three from the next three.
      expect(requests()).toBe(4);
      controller.close();
    });

    it('keeps ticking after a refresh that fails with the preferences store', async () => {
      const ping = createTestPingService();
      let attempts = 0;
      // Silences the console and records the message that is checked at the end.
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const controller = new GamificationController(
        new GamificationRepository(
          'p',
          '1',
          { get: async () => ({ status: 200, body: '{}' }), close: () => undefined },
          () => (attempts++, Promise.reject(new Error('store broken'))),
        ),
        ping,
        1000,
        createInProcessWorkers(),
      );
      await vi.advanceTimersByTimeAsync(3000);
      // Three periods of 1000 ms give three attempts, so neither the first nor the second
      // rejection stopped the ticking.
      expect(attempts).toBe(3);
      expect(controller.state).toEqual(new GamificationHidden());
      expect(log).toHaveBeenCalledWith(expect.stringContaining('store broken'));
      controller.close();
    });
  });
});
