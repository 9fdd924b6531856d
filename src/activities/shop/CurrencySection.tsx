import Box from '@mui/material/Box';
import { uniqueKey } from '../../app/uniqueKey';
import { CurrencyDropdown } from './CurrencyDropdown';
import { ShopSettingLabel } from './ShopSettingLabel';

export function CurrencySection() {
  // A new key on every build gives the currency field a new field state.
  const formKey = uniqueKey('currency-field');
  return (
    <Box sx={{ pl: '16px', pt: '16px', pr: '16px', display: 'flex', flexDirection: 'column' }}>
      <ShopSettingLabel text="Currency:" />
      <CurrencyDropdown formKey={formKey} />
    </Box>
  );
}
