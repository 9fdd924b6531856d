import Box from '@mui/material/Box';
import { lazy, Suspense } from 'react';

const LanguageCurrencyButton = lazy(() =>
  import('./LanguageCurrencyButton').then((m) => ({ default: m.LanguageCurrencyButton })),
);

/** The shop's title view, loaded in its own chunk: only an app with a shop shows it. */
export function LazyLanguageCurrencyButton() {
  return (
    <Suspense fallback={<Box sx={{ width: 60, height: 40 }} />}>
      <LanguageCurrencyButton />
    </Suspense>
  );
}
