/*
 * Builds the set of atoms that belongs to one product page and hands it down through a React
 * context. The product load reads the service, language and currency of the whole shop, and the
 * current product, its extra data and the initialized product are derived from its result.
 * Selections, status and extra amounts belong to the set, so two pages do not mix theirs even in
 * one store.
 */
import { atom, type Atom, type PrimitiveAtom } from 'jotai';
import { createContext, useContext } from 'react';
import { uniqueKey } from '../../app/uniqueKey';
import { asyncProviderFamily, type AsyncProvider } from './asyncProvider';
import type {
  Product,
  ProductExtra,
  ProductListItem,
  ProductSelections,
  SelectionStatus,
} from './shopModels';
import {
  ecommerceServiceProvider,
  selectedCurrencyProvider,
  selectedLanguageProvider,
} from './shopProviders';

/**
 * The providers every product page has instances of its own of. They read the app-wide shop
 * providers from the root store, so all pages share one selected language and currency.
 */
export interface ProductPageProviders {
  readonly productIdProvider: Atom<string>;
  /**
   * Gives the same provider for the same id, so callers may ask for it on each render.
   */
  readonly productProvider: (productId: string) => AsyncProvider<Product>;
  readonly currentProductProvider: Atom<Product | undefined>;
  readonly productListItemsProvider: Atom<readonly ProductListItem[]>;
  readonly productExtraProvider: Atom<ProductExtra | undefined>;
  /**
   * Reading this throws while there is no current product; use currentProductProvider where the
   * product may be absent.
   */
  readonly initializedProductProvider: Atom<Product>;
  readonly productGlobalKeyProvider: Atom<string>;
  readonly productSelectionsProvider: PrimitiveAtom<ProductSelections>;
  readonly extraAmountsTotalProvider: Atom<number>;
  readonly extraAmountsProvider: Atom<Map<string, number>>;
  readonly selectionStatusProvider: PrimitiveAtom<SelectionStatus>;
  readonly productTextProvider: Atom<string | undefined>;
  readonly productAmountProvider: Atom<number>;
  readonly productOptionProvider: Atom<string | undefined>;
}

/** A fresh set of product page providers; without a product id, reading the id fails. */
export function createProductPageProviders(productId?: string): ProductPageProviders {
  // Throws when read, not when the set is made, so a set without an id can still serve as the
  // context's default.
  const productIdProvider = atom((): string => {
    if (productId === undefined) throw new Error();
    return productId;
  });
  // All three reads happen before the request starts, which makes each of them a dependency: a new
  // language or currency loads the product again. An error thrown by the service provider becomes
  // the failed result.
  const productProvider = asyncProviderFamily((get, id: string) => {
    const service = get(ecommerceServiceProvider);
    const language = get(selectedLanguageProvider);
    const currency = get(selectedCurrencyProvider);
    return service.product(id, language, currency);
  });
  // Turns the load's result into a plain product, undefined until there is a value. Reading it
  // fails when the set has no product id.
  const currentProductProvider = atom((get) => {
    const result = get(productProvider(get(productIdProvider)));
    return result.hasValue ? result.value : undefined;
  });
  const productExtraProvider = atom((get): ProductExtra | undefined => {
    const product = get(currentProductProvider);
    return product ? { productId: product.id, basePrice: product.price } : undefined;
  });
  // Reads no other atom, so a store keeps one map for it. Amounts are put into that map in place,
  // which does not notify the store.
  const extraAmountsProvider = atom(() => new Map<string, number>());
  return {
    productIdProvider,
    productProvider,
    currentProductProvider,
    productListItemsProvider: atom((get): readonly ProductListItem[] => {
      // The two values are read only to make the list depend on the chosen language and currency.
      get(selectedLanguageProvider);
      get(selectedCurrencyProvider);
      return [];
    }),
    productExtraProvider,
    initializedProductProvider: atom((get) => {
      const product = get(currentProductProvider);
      if (!product) throw new Error('Product not initialized');
      return product;
    }),
    productGlobalKeyProvider: atom(() => uniqueKey('product')),
    productSelectionsProvider: atom<ProductSelections>({}),
    extraAmountsTotalProvider: atom((get) => {
      // Read only for the dependency: a new product extra makes the total be summed again. Amounts
      // of 1.5 and 2.25 give 3.75, and an empty map gives 0.
      get(productExtraProvider);
      let total = 0.0;
      for (const amount of get(extraAmountsProvider).values()) total += amount;
      return total;
    }),
    extraAmountsProvider,
    selectionStatusProvider: atom<SelectionStatus>('notSelected'),
    productTextProvider: atom((): string | undefined => undefined),
    productAmountProvider: atom(() => 0.0),
    productOptionProvider: atom((): string | undefined => undefined),
  };
}

/**
 * The default is a set without a product id, so outside a page's provider a read of the id throws.
 */
export const ProductPageProvidersContext = createContext<ProductPageProviders>(
  createProductPageProviders(),
);

export function useProductPageProviders(): ProductPageProviders {
  return useContext(ProductPageProvidersContext);
}
