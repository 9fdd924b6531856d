/*
 * Runs the provider in a fresh jotai store through its three states: not set, set to no shop, and
 * set to a shop.
 */
import { createStore } from 'jotai';
import { ecommerceApiConfigProvider } from './ecommerceApiConfigProvider';

describe('ecommerceApiConfigProvider', () => {
  it('fails outside the root override, and serves what the root set, none included', () => {
    const store = createStore();
    expect(() => store.get(ecommerceApiConfigProvider)).toThrow(
      'ecommerceApiConfigProvider is read outside the root override',
    );
    // Setting `undefined` still counts as an override, so the read that threw before now returns
    // `undefined`.
    store.set(ecommerceApiConfigProvider, undefined);
    expect(store.get(ecommerceApiConfigProvider)).toBeUndefined();
    store.set(ecommerceApiConfigProvider, { showShopSettingsButton: true });
    expect(store.get(ecommerceApiConfigProvider)).toEqual({ showShopSettingsButton: true });
  });
});
