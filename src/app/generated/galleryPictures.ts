import { GalleryPicture } from '../config/GalleryPicture';
import { GalleryPictureSet } from '../config/GalleryPictureSet';
import { lazy } from './lazy';

const folder = 'downloaded_assets/photogallery_1690221341_144582952b/';

const files: readonly [string, string][] = [
  ['Wallpaper4', 'file_1691081995253.jpg'],
  ['Wallpaper3', 'file_1691081995134.jpg'],
  ['Wallpaper2', 'file_1691081994912.jpg'],
  ['Wallpaper1', 'file_1691081994695.jpg'],
];

export const galleryPictures = lazy(
  () =>
    new GalleryPictureSet(
      files.map(
        ([title, file]) =>
          new GalleryPicture({
            image: folder + file,
            title,
            description: '',
            fileName: `${title}.jpg`,
          }),
      ),
    ),
);
