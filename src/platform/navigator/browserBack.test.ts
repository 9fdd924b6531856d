/*
 * Plays back presses against a fake tab to check how the history entries, the route stack and
 * leaving the app keep in step. `openApp` builds the tab, pushes the home route and attaches the
 * wiring, which adds one marker entry above the app's own. A press moves the tab one entry down;
 * the wiring then pops a route and moves forward again, or exits. The tests read the outcome from
 * the tab's index, entries and counters.
 */
import type { DiagnosticsRecord } from '../diagnostics';
import { exitApp } from '../exitApp';
import { attachBrowserBack, interceptSystemBack, type BackWindow } from './browserBack';
import { Navigator } from './Navigator';

/**
 * One browser tab: the pages it showed before the app, then the app's document with whatever
 * entries the app pushes. Moving onto another page's entry leaves the app.
 */
class FakeTab implements BackWindow {
  readonly entries: { page: string; state: unknown }[];
  index: number;
  closed = false;
  closeCalls = 0;
  pushes = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    before: string[],
    private readonly isClosable: boolean,
  ) {
    // The app's own entry has a null state, which is how the wiring tells it from the marker above
    // it.
    this.entries = [...before, 'app'].map((page) => ({ page, state: null }));
    this.index = this.entries.length - 1;
  }

  get page(): string {
    return this.entries[this.index].page;
  }

  /**
   * The getters go through `tab()` because `this` inside them is the history object, not the tab;
   * the arrow functions below keep the tab as `this`.
   */
  readonly history = {
    get length() {
      return tab().entries.length;
    },
    get state() {
      return tab().entries[tab().index].state;
    },
    pushState: (state: unknown) => {
      this.pushes++;
      // Entries ahead of the current one are dropped before the new one is added, as a browser
      // does on a push.
      this.entries.splice(this.index + 1, Infinity, { page: 'app', state });
      this.index++;
    },
    go: (delta: number) => {
      const target = this.index + delta;
      // A move past either end does nothing, as in a browser.
      if (target < 0 || target >= this.entries.length) return;
      this.index = target;
      // Listeners hear of moves that land on the app's document; on another page the app is no
      // longer there to listen.
      if (this.page === 'app') for (const l of this.listeners) l();
    },
  };

  close(): void {
    this.closeCalls++;
    // An unclosable tab counts the call and stays open, like a browser refusing a script's
    // `close`.
    if (this.isClosable) this.closed = true;
  }

  addEventListener(_type: 'popstate', listener: () => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: () => void): void {
    this.listeners.delete(listener);
  }
}

let current: FakeTab;
const tab = () => current;

