/*
 * Renders the indicator and the settings panel together over one Jotai store, so that a pick in
 * the panel can be seen in the indicator. The first test has no shop configuration and covers
 * failure and retry. The second has a shop in memory and covers the current currency, a pick and a
 * change made from outside.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createStore } from 'jotai';
import { renderInApp } from '../../../test/renderInApp';
import { JsonShopApiConfig } from '../../app/config/JsonShopApiConfig';
import { ecommerceApiConfigProvider } from '../../app/ecommerceApiConfigProvider';
import { HandlerHttpClient } from '../../platform/http';
import { LanguageCurrencyIndicator } from './LanguageCurrencyIndicator';
import { ShopSettingsPanel } from './ShopSettingsPanel';
import { selectedCurrencyProvider, shopHttpClientProvider } from './shopProviders';

/**
 * Only the first entry has a symbol, so the tests can tell the symbol from the fallback icon.
 */
const currencies = [
  { code: 'EUR', name: 'Euro', symbol: '€' },
  { code: 'USD', name: 'US dollar' },
];

/**
 * A store with a working shop: an empty shop list, and Euro as the current currency for any other
 * request. The HTTP client is returned too, since it records the requests.
 */
function shopStore() {
  const store = createStore();
  const http = new HandlerHttpClient((request) => ({
    status: 200,
    body: request.url.endsWith('/shops')
      ? '[]'
      : JSON.stringify({ current: currencies[0], currencies }),
  }));
  store.set(ecommerceApiConfigProvider, new JsonShopApiConfig('https://shop.test', true));
  store.set(shopHttpClientProvider, http);
  return { store, http };
}

function renderPanel(store: ReturnType<typeof createStore>) {
  return renderInApp(
    () => (
      <>
        <LanguageCurrencyIndicator onAppBar />
        <ShopSettingsPanel />
      </>
    ),
    { store },
  );
}

describe('ShopSettingsPanel', () => {
  // The languages fail because their repository rejects each call, the currencies because there is
  // no configuration, hence two retry buttons.
  it('without a shop both lists offer to load again, and the indicator shows both icons', async () => {
    const store = createStore();
    store.set(ecommerceApiConfigProvider, undefined);
    renderPanel(store);
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Try load again' })).toHaveLength(2),
    );
    expect(screen.getByText('Language:')).toBeInTheDocument();
    expect(screen.getByText('Currency:')).toBeInTheDocument();
    expect(document.querySelector('[data-glyph="e366"]')).toBeInTheDocument();
    expect(document.querySelector('[data-glyph="f04dc"]')).toBeInTheDocument();
    // The language section comes first in the panel, so the first button is its retry. That load
    // fails again and both buttons are back.
    fireEvent.click(screen.getAllByRole('button', { name: 'Try load again' })[0]);
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Try load again' })).toHaveLength(2),
    );
  });

  it('shows the current currency as chosen; a pick selects it and reads the shop list', async () => {
    const { store, http } = shopStore();
    renderPanel(store);
    // There is one combobox to find by this name, and it appears once the currencies have loaded.
    const field = await screen.findByRole('combobox', { name: 'Currency' });
    expect(field).toHaveTextContent('Euro');
    expect(document.querySelector('[data-currency-symbol]')).toHaveTextContent('€');
    // The select opens on mouse down, not on click, and puts its options in a separate listbox.
    fireEvent.mouseDown(field);
    fireEvent.click(within(await screen.findByRole('listbox')).getByText('US dollar'));
    expect(store.get(selectedCurrencyProvider)).toEqual(currencies[1]);
    // The pick itself reads the shop list, which sends this request.
    await waitFor(() => expect(http.requests.some((r) => r.url.endsWith('/shops'))).toBe(true));
    // A currency without a symbol shows the currency icon.
    await waitFor(() => expect(document.querySelector('[data-glyph="f04dc"]')).toBeInTheDocument());
    // Wrapped in act so that React has rendered the change before the next line checks it without
    // waiting.
    act(() => store.set(selectedCurrencyProvider, currencies[0]));
    expect(document.querySelector('[data-currency-symbol]')).toHaveTextContent('€');
  });
});
