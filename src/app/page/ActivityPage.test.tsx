/*
 * Renders ActivityPage inside the app's test wrapper and checks the frame from outside: leading
 * buttons, bar elevation, labels, title, slots, cross-fade and prompt check. Page slots are
 * replaced by small components that print what they were given, so the tests see the props the
 * frame hands on. State the page listens to, in the jotai store or a StateHolder, is changed
 * inside act, so React has re-rendered before the next check.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore } from 'jotai';
import type { ReactNode } from 'react';
import { appConfig, renderInApp, stackOf } from '../../../test/renderInApp';
import { StateHolder } from '../../platform/state/StateHolder';
import { useHolderState } from '../../platform/state/useHolderState';
import { AboutActivityConfig } from '../config/AboutActivityConfig';
import { fontAwesomeGlyph } from '../config/Glyph';
import { ecommerceApiConfigProvider } from '../ecommerceApiConfigProvider';
import * as promptCheck from '../root/checkPagePrompt';
import { withOpacity } from '../theme/colors';
import { ActivityPage } from './ActivityPage';

/**
 * With translucent set, the page gets a theme of its own whose primary colour has opacity 0.5;
 * otherwise pageTheme is undefined and the frame falls back to the app theme.
 */
function pageConfig(navigationStyle?: string, translucent = false) {
  const theme = appConfig.theme;
  return new AboutActivityConfig({
    path: '/about',
    icon: fontAwesomeGlyph(0xf129),
    title: 'About',
    navigationStyle,
    pageTheme: translucent
      ? { ...theme, primaryColor: withOpacity(theme.primaryColor, 0.5) }
      : undefined,
    showBanner: true,
    publisherName: 'P',
    hubUrl: 'https://hub.example/hub/0/',
  });
}

/**
 * Reads the labels of the buttons in the bar, in document order; an empty list means that the bar
 * has no button at all.
 */
const leading = () =>
  within(screen.getByRole('banner'))
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));

