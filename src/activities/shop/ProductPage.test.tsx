/*
 * Renders the product page against a fresh Jotai store for each test and checks what the user
 * sees. One test has no shop configuration, so the product load fails. The other answers requests
 * from a handler in memory and follows the product from its first load to a change of currency.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { renderInApp } from '../../../test/renderInApp';
import { JsonShopApiConfig } from '../../app/config/JsonShopApiConfig';
import { materialGlyph } from '../../app/config/Glyph';
import { ProductActivityConfig } from '../../app/config/ProductActivityConfig';
import { ecommerceApiConfigProvider } from '../../app/ecommerceApiConfigProvider';
import { HandlerHttpClient } from '../../platform/http';
import { ProductPage } from './ProductPage';
import { selectedCurrencyProvider, shopHttpClientProvider } from './shopProviders';

const config = new ProductActivityConfig({
  path: '/ecommerceproduct',
  icon: materialGlyph(0xe59c),
  title: 'Lamp',
  productId: 'p1',
});

describe('ProductPage', () => {
  it('without a shop shows the spinner, then the error, and a retry fails the same way', async () => {
    const store = createStore();
    // The missing configuration makes the service provider throw; the asynchronous product
    // provider turns that into a failed result, whose text the page shows beside the retry button.
    store.set(ecommerceApiConfigProvider, undefined);
    renderInApp(() => <ProductPage productId="p1" config={config} />, { store });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText('Ecommerce api config is null')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Ecommerce api config is null')).toBeInTheDocument();
  });

  it('shows the loaded product and loads it again in a newly selected currency', async () => {
    const store = createStore();
    // Answers the currencies request with Euro as the current one and any other request with the
    // product. The product's currency echoes the query and is EUR without one; the price is 12 for
    // USD and 11.5 otherwise.
    const http = new HandlerHttpClient((request) => ({
      status: 200,
      body: JSON.stringify(
        request.url.endsWith('/currencies')
          ? { current: { code: 'EUR', name: 'Euro' }, currencies: [] }
          : {
              id: 'p1',
              title: 'Desk lamp',
              description: 'Bright.',
              price: new URL(request.url).searchParams.get('currency') === 'USD' ? 12 : 11.5,
              currency: new URL(request.url).searchParams.get('currency') ?? 'EUR',
            },
      ),
    }));
    store.set(ecommerceApiConfigProvider, new JsonShopApiConfig('https://shop.test', true));
    store.set(shopHttpClientProvider, http);
    renderInApp(() => <ProductPage productId="p1" config={config} />, { store });
    expect(await screen.findByRole('heading', { name: 'Desk lamp' })).toBeInTheDocument();
    expect(screen.getByText('Bright.')).toBeInTheDocument();
    // The price is printed with two decimals, so 11.5 becomes 11.50.
    await screen.findByText('11.50 EUR');
    // The product load reads the selected currency, so this change alone requests the product
    // again, now with USD and a price of 12.
    act(() => store.set(selectedCurrencyProvider, { code: 'USD', name: 'US dollar' }));
    expect(await screen.findByText('12.00 USD')).toBeInTheDocument();
  });
});
