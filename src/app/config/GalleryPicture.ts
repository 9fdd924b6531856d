import { equalValues } from '../../platform/state/equalValues';

export class GalleryPicture {
  /** Asset path of the picture file. */
  readonly image: string;
  readonly title: string;
  readonly description: string;
  /** Display file name; it takes part in equality only. */
  readonly fileName: string;

  constructor(init: { image: string; title: string; description: string; fileName: string }) {
    this.image = init.image;
    this.title = init.title;
    this.description = init.description;
    this.fileName = init.fileName;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GalleryPicture &&
      equalValues(
        [this.title, this.description, this.image, this.fileName],
        [other.title, other.description, other.image, other.fileName],
      )
    );
  }
}
