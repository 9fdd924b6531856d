import Box from '@mui/material/Box';
import { CardFrame } from '../../app/card/CardFrame';
import type { NativeAdCardTile } from '../../app/ads/NativeAdCardTile';

/** The native-ad card among the dashboard's cards: its card with the place for the ad. */
export function NativeAdCardTileView({ tile }: { tile: NativeAdCardTile }) {
  return (
    <CardFrame color={tile.cardColor} shape={tile.shape} margin={tile.margin}>
      <Box data-native-ad-slot="" sx={{ position: 'absolute', inset: 0 }} />
    </CardFrame>
  );
}
