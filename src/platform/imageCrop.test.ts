/*
 * Checks the crop rectangle arithmetic, then the cropper that talks to a background worker. A fake
 * worker collects the posted requests, and the test decides when and in which order they are
 * answered or the worker crashes. That makes the pairing of answers with callers, and the restart
 * after a crash, observable without a real worker or canvas.
 */
import { clampCropRect } from './cropToPng';
import { createWorkerImageCropper, type CropWorker } from './imageCrop';
import type { CropRequest, CropResponse } from './imageCrop.worker';

describe('crop rectangle', () => {
  const image = { width: 100, height: 50 };
  // The fractional row follows from rounding edges, not sizes: left 10.4 and right 40.6 become 10
  // and 41, so the width is 31 although 30.2 alone would round to 30. In the last row, x from -5
  // to 195 is cut to 0 to 100 and y from 40 to 70 to 40 to 50.
  it.each([
    [
      'inside the image',
      { x: 10, y: 5, width: 30, height: 20 },
      { x: 10, y: 5, width: 30, height: 20 },
    ],
    [
      'in fractions of pixels',
      { x: 10.4, y: 4.6, width: 30.2, height: 20.1 },
      { x: 10, y: 5, width: 31, height: 20 },
    ],
    [
      'over the edges',
      { x: -5, y: 40, width: 200, height: 30 },
      { x: 0, y: 40, width: 100, height: 10 },
    ],
  ])('%s', (_case, rect, expected) => {
    expect(clampCropRect(rect, image)).toEqual(expected);
  });

  // NaN makes every ordering comparison false, so a bounds check alone could let it pass; that row
  // has to throw as well.
  it.each([
    ['outside the image', { x: 120, y: 0, width: 10, height: 10 }],
    ['empty', { x: 10, y: 10, width: 0, height: 10 }],
    ['not a number', { x: NaN, y: 0, width: 10, height: 10 }],
  ])('fails when %s', (_case, rect) => {
    expect(() => clampCropRect(rect, image)).toThrow();
  });
});

/**
 * Never answers by itself: a crop stays pending until the test calls answer or crash, which invoke
 * the handlers the cropper installed.
 */
class FakeWorker implements CropWorker {
  onmessage: ((event: MessageEvent<CropResponse>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly requests: CropRequest[] = [];
  terminated = false;
  postMessage(message: CropRequest): void {
    this.requests.push(message);
  }
  terminate(): void {
    this.terminated = true;
  }
  answer(data: CropResponse): void {
    this.onmessage?.({ data } as MessageEvent<CropResponse>);
  }
  crash(message: string): void {
    this.onerror?.({ message, preventDefault: () => {} } as ErrorEvent);
  }
}

describe('worker cropper', () => {
  const rect = { x: 0, y: 0, width: 2, height: 2 };

  it('matches answers to their requests and passes failures on', async () => {
    const worker = new FakeWorker();
    const start = vi.fn(() => worker);
    const cropper = createWorkerImageCropper(start);
    const input = new Uint8Array([1, 2, 3]);
    const a = cropper.crop(input, rect);
    const b = cropper.crop(new Uint8Array([4]), { ...rect, width: 1 });
    const c = cropper.crop(new Uint8Array([5]), rect);
    expect(start).toHaveBeenCalledTimes(1);
    // All three requests are already here without an await, because crop runs synchronously up to
    // postMessage.
    const [ra, rb, rc] = worker.requests;
    expect([new Uint8Array(ra.bytes), ra.rect]).toEqual([input, rect]);

    // The second request is answered before the first, so a cropper that paired answers by arrival
    // order instead of id would swap the results.
    worker.answer({ id: rb.id, ok: true, png: new Uint8Array([20]).buffer });
    worker.answer({ id: ra.id, ok: true, png: new Uint8Array([10]).buffer });
    worker.answer({ id: rc.id, ok: false, message: 'Crop rectangle lies outside the image' });
    expect(await a).toEqual(new Uint8Array([10]));
    expect(await b).toEqual(new Uint8Array([20]));
    await expect(c).rejects.toThrow('Crop rectangle lies outside the image');
    expect(input).toEqual(new Uint8Array([1, 2, 3])); // the caller's bytes are not handed over
  });

  it('fails the waiting crops when the worker crashes, and starts a new one for the next', async () => {
    const workers: FakeWorker[] = [];
    const cropper = createWorkerImageCropper(() => {
      workers.push(new FakeWorker());
      return workers[workers.length - 1];
    });
    const waiting = cropper.crop(new Uint8Array([1]), rect);
    workers[0].crash('Failed to load worker script');
    await expect(waiting).rejects.toThrow('Failed to load worker script');
    expect(workers[0].terminated).toBe(true);

    const next = cropper.crop(new Uint8Array([1]), rect);
    expect(workers).toHaveLength(2);
    // The id is read from the request because the counter belongs to the cropper and runs on
    // across workers: this crop has id 2, not 1.
    workers[1].answer({ id: workers[1].requests[0].id, ok: true, png: new Uint8Array([7]).buffer });
    expect(await next).toEqual(new Uint8Array([7]));
  });
});
