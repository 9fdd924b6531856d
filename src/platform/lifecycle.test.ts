import { createBrowserLifecycle } from './lifecycle';

describe('browser lifecycle', () => {
  it('reports a hidden page as paused and a visible one as resumed, until unsubscribed', () => {
    let visibility: DocumentVisibilityState = 'visible';
    const target = new EventTarget();
    const doc = {
      // A getter, so the handler reads the value current at each event.
      get visibilityState() {
        return visibility;
      },
      addEventListener: target.addEventListener.bind(target),
      removeEventListener: target.removeEventListener.bind(target),
    } as unknown as Document;
    const states: string[] = [];
    const stop = createBrowserLifecycle(doc).addObserver((s) => states.push(s));
    for (const next of ['hidden', 'visible'] as const) {
      visibility = next;
      target.dispatchEvent(new Event('visibilitychange'));
    }
    stop();
    // Visibility is still 'visible' here, so a listener left behind would add a second 'resumed'.
    target.dispatchEvent(new Event('visibilitychange'));
    expect(states).toEqual(['paused', 'resumed']);
  });
});
