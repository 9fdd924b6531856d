import type { AppLanguageRepository } from './AppLanguageRepository';
import type { ShopLanguage } from './shopModels';

const unsupported = 'AppLanguageRepository is not supported';

/** The only language repository: the shop back-ends here serve no languages. */
export class UnsupportedLanguageRepository implements AppLanguageRepository {
  currentLanguage(): Promise<ShopLanguage> {
    return Promise.reject(new Error(unsupported));
  }

  languages(): Promise<readonly ShopLanguage[]> {
    return Promise.reject(new Error(unsupported));
  }
}
