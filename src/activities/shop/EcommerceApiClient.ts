import type { ShopListEntry } from './shopModels';

/** Client of the configured shop API. */
export interface EcommerceApiClient {
  shopList(): Promise<readonly ShopListEntry[]>;
}
