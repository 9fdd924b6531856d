import type { EcommerceApiClient } from './EcommerceApiClient';
import type { ShopListEntry } from './shopModels';

/** Builds the shop list from the shop API client. */
export class ShopListNotifier {
  build(client: EcommerceApiClient): Promise<readonly ShopListEntry[]> {
    return client.shopList();
  }
}
