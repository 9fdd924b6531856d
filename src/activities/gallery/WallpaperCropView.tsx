/*
 * Lets the user place a crop rectangle over a picture and sends the cropped result to
 * WallpaperCropCubit. The rectangle is kept in image pixels; drawing multiplies by one scale and
 * pointer handling divides by it. Decoding the image size sets the first rectangle, and drags
 * replace it through update. The crop callback attached to cropController reads the latest
 * rectangle from a ref, and a failed decode or crop is reported through cropFailed.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { getImageCropper, type CropRect } from '../../platform/imageCrop';
import { CropCornerHandle } from './CropCornerHandle';
import type { CropController } from './CropController';
import { initialCropRect, moveCropRect, resizeCropRect } from './cropGeometry';
import type { Size } from './photoGeometry';
import type { WallpaperCropCubit } from './WallpaperCropCubit';

const stripColor = 'rgba(0, 0, 0, 0.392)'; // alpha 100 of 255
/** The crop rectangle never gets narrower than this share of the image. */
const minWidthShare = 0.1;

/**
 * Gives undefined until the effect has made a URL for exactly these bytes. Comparing the bytes
 * keeps a URL already revoked for earlier bytes from being rendered.
 */
function useObjectUrl(bytes: Uint8Array): string | undefined {
  const [made, setMade] = useState<{ bytes: Uint8Array; url: string }>();
  useEffect(() => {
    const url = URL.createObjectURL(new Blob([bytes.slice()]));
    setMade({ bytes, url });
    return () => URL.revokeObjectURL(url);
  }, [bytes]);
  return made?.bytes === bytes ? made.url : undefined;
}

/**
 * Reports 0 by 0 until the element is mounted and measured, then follows its size.
 */