function openApp(before: string[], { isClosable = false } = {}) {
  // Set before anything is attached, since the history getters read the tab from here.
  current = new FakeTab(before, isClosable);
  const navigator = new Navigator(
    new Map([
      ['/home', () => 'home'],
      ['/page', () => 'page'],
    ]),
    [],
  );
  void navigator.pushNamed('/home');
  const detach = attachBrowserBack(navigator, () => exitApp(current), current);
  const pressBack = async () => {
    current.history.go(-1);
    // The wiring answers in promise callbacks; a timer fires after those have run, so the press is
    // fully handled on return.
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { tab: current, navigator, detach, pressBack };
}

describe('browser back on the home route', () => {
  it('goes back to the page the tab showed before the app', async () => {
    const { tab, navigator, pressBack } = openApp(['about:blank']);
    void navigator.pushNamed('/page');
    // The tab starts as blank, app, marker at index 2. The press lands on 1, pops '/page' and
    // moves forward to 2.
    await pressBack();
    expect([tab.page, navigator.stack.length]).toEqual(['app', 1]);
    // With home alone on the stack `maybePop` answers false, and the exit goes below the app's
    // entry to index 0.
    await pressBack();
    expect(tab.page).toBe('about:blank');
    expect(tab.closeCalls).toBe(0);
  });

  it('adds no entry after a handled back press: it moves forward onto the one it keeps', async () => {
    const { tab, navigator, pressBack } = openApp(['about:blank']);
    void navigator.pushNamed('/page');
    void navigator.pushNamed('/page');
    await pressBack();
    await pressBack();
    expect(navigator.stack).toHaveLength(1);
    // One push (the marker, on attaching), three entries, and the tab back on the marker at index
    // 2.
    expect([tab.pushes, tab.entries.length, tab.index]).toEqual([1, 3, 2]);
    await pressBack();
    expect(tab.page).toBe('about:blank');
  });

  it('gives back presses to a system surface while it is up, and to the app again after', async () => {
    const { tab, navigator, pressBack } = openApp(['about:blank']);
    void navigator.pushNamed('/page');
    const surface = vi.fn(() => true);
    const release = interceptSystemBack(surface);
    await pressBack();
    expect(surface).toHaveBeenCalledTimes(1);
    // The surface took the press, so both routes remain and the tab is on its marker again without
    // a new push.
    expect([navigator.stack.length, tab.index, tab.pushes]).toEqual([2, 2, 1]);
    release();
    await pressBack();
    expect(navigator.stack).toHaveLength(1);
    expect(surface).toHaveBeenCalledTimes(1);
  });

  it('closes a tab that began with the app, when the browser lets it', async () => {
    const { tab, pressBack } = openApp([], { isClosable: true });
    // The app's entry was the first in the tab, so there is no page to return to and the exit
    // closes the tab.
    await pressBack();
    expect(tab.closed).toBe(true);
    const records = (window as unknown as { __diagnostics: { records: DiagnosticsRecord[] } })
      .__diagnostics.records;
    // Looks for one matching record among the platform ones, so records from other calls do not
    // disturb it.
    expect(records.filter((r) => r.kind === 'platform').map((r) => r.data)).toContainEqual({
      call: 'exitApp',
    });
  });

  it('keeps a tab the user opened working when the browser refuses to close it', async () => {
    const { tab, navigator, pressBack } = openApp([]);
    await pressBack();
    expect(tab.closeCalls).toBe(1);
    // Armed again, with no extra entry piling up.
    expect(tab.entries.map((e) => e.state !== null)).toEqual([false, true]);
    expect(tab.index).toBe(1);

    void navigator.pushNamed('/page');
    await pressBack();
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home']);
    // A route was left to pop, so this press did not reach the exit and the count stays at 1.
    expect(tab.closeCalls).toBe(1);
    await pressBack();
    expect(tab.closeCalls).toBe(2);
    expect(tab.index).toBe(1);
  });

  it('keeps what it noted about the tab when attached again over its own entry', async () => {
    const first = openApp([], { isClosable: true });
    // Detaching removes the listener but leaves the marker in the history, which the second attach
    // then finds.
    first.detach();
    // A second attach (a remount, or a reload) sees two entries but the first is still the app's.
    const navigator = new Navigator(new Map([['/home', () => 'home']]), []);
    void navigator.pushNamed('/home');
    attachBrowserBack(navigator, () => exitApp(current), current);
    // Still two entries: a marker already in place is reused. Its note that nothing precedes the
    // app wins over the history length of 2, which would suggest an earlier page.
    expect(current.entries).toHaveLength(2);
    await first.pressBack();
    expect(current.closed).toBe(true);
  });

  it.each([
    { before: ['about:blank'], page: 'about:blank', closeCalls: 0 },
    { before: [], page: 'app', closeCalls: 1 },
  ])(
    'leaving from above the marker (an exit dialog), before $before, skips the app entirely',
    ({ before, page, closeCalls }) => {
      const { tab } = openApp(before);
      // Called while the tab stands on the marker, without a back press first, so leaving has to
      // pass two entries to reach the page before.
      exitApp(tab);
      expect([tab.page, tab.closeCalls, tab.entries.length]).toEqual([
        page,
        closeCalls,
        before.length + 2,
      ]);
    },
  );

  it('leaves no wiring behind once detached', async () => {
    const { tab, detach, pressBack } = openApp([]);
    detach();
    await pressBack();
    expect(tab.closeCalls).toBe(0);
    exitApp(tab);
    // The exit neither re-arms nor pushes after detaching, so the app's entry and the old marker
    // are all there is.
    expect(tab.entries).toHaveLength(2);
  });
});