describe('the page frame', () => {
  // Only 'drawer' and 'none' change the outcome. The text 'null' and a missing style both give the
  // back button, just as 'backButton' does.
  it.each<[string | undefined, string[]]>([
    ['drawer', ['Open navigation menu']],
    ['none', []],
    ['backButton', ['Back']],
    ['null', ['Back']],
    [undefined, ['Back']],
  ])('navigation style %s gives the leading buttons %j', async (style, buttons) => {
    // One page lies below, so there is something to go back to; on a first page the back button
    // would be absent whatever the style.
    const { navigator } = renderInApp(
      () => <ActivityPage config={pageConfig(style)} content="body" />,
      { below: 1 },
    );
    expect(leading()).toEqual(buttons);
    if (style === 'drawer') {
      await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
      expect(await screen.findByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
      // The open drawer is a route of its own, a popup above the two pages.
      expect(stackOf(navigator)).toEqual(['page', 'page', 'popup']);
    }
  });

  it('offers no back button on the first page, and the back button pops the page', async () => {
    renderInApp(() => <ActivityPage config={pageConfig('backButton')} content="body" />);
    expect(leading()).toEqual([]);
    const { navigator } = renderInApp(
      () => <ActivityPage config={pageConfig('backButton')} content="x" />,
      { below: 1 },
    );
    // The first render is still mounted, so the document holds two bars; index 1 is the one from
    // the second render.
    await userEvent.click(
      within(screen.getAllByRole('banner')[1]).getByRole('button', { name: 'Back' }),
    );
    expect(stackOf(navigator)).toEqual(['page']);
  });

  // The elevation follows the page theme: the half-transparent primary colour gives a flat bar,
  // the app theme's colour a raised one.
  it.each([
    [false, '4'],
    [true, '0'],
  ])('a translucent primary colour (%s) gives a bar elevation of %s', (translucent, elevation) => {
    renderInApp(() => <ActivityPage config={pageConfig('none', translucent)} content="body" />);
    expect(screen.getByRole('banner')).toHaveAttribute('data-elevation', elevation);
  });

  it("labels the page, titles the bar and hands the slots the page's config and path", () => {
    const config = pageConfig('none');
    // Both replaced slots print the path they receive, which shows that the banner gets the config
    // and the overlay gets pagePath.
    renderInApp(() => <ActivityPage config={config} content={<p>content</p>} />, {
      slots: {
        BannerAdSlot: ({ config: c }) => <div>banner for {c.path}</div>,
        GamificationOverlay: ({ pagePath }) => <div>promotions for {pagePath}</div>,
      },
    });
    // The label of the main element is the config's screen name, "About page", while the heading
    // shows the bare title.
    const page = screen.getByRole('main', { name: 'About page' });
    expect(within(page).getByRole('heading', { name: 'About' })).toBeVisible();
    expect(within(page).getByText('content')).toBeVisible();
    expect(within(page).getByText('banner for /about')).toBeVisible();
    expect(within(page).getByText('promotions for /about')).toBeVisible();
  });

  it('shows the shop button as the title while the e-commerce flag is on, and follows it', () => {
    const store = createStore();
    store.set(ecommerceApiConfigProvider, { showShopSettingsButton: true });
    renderInApp(() => <ActivityPage config={pageConfig('none')} content="body" />, {
      store,
      slots: { LanguageCurrencyButton: () => <span>shop</span> },
    });
    // A function, so that each check looks up the heading anew after the store has changed.
    const heading = () => screen.getByRole('heading');
    expect(heading()).toHaveTextContent('shop');
    act(() => store.set(ecommerceApiConfigProvider, { showShopSettingsButton: false }));
    expect(heading()).toHaveTextContent('About');
    // With no shop configuration at all the flag counts as off, so the title stays.
    act(() => store.set(ecommerceApiConfigProvider, undefined));
    expect(heading()).toHaveTextContent('About');
  });

  it('cross-fades from the content to the results while the results state asks for them', () => {
    const results = new StateHolder(false);
    // Replaces the slot that decides between content and results: it passes the holder's value to
    // the child function, so emit can switch the page.
    const Switch = ({ children }: { children: (shows: boolean) => ReactNode }) =>
      children(useHolderState(results));
    renderInApp(() => <ActivityPage config={pageConfig('none')} content="content" />, {
      slots: { SearchResultsSwitch: Switch, PageSearchResults: () => <>results</> },
    });
    // Finds the CrossFade layer around a text. This works for the hidden layer too, since both
    // children stay in the document.
    const layer = (text: string) => screen.getByText(text).closest('[data-cross-fade]');
    expect(layer('content')).toHaveAttribute('data-shown', 'true');
    // The hidden layer must be inert, not just transparent, or its controls could still take
    // focus.
    expect(layer('results')).toHaveAttribute('inert');
    act(() => results.emit(true));
    expect(layer('results')).toHaveAttribute('data-shown', 'true');
    expect(layer('content')).toHaveAttribute('inert');
    // ActivityPageBody passes no duration, so this is CrossFade's default of 200 ms.
    expect(getComputedStyle(layer('results')!).transition).toBe('opacity 200ms linear');
  });

  it('checks the page prompt after the frame that follows a build', async () => {
    // The mock records the call and keeps the real prompt check from running.
    const check = vi.spyOn(promptCheck, 'checkPagePrompt').mockImplementation(() => undefined);
    const { navigator } = renderInApp(() => (
      <ActivityPage config={pageConfig('none')} content="body" />
    ));
    // The check runs after a frame and not during the render, so the test has to wait for it.
    await vi.waitFor(() => expect(check).toHaveBeenCalled());
    const context = check.mock.calls[0][0];
    expect(context.config).toBe(appConfig);
    expect(context.navigator).toBe(navigator);
  });
});
