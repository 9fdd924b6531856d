/*
 * Checks the stack, the observer calls and the back-request answers of `Navigator` without drawing
 * anything. Two observers write into one shared list, so a single comparison covers both the order
 * of events and the order of observers. Route builders return plain strings, which nothing here
 * builds.
 */
import { Navigator } from './Navigator';
import type { NavigatorObserver } from './NavigatorObserver';
import { Route } from './Route';

function setUp() {
  const calls: string[] = [];
  // Dialogs and popups are pushed without a name here, so they show up by their kind.
  const label = (r: { name?: string; kind: string } | undefined) =>
    r ? (r.name ?? r.kind) : 'none';
  const observer = (tag: string): NavigatorObserver => ({
    didPush: (route, previous) => calls.push(`${tag} push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => calls.push(`${tag} pop ${label(route)} to ${label(previous)}`),
    didReplace: (n, o) => calls.push(`${tag} replace ${label(o)} by ${label(n)}`),
  });
  const table = new Map([
    ['/home', () => 'home'],
    ['/about', () => 'about'],
  ]);
  const navigator = new Navigator(table, [observer('A'), observer('B')]);
  return { navigator, calls };
}

describe('Navigator', () => {
  it('tells every observer, in registration order, of pushes, pops and replacements', async () => {
    const { navigator, calls } = setUp();
    // `void` marks a promise left unawaited on purpose: it settles when the route leaves the
    // stack, so awaiting it here would hang.
    void navigator.pushNamed('/home');
    const aboutDone = navigator.pushNamed<string>('/about');
    const dialog = new Route(() => 'dialog', { kind: 'dialog' });
    void navigator.push(dialog);
    expect(navigator.pop()).toBe(true);
    const popup = new Route(() => 'menu', { kind: 'popup' });
    void navigator.push(popup);
    navigator.pop();
    // The dialog and the popup are gone, so this pops '/about' and its value settles `aboutDone`.
    navigator.pop('done');
    const top = navigator.top!;
    // `replace` takes a prepared route and does not consult the table, so the name serves as a
    // label here.
    navigator.replace(top, new Route(() => 'again', { name: '/about' }));
    expect(calls).toEqual([
      'A push /home over none',
      'B push /home over none',
      'A push /about over /home',
      'B push /about over /home',
      'A push dialog over /about',
      'B push dialog over /about',
      'A pop dialog to /about',
      'B pop dialog to /about',
      'A push popup over /about',
      'B push popup over /about',
      'A pop popup to /about',
      'B pop popup to /about',
      'A pop /about to /home',
      'B pop /about to /home',
      'A replace /home by /about',
      'B replace /home by /about',
    ]);
    await expect(aboutDone).resolves.toBe('done');
  });

  it('never pops the only route, and maybePop answers false then', async () => {
    const { navigator, calls } = setUp();
    void navigator.pushNamed('/home');
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    // False tells the caller that the request was not used, so it may leave the app.
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(navigator.stack).toHaveLength(1);
    expect(calls.filter((c) => c.includes('pop'))).toEqual([]);
  });

  it('asks the guards of the only route: a refusal takes the request, a yes leaves it', async () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/home');
    let allow = false;
    navigator.top!.addBackGuard(() => allow);
    // The answer is inverted for the only route: the guard's false becomes true (handled), and its
    // true becomes false, with the route staying either way.
    await expect(navigator.maybePop()).resolves.toBe(true);
    allow = true;
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(navigator.stack).toHaveLength(1);
  });

  it("asks the top route's back guards; a refusal keeps the route and counts as handled", async () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/home');
    const page = new Route(() => 'page');
    void navigator.push(page);
    let allow = false;
    // An async guard, so the test also covers the waiting: an unawaited promise would count as a
    // yes.
    const guard = vi.fn(async () => allow);
    const remove = page.addBackGuard(guard);
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(navigator.top).toBe(page);
    allow = true;
    await expect(navigator.maybePop()).resolves.toBe(true);
    // `maybePop` removes the route before its promise settles, so the stack can be checked right
    // after the await.
    expect(navigator.top?.name).toBe('/home');
    expect(guard).toHaveBeenCalledTimes(2);
    remove();
  });

  it('rejects a route name outside the table', () => {
    const { navigator } = setUp();
    // The lookup throws before a promise exists, hence `toThrow` and not `rejects`; the stack is
    // left as it was.
    expect(() => navigator.pushNamed('/')).toThrow('No route named /');
  });

  it('holds the initial route before anyone hears of it, then reports it once as a push', () => {
    const { navigator, calls } = setUp();
    const heard = vi.fn();
    navigator.subscribe(heard);
    navigator.setInitialRoute('/home');
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home']);
    expect(calls).toEqual([]);
    navigator.announceInitialRoute();
    // The second call finds no unannounced route and returns, so the list below still holds one
    // push per observer.
    navigator.announceInitialRoute();
    expect(calls).toEqual(['A push /home over none', 'B push /home over none']);
    expect(navigator.lastChangedRoute?.name).toBe('/home');
    // The stack did not change, so its view has nothing to draw again.
    expect(heard).not.toHaveBeenCalled();
    void navigator.pushNamed('/about');
    // The last entry is B's, as the second observer; the announced route counts as the one below.
    expect(calls.at(-1)).toBe('B push /about over /home');
  });
});
