import type { GalleryPicture } from '../../app/config/GalleryPicture';
import type { GalleryPictureSet } from '../../app/config/GalleryPictureSet';
import { ContentSourceResponse } from './ContentSourceResponse';

/** The pictures of one gallery; every fetch answers the whole list and never pages. */
export class GalleryContentSource {
  constructor(readonly pictureSet: GalleryPictureSet) {}

  async fetch(): Promise<ContentSourceResponse<GalleryPicture>> {
    return new ContentSourceResponse([...this.pictureSet.pictures]);
  }
}
