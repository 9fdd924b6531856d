/*
 * Checks both results views against each kind of state, then the result tile and what a tap on it
 * opens. A test builds a cubit, emits the state it wants and renders the view under that cubit, so
 * no search runs. The shared cases run once per view through describe.each; the tile cases use
 * PageSearchResults alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { appConfig, renderInApp, stackOf } from '../../../test/renderInApp';
import { materialGlyph } from '../../app/config/Glyph';
import { ProductActivityConfig } from '../../app/config/ProductActivityConfig';
import { ActivityListenerRegistry } from '../../app/navigation/ActivityListenerRegistry';
import { DashboardSearchResults } from './DashboardSearchResults';
import { PageSearchResults } from './PageSearchResults';
import { SearchResult } from './SearchResult';
import { SearchResultsContext } from './SearchResultsContext';
import {
  SearchResultsCubit,
  SearchResultsFailed,
  SearchResultsIdle,
  SearchResultsReady,
  type SearchResultsState,
} from './SearchResultsCubit';
import { cutResultTitle } from './cutResultTitle';

/**
 * The '/shop' path differs from the one the opened page must have, which shows that
 * openSearchResult builds a new config.
 */
const product = (title: string, productId = 'p1') =>
  new ProductActivityConfig({ path: '/shop', icon: materialGlyph(0xe59c), title, productId });

/**
 * Returns the cubit beside the render result so that a test can emit further states into the
 * mounted view.
 */
function renderResults(View: () => React.ReactNode, state: SearchResultsState) {
  const cubit = new SearchResultsCubit();
  // Emitted before rendering, so the first build already sees this state instead of the initial
  // idle one.
  cubit.emit(state);
  const view = renderInApp(() => (
    <SearchResultsContext.ValueProvider value={cubit}>
      <View />
    </SearchResultsContext.ValueProvider>
  ));
  return { ...view, cubit };
}

const lamp = new SearchResult(product('Lamp'));

describe.each([
  ['PageSearchResults', PageSearchResults],
  ['DashboardSearchResults', DashboardSearchResults],
])('%s', (_name, View) => {
  // Idle and an empty ready state share one text; a failure has its own.
  it.each<[string, SearchResultsState, string]>([
    ['failed', new SearchResultsFailed(), 'Error retrieving search data'],
    ['ready without results', new SearchResultsReady(), 'No matches found'],
    ['idle', new SearchResultsIdle(), 'No matches found'],
  ])('shows its text when %s', (_case, state, text) => {
    renderResults(View, state);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows only the spinner while loading without results', () => {
    renderResults(View, new SearchResultsReady([], true));
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeInTheDocument();
    // With no results yet, the list itself must be absent, not just empty.
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });

  it('lists the results in order, with a progress bar while loading', async () => {
    const results = [lamp, new SearchResult(product('Chair', 'p2'))];
    const { cubit } = renderResults(View, new SearchResultsReady(results, true));
    const list = await screen.findByRole('list', { name: 'Search results' });
    expect(within(list).getByRole('progressbar')).toBeInTheDocument();
    // Neither result has a thumbnail or subtitle, so the text of a row's button is exactly its
    // title.
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Lamp', 'Chair']);
    // Same results with loading off: just the progress bar may go. The act wrapper flushes the
    // rebuild before the next check.
    act(() => cubit.emit(new SearchResultsReady(results, false)));
    expect(within(list).queryByRole('progressbar')).not.toBeInTheDocument();
  });
});

describe('SearchResultTile', () => {
  // The limit itself is tested: 70 characters stay whole, 71 are cut.
  it.each([
    ['a'.repeat(70), 'a'.repeat(70)],
    ['b'.repeat(71), `${'b'.repeat(69)}...`],
    ['short', 'short'],
  ])('cuts a title beyond 70 characters', (title, shown) => {
    expect(cutResultTitle(title)).toBe(shown);
    // 69 kept characters plus three dots make 72.
    if (title.length > 70) expect(shown).toHaveLength(72);
  });

  it('shows a thumbnail behind a spinner, and the broken-image glyph when it fails', async () => {
    // The second result has no thumbnail address, so its row must hold no image at all.
    const results = [new SearchResult(product('Lamp'), 'https://img.test/lamp.png'), lamp];
    renderResults(PageSearchResults, new SearchResultsReady(results));
    const [withImage, without] = await screen.findAllByRole('button');
    expect(within(withImage).getByRole('progressbar')).toBeInTheDocument();
    expect(without.querySelector('img')).toBeNull();
    // The error is fired by hand, so the switch to the glyph does not depend on a real download.
    fireEvent.error(withImage.querySelector('img')!);
    expect(withImage.querySelector('[data-glyph="e237"]')).toHaveStyle({ fontSize: '50px' });
  });

  it('opens a product as an unnamed framed page without the navigation service', async () => {
    // Just watched, not replaced: the product path must never get as far as this call.
    const opens = vi.spyOn(ActivityListenerRegistry.instance, 'openActivity');
    const { navigator } = renderResults(
      PageSearchResults,
      new SearchResultsReady([new SearchResult(product('Desk lamp', 'p9'))]),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Desk lamp' }));
    expect(stackOf(navigator)).toEqual(['page', 'page']);
    // Calling the route's builder gives the ActivityPage element without rendering it, so the
    // config it was handed can be read from its props.
    const page = navigator.top!.build() as React.ReactElement<{ config: ProductActivityConfig }>;
    expect(page.props.config).toEqual(
      new ProductActivityConfig({
        path: '/ecommerceproduct',
        icon: materialGlyph(0xe59c),
        title: 'Desk lamp',
        productId: 'p9',
        showBanner: false,
        showInterstitial: true,
      }),
    );
    expect(opens).not.toHaveBeenCalled();
    // The product page is loaded lazily, so the test has to wait for it to appear.
    expect(await screen.findByLabelText('Eccommerce product page')).toBeInTheDocument();
  });

  it('opens any other result through the navigation service', async () => {
    // Replaced by a resolved stub, so the call is recorded without any real navigation.
    const opens = vi
      .spyOn(ActivityListenerRegistry.instance, 'openActivity')
      .mockResolvedValue(undefined);
    const about = appConfig.activities.find((e) => e.entryConfig.path === '/about')!.entryConfig;
    renderResults(PageSearchResults, new SearchResultsReady([new SearchResult(about)]));
    fireEvent.click(await screen.findByRole('button', { name: about.title }));
    expect(opens).toHaveBeenCalledWith(expect.anything(), about, expect.anything());
  });
});
