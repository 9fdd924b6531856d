/*
 * Renders the share button and starts shareCurrentPicture on a click, handing over the page
 * controller instead of a fixed index.
 */
import Fab from '@mui/material/Fab';
import { useCallback, useEffect, useRef } from 'react';
import type { GalleryPicture } from '../../app/config/GalleryPicture';
import { materialGlyph } from '../../app/config/Glyph';
import { GlyphIcon } from '../../app/GlyphIcon';
import { useViewContext } from '../../app/ViewContext';
import { shareCurrentPicture } from './shareCurrentPicture';
import type { ViewerPageController } from './ViewerPageController';

export function ShareImageButton({
  pictures,
  pageController,
}: {
  pictures: readonly GalleryPicture[];
  pageController: ViewerPageController;
}) {
  const button = useRef<HTMLButtonElement>(null);
  // The ref is still null during the first render, so the context gets a stable getter that reads
  // it later.
  const context = useViewContext(useCallback(() => button.current, []));
  const isShown = useRef(false);
  // Set in the effect, not as the initial value, so a Strict Mode cleanup and rerun ends with true
  // again.
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  return (
    <Fab
      ref={button}
      color="secondary"
      aria-label="Share"
      data-hero-tag="share"
      onClick={() =>
        void shareCurrentPicture({
          navigator: context.navigator,
          pictures,
          pageController,
          context,
          // A function, because the share continues after the click handler returns and needs the
          // value of that later moment.
          isShown: () => isShown.current,
        })
      }
    >
      <GlyphIcon glyph={materialGlyph(0xe593)} />
    </Fab>
  );
}
