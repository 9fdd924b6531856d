import type { EcommerceApiConfig } from './EcommerceApiConfig';

/** A shop reached through a small JSON HTTP API under `baseUrl`. */
export class JsonShopApiConfig implements EcommerceApiConfig {
  constructor(
    readonly baseUrl: string,
    readonly showShopSettingsButton: boolean,
  ) {}
}