function useElementSize(element: HTMLElement | null): Size {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useEffect(() => {
    if (!element) return undefined;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return size;
}

export interface WallpaperCropViewProps {
  cropController: CropController;
  imageBytes: Uint8Array;
  /** The crop state holder of the viewer, which stays when this view goes. */
  cropCubit: WallpaperCropCubit;
  /** The crop rectangle keeps this width-to-height ratio: the screen's. */
  aspectRatio: number;
}

/**
 * The picture with a movable crop rectangle of the screen's proportions, resized by its
 * bottom-right corner. A crop runs in the background and hands its PNG to the crop state holder.
 */
export function WallpaperCropView({
  cropController,
  imageBytes,
  cropCubit,
  aspectRatio,
}: WallpaperCropViewProps) {
  // State and not a ref, so mounting the element causes a render and the size hook gets to measure
  // it.
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  const areaSize = useElementSize(area);
  const url = useObjectUrl(imageBytes);
  const [image, setImage] = useState<Size>();
  const [rect, setRect] = useState<CropRect>();
  // Mirrors rect for the crop callback, which is not attached again on each drag and would
  // otherwise see the rectangle of an old render.
  const rectRef = useRef<CropRect | undefined>(undefined);
  // Pointer position and rectangle at the start of the drag. Each move is computed from these and
  // not from the previous move, so small errors do not add up.
  const drag = useRef<{ kind: 'move' | 'resize'; x: number; y: number; rect: CropRect }>(undefined);

  const update = (next: CropRect) => {
    rectRef.current = next;
    setRect(next);
  };

  useEffect(() => {
    let isCurrent = true;
    getImageCropper()
      .decodeImageSize(imageBytes)
      .then(
        (size) => {
          // Drops an answer that arrives after the view has gone or the inputs have changed.
          if (!isCurrent) return;
          setImage(size);
          const first = initialCropRect(size, aspectRatio);
          rectRef.current = first;
          setRect(first);
        },
        (error: unknown) => isCurrent && cropCubit.cropFailed(error),
      );
    return () => {
      isCurrent = false;
    };
  }, [imageBytes, aspectRatio, cropCubit]);

  useEffect(
    () =>
      cropController.attach(() => {
        // Taken now: the view goes away while the crop runs.
        const bytes = imageBytes;
        // Still undefined when the crop starts before the size is decoded; the initial rectangle
        // is then computed below.
        const chosen = rectRef.current;
        const cropper = getImageCropper();
        void (async () => {
          try {
            const target =
              chosen ?? initialCropRect(await cropper.decodeImageSize(bytes), aspectRatio);
            // Dragging leaves fractions in the rectangle, and the cropper gets whole pixels: an x
            // of 10.6 becomes 11.
            const png = await cropper.crop(bytes, {
              x: Math.round(target.x),
              y: Math.round(target.y),
              width: Math.round(target.width),
              height: Math.round(target.height),
            });
            // Handles its own write failures, so the catch below serves the decode and the crop.
            await cropCubit.saveCroppedImage(png);
          } catch (error) {
            cropCubit.cropFailed(error);
          }
        })();
      }),
    [cropController, imageBytes, aspectRatio, cropCubit],
  );

  // Fits the whole image into the area and centres it. A 4000 by 3000 image in a 400 by 600 area
  // gets min(0.1, 0.2) = 0.1, so it is drawn 400 by 300 with left 0 and top 150. A scale of 0
  // means a size is still unknown: nothing is drawn and drags are ignored.
  const scale =
    image && areaSize.width > 0
      ? Math.min(areaSize.width / image.width, areaSize.height / image.height)
      : 0;
  const left = image ? (areaSize.width - image.width * scale) / 2 : 0;
  const top = image ? (areaSize.height - image.height * scale) / 2 : 0;

  const onPointerDown = (kind: 'move' | 'resize') => (event: PointerEvent) => {
    if (!rect) return;
    // The corner lies inside the rectangle; without this the rectangle's own handler would run
    // next and turn the resize into a move.
    event.stopPropagation();
    // Capture keeps the moves coming when the pointer leaves the element; they bubble up to the
    // crop area, where the move handler sits. The optional call skips environments without this
    // method.
    (event.currentTarget as Element).setPointerCapture?.(event.pointerId);
    drag.current = { kind, x: event.clientX, y: event.clientY, rect };
  };
  const onPointerMove = (event: PointerEvent) => {
    const d = drag.current;
    if (!d || !image || scale <= 0) return;
    // Screen pixels to image pixels: at scale 0.1 a move of 20 becomes 200.
    const dx = (event.clientX - d.x) / scale;
    const dy = (event.clientY - d.y) / scale;
    update(
      d.kind === 'move'
        ? moveCropRect(d.rect, dx, dy, image)
        : resizeCropRect(d.rect, dx, dy, image, aspectRatio, image.width * minWidthShare),
    );
  };
  // Also runs on pointer cancel. With no drag stored, later pointer moves over the area change
  // nothing.
  const onPointerUp = () => {
    drag.current = undefined;
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#000' }}>
      <Box sx={{ height: 16, flex: 'none', bgcolor: stripColor }} />
      <Box
        ref={setArea}
        data-testid="crop-area"
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        sx={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          overflow: 'hidden',
          touchAction: 'none',
        }}
      >
        {url && image && scale > 0 && (
          <img
            src={url}
            alt=""
            draggable={false}
            style={{
              position: 'absolute',
              left,
              top,
              width: image.width * scale,
              height: image.height * scale,
              userSelect: 'none',
            }}
          />
        )}
        {rect && image && scale > 0 && (
          <Box
            data-testid="crop-rect"
            onPointerDown={onPointerDown('move')}
            // Screen geometry, like the picture's: kept out of the mirrored right-to-left styles.
            style={{
              left: left + rect.x * scale,
              top: top + rect.y * scale,
              width: rect.width * scale,
              height: rect.height * scale,
            }}
            sx={{
              position: 'absolute',
              outline: '1px solid rgba(255, 255, 255, 0.9)',
              boxShadow: '0 0 0 9999px rgba(0, 0, 0, 0.5)',
              cursor: 'move',
            }}
          >
            <Box
              data-testid="crop-corner"
              onPointerDown={onPointerDown('resize')}
              style={{ right: -13, bottom: -13 }}
              sx={{ position: 'absolute', cursor: 'nwse-resize' }}
            >
              <CropCornerHandle />
            </Box>
          </Box>
        )}
      </Box>
      <Box sx={{ height: 80, flex: 'none', bgcolor: stripColor }} />
    </Box>
  );
}
