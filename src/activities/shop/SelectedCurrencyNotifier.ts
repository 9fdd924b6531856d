import { atom, type PrimitiveAtom } from 'jotai';
import type { ShopCurrency } from './shopModels';

/** The chosen shop currency, or none; made again whenever the current currency changes. */
export class SelectedCurrencyNotifier {
  readonly state: PrimitiveAtom<ShopCurrency | undefined>;

  constructor(initial: ShopCurrency | undefined) {
    this.state = atom<ShopCurrency | undefined>(initial);
  }
}
