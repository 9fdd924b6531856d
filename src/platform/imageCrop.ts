import { cropToPng, decodeSize, type CropRect, type ImageSize } from './cropToPng';
import { recordDiagnostic } from './diagnostics';
import type { CropRequest, CropResponse } from './imageCrop.worker';
import { swappable } from './swappable';

export type { CropRect, ImageSize } from './cropToPng';

export interface ImageCropper {
  /** The part of a JPEG or PNG inside `rect` (image pixels), encoded as PNG. */
  crop(bytes: Uint8Array, rect: CropRect): Promise<Uint8Array>;
  decodeImageSize(bytes: Uint8Array): Promise<ImageSize>;
}

/** The part of a worker that the cropper uses. */
export interface CropWorker {
  onmessage: ((event: MessageEvent<CropResponse>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(message: CropRequest, transfer: Transferable[]): void;
  terminate(): void;
}

function recordCrop(rect: CropRect, input: Uint8Array, output: Uint8Array): void {
  recordDiagnostic('crop', { rect, inputSize: input.length, outputSize: output.length });
}

const startCropWorker = (): CropWorker =>
  new Worker(new URL('./imageCrop.worker.ts', import.meta.url), { type: 'module' });

/** Crops in a background worker, started on the first crop and kept for the next ones. */
export function createWorkerImageCropper(
  startWorker: () => CropWorker = startCropWorker,
): ImageCropper {
  let worker: CropWorker | undefined;
  let nextId = 1;
  const pending = new Map<
    number,
    { resolve: (png: Uint8Array) => void; reject: (e: Error) => void }
  >();

  function running(): CropWorker {
    if (worker) return worker;
    const started = startWorker();
    started.onmessage = ({ data }) => {
      const request = pending.get(data.id);
      if (!request) return;
      pending.delete(data.id);
      if (data.ok) request.resolve(new Uint8Array(data.png));
      else request.reject(new Error(data.message));
    };
    started.onerror = (event) => {
      // A worker that failed to start or crashed answers nothing more: fail what waits, start anew.
      event.preventDefault?.();
      started.terminate();
      if (worker === started) worker = undefined;
      const failed = [...pending.values()];
      pending.clear();
      for (const request of failed)
        request.reject(new Error(event.message || 'Crop worker failed'));
    };
    worker = started;
    return started;
  }

  return {
    async crop(bytes, rect) {
      const id = nextId++;
      const buffer = bytes.slice().buffer;
      const png = await new Promise<Uint8Array>((resolve, reject) => {
        pending.set(id, { resolve, reject });
        try {
          running().postMessage({ id, bytes: buffer, rect }, [buffer]);
        } catch (error) {
          pending.delete(id);
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
      recordCrop(rect, bytes, png);
      return png;
    },
    decodeImageSize: decodeSize,
  };
}

/** Crops on the main thread, for browsers without workers or off-screen canvases. */
export function createInProcessImageCropper(): ImageCropper {
  return {
    async crop(bytes, rect) {
      const png = await cropToPng(bytes, rect);
      recordCrop(rect, bytes, png);
      return png;
    },
    decodeImageSize: decodeSize,
  };
}

export function createBrowserImageCropper(): ImageCropper {
  const canUseWorker =
    typeof Worker !== 'undefined' &&
    typeof OffscreenCanvas !== 'undefined' &&
    typeof createImageBitmap !== 'undefined';
  return canUseWorker ? createWorkerImageCropper() : createInProcessImageCropper();
}

export interface ImageCropperDouble extends ImageCropper {
  readonly crops: { bytes: Uint8Array; rect: CropRect }[];
  /** What decodeImageSize answers. */
  size: ImageSize;
  /** What crop answers; the bare PNG signature when absent. */
  result: Uint8Array | undefined;
  failWith: Error | undefined;
}

/** Test double for environments without canvas (happy-dom): records crops, answers set bytes. */
export function createImageCropperDouble(
  size: ImageSize = { width: 1080, height: 1920 },
): ImageCropperDouble {
  const double: ImageCropperDouble = {
    crops: [],
    size,
    result: undefined,
    failWith: undefined,
    async crop(bytes, rect) {
      double.crops.push({ bytes, rect });
      if (double.failWith) throw double.failWith;
      const png = double.result?.slice() ?? new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);
      recordCrop(rect, bytes, png);
      return png;
    },
    decodeImageSize: async () => ({ ...double.size }),
  };
  return double;
}

const imageCropInstance = swappable<ImageCropper>(createBrowserImageCropper);

/** The cropper everyone gets. */
export const getImageCropper: () => ImageCropper = imageCropInstance.get;

/** Swaps the cropper everyone gets; undefined goes back to the browser's. */
export const setImageCropper: (next: ImageCropper | undefined) => void = imageCropInstance.set;

export function decodeImageSize(bytes: Uint8Array): Promise<ImageSize> {
  return getImageCropper().decodeImageSize(bytes);
}
