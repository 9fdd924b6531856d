import Box from '@mui/material/Box';
import { CurrencySection } from './CurrencySection';
import { LanguageSection } from './LanguageSection';

/** The bubble's lower part: the language and the currency choice. */
export function ShopSettingsPanel() {
  return (
    <Box sx={{ px: '32px', display: 'flex', flexDirection: 'column' }}>
      <LanguageSection />
      <CurrencySection />
    </Box>
  );
}
