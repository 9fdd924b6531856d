import type { AssetBundle } from '../../platform/assets';
import { debugPrint } from '../../platform/debugPrint';
import { getFileSystem, type FileSystem } from '../../platform/files';
import { StateHolder } from '../../platform/state/StateHolder';
import { isNetworkFailure } from './isNetworkFailure';
import {
  WallpaperCropped,
  WallpaperCropping,
  WallpaperFailed,
  WallpaperIdle,
  WallpaperPreparing,
  type WallpaperCropState,
} from './WallpaperCropState';
import { WrittenFile } from './WrittenFile';

export const wallpaperDownloadFailedText =
  'Could not download the wallpaper. Please, check the internet connection.';
export const wallpaperErrorText = 'An error has occurred while trying to set wallpaper.';

export const croppedImageFileName = '/cropped_image.jpg';

/** The picture's bytes for the crop screen, and the cropped file for the wallpaper setter. */
export class WallpaperCropCubit extends StateHolder<WallpaperCropState> {
  private readonly files: () => FileSystem;

  constructor(files: () => FileSystem = getFileSystem) {
    super(new WallpaperIdle());
    this.files = files;
  }

  async loadWallpaperImage(image: string, bundle: AssetBundle): Promise<void> {
    this.emit(new WallpaperPreparing());
    try {
      this.emit(new WallpaperCropping(await bundle.loadBytes(image)));
    } catch (error) {
      this.fail(isNetworkFailure(error) ? wallpaperDownloadFailedText : wallpaperErrorText, error);
    }
  }

  /** Writes the crop view's PNG output; a failed write ends the flow with a message, not a spinner. */
  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    try {
      const fs = this.files();
      const path = (await fs.temporaryDirectory()) + croppedImageFileName;
      await fs.writeBytes(path, bytes);
      this.emit(new WallpaperCropped(new WrittenFile(path)));
    } catch (error) {
      this.fail(wallpaperErrorText, error);
    }
  }

  /** The crop itself failed: without this the spinner of the preparing state would stay. */
  cropFailed(error: unknown): void {
    this.fail(wallpaperErrorText, error);
  }

  private fail(message: string, error: unknown): void {
    this.emit(new WallpaperFailed(message));
    debugPrint(String(error));
  }
}
