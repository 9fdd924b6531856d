import { logMessage } from '../../app/log/logMessage';
import type { GalleryCubit } from './GalleryCubit';
import type { GalleryScrollController } from './GalleryScrollController';

/** Loads more when the user has scrolled to the very end of the grid. */
export function onGalleryScrolled(
  scrollController: GalleryScrollController,
  cubit: Pick<GalleryCubit, 'loadNextPage'>,
): void {
  const isAtEnd = scrollController.offset >= scrollController.maxScrollExtent - 0.5;
  if (
    isAtEnd &&
    !scrollController.isOutOfRange &&
    scrollController.userScrollDirection === 'towardsEnd'
  ) {
    logMessage('onPaginationTriggered');
    void cubit.loadNextPage();
  }
}
