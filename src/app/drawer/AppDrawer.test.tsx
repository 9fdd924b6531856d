/*
 * Renders a dashboard page inside the app and drives its drawer as a user would, checking the
 * visible entries and the navigator's stack together. An open drawer is a route of its own on that
 * stack, so the tests can tell a drawer that has left the stack from one that has left the screen.
 * Each test opens it through `openDrawer` and works on the element that returns.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appConfig, renderInApp, stackOf } from '../../../test/renderInApp';
import { aboutConfig, paths, songsConfig } from '../generated/activityConfigs';
import type { ActivityListener } from '../navigation/ActivityListener';
import { ActivityListenerRegistry } from '../navigation/ActivityListenerRegistry';
import { ActivityPage } from '../page/ActivityPage';
import { dashboardConfig } from '../generated/activityConfigs';

// The registry is one shared instance, so a listener added by one test would otherwise still run
// in the next.
afterEach(() => ActivityListenerRegistry.resetForTests());

/**
 * The dashboard's navigation style is 'drawer', and `openDrawer` relies on the menu button this
 * page shows.
 */
const drawerPage = () => <ActivityPage config={dashboardConfig()} content="home" />;
const songsRoute = { [paths.songs]: () => <p>songs page</p> };

/**
 * Waits for the navigation landmark to appear, so callers get the drawer's element only once it is
 * rendered.
 */
async function openDrawer() {
  await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  return screen.findByRole('navigation', { name: 'Navigation menu' });
}

describe('the app drawer', () => {
  it('shows the header and the entries, with one line for an activity without subtitle', async () => {
    // Songs has a subtitle and about has none, which gives one entry of each height and line
    // count.
    const config = {
      ...appConfig,
      appDrawer: {
        ...appConfig.appDrawer,
        menuItems: [
          { kind: 'item' as const, config: songsConfig() },
          { kind: 'item' as const, config: aboutConfig() },
        ],
      },
    };
    renderInApp(drawerPage, { config });
    const drawer = await openDrawer();
    expect(within(drawer).getByText(appConfig.appDrawer.headerTitle)).toBeVisible();
    expect(within(drawer).getByText(appConfig.appDrawer.headerSubtitle)).toBeVisible();
    const entries = within(drawer).getAllByRole('button');
    // Counts the text blocks directly inside each entry: title and subtitle make 2, a title alone
    // makes 1.
    expect(entries.map((e) => e.querySelectorAll('.MuiListItemText-root > *').length)).toEqual([
      2, 1,
    ]);
    expect(entries[0]).toHaveTextContent(`SONGS${songsConfig().subtitle}`);
  });

  it('an entry closes the drawer before the listener pass, then opens its activity', async () => {
    const seen: string[][] = [];
    const { navigator } = renderInApp(drawerPage, { routes: songsRoute });
    const listener: ActivityListener = {
      // The comma expression records the stack at the moment of the call and then answers false;
      // the move to the songs page still goes ahead.
      beforeActivityOpen: async () => (seen.push(stackOf(navigator)), false),
      onActivityOpened: () => undefined,
    };
    ActivityListenerRegistry.instance.addListener(listener);
    const drawer = await openDrawer();
    // The open drawer stands above the page as 'popup'.
    expect(stackOf(navigator)).toEqual(['page', 'popup']);
    await userEvent.click(within(drawer).getByRole('button', { name: /^SONGS/ }));
    await waitFor(() => expect(stackOf(navigator)).toEqual(['page', paths.songs]));
    // One snapshot proves that the listener ran once, and the absence of 'popup' in it that the
    // drawer's route was popped before the listener was asked.
    expect(seen).toEqual([['page']]);
    // The stack changes before the drawer is gone from the document, hence the separate wait.
    await waitFor(() =>
      expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).toBeNull(),
    );
  });

  it('closes on a back request, and a tap beside it pops its route', async () => {
    const { navigator } = renderInApp(drawerPage);
    await openDrawer();
    await act(() => navigator.maybePop());
    expect(stackOf(navigator)).toEqual(['page']);
    await waitFor(() =>
      expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).toBeNull(),
    );

    await openDrawer();
    // The backdrop has no role or name to query by, so it is found by its Material UI class.
    await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(stackOf(navigator)).toEqual(['page']);
  });
});
