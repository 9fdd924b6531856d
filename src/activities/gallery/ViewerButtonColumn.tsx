/*
 * Stacks the floating buttons over the picture and gives each one what it acts on. Zooming is left
 * to the caller, sharing gets the whole list with the page controller, and the wallpaper button
 * gets the one image at currentIndex.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import type { GalleryPicture } from '../../app/config/GalleryPicture';
import { materialGlyph } from '../../app/config/Glyph';
import { GlyphIcon } from '../../app/GlyphIcon';
import { isIOS } from '../../platform/device';
import { SetAsWallpaperButton } from './SetAsWallpaperButton';
import { ShareImageButton } from './ShareImageButton';
import type { ViewerPageController } from './ViewerPageController';

export interface ViewerButtonColumnProps {
  pictures: readonly GalleryPicture[];
  /**
   * Must be a valid index wherever the wallpaper button shows: the image is read without a check,
   * so an empty list would throw during render.
   */
  currentIndex: number;
  /**
   * Passed through to the share button only; the wallpaper button follows currentIndex instead.
   */
  pageController: ViewerPageController;
  onZoom: () => void;
}

/** Zoom, share and, except on iOS, the wallpaper button, in the body's bottom-right corner. */
export function ViewerButtonColumn({
  pictures,
  currentIndex,
  pageController,
  onZoom,
}: ViewerButtonColumnProps) {
  return (
    <Box
      // The right corner in every layout direction; only the buttons' alignment follows it.
      style={{ right: 16 }}
      sx={{
        position: 'absolute',
        bottom: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: 1,
      }}
    >
      <Fab color="secondary" aria-label="Zoom" data-hero-tag="zoom" onClick={onZoom}>
        <GlyphIcon glyph={materialGlyph(0xe6ff)} />
      </Fab>
      <ShareImageButton pictures={pictures} pageController={pageController} />
      {!isIOS() && <SetAsWallpaperButton image={pictures[currentIndex].image} />}
    </Box>
  );
}
