import Box from '@mui/material/Box';

/** The shop's title view in the page headers, placed while the shop settings button is on. */
export function LanguageCurrencyButton() {
  return <Box component="span" data-language-currency-button="" />;
}
