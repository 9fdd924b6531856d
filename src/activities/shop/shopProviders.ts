/*
 * Connects the shop to the configured backend through jotai atoms. The app's ecommerce config and
 * the HTTP client are combined into a JSON API object, and async atoms load currencies and the
 * shop list through it, while languages come from a repository of their own. Each selection lives
 * in a notifier that starts from the loaded current value, so rebuilding the notifier drops what
 * the user had picked.
 */
import { atom, type Getter, type Setter } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { JsonShopApiConfig } from '../../app/config/JsonShopApiConfig';
import { ecommerceApiConfigProvider } from '../../app/ecommerceApiConfigProvider';
import { FetchHttpClient, type HttpClient } from '../../platform/http';
import type { AppLanguageRepository } from './AppLanguageRepository';
import { asyncProvider } from './asyncProvider';
import type { EcommerceApiClient } from './EcommerceApiClient';
import type { EcommerceService } from './EcommerceService';
import { JsonShopApi } from './JsonShopApi';
import { SelectedCurrencyNotifier } from './SelectedCurrencyNotifier';
import { SelectedLanguageNotifier } from './SelectedLanguageNotifier';
import { ShopListNotifier } from './ShopListNotifier';
import type { ShopCurrency, ShopLanguage } from './shopModels';
import { UnsupportedLanguageRepository } from './UnsupportedLanguageRepository';

/** The HTTP client the shop API goes through; tests put a local one in its place. */
export const shopHttpClientProvider = atom<HttpClient>(new FetchHttpClient());

export const ecommerceApiClientProvider = atom((get): EcommerceApiClient => {
  const config = get(ecommerceApiConfigProvider);
  // A missing config ends here too, since undefined is no instance of the class.
  if (!(config instanceof JsonShopApiConfig)) throw new Error('Ecommerce api config not support.');
  return new JsonShopApi(config, get(shopHttpClientProvider));
});

export const ecommerceServiceProvider = atom((get): EcommerceService => {
  const config = get(ecommerceApiConfigProvider);
  // Checked before the type so that a missing config gets its own message.
  if (!config) throw new Error('Ecommerce api config is null');
  if (!(config instanceof JsonShopApiConfig)) throw new Error('Ecommerce api config not support.');
  return new JsonShopApi(config, get(shopHttpClientProvider));
});

export const languageRepositoryProvider = atom((get): AppLanguageRepository => {
  // The value is dropped on purpose: reading it makes this atom depend on the config, so a config
  // change builds a new repository and both language atoms ask again.
  get(ecommerceApiConfigProvider);
  return new UnsupportedLanguageRepository();
});

export const currentLanguageProvider = asyncProvider((get) =>
  get(languageRepositoryProvider).currentLanguage(),
);

export const languagesProvider = asyncProvider((get) =>
  get(languageRepositoryProvider).languages(),
);

/**
 * selectAtom passes on a change only when the flag itself flips, not on every new result object.
 */
const currentLanguageHasValue = selectAtom(currentLanguageProvider, (r) => r.hasValue);

// Made again from none when the current language gains or loses a value, and, while it has one,
// on every change of its result.
const selectedLanguageNotifier = atom((get) => {
  if (!get(currentLanguageHasValue)) return new SelectedLanguageNotifier(undefined);
  return new SelectedLanguageNotifier(get(currentLanguageProvider).value);
});

/**
 * The inner get finds the present notifier, the outer one reads its state atom. Writes take the
 * same route, so they reach whichever notifier is current.
 */
export const selectedLanguageProvider = atom(
  (get) => get(get(selectedLanguageNotifier).state),
  (get: Getter, set: Setter, language: ShopLanguage | undefined) =>
    set(get(selectedLanguageNotifier).state, language),
);

export const currentCurrencyProvider = asyncProvider((get) =>
  get(ecommerceServiceProvider).currentCurrency(),
);

export const currenciesProvider = asyncProvider((get) =>
  get(ecommerceServiceProvider).currencies(),
);

const currentCurrencyHasValue = selectAtom(currentCurrencyProvider, (r) => r.hasValue);
/**
 * Selected apart from the result, so a new result carrying the identical value leaves the notifier
 * and the user's choice alone.
 */
const currentCurrencyValue = selectAtom(currentCurrencyProvider, (r) => r.value);

// Unlike the language, made again only when the current currency's value changes.
const selectedCurrencyNotifier = atom((get) => {
  if (!get(currentCurrencyHasValue)) return new SelectedCurrencyNotifier(undefined);
  return new SelectedCurrencyNotifier(get(currentCurrencyValue));
});

export const selectedCurrencyProvider = atom(
  (get) => get(get(selectedCurrencyNotifier).state),
  (get: Getter, set: Setter, currency: ShopCurrency | undefined) =>
    set(get(selectedCurrencyNotifier).state, currency),
);

/**
 * The notifier is made afresh on each run, so nothing carries over when the API client changes.
 */
export const shopListProvider = asyncProvider((get) =>
  new ShopListNotifier().build(get(ecommerceApiClientProvider)),
);
