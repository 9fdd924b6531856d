/**
 * Cuts a rectangle out of an encoded image and returns it as PNG bytes, or just reports an image's
 * pixel size. The bytes are decoded to a bitmap, whose own width and height bound the requested
 * rectangle before a canvas of the clamped size is drawn and encoded. Failures reject the returned
 * promise, and the bitmap is released even then.
 */
export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ImageSize {
  width: number;
  height: number;
}

/** Whole pixels of `rect` that lie inside the image; fails when none do. */
export function clampCropRect(rect: CropRect, image: ImageSize): CropRect {
  const values = [rect.x, rect.y, rect.width, rect.height];
  // NaN would pass through the clamping and make both emptiness comparisons false, so it has to be
  // stopped here.
  if (!values.every(Number.isFinite)) throw new Error('Invalid crop rectangle');
  // Edges are rounded, not the width: x 10.6 with width 5.2 gives edges 11 and 16, so width 5.
  // With x -5 and width 20 the edges become 0 and 15.
  const clamp = (v: number, max: number) => Math.min(Math.max(Math.round(v), 0), max);
  const left = clamp(rect.x, image.width);
  const top = clamp(rect.y, image.height);
  const right = clamp(rect.x + rect.width, image.width);
  const bottom = clamp(rect.y + rect.height, image.height);
  if (right <= left || bottom <= top) throw new Error('Crop rectangle lies outside the image');
  return { x: left, y: top, width: right - left, height: bottom - top };
}

function makeCanvas(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function encodePng(canvas: OffscreenCanvas | HTMLCanvasElement): Promise<Blob> {
  // An HTML canvas has only the callback form, which reports failure as a null blob; that becomes
  // a rejection below.
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/png' });
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('PNG encoding failed'))),
      'image/png',
    ),
  );
}

/** Crops a JPEG or PNG to `rect` (image pixels) and encodes the result as PNG. */
export async function cropToPng(bytes: Uint8Array, rect: CropRect): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([bytes.slice()]));
  try {
    const r = clampCropRect(rect, bitmap);
    const canvas = makeCanvas(r.width, r.height);
    const context = canvas.getContext('2d') as
      OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
    if (!context) throw new Error('No 2D canvas');
    // Source and target sizes are equal, so pixels are copied without scaling.
    context.drawImage(bitmap, r.x, r.y, r.width, r.height, 0, 0, r.width, r.height);
    return new Uint8Array(await (await encodePng(canvas)).arrayBuffer());
  } finally {
    bitmap.close();
  }
}

export async function decodeSize(bytes: Uint8Array): Promise<ImageSize> {
  const bitmap = await createImageBitmap(new Blob([bytes.slice()]));
  // Read before closing, since a closed bitmap reports 0 for both.
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}
