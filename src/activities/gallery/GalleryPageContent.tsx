/*
 * Maps each gallery state to one view: a spinner, the grid, a retry panel or a critical error.
 * Rendering follows the current state, while a separate listener handles the one-time reactions,
 * which are jumping to the top and showing snack bars. User actions go back to the cubit as a load
 * or a reload, and its next states drive the view again.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { GalleryActivityConfig } from '../../app/config/GalleryActivityConfig';
import { ErrorRetryView } from '../../app/ErrorRetryView';
import { useAppTheme } from '../../app/page/AppThemeContext';
import { debugPrint } from '../../platform/debugPrint';
import { useHolderListener } from '../../platform/state/useHolderListener';
import { useHolderState } from '../../platform/state/useHolderState';
import { CriticalErrorPanel } from './CriticalErrorPanel';
import { GalleryCubitContext } from './GalleryCubitContext';
import { GalleryGrid } from './GalleryGrid';
import { GalleryGridItem } from './GalleryGridItem';
import type { ScrollController } from '../../app/page/ScrollController';
import { useSnackBar } from './GallerySnackBar';
import {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoadFailed,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryLoadMoreFailed,
  GalleryMoreLoaded,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
} from './GalleryState';
import { failureSnackBarLook } from './snackBarLooks';
import { useScreenSize } from './useScreenSize';

/**
 * States that show the grid. One missing from this list and from the other branches ends up in the
 * critical error view.
 */
const picturesStates = [
  GalleryLoaded,
  GalleryRefreshing,
  GalleryRefreshFailed,
  GalleryConnectionRestored,
  GalleryLoadingMore,
  GalleryLoadMoreFailed,
  GalleryMoreLoaded,
] as const;

/**
 * Narrows the type as well, so the caller may read state.pictures.
 */
function hasPictures(state: GalleryState): state is InstanceType<(typeof picturesStates)[number]> {
  return picturesStates.some((kind) => state instanceof kind);
}

/** The gallery's view of its state holder's states, and its reactions to them. */
export function GalleryPageContent({
  config,
  scrollController,
}: {
  config: GalleryActivityConfig;
  scrollController: ScrollController;
}) {
  const cubit = GalleryCubitContext.use();
  const state = useHolderState(cubit);
  const screen = useScreenSize();
  const theme = useAppTheme();
  const snackBar = useSnackBar();

  // Scrolling and snack bars belong here and not in the render below, which may run many times for
  // one state.
  useHolderListener(cubit, (published) => {
    if (published instanceof GalleryRefreshing) {
      scrollController.jumpTo(0);
    } else if (published instanceof GalleryLoadMoreFailed) {
      snackBar.show({
        message: published.message,
        durationMs: 4000,
        look: failureSnackBarLook(theme),
      });
    } else if (published instanceof GalleryConnectionRestored) {
      snackBar.show({
        message: 'Network connection restored',
        durationMs: 20000,
        action: { label: 'REFRESH', onPressed: () => void cubit.reload() },
      });
    }
  });

  let view;
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    view = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress />
      </Box>
    );
  } else if (hasPictures(state)) {
    // One list serves both the item count and the builder, so the indices always fit it.
    const pictures = state.pictures;
    view = (
      <GalleryGrid
        onRefresh={() => cubit.reload()}
        scrollController={scrollController}
        itemCount={pictures.length}
        columns={config.columns}
        itemBuilder={(index) => (
          <GalleryGridItem
            tileStyle="imageOnly"
            pictures={pictures}
            index={index}
            config={config}
          />
        )}
        showBottomSpinner={state instanceof GalleryLoadingMore}
      />
    );
  } else if (state instanceof GalleryLoadFailed) {
    // Retries with load, not reload, so the items per page are worked out again for the current
    // screen and the spinner replaces this panel.
    view = (
      <ErrorRetryView
        title={state.title}
        message={state.message}
        onRetry={() => void cubit.load(screen)}
      />
    );
  } else {
    // Runs during render, so the message may be printed more than once for the same state.
    debugPrint('Error, unknown GalleryCubit state.');
    view = <CriticalErrorPanel title="Critical error" />;
  }

  // The snack bar sits beside the view, so a change of view doesn't remove it. The pre-line
  // setting keeps line breaks in texts, as white-space is inherited.
  return (
    <Box sx={{ height: '100%', minHeight: 0, whiteSpace: 'pre-line' }}>
      {view}
      {snackBar.view}
    </Box>
  );
}
