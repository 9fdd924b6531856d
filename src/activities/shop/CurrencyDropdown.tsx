import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { textStyleToCss } from '../../app/theme/toMuiTheme';
import { useAppTheme } from '../../app/page/AppThemeContext';
import { ShopChoiceField } from './ShopChoiceField';
import {
  currenciesProvider,
  currentCurrencyProvider,
  selectedCurrencyProvider,
  shopListProvider,
} from './shopProviders';

function LoadedCurrencies({ formKey }: { formKey: string }) {
  const list = useAtomValue(currenciesProvider);
  const selected = useAtomValue(selectedCurrencyProvider);
  const current = useAtomValue(currentCurrencyProvider);
  const select = useSetAtom(selectedCurrencyProvider);
  const store = useStore();
  const theme = useAppTheme();
  // Text style S2: the body style with Roboto as its family.
  const style = theme.textTheme.bodyLarge;
  return (
    <ShopChoiceField
      label="Currency"
      list={list}
      chosen={selected ?? current.value}
      fieldKey={formKey}
      fieldStyle={{ ...textStyleToCss(style), fontFamily: 'Roboto' }}
      fullWidth
      onRetry={() => undefined}
      onPick={(currency) => {
        store.get(shopListProvider);
        select(currency);
      }}
    />
  );
}

/** The currency drop-down; `formKey` keys its field. */
export function CurrencyDropdown({ formKey }: { formKey: string }) {
  const list = useAtomValue(currenciesProvider);
  const refresh = useSetAtom(currenciesProvider.refresh);
  if (list.status !== 'loaded')
    return (
      <ShopChoiceField
        label="Currency"
        list={list}
        chosen={undefined}
        fieldKey={formKey}
        onRetry={refresh}
        onPick={() => undefined}
      />
    );
  return <LoadedCurrencies formKey={formKey} />;
}
