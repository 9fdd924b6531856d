/*
 * Language and currency may be undefined in a product request; JsonShopApi then leaves them out of
 * the query.
 */
import type { Product, ShopCurrency, ShopLanguage } from './shopModels';

/** The shop service: currencies and products. */
export interface EcommerceService {
  currentCurrency(): Promise<ShopCurrency>;
  currencies(): Promise<readonly ShopCurrency[]>;
  product(
    id: string,
    language: ShopLanguage | undefined,
    currency: ShopCurrency | undefined,
  ): Promise<Product>;
}
