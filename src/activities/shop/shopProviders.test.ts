/*
 * Exercises the shop providers and the product page providers through a bare Jotai store, without
 * React. Each test makes its own store, sets the configuration and usually an HTTP client that
 * answers from memory, then waits for loads with settle or reads errors with errorOf. The first
 * group covers failures, loading and the selected currency; the second covers what product pages
 * share and what each keeps to itself. The functions describe, it, expect and vi are globals of
 * the test runner.
 */
import { createStore, type Atom } from 'jotai';
import { JsonShopApiConfig } from '../../app/config/JsonShopApiConfig';
import { ecommerceApiConfigProvider } from '../../app/ecommerceApiConfigProvider';
import { HandlerHttpClient, type HttpRequest } from '../../platform/http';
import type { AsyncProvider } from './asyncProvider';
import { createProductPageProviders } from './ProductPageProviders';
import {
  currenciesProvider,
  currentCurrencyProvider,
  currentLanguageProvider,
  ecommerceApiClientProvider,
  ecommerceServiceProvider,
  languagesProvider,
  selectedCurrencyProvider,
  selectedLanguageProvider,
  shopHttpClientProvider,
  shopListProvider,
} from './shopProviders';

const eur = { code: 'EUR', name: 'Euro', symbol: '€' };
const usd = { code: 'USD', name: 'US dollar', symbol: '$' };

/** The test shop: two currencies (EUR current) and products priced 10 per unit of currency. */
function shopHandler(request: HttpRequest) {
  // The path includes the /api part of the configured base address.
  const path = new URL(request.url).pathname;
  if (path === '/api/currencies')
    return { status: 200, body: JSON.stringify({ current: eur, currencies: [eur, usd] }) };
  if (path === '/api/shops') return { status: 200, body: '[{"id":"s1","name":"Main"}]' };
  // Takes what follows the 14 characters of the prefix and decodes it, so p%201 becomes the id p
  // 1.
  const id = decodeURIComponent(path.slice('/api/products/'.length));
  // The currency is echoed from the query, so a product shows which currency it was requested in;
  // without one it is EUR.
  const currency = new URL(request.url).searchParams.get('currency') ?? 'EUR';
  return {
    status: 200,
    body: JSON.stringify({ id, title: `Product ${id}`, price: 10, currency }),
  };
}

/**
 * Sets the configuration and the client before any provider is read. The client is returned so
 * that tests can look at the requests it recorded.
 */
function shopStore(config = new JsonShopApiConfig('https://shop.test/api', true)) {
  const store = createStore();
  const http = new HandlerHttpClient(shopHandler);
  store.set(ecommerceApiConfigProvider, config);
  store.set(shopHttpClientProvider, http);
  return { store, http };
}

/**
 * Waits until a provider has stopped loading and returns its result, loaded or failed; a failed
 * load does not throw here. The subscription keeps the provider mounted during the wait and is
 * dropped before returning.
 */
async function settle<T>(store: ReturnType<typeof createStore>, provider: AsyncProvider<T>) {
  const unsubscribe = store.sub(provider, () => undefined);
  await vi.waitFor(() => expect(store.get(provider).isLoading).toBe(false));
  unsubscribe();
  return store.get(provider);
}

/**
 * Reading an atom whose computation threw throws that error again; this returns its message. The
 * fixed text at the end marks a read that succeeded.
 */
function errorOf(store: ReturnType<typeof createStore>, provider: Atom<unknown>): string {
  try {
    store.get(provider);
  } catch (error) {
    return (error as Error).message;
  }
  return 'no error';
}

describe('shop providers', () => {
  it('without a shop configuration every load fails with its own text', async () => {
    const store = createStore();
    store.set(ecommerceApiConfigProvider, undefined);
    // With no configuration the client and the service fail with different texts, so the message
    // of a failed load tells which of the two it went through.
    expect(errorOf(store, ecommerceApiClientProvider)).toBe('Ecommerce api config not support.');
    expect(errorOf(store, ecommerceServiceProvider)).toBe('Ecommerce api config is null');
    // The languages fail in their own repository, the currencies through the service and the shop
    // list through the client.
    const failures: [AsyncProvider<unknown>, string][] = [
      [currentLanguageProvider, 'AppLanguageRepository is not supported'],
      [languagesProvider, 'AppLanguageRepository is not supported'],
      [currentCurrencyProvider, 'Ecommerce api config is null'],
      [currenciesProvider, 'Ecommerce api config is null'],
      [shopListProvider, 'Ecommerce api config not support.'],
    ];
    for (const [provider, text] of failures) {
      const result = await settle(store, provider);
      expect([result.status, result.errorText]).toEqual(['failed', text]);
    }
    // A failed current entry leaves nothing selected; the selected providers do not throw.
    expect(store.get(selectedLanguageProvider)).toBeUndefined();
    expect(store.get(selectedCurrencyProvider)).toBeUndefined();
  });

  it('a configuration of a kind without a client fails the client and the service', () => {
    const store = createStore();
    // This configuration is set but is not a JsonShopApiConfig, so here the service fails with the
    // same text as the client.
    store.set(ecommerceApiConfigProvider, { showShopSettingsButton: true });
    expect(errorOf(store, ecommerceApiClientProvider)).toBe('Ecommerce api config not support.');
    expect(errorOf(store, ecommerceServiceProvider)).toBe('Ecommerce api config not support.');
  });

  it('loads the shop list and the currencies, and selects the current currency', async () => {
    const { store } = shopStore();
    expect((await settle(store, shopListProvider)).value).toEqual([{ id: 's1', name: 'Main' }]);
    expect((await settle(store, currenciesProvider)).value).toEqual([eur, usd]);
    // The selected currency starts from the current one, so that load has to settle before the
    // read.
    await settle(store, currentCurrencyProvider);
    expect(store.get(selectedCurrencyProvider)).toEqual(eur);
  });

  it('keeps a picked currency while the current currency reloads, and starts again from a new one', async () => {
    const { store } = shopStore();
    await settle(store, currentCurrencyProvider);
    // Keeps the selected currency mounted, so that it follows the reload as it would with a
    // component on screen.
    const watching = store.sub(selectedCurrencyProvider, () => undefined);
    store.set(selectedCurrencyProvider, usd);
    // The refresh puts the current currency back to loading, and the pick of USD must outlast that
    // phase.
    store.set(currentCurrencyProvider.refresh);
    expect(store.get(currentCurrencyProvider).isLoading).toBe(true);
    expect(store.get(selectedCurrencyProvider)).toEqual(usd);
    // The response is parsed anew, so its EUR is a different object from the earlier one. Results
    // are compared by identity, which makes equal content count as a new value.
    await settle(store, currentCurrencyProvider);
    // The reload brought a new current-currency value: the holder is made again from it.
    expect(store.get(selectedCurrencyProvider)).toEqual(eur);
    watching();
  });
});

