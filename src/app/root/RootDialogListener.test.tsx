/*
 * Tests the path of a dialog request from the cubit, through the listener, to the navigator and
 * back, and then the one-time page prompt settings. The cubit cases hold back each start-up answer
 * to watch when a state is published. The listener cases push real routes on a Navigator and close
 * them with or without a result, with exitApp replaced so that leaving the app is only counted.
 * The prompt cases share one PagePromptHolder, which has to be reset before each of them.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider as JotaiProvider } from 'jotai';
import { appConfig, rootStore } from '../../../test/renderInApp';
import * as platformExit from '../../platform/exitApp';
import { Navigator } from '../../platform/navigator/Navigator';
import { NavigatorView } from '../../platform/navigator/NavigatorView';
import { emptyPageSlots } from '../page/PageSlots';
import type { AppServices } from '../startup/AppServices';
import * as promptCheck from './checkPagePrompt';
import { checkPagePrompt } from './checkPagePrompt';
import { PagePromptHolder } from './PagePromptHolder';
import { RootApp } from './RootApp';
import {
  RootActionDialogRequested,
  RootDialogCubit,
  RootDialogInitial,
  RootDialogNone,
  RootExitDialogRequested,
  type RootDialogState,
} from './RootDialogCubit';
import { RootDialogContext } from './RootDialogContext';
import { RootDialogListener } from './RootDialogListener';

/**
 * A zero timeout fires only after the promise callbacks already queued, so awaited steps have run
 * by then. The act wrapper also applies the React updates they cause.
 */
const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

/** The listener around the app's navigator, with the cubit it made taken from below it. */
function mountListener() {
  const navigator = new Navigator(new Map([['/home', () => <p>home</p>]]), []);
  void navigator.pushNamed('/home');
  // Assigned by TakeCubit while it renders, which the compiler cannot see; hence the definite
  // assignment mark.
  let cubit!: RootDialogCubit;
  function TakeCubit() {
    cubit = RootDialogContext.use();
    return null;
  }
  render(
    <RootDialogListener navigator={navigator}>
      <TakeCubit />
      <NavigatorView navigator={navigator} />
    </RootDialogListener>,
  );
  // render has already run TakeCubit once, so the cubit is set when it is returned here.
  return { navigator, cubit };
}

describe('the root dialog cubit', () => {
  // Both rows end alike: runStartupCheck waits for the first answer without reading it, and the
  // second answer decides.
  it.each([
    ['no, then no', false],
    ['yes, then no', true],
  ])(
    'starts in the initial state and asks twice before it publishes "none" (%s)',
    async (_, first) => {
      const answers: ((yes: boolean) => void)[] = [];
      // Each question leaves its resolver in the list, so the test chooses when and how it is
      // answered.
      const cubit = new RootDialogCubit(() => new Promise((resolve) => answers.push(resolve)));
      // The initial state is set in the constructor, before anyone can subscribe, so it is put in
      // the list by hand.
      const seen: RootDialogState[] = [cubit.state];
      cubit.subscribe((s) => seen.push(s));
      // The constructor runs the check up to its first await, so one question is already out
      // without any flush.
      expect(answers).toHaveLength(1);

      answers[0](first);
      await flush();
      expect(answers).toHaveLength(2);
      expect(seen).toEqual([new RootDialogInitial()]);

      answers[1](false);
      await flush();
      // The state classes have no fields and toEqual ignores an object's class, so the
      // constructors are compared to tell the states apart.
      expect(seen.map((s) => s.constructor)).toEqual([RootDialogInitial, RootDialogNone]);
    },
  );
});

