/*
 * Renders an icon button that emits WallpaperIdle on the crop state holder found in context, so it
 * must be placed under that provider. It does not touch the crop controller.
 */
import IconButton from '@mui/material/IconButton';
import { materialGlyph } from '../../app/config/Glyph';
import { GlyphIcon } from '../../app/GlyphIcon';
import { WallpaperCropCubitContext } from './WallpaperCropCubitContext';
import { WallpaperIdle } from './WallpaperCropState';

/** Leaves the crop screen for the viewer, without a message. */
export function CropCancelButton() {
  const cropCubit = WallpaperCropCubitContext.use();
  return (
    <IconButton
      color="inherit"
      aria-label="Cancel"
      onClick={() => cropCubit.emit(new WallpaperIdle())}
    >
      <GlyphIcon glyph={materialGlyph(0xe16a)} />
    </IconButton>
  );
}
