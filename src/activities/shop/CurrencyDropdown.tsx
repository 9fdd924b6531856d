import { useAppTheme } from '../../app/page/AppThemeContext';
import { textStyleToCss } from '../../app/theme/toMuiTheme';
import { ShopListDropdown } from './ShopListDropdown';
import {
  currenciesProvider,
  currentCurrencyProvider,
  selectedCurrencyProvider,
} from './shopProviders';

/** The currency drop-down: text style S2 in Roboto, and the field spread over the full width. */
export function CurrencyDropdown({ formKey }: { formKey: string }) {
  const theme = useAppTheme();
  return (
    <ShopListDropdown
      label="Currency"
      listProvider={currenciesProvider}
      selectedProvider={selectedCurrencyProvider}
      currentProvider={currentCurrencyProvider}
      formKey={formKey}
      fieldStyle={{ ...textStyleToCss(theme.textTheme.bodyLarge), fontFamily: 'Roboto' }}
      fullWidth
    />
  );
}
