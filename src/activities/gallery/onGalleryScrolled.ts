import { logMessage } from '../../app/log/logMessage';
import type { GalleryCubit } from './GalleryCubit';
import type { ScrollController } from '../../app/page/ScrollController';

/** Loads more when the user has scrolled to the very end of the grid. */
export function onGalleryScrolled(
  scrollController: ScrollController,
  cubit: Pick<GalleryCubit, 'loadNextPage'>,
): void {
  const isAtEnd = scrollController.offset >= scrollController.maxScrollExtent - 0.5;
  if (
    isAtEnd &&
    !scrollController.isOutOfRange &&
    scrollController.userScrollDirection === 'reverse'
  ) {
    logMessage('onPaginationTriggered');
    void cubit.loadNextPage();
  }
}
