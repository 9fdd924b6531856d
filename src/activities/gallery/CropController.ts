import type { Unsubscribe } from '../../platform/state/StateHolder';

/** Asks the crop view that shows it for a rectangular crop. */
export class CropController {
  private cropper: (() => void) | undefined;

  /** The crop view registers how it crops while it is shown. */
  attach(crop: () => void): Unsubscribe {
    this.cropper = crop;
    return () => {
      if (this.cropper === crop) this.cropper = undefined;
    };
  }

  get hasView(): boolean {
    return this.cropper !== undefined;
  }

  crop(): void {
    this.cropper?.();
  }
}
