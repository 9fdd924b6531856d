import { useState } from 'react';
import type { ProductActivityConfig } from '../../app/config/ProductActivityConfig';
import { ProductPageBody } from './ProductPageBody';
import { createProductPageProviders, ProductPageProvidersContext } from './ProductPageProviders';

export interface ProductPageProps {
  productId: string;
  config: ProductActivityConfig;
}

/** One product page: its own product providers around the body, made once with the page. */
export function ProductPage({ productId, config }: ProductPageProps) {
  const [providers] = useState(() => createProductPageProviders(productId));
  return (
    <ProductPageProvidersContext.Provider value={providers}>
      <ProductPageBody productId={productId} config={config} />
    </ProductPageProvidersContext.Provider>
  );
}
