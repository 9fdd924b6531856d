/*
 * Lays out one loaded product as an article that scrolls within the height it is given. It holds
 * no state and starts no load.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Product } from './shopModels';

/** A loaded product: image, title, price in its currency and description. */
export function ProductView({ product }: { product: Product }) {
  // Without an image address the image is left out. The price has two decimals, so 11.5 in EUR
  // reads 11.50 EUR, and pre-line keeps the line breaks of the description.
  return (
    <Box component="article" sx={{ height: '100%', overflowY: 'auto', p: 2 }}>
      {product.imageUrl ? (
        <Box
          component="img"
          src={product.imageUrl}
          alt={product.title}
          sx={{ display: 'block', width: '100%', maxHeight: 320, objectFit: 'contain' }}
        />
      ) : null}
      <Typography variant="h5" component="h2" sx={{ mt: 2 }}>
        {product.title}
      </Typography>
      <Typography variant="h6" component="p" data-product-price="">
        {`${product.price.toFixed(2)} ${product.currency}`}
      </Typography>
      <Typography variant="body1" sx={{ mt: 1, whiteSpace: 'pre-line' }}>
        {product.description}
      </Typography>
    </Box>
  );
}
