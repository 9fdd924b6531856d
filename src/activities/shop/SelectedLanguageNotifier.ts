import { atom, type PrimitiveAtom } from 'jotai';
import type { ShopLanguage } from './shopModels';

/** The chosen shop language, or none; made again whenever what it was made from changes. */
export class SelectedLanguageNotifier {
  readonly state: PrimitiveAtom<ShopLanguage | undefined>;

  constructor(initial: ShopLanguage | undefined) {
    this.state = atom<ShopLanguage | undefined>(initial);
  }
}
