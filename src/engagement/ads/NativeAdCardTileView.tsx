/*
 * Draws the ad card in the same frame as other cards and fills it with an ad picked for the page.
 * A failure travels up as a dispatched notice that carries the tile.
 */
import {
  NativeAdCardFailed,
  useDispatchNativeAdCardFailed,
} from '../../app/ads/NativeAdCardFailed';
import type { NativeAdCardTile } from '../../app/ads/NativeAdCardTile';
import { CardFrame } from '../../app/card/CardFrame';
import { buildBackgroundDecoration } from '../../app/page/buildBackgroundDecoration';
import { NativeAdRegistry } from './NativeAdRegistry';
import { pickNativeAd } from './pickNativeAd';

/** The native-ad card among the dashboard's cards; asks the grid to drop it when its ad fails. */
export function NativeAdCardTileView({ tile }: { tile: NativeAdCardTile }) {
  const dispatch = useDispatchNativeAdCardFailed();
  // The notice names this very tile, so the receiver can tell which card to drop.
  const slot = pickNativeAd(NativeAdRegistry.instance, tile.config, () =>
    dispatch(new NativeAdCardFailed(tile)),
  );
  return (
    <CardFrame color={tile.cardColor} shape={tile.shape} margin={tile.margin}>
      <div
        data-native-ad-slot=""
        style={{
          ...buildBackgroundDecoration(undefined, undefined),
          position: 'absolute',
          inset: 0,
        }}
      >
        {slot}
      </div>
    </CardFrame>
  );
}