describe('the root dialog listener', () => {
  it("with the app's start-up check answering no, shows no dialog and never leaves the app", async () => {
    // Replaced, not just watched, so that the real exitApp does not run inside the test.
    const exit = vi.spyOn(platformExit, 'exitApp').mockImplementation(() => undefined);
    const { navigator, cubit } = mountListener();
    await flush();
    expect(cubit.state).toBeInstanceOf(RootDialogNone);
    // Routes without a name show up as their kind, so a dialog on the stack would appear as a
    // second entry, "dialog".
    expect(navigator.stack.map((r) => r.name ?? r.kind)).toEqual(['/home']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(exit).not.toHaveBeenCalled();
  });

  it.each([
    ['exit', 'without a result leaves the app', new RootExitDialogRequested(), undefined, 1, 0],
    ['exit', 'with a result does nothing', new RootExitDialogRequested(), 'chosen', 0, 0],
    [
      'action',
      'without a result runs the follow-up',
      new RootActionDialogRequested(),
      undefined,
      0,
      1,
    ],
    ['action', 'with a result does nothing', new RootActionDialogRequested(), 'chosen', 0, 0],
  ] as const)(
    'the %s dialog is modal; closing it %s',
    async (_kind, _effect, state, result, exits, followUps) => {
      const exit = vi.spyOn(platformExit, 'exitApp').mockImplementation(() => undefined);
      const { navigator, cubit } = mountListener();
      // The listener looks up dialogFollowUp on the cubit when the dialog closes, so a spy placed
      // after mounting still sees the call.
      const followUp = vi.spyOn(cubit, 'dialogFollowUp');
      // Lets the start-up check publish its "none" first, so that this state cannot arrive after
      // the requested one.
      await flush();

      act(() => cubit.request(state));
      expect(navigator.top?.kind).toBe('dialog');
      expect(screen.getByRole('dialog')).toBeInTheDocument();

      // A tap outside and Escape leave it open.
      await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
      await userEvent.keyboard('{Escape}');
      expect(navigator.top?.kind).toBe('dialog');
      // Neither reaction may run while the dialog is open, because both wait for the promise of
      // the pushed route.
      expect([exit.mock.calls.length, followUp.mock.calls.length]).toEqual([0, 0]);

      // The popped value becomes the result of that promise: undefined triggers the reaction,
      // while "chosen" skips it.
      act(() => void navigator.pop(result));
      // The reaction sits in a then callback, which runs only after pop has returned.
      await flush();
      expect(navigator.stack.map((r) => r.name ?? r.kind)).toEqual(['/home']);
      expect([exit.mock.calls.length, followUp.mock.calls.length]).toEqual([exits, followUps]);
    },
  );
});

describe('the page prompt holder', () => {
  // The holder is shared by the whole module and takes its settings once, so without the reset a
  // value set in one case would break the next.
  beforeEach(() => PagePromptHolder.resetForTests());

  it('fails when read, or checked by a page, before it is set', () => {
    // The getter itself throws, which is why checkPagePrompt can confirm the settings just by
    // reading them.
    expect(() => PagePromptHolder.instance.promptConfig).toThrow();
    expect(() =>
      checkPagePrompt({ config: appConfig, navigator: new Navigator(new Map(), []) }),
    ).toThrow();
  });

  it('takes its settings once: a second set fails and keeps the first; the check then changes nothing', () => {
    const first = { enabled: false };
    PagePromptHolder.instance.promptConfig = first;
    expect(() => (PagePromptHolder.instance.promptConfig = { enabled: true })).toThrow();
    const context = { config: appConfig, navigator: new Navigator(new Map(), []) };
    expect(checkPagePrompt(context)).toBeUndefined();
    // Compared by identity: the holder still gives back the very object that was set first.
    expect(PagePromptHolder.instance.promptConfig).toBe(first);
    expect(context.navigator.stack).toEqual([]);
  });

  it("is filled by the root view with the app's settings before the home page checks it", async () => {
    const check = vi.spyOn(promptCheck, 'checkPagePrompt');
    render(
      <JotaiProvider store={rootStore()}>
        <RootApp config={appConfig} services={{} as AppServices} slots={emptyPageSlots} />
      </JotaiProvider>,
    );
    // Checked straight after render, with no waiting: the settings must be in place before a
    // page's check can run.
    expect(PagePromptHolder.instance.promptConfig).toBe(appConfig.promptConfig);
    expect(await screen.findByRole('main', { name: 'Dashboard page' })).toBeInTheDocument();
    // usePagePromptCheck defers the check to an animation frame, so the call may come after the
    // page is already on screen.
    await vi.waitFor(() => expect(check).toHaveBeenCalled());
    // An error thrown in a frame callback would not reach this test's own calls, so the spy's
    // recorded results are searched for one.
    expect(check.mock.results.map((r) => r.type)).not.toContain('throw');
  });
});