describe('product page providers', () => {
  it('two pages keep their own selections and follow one language and currency', async () => {
    const { store, http } = shopStore();
    const first = createProductPageProviders('p1');
    const second = createProductPageProviders('p2');
    // Settled first, so that both products are requested with EUR already selected.
    await settle(store, currentCurrencyProvider);
    const [a, b] = await Promise.all([
      settle(store, first.productProvider('p1')),
      settle(store, second.productProvider('p2')),
    ]);
    expect([a.value?.title, a.value?.currency, b.value?.title]).toEqual([
      'Product p1',
      'EUR',
      'Product p2',
    ]);

    // Changes three pieces of state of the first page; the checks that follow expect the second
    // page, in the same store, to keep its initial ones.
    store.set(first.productSelectionsProvider, { size: { s: 'M' } });
    store.set(first.selectionStatusProvider, 'selected');
    // Puts the amount into the first page's map in place. The second page has its own map, so its
    // total stays 0.
    store.get(first.extraAmountsProvider).set('gift', 2);
    expect(store.get(second.productSelectionsProvider)).toEqual({});
    expect(store.get(second.selectionStatusProvider)).toBe('notSelected');
    expect(store.get(second.extraAmountsTotalProvider)).toBe(0);
    expect(store.get(first.productGlobalKeyProvider)).not.toBe(
      store.get(second.productGlobalKeyProvider),
    );

    // Index 0 gives p1 and index 1 gives p2, the ids loaded above. While subscribed, both products
    // load again as soon as the currency changes.
    const watching = [first, second].map((p, i) =>
      store.sub(p.productProvider(`p${i + 1}`), () => undefined),
    );
    store.set(selectedCurrencyProvider, usd);
    // Waits for the value itself, because a reloading result still carries the previous product
    // with EUR.
    await vi.waitFor(() => {
      expect(store.get(first.productProvider('p1')).value?.currency).toBe('USD');
      expect(store.get(second.productProvider('p2')).value?.currency).toBe('USD');
    });
    watching.forEach((stop) => stop());
    // Product p1 has been requested more than once by now; the last request is the one made after
    // the change.
    const last = http.requests
      .filter((r) => new URL(r.url).pathname.endsWith('/products/p1'))
      .at(-1);
    // Comparing the whole query also shows that no language is sent while none is selected.
    expect(Object.fromEntries(new URL(last!.url).searchParams)).toEqual({ currency: 'USD' });
  });

  it('the current product is none until it loads, and the initialized product fails meanwhile', async () => {
    const { store } = shopStore();
    // The space in the id checks that it survives encoding into the path and decoding in the
    // handler.
    const page = createProductPageProviders('p 1');
    // This first read starts the load and finds no value yet.
    expect(store.get(page.currentProductProvider)).toBeUndefined();
    expect(errorOf(store, page.initializedProductProvider)).toBe('Product not initialized');
    const unsubscribe = store.sub(page.currentProductProvider, () => undefined);
    await vi.waitFor(() => expect(store.get(page.currentProductProvider)?.id).toBe('p 1'));
    expect(store.get(page.initializedProductProvider).title).toBe('Product p 1');
    // The extra data takes its base price from the loaded product, which the handler prices at 10.
    expect(store.get(page.productExtraProvider)).toEqual({ productId: 'p 1', basePrice: 10 });
    unsubscribe();
  });

  it('a failed load leaves the current product none', async () => {
    const store = createStore();
    store.set(ecommerceApiConfigProvider, undefined);
    const page = createProductPageProviders('p1');
    // The missing configuration surfaces in the product's result, while the current product is
    // simply undefined.
    const result = await settle(store, page.productProvider('p1'));
    expect(result.errorText).toBe('Ecommerce api config is null');
    expect(store.get(page.currentProductProvider)).toBeUndefined();
  });

  it.each([
    [[], 0.0],
    [[1.5, 2.25], 3.75],
  ])('the extra amounts %j total %d', (amounts, total) => {
    const store = createStore();
    const page = createProductPageProviders('p1');
    // The amounts go in before the total is first read: the store caches the total and does not
    // notice changes made inside the map.
    amounts.forEach((amount, i) => store.get(page.extraAmountsProvider).set(`a${i}`, amount));
    expect(store.get(page.extraAmountsTotalProvider)).toBe(total);
  });

  it('reading the product id outside a product page fails without a message', () => {
    const store = createStore();
    // A set made without an id throws an error that has no message, which differs from the text
    // errorOf returns for a successful read.
    expect(errorOf(store, createProductPageProviders().productIdProvider)).toBe('');
  });
});
