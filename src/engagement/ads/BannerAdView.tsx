import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { bannerSize } from '../../platform/ads/adTypes';
import { BannerAdViewState } from './BannerAdViewState';

/** A 320x50 banner of one unit; empty until it loads, and of no size once it failed and is rebuilt. */
export function BannerAdView({
  adUnitId,
  onImpression,
}: {
  adUnitId: string;
  onImpression: () => void;
}) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new BannerAdViewState(adUnitId, rebuild));
  useLayoutEffect(() => {
    state.onImpression = onImpression;
  });
  useEffect(() => {
    state.create();
    return () => state.dispose();
  }, [state]);

  if (state.isFailed) return null;
  return (
    <Box
      data-banner-ad={adUnitId}
      sx={{
        width: bannerSize.width,
        height: bannerSize.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {state.isLoaded ? state.ad?.view() : null}
    </Box>
  );
}
