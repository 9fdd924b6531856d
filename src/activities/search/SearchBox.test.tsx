/*
 * Drives the search box inside a rendered app through its mode holder, its buttons and back
 * requests, and checks that the holder's state, the field, the reported queries and the page stack
 * agree. Each test gets its own holder and spy. One page lies below the tested one, so a back
 * request that leaves the page shows as the stack going from 2 routes to 1.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderInApp, stackOf } from '../../../test/renderInApp';
import { SearchBox } from './SearchBox';
import { SearchModeContext } from './SearchModeContext';
import { CloseSearch, OpenSearch, SearchClosed, SearchModeHolder } from './SearchModeHolder';

function renderBox() {
  const holder = new SearchModeHolder();
  const onSearch = vi.fn<(query: string) => void>();
  const view = renderInApp(
    () => (
      <SearchModeContext.ValueProvider value={holder}>
        <SearchBox onSearch={onSearch} height={56} />
      </SearchModeContext.ValueProvider>
    ),
    { below: 1 },
  );
  // Looked up on each call, as the field does not exist before the first opening.
  const field = () => screen.getByPlaceholderText('Search');
  const opened = async () => {
    await act(() => holder.add(new OpenSearch()));
    // Has to wait: the field's module is loaded lazily once the search opens.
    return screen.findByPlaceholderText('Search');
  };
  return { ...view, holder, onSearch, field, opened };
}

describe('SearchBox', () => {
  it('opens focused, and a back request closes it, empties it and keeps the page', async () => {
    const { holder, onSearch, field, opened, navigator } = renderBox();
    expect(await opened()).toHaveFocus();
    fireEvent.change(field(), { target: { value: 'lamp' } });

    // The first back request only closes the search; the field then empties itself when it hears
    // of the closed state.
    await act(() => navigator.maybePop());
    expect(holder.state).toBeInstanceOf(SearchClosed);
    expect(field()).not.toHaveFocus();
    expect(field()).toHaveValue('');
    expect(onSearch).toHaveBeenLastCalledWith('');
    expect(stackOf(navigator)).toHaveLength(2);

    await act(() => navigator.maybePop());
    expect(stackOf(navigator)).toHaveLength(1);
  });

  it('the search button hands over the text, then the empty text as the search closes', async () => {
    const { holder, onSearch, field, opened } = renderBox();
    await opened();
    fireEvent.change(field(), { target: { value: 'blue lamp' } });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(holder.state).toBeInstanceOf(SearchClosed));
    // The button reports the text; the empty text follows from the field's listener once the
    // closed state is published.
    expect(onSearch.mock.calls).toEqual([['blue lamp'], ['']]);
    expect(field()).toHaveValue('');
  });

  it('the back arrow empties the field before it closes the search', async () => {
    const { holder, onSearch, field, opened } = renderBox();
    await opened();
    fireEvent.change(field(), { target: { value: 'x' } });
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    await waitFor(() => expect(holder.state).toBeInstanceOf(SearchClosed));
    // The empty text comes twice, from the arrow's own handler and from the listener on closing.
    // The typed "x" is not reported, since typing alone starts no search.
    expect(onSearch.mock.calls).toEqual([[''], ['']]);
  });

  it('while closed the box takes no focus and a back request leaves the page', async () => {
    const { holder, navigator } = renderBox();
    const closes = vi.spyOn(holder, 'add');
    expect(document.querySelector('[data-search-reveal]')).toHaveAttribute('inert');
    await act(() => navigator.maybePop());
    // The guard adds the close event even when nothing is open, and lets the request through
    // because the last built state was not open.
    expect(closes).toHaveBeenCalledWith(new CloseSearch());
    expect(stackOf(navigator)).toHaveLength(1);
  });
});
