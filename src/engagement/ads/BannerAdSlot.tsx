import Box from '@mui/material/Box';
import type { ActivityConfig } from '../../app/config/ActivityConfig';
import { BannerAdRegistry } from './BannerAdRegistry';
import { pickBannerAd } from './pickBannerAd';

/**
 * The banner area below a page body: a thin black rule on top over a banner drawn anew from the
 * units on every build. Empty, of no size, unless the page asks for a banner.
 */
export function BannerAdSlot({ config }: { config: ActivityConfig }) {
  if (!config.showBanner) return null;
  const banner = pickBannerAd(BannerAdRegistry.instance, config);
  return (
    <Box data-banner-slot={config.path} sx={{ flex: 'none' }}>
      {/* A box, not a border: the engine would round a border this thin up to a whole pixel. */}
      <Box data-banner-rule="" sx={{ height: '0.5px', bgcolor: '#000000' }} />
      <Box sx={{ pt: '16px', pb: '8px', px: 0 }}>
        <Box
          data-banner-safe-area=""
          sx={{
            // The status bar's inset belongs to the page's header; at the bottom it is none.
            pt: 0,
            pb: 'env(safe-area-inset-bottom, 0px)',
            pl: 'env(safe-area-inset-left, 0px)',
            pr: 'env(safe-area-inset-right, 0px)',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {banner}
        </Box>
      </Box>
    </Box>
  );
}
