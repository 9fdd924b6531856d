import type { CropRect } from '../../platform/imageCrop';
import type { Size } from './photoGeometry';

/** The largest rectangle of the aspect ratio (width / height) inside the image, centred. */
export function initialCropRect(image: Size, aspectRatio: number): CropRect {
  let width = image.width;
  let height = width / aspectRatio;
  if (height > image.height) {
    height = image.height;
    width = height * aspectRatio;
  }
  return { x: (image.width - width) / 2, y: (image.height - height) / 2, width, height };
}

/** Moves the rectangle by (dx, dy) image pixels, keeping it inside the image. */
export function moveCropRect(rect: CropRect, dx: number, dy: number, image: Size): CropRect {
  const x = Math.min(image.width - rect.width, Math.max(0, rect.x + dx));
  const y = Math.min(image.height - rect.height, Math.max(0, rect.y + dy));
  return { ...rect, x, y };
}

/**
 * Drags the bottom-right corner by (dx, dy) image pixels: the aspect ratio stays, the top-left
 * corner stays, and the rectangle stays inside the image and no smaller than `minWidth`.
 */
export function resizeCropRect(
  rect: CropRect,
  dx: number,
  dy: number,
  image: Size,
  aspectRatio: number,
  minWidth: number,
): CropRect {
  const grow = Math.abs(dx) > Math.abs(dy * aspectRatio) ? dx : dy * aspectRatio;
  const maxWidth = Math.min(image.width - rect.x, (image.height - rect.y) * aspectRatio);
  const width = Math.min(maxWidth, Math.max(Math.min(minWidth, maxWidth), rect.width + grow));
  return { ...rect, width, height: width / aspectRatio };
}
