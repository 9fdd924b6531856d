import Fab from '@mui/material/Fab';
import { materialGlyph } from '../../app/config/Glyph';
import { GlyphIcon } from '../../app/GlyphIcon';
import type { CropController } from './CropController';
import type { WallpaperCropCubit } from './WallpaperCropCubit';
import { WallpaperPreparing } from './WallpaperCropState';

export function CropAndSetButton({
  cropController,
  cropCubit,
}: {
  cropController: CropController;
  /** The viewer's crop state holder. */
  cropCubit: WallpaperCropCubit;
}) {
  return (
    <Fab
      variant="extended"
      color="secondary"
      data-hero-tag="crop"
      onClick={() => {
        // The viewer and its spinner replace the crop screen while the crop runs.
        cropCubit.emit(new WallpaperPreparing());
        cropController.crop();
      }}
      sx={{ gap: 1, textTransform: 'none' }}
    >
      <GlyphIcon glyph={materialGlyph(0xe1a3)} />
      Crop and set as wallpaper
    </Fab>
  );
}
