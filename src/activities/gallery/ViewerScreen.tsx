/*
 * Lays out the viewer purely from its props: an optional bar on top, then the pager with the
 * buttons and a spinner over it. Taps, page changes and zoom requests go up through callbacks, and
 * the parent answers with new props. The pager keeps its place in the tree when the controls come
 * and go, so toggling them does not remount it. Pager and buttons share one pageController.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { GalleryPicture } from '../../app/config/GalleryPicture';
import { materialGlyph } from '../../app/config/Glyph';
import { GlyphIcon } from '../../app/GlyphIcon';
import { useAppTheme } from '../../app/page/AppThemeContext';
import { argbToCss, slot } from '../../app/theme/colors';
import { useNavigator } from '../../platform/navigator/NavigatorContext';
import { PhotoPager } from './PhotoPager';
import type { Size } from './photoGeometry';
import type { ScaleStateController } from './ScaleStateController';
import { ViewerAppBar } from './ViewerAppBar';
import { ViewerButtonColumn } from './ViewerButtonColumn';
import type { ViewerPageController } from './ViewerPageController';

export interface ViewerScreenProps {
  pictures: readonly GalleryPicture[];
  /**
   * Must point into pictures while the controls show, because the title is read from that entry
   * without a check.
   */
  currentIndex: number;
  /**
   * Also picks the pager's background: a theme colour while the controls show, black while they
   * are hidden.
   */
  controlsVisible: boolean;
  /**
   * Independent of controlsVisible. The spinner's box fills the picture area only, so it does not
   * cover the bar with its Back button.
   */
  isPreparing: boolean;
  pageController: ViewerPageController;
  scaleStateController: ScaleStateController;
  /**
   * Handed to the pager as its layout size; nothing is measured here.
   */
  screen: Size;
  onPageChanged: (index: number) => void;
  /**
   * Called by the pager's onTapUp, so it also brings hidden controls back.
   */
  onToggleControls: () => void;
  onZoom: () => void;
}

/** The pictures, with the bar and the buttons while the controls show. */
export function ViewerScreen(props: ViewerScreenProps) {
  const { pictures, currentIndex, controlsVisible, pageController } = props;
  const navigator = useNavigator();
  const theme = useAppTheme();
  return (
    <>
      {controlsVisible && (
        <ViewerAppBar
          title={pictures[currentIndex].title}
          leading={
            <IconButton
              color="inherit"
              edge="start"
              aria-label="Back"
              onClick={() => void navigator.maybePop()}
            >
              <GlyphIcon glyph={materialGlyph(0xe093)} />
            </IconButton>
          }
        />
      )}
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <PhotoPager
          pictures={pictures}
          pageController={pageController}
          scaleStateController={props.scaleStateController}
          layout={props.screen}
          background={controlsVisible ? argbToCss(slot(theme.colorScheme, 9)) : '#000'}
          onPageChanged={props.onPageChanged}
          onTapUp={props.onToggleControls}
        />
        {controlsVisible && (
          <ViewerButtonColumn
            pictures={pictures}
            currentIndex={currentIndex}
            pageController={pageController}
            onZoom={props.onZoom}
          />
        )}
        {props.isPreparing && (
          <Box
            sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
            role="progressbar"
            aria-label="Preparing wallpaper"
          >
            <CircularProgress />
          </Box>
        )}
      </Box>
    </>
  );
}
