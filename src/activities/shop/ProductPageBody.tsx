/*
 * Picks one of three views from the state of the product's load. The providers come from the
 * page's context, and the same id gives the same provider on each render, so rendering again does
 * not start a new load.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useAtomValue, useSetAtom } from 'jotai';
import type { ProductActivityConfig } from '../../app/config/ProductActivityConfig';
import { ErrorRetryView } from '../../app/ErrorRetryView';
import { useProductPageProviders } from './ProductPageProviders';
import { ProductView } from './ProductView';

/** The product by its load: a spinner, the error with a retry, or the product. */
export function ProductPageBody({
  productId,
}: {
  productId: string;
  config: ProductActivityConfig;
}) {
  const providers = useProductPageProviders();
  const provider = providers.productProvider(productId);
  const result = useAtomValue(provider);
  const refresh = useSetAtom(provider.refresh);
  const viewKey = useAtomValue(providers.productGlobalKeyProvider);
  // Checked first, so a reload, for instance after a change of currency, also replaces the product
  // with the spinner.
  if (result.isLoading) {
    // The spinner is drawn in a 44-unit box, so at the default 40 px a thickness of 4.4 gives a 4
    // px stroke.
    return (
      <Box sx={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress thickness={4.4} aria-label="Loading" />
      </Box>
    );
  }
  if (result.hasError) return <ErrorRetryView title={result.errorText} onRetry={refresh} />;
  return result.value ? <ProductView key={viewKey} product={result.value} /> : null;
}
