/*
 * Renders both bars and checks how actions are shared between buttons and the overflow menu, and
 * which context a chosen entry receives. The helpers make numbered actions that record their
 * calls, read the bar's buttons and open the menu. The page bar is expected to pass its own
 * context, the scrolling bar the one it was given.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInApp } from '../../../test/renderInApp';
import { ScrollableContext } from '../page/ScrollableContext';
import { ScrollController } from '../page/ScrollController';
import type { ViewContext } from '../ViewContext';
import type { AppBarAction } from './AppBarAction';
import { SearchAppBar } from './SearchAppBar';
import { SearchScrollingAppBar } from './SearchScrollingAppBar';

/**
 * Gives the button and the menu entry the same name, so a test can tell where an action ended up.
 * Just the menu entry writes to `chosen`; the button has no handler.
 */
function actions(count: number, chosen: { name: string; context: ViewContext }[]): AppBarAction[] {
  return Array.from({ length: count }, (_, i) => {
    const name = `action ${i + 1}`;
    return {
      key: name,
      button: () => <button type="button">{name}</button>,
      menuItem: { label: name, onSelected: (context) => chosen.push({ name, context }) },
    };
  });
}

/**
 * The bar's surface is a `header` element, which is found by its banner role.
 */
const bar = () => screen.getByRole('banner');
/**
 * Icon buttons are read by their label and action buttons by their text. The `queryAll` form
 * returns an empty list for a bar without buttons, where `getAll` would throw.
 */
const barButtons = () =>
  within(bar())
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label') ?? b.textContent);

/**
 * Finds the button inside the bar but the menu on the whole screen, because the menu belongs to a
 * route of its own.
 */
async function openMenu() {
  await userEvent.click(within(bar()).getByRole('button', { name: 'Show menu' }));
  return screen.getByRole('menu');
}

describe('buildBarActions in the page bar', () => {
  // Three actions still fit as buttons. A fourth brings the menu, and the third action moves into
  // it as well, so the bar again shows three buttons.
  it.each([
    [0, [], undefined],
    [3, ['action 1', 'action 2', 'action 3'], undefined],
    [4, ['action 1', 'action 2', 'Show menu'], ['action 3', 'action 4']],
    [6, ['action 1', 'action 2', 'Show menu'], ['action 3', 'action 4', 'action 5', 'action 6']],
  ])('with %i actions shows %j and a menu of %j', async (count, buttons, entries) => {
    renderInApp(() => (
      <SearchAppBar
        showLeading={false}
        title="T"
        actions={actions(count, [])}
        background={null}
        onSearch={() => undefined}
      />
    ));
    expect(barButtons()).toEqual(buttons);
    // The rows without entries have no menu button, so trying to open one would fail.
    if (!entries) return;
    const menu = await openMenu();
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((m) => m.textContent),
    ).toEqual(entries);
  });

  it("runs a chosen entry with the bar's own context, after the menu route is gone", async () => {
    const chosen: { name: string; context: ViewContext }[] = [];
    const { navigator } = renderInApp(() => (
      <SearchAppBar
        showLeading={false}
        title="T"
        actions={actions(4, chosen)}
        background={null}
        onSearch={() => undefined}
      />
    ));
    const menu = await openMenu();
    // Shows that the menu really is a route on the navigator, which the later check for a page on
    // top relies on.
    expect(navigator.top?.kind).toBe('popup');
    await userEvent.click(within(menu).getByRole('menuitem', { name: 'action 4' }));
    expect(chosen.map((c) => c.name)).toEqual(['action 4']);
    expect(chosen[0].context.navigator).toBe(navigator);
    // The context's origin is the element wrapped around the surface, so it contains the banner
    // and is not the banner itself.
    expect(chosen[0].context.originElement?.()).toContainElement(bar());
    // The popup has to be gone from the stack as well as from the screen, or the next back request
    // would go to it.
    expect(navigator.top?.kind).toBe('page');
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('dismissing the menu by a back request runs nothing', async () => {
    const chosen: { name: string; context: ViewContext }[] = [];
    const { navigator } = renderInApp(() => (
      <SearchAppBar
        showLeading={false}
        title="T"
        actions={actions(5, chosen)}
        background={null}
        onSearch={() => undefined}
      />
    ));
    await openMenu();
    // `maybePop` is called on the navigator directly, so `act` is needed to apply the resulting
    // updates before the checks.
    await act(() => navigator.maybePop());
    expect(screen.queryByRole('menu')).toBeNull();
    // The route ends without an entry, so no callback is called.
    expect(chosen).toEqual([]);
  });
});

describe('buildBarActions in the scrolling bar', () => {
  it('runs a chosen entry with the menu context it was given', async () => {
    const chosen: { name: string; context: ViewContext }[] = [];
    // A plain object is enough here, since the menu button just hands it on to the entry's
    // callback.
    const menuContext = { label: 'menu context' } as unknown as ViewContext;
    // The scrolling bar throws without a scroll position in its context, so a fresh controller is
    // provided.
    renderInApp(() => (
      <ScrollableContext.Provider value={new ScrollController()}>
        <SearchScrollingAppBar
          actions={actions(4, chosen)}
          title="T"
          showLeading={false}
          onSearch={() => undefined}
          forceElevated={false}
          floating={false}
          expandedHeight={56}
          flexibleSpace={null}
          menuContext={menuContext}
          textTheme={{}}
        />
      </ScrollableContext.Provider>
    ));
    expect(barButtons()).toEqual(['action 1', 'action 2', 'Show menu']);
    const menu = await openMenu();
    await userEvent.click(within(menu).getByRole('menuitem', { name: 'action 3' }));
    // Receiving the given object, and not a context made by the header, is what sets this bar
    // apart from the page bar.
    expect(chosen).toEqual([{ name: 'action 3', context: menuContext }]);
  });
});
