import { createPullToRefreshController } from './PullToRefreshController';

describe('PullToRefreshController', () => {
  it('asks for one refresh until it is ended, and tells its listeners', () => {
    const onRefresh = vi.fn();
    const controller = createPullToRefreshController({ onRefresh });
    const seen: boolean[] = [];
    controller.subscribe(() => seen.push(controller.isRefreshing));
    controller.requestRefresh();
    controller.requestRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    controller.endRefreshing();
    controller.endRefreshing();
    controller.requestRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(seen).toEqual([true, false, true]);
  });

  it('does nothing when disabled', () => {
    const onRefresh = vi.fn();
    const controller = createPullToRefreshController({ onRefresh, isEnabled: false });
    controller.requestRefresh();
    expect([onRefresh.mock.calls.length, controller.isRefreshing]).toEqual([0, false]);
  });

  it('stops the indicator when the refresh cannot start', () => {
    const controller = createPullToRefreshController({
      onRefresh: () => {
        throw new Error('no view');
      },
    });
    expect(() => controller.requestRefresh()).toThrow('no view');
    expect(controller.isRefreshing).toBe(false);
  });
});
