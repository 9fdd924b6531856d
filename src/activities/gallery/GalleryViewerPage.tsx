/*
 * Joins the parts of the full-screen viewer and shows either the pager or the crop screen,
 * depending on the crop cubit's state. A finished crop opens the location dialog, the chosen
 * location goes with the cropped file to the second cubit, and that cubit's result comes back as a
 * snack bar. The controllers are held above both screens, so page and zoom controllers survive a
 * visit to the crop screen. The content reads the cubits from context and therefore sits inside
 * their providers.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import type { GalleryActivityConfig } from '../../app/config/GalleryActivityConfig';
import type { GalleryPicture } from '../../app/config/GalleryPicture';
import { useAppTheme } from '../../app/page/AppThemeContext';
import { usePageSlots } from '../../app/page/PageSlots';
import { useNavigator } from '../../platform/navigator/NavigatorContext';
import { useHolderListener } from '../../platform/state/useHolderListener';
import { useHolderState } from '../../platform/state/useHolderState';
import { CropController } from './CropController';
import { CropScreen } from './CropScreen';
import { useSnackBar } from './GallerySnackBar';
import { ScaleStateController } from './ScaleStateController';
import { SetWallpaperCubit } from './SetWallpaperCubit';
import { SetWallpaperCubitContext } from './SetWallpaperCubitContext';
import { SetWallpaperDone, SetWallpaperFailed } from './SetWallpaperState';
import { failureSnackBarLook, successSnackBarLook } from './snackBarLooks';
import { useScreenSize } from './useScreenSize';
import { ViewerPageController } from './ViewerPageController';
import { ViewerScreen } from './ViewerScreen';
import { WallpaperCropCubit } from './WallpaperCropCubit';
import { WallpaperCropCubitContext } from './WallpaperCropCubitContext';
import {
  WallpaperCropped,
  WallpaperCropping,
  WallpaperFailed,
  WallpaperPreparing,
} from './WallpaperCropState';
import { showWallpaperLocationDialog } from './WallpaperLocationDialog';

export interface GalleryViewerPageProps {
  pictures: readonly GalleryPicture[];
  initialIndex: number;
  config: GalleryActivityConfig;
}

const snackBarMs = 4000;

function ViewerContent({
  pictures,
  config,
  pageController,
}: GalleryViewerPageProps & { pageController: ViewerPageController }) {
  const cropCubit = WallpaperCropCubitContext.use();
  const setCubit = SetWallpaperCubitContext.use();
  const cropState = useHolderState(cropCubit);
  const navigator = useNavigator();
  const { BannerAdSlot } = usePageSlots();
  const theme = useAppTheme();
  // The success colours are those of the theme the viewer was first built with.
  const [builtTheme] = useState(theme);
  // Also gives the crop its proportions: 360 by 640 yields 0.5625, the same as the 9 / 16 used
  // when the height is 0.
  const screen = useScreenSize();
  const snackBar = useSnackBar();

  // The initialiser functions run once per mount; a plain expression would build and discard a
  // controller on each later render.
  const [cropController] = useState(() => new CropController());
  const [scaleStateController] = useState(() => new ScaleStateController());
  // Starts from the controller that also positions the pager, so title and picture agree from the
  // first render.
  const [currentIndex, setCurrentIndex] = useState(pageController.initialPage);
  const [controlsVisible, setControlsVisible] = useState(true);
  // A ref, because promise callbacks need the current value and a change must not cause a render.
  const isShown = useRef(true);

  useEffect(() => {
    // React's strict mode runs an effect, its cleanup and the effect again on one instance;
    // without this line the cleanup's false would remain.
    isShown.current = true;
    const unsubscribe = scaleStateController.subscribe((state) => {
      // Counterpart of onZoom below, which hides the controls. Other scale states leave them as
      // they are.
      if (state === 'zoomedOut') setControlsVisible(true);
    });
    return () => {
      isShown.current = false;
      unsubscribe();
      scaleStateController.dispose();
    };
  }, [scaleStateController]);

  // Other states are ignored, so a message appears only for a result.
  useHolderListener(setCubit, (state) => {
    if (state instanceof SetWallpaperDone) {
      snackBar.show({
        message: state.message,
        durationMs: snackBarMs,
        look: successSnackBarLook(builtTheme),
      });
    } else if (state instanceof SetWallpaperFailed) {
      snackBar.show({
        message: 'There was an error.',
        durationMs: snackBarMs,
        look: failureSnackBarLook(theme),
      });
    }
  });

  useHolderListener(cropCubit, (state) => {
    if (state instanceof WallpaperCropped) {
      // The dialog's answer may come long after this listener has returned, so whether the viewer
      // is still mounted is checked then, not now.
      void showWallpaperLocationDialog(navigator).then((location) => {
        // Gone meanwhile, or closed without a choice: nothing is set.
        if (!isShown.current || location === undefined) return;
        // The result arrives through the setCubit listener above, so the promise is not used.
        void setCubit.setWallpaper(state.file, location);
      });
    } else if (state instanceof WallpaperFailed) {
      if (isShown.current) {
        snackBar.show({
          message: state.message,
          durationMs: snackBarMs,
          look: failureSnackBarLook(theme),
        });
      }
    }
  });

  // Throws for an index outside the list, so the list must not be empty and the controller must
  // start within it.
  const title = pictures[currentIndex].title;
  return (
    <Box
      component="main"
      aria-label={title}
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
      data-testid="gallery-viewer"
    >
      {cropState instanceof WallpaperCropping ? (
        <CropScreen
          title={title}
          imageBytes={cropState.imageBytes}
          cropController={cropController}
          cropCubit={cropCubit}
          aspectRatio={screen.height > 0 ? screen.width / screen.height : 9 / 16}
        />
      ) : (
        <ViewerScreen
          pictures={pictures}
          currentIndex={currentIndex}
          controlsVisible={controlsVisible}
          isPreparing={cropState instanceof WallpaperPreparing}
          pageController={pageController}
          scaleStateController={scaleStateController}
          screen={screen}
          onPageChanged={setCurrentIndex}
          onToggleControls={() => setControlsVisible((visible) => !visible)}
          onZoom={() => {
            // The scale controller passes this on to the photo; the subscription above brings the
            // controls back at zoomedOut.
            scaleStateController.scaleState = 'covering';
            setControlsVisible(false);
          }}
        />
      )}
      <Box sx={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>
        <BannerAdSlot config={config} />
      </Box>
      {snackBar.view}
    </Box>
  );
}

/** The full-screen viewer of a gallery's pictures, opened on the tapped one. */
export function GalleryViewerPage(props: GalleryViewerPageProps) {
  // Built from the first initialIndex; a later change of that prop does not move the pager.
  const [pageController] = useState(() => new ViewerPageController(props.initialIndex));
  return (
    <WallpaperCropCubitContext.Provider create={() => new WallpaperCropCubit()}>
      <SetWallpaperCubitContext.Provider create={() => new SetWallpaperCubit()}>
        <ViewerContent {...props} pageController={pageController} />
      </SetWallpaperCubitContext.Provider>
    </WallpaperCropCubitContext.Provider>
  );
}
