/** Settings of the shop back-end; absent means the app has no shop. */
export interface EcommerceApiConfig {
  readonly showShopSettingsButton: boolean;
}
