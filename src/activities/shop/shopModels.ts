/** A shop language; `name` is its display text. */
export interface ShopLanguage {
  readonly code: string;
  readonly name: string;
}

/** A shop currency; `name` is its display text, `symbol` what the indicator shows when present. */
export interface ShopCurrency {
  readonly code: string;
  readonly name: string;
  readonly symbol?: string;
}

export interface ShopListEntry {
  readonly id: string;
  readonly name: string;
}

/** One product, priced in `currency`. */
export interface Product {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly imageUrl?: string;
  readonly price: number;
  readonly currency: string;
}

export interface ProductExtra {
  readonly productId: string;
  readonly basePrice: number;
}

export interface ProductListItem {
  readonly label: string;
}

export type SelectionStatus = 'notSelected' | 'selected';

/** Selections of a product page: first key, second key, chosen value. */
export type ProductSelections = Readonly<Record<string, Readonly<Record<string, string>>>>;
