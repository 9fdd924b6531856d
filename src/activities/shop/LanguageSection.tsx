/*
 * Stacks the language caption above its drop-down, with 16 px of padding at the left, top and
 * right.
 */
import Box from '@mui/material/Box';
import { LanguageDropdown } from './LanguageDropdown';
import { ShopSettingLabel } from './ShopSettingLabel';

export function LanguageSection() {
  return (
    <Box sx={{ pl: '16px', pt: '16px', pr: '16px', display: 'flex', flexDirection: 'column' }}>
      <ShopSettingLabel text="Language:" />
      <LanguageDropdown />
    </Box>
  );
}
