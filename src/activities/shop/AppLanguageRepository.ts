import type { ShopLanguage } from './shopModels';

/** Source of the shop languages. */
export interface AppLanguageRepository {
  currentLanguage(): Promise<ShopLanguage>;
  languages(): Promise<readonly ShopLanguage[]>;
}
