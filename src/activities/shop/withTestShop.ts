import { JsonShopApiConfig } from '../../app/config/JsonShopApiConfig';
import type { AppConfig } from '../../app/config/AppConfig';
import { setting } from '../../platform/settings';

/**
 * Test builds only: "VITE_TEST_SHOP_URL" in the query string connects the app to a JSON shop at
 * that address, with the shop settings button on.
 */
export function withTestShop(config: AppConfig): AppConfig {
  if (!__DIAGNOSTICS__) return config;
  const baseUrl = setting('VITE_TEST_SHOP_URL');
  if (!baseUrl) return config;
  return { ...config, ecommerceApiConfig: new JsonShopApiConfig(baseUrl, true) };
}
