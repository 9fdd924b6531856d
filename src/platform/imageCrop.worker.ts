/*
 * Runs inside the worker: each message is cropped and answered with one message carrying the same
 * id. Crops may overlap, so the id is what lets the sender match them. Failures travel as text in
 * an ok: false answer.
 */
import { cropToPng, type CropRect } from './cropToPng';

export interface CropRequest {
  id: number;
  bytes: ArrayBuffer;
  rect: CropRect;
}

export type CropResponse =
  { id: number; ok: true; png: ArrayBuffer } | { id: number; ok: false; message: string };

// The app's type library is the window's; a worker's scope needs only these two members.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<CropRequest>) => void) | null;
  postMessage(message: CropResponse, transfer?: Transferable[]): void;
};

scope.onmessage = (event) => {
  const { id, bytes, rect } = event.data;
  cropToPng(new Uint8Array(bytes), rect).then(
    (png) => {
      // The copy's buffer holds exactly the PNG bytes, even if png is a view into a larger buffer,
      // and can then be transferred.
      const buffer = png.slice().buffer;
      scope.postMessage({ id, ok: true, png: buffer }, [buffer]);
    },
    (error: unknown) =>
      scope.postMessage({
        id,
        ok: false,
        message: error instanceof Error ? error.message : String(error),
      }),
  );
};
