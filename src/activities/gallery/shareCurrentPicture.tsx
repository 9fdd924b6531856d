import type { GalleryPicture } from '../../app/config/GalleryPicture';
import { ShareService } from '../../app/share/ShareService';
import type { ViewContext } from '../../app/ViewContext';
import { getAssetBundle, type AssetBundle } from '../../platform/assets';
import { debugPrint } from '../../platform/debugPrint';
import type { Navigator } from '../../platform/navigator/Navigator';
import { Route } from '../../platform/navigator/Route';
import { SharingDialog } from './SharingDialog';
import type { ViewerPageController } from './ViewerPageController';

export interface ShareCurrentPictureRequest {
  navigator: Navigator;
  pictures: readonly GalleryPicture[];
  pageController: ViewerPageController;
  /** The share button's view context. */
  context: ViewContext;
  /** Whether the share button is still shown. */
  isShown: () => boolean;
  bundle?: AssetBundle;
  shareService?: ShareService;
}

/** The last segment of an asset path. */
export function assetFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Shares the picture whose page is nearest, under "Sharing"; a failure is only printed. */
export async function shareCurrentPicture({
  navigator,
  pictures,
  pageController,
  context,
  isShown,
  bundle = getAssetBundle(),
  shareService = new ShareService(),
}: ShareCurrentPictureRequest): Promise<void> {
  const dialog = new Route(() => <SharingDialog />, { kind: 'dialog', dismissible: false });
  void navigator.push(dialog);
  try {
    // Halfway through a swipe the nearer page counts.
    const index = Math.round(pageController.page ?? 0);
    const picture = pictures[Math.min(pictures.length - 1, Math.max(0, index))];
    const bytes = await bundle.loadBytes(picture.image);
    if (isShown()) await shareService.shareImage(bytes, context, assetFileName(picture.image));
  } catch (error) {
    debugPrint(String(error));
  }
  // This dialog only: a back press may have closed it already, and the viewer must stay.
  navigator.removeRoute(dialog);
}
