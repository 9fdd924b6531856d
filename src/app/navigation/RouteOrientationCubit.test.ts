/*
 * Checks which orientations a route name leads to, first on the cubit alone and then through a
 * Navigator with its observer attached.
 */
import { lastPreferredOrientations } from '../../platform/orientation';
import { Navigator } from '../../platform/navigator/Navigator';
import { Route } from '../../platform/navigator/Route';
import { RouteOrientationCubit } from './RouteOrientationCubit';
import { RouteOrientationObserver } from './RouteOrientationObserver';

const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait = ['portraitUp', 'portraitDown'];

describe('route orientation rule', () => {
  // The words match anywhere in the name but are case-sensitive: '/my_audio_page' contains "audio"
  // and stays in portrait, while '/Radio' does not contain "radio" and may rotate.
  it.each([
    ['/website_radio_1', portrait],
    ['/podcast', portrait],
    ['/my_audio_page', portrait],
    ['/Radio', all],
    ['/photogallery_1690221341_144582952b', all],
  ])('%s', (name, expected) => {
    new RouteOrientationCubit().applyRouteName(name);
    expect(lastPreferredOrientations()).toEqual(expected);
  });

  it('follows pushes and pops, ignores replacements, and clears a "stopped" status', () => {
    const cubit = new RouteOrientationCubit();
    const table = new Map([
      ['/home', () => null],
      ['/radio', () => null],
    ]);
    const navigator = new Navigator(table, [new RouteOrientationObserver(cubit)]);
    void navigator.pushNamed('/home');
    void navigator.pushNamed('/radio');
    expect(lastPreferredOrientations()).toEqual(portrait);
    // The observer has no hook for replacements, so portrait from '/radio' stays although '/home'
    // is now on top.
    navigator.replace(navigator.top!, new Route(() => null, { name: '/home' }));
    expect(lastPreferredOrientations()).toEqual(portrait);
    // The rule is applied to the '/home' route uncovered by the pop, which frees the rotation.
    navigator.pop();
    expect(lastPreferredOrientations()).toEqual(all);
    expect(cubit.state.statusText).toBeUndefined();
    cubit.emit({ statusText: 'stopped' });
    // Without a name the orientation step is skipped, but the status step still turns 'stopped'
    // into an empty text.
    cubit.applyRouteName(undefined);
    expect(cubit.state.statusText).toBe('');
  });
});
