import Fab from '@mui/material/Fab';
import { materialGlyph } from '../../app/config/Glyph';
import { GlyphIcon } from '../../app/GlyphIcon';
import { getAssetBundle } from '../../platform/assets';
import { WallpaperCropCubitContext } from './WallpaperCropCubitContext';

/** Starts the crop of the picture on screen; the icon stands to the right of the label. */
export function SetAsWallpaperButton({ image }: { image: string }) {
  const cropCubit = WallpaperCropCubitContext.use();
  return (
    <Fab
      variant="extended"
      color="secondary"
      data-hero-tag="wallpaper"
      onClick={() => void cropCubit.loadWallpaperImage(image, getAssetBundle())}
      sx={{ flexDirection: 'row-reverse', gap: 1, textTransform: 'none' }}
    >
      <GlyphIcon glyph={materialGlyph(0xe6ca)} />
      SET AS WALLPAPER
    </Fab>
  );
}
