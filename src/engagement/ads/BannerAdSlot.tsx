import Box from '@mui/material/Box';
import type { ActivityConfig } from '../../app/config/ActivityConfig';

/** The banner place below a page body: empty, of no size, unless the page asks for a banner. */
export function BannerAdSlot({ config }: { config: ActivityConfig }) {
  if (!config.showBanner) return null;
  return <Box data-banner-slot={config.path} />;
}
