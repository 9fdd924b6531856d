import type { GalleryPicture } from './GalleryPicture';

/** The gallery's pictures in display order. Compares by identity. */
export class GalleryPictureSet {
  constructor(readonly pictures: readonly GalleryPicture[]) {}

  equals(other: unknown): boolean {
    return other === this;
  }
}
