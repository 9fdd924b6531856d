/*
 * Runs the registration against a fake host that queues frame and timer callbacks instead of
 * running them, so each test decides when a frame is painted and when tasks run.
 */
import { registerServiceWorkerAfterFirstFrame, type ServiceWorkerHost } from './serviceWorker';

function fakeHost(register = vi.fn(() => Promise.resolve({} as ServiceWorkerRegistration))) {
  const frames: (() => void)[] = [];
  const tasks: (() => void)[] = [];
  const host: ServiceWorkerHost = {
    serviceWorker: { register },
    requestAnimationFrame: (callback) => frames.push(callback),
    setTimeout: (callback) => tasks.push(callback),
  };
  // `splice(0)` empties the queue first, so each callback runs once and one queued meanwhile waits
  // for the next run.
  const run = (queue: (() => void)[]) => queue.splice(0).forEach((callback) => callback());
  return { host, register, paintFrame: () => run(frames), runTasks: () => run(tasks) };
}

describe('registerServiceWorkerAfterFirstFrame', () => {
  test('registers the worker script only in the task after the first frame', () => {
    const { host, register, paintFrame, runTasks } = fakeHost();
    registerServiceWorkerAfterFirstFrame({ isBuild: true, scriptUrl: '/sw.js', host });
    // Nothing has been queued as a task yet; a registration that skipped the wait for a frame
    // would show up here.
    runTasks();
    expect(register).not.toHaveBeenCalled();
    paintFrame();
    expect(register).not.toHaveBeenCalled();
    runTasks();
    expect(register).toHaveBeenCalledExactlyOnceWith('/sw.js');
  });

  test('registers nothing outside a build or where the browser has no service workers', () => {
    const { host, register, paintFrame, runTasks } = fakeHost();
    registerServiceWorkerAfterFirstFrame({ isBuild: false, host });
    registerServiceWorkerAfterFirstFrame({
      isBuild: true,
      host: { ...host, serviceWorker: undefined },
    });
    // Both calls share these queues and `register`, so one check covers them.
    paintFrame();
    runTasks();
    expect(register).not.toHaveBeenCalled();
  });
});
