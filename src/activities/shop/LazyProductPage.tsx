/*
 * Defers loading the product page's code until the page is first rendered, and fills the available
 * height with a centred spinner until then.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { lazy, Suspense } from 'react';
import type { ProductPageProps } from './ProductPage';

/**
 * React's lazy needs a module with a default export, so the named export is wrapped as one.
 */
const ProductPage = lazy(() => import('./ProductPage').then((m) => ({ default: m.ProductPage })));

/** The product page, loaded in its own chunk on first use. */
export function LazyProductPage(props: ProductPageProps) {
  return (
    <Suspense
      fallback={
        <Box
          sx={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}
        >
          <CircularProgress thickness={4.4} aria-label="Loading" />
        </Box>
      }
    >
      <ProductPage {...props} />
    </Suspense>
  );
}
