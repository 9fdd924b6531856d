/*
 * Draws one picture and lets its owner move it through a handle instead of handling touches
 * itself. Loading the image yields its natural size, from which the scale bounds follow; only then
 * is a first transform applied, the image made visible and the handle passed out. Drags and
 * pinches write transforms directly, while a double tap only changes the shared scale state, whose
 * subscription then refits the picture. The latest transform lives both in a ref, read by the
 * gesture code, and in React state, which draws it.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useRef, useState } from 'react';
import { GlyphIcon } from '../../app/GlyphIcon';
import { materialGlyph } from '../../app/config/Glyph';
import {
  clampOffset,
  clampScale,
  scaleBounds,
  scaleForState,
  stateForPinchedScale,
  type Offset,
  type Size,
} from './photoGeometry';
import type { ScaleStateController } from './ScaleStateController';
import { scaleStateCycle } from './scaleStateCycle';

/** What the pager's gestures do to the picture of the current page. */
export interface PhotoHandle {
  isZoomed(): boolean;
  /** Whether a drag by (dx, dy) would move the picture rather than hit its edge. */
  canPan(dx: number, dy: number): boolean;
  beginGesture(): void;
  /** Moves the picture by (dx, dy) from where the gesture began. */
  pan(dx: number, dy: number): void;
  /** Scales by `factor` from the gesture's start and moves the focal point by (dx, dy). */
  pinch(factor: number, dx: number, dy: number): void;
  endGesture(): void;
  doubleTap(): void;
}

interface Transform {
  scale: number;
  /**
   * Distance of the picture's centre from the layout's centre in layout pixels; the scale does not
   * multiply it, because the style translates before it scales.
   */
  offset: Offset;
  isAnimated: boolean;
}

const origin: Offset = { x: 0, y: 0 };

export interface ZoomablePhotoProps {
  src: string;
  alt: string;
  /** The size the picture is laid out against: the whole screen. */
  layout: Size;
  scaleStateController: ScaleStateController;
  /**
   * Gets a handle once the natural size is known, and null before that and on cleanup. Pass a
   * stable function: a new identity withdraws the handle and issues another.
   */
  onHandle: (handle: PhotoHandle | null) => void;
}

/** One picture of the viewer, fitted at first, zoomed by pinch, double tap or the zoom button. */
export function ZoomablePhoto({
  src,
  alt,
  layout,
  scaleStateController,
  onHandle,
}: ZoomablePhotoProps) {
  const [natural, setNatural] = useState<Size>();
  const [hasFailed, setFailed] = useState(false);
  const [transform, setTransform] = useState<Transform>();
  // Holds the newest transform at once, so several gesture events between two renders build on
  // each other rather than on stale state.
  const current = useRef<Transform | undefined>(undefined);
  const gestureStart = useRef<Transform | undefined>(undefined);

  const apply = useCallback((next: Transform) => {
    current.current = next;
    setTransform(next);
  }, []);

  // A new object on every render. As an effect dependency it would refit the picture after each
  // applied transform, which renders again and never ends.
  const bounds = natural && scaleBounds(natural, layout);

  // A new picture size or layout, and every scale state set from outside, rescale the picture.
  useEffect(() => {
    if (!natural || !bounds) return undefined;
    const fit = (animate: boolean) => {
      const scale = scaleForState(
        scaleStateController.scaleState,
        bounds,
        current.current?.scale ?? bounds.fitted,
      );
      // Clamping the origin leaves it at zero, so every refit also recentres the picture.
      apply({ scale, offset: clampOffset(origin, natural, scale, layout), isAnimated: animate });
    };
    fit(false);
    return scaleStateController.subscribe((state) => {
      // A pinch sets these two states itself and applies its own transform; refitting here would
      // throw away its offset.
      if (state !== 'zoomedIn' && state !== 'zoomedOut') fit(true);
    });
    // bounds follows natural and layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [natural, layout.width, layout.height, scaleStateController, apply]);

  useEffect(() => {
    if (!natural || !bounds) {
      onHandle(null);
      return undefined;
    }
    const now = () =>
      current.current ?? { scale: bounds.fitted, offset: origin, isAnimated: false };
    const handle: PhotoHandle = {
      // The small tolerance keeps rounding in the fitted scale from counting as zoom.
      isZoomed: () => now().scale > bounds.fitted + 1e-6,
      // Tries the move against the clamp and reports whether over half a pixel of it survives. A
      // picture 514 wide in a 412 box can shift 51 either way, so at x = 51 a further dx of 10
      // gives false.
      canPan(dx, dy) {
        const t = now();
        const moved = clampOffset(
          { x: t.offset.x + dx, y: t.offset.y + dy },
          natural,
          t.scale,
          layout,
        );
        return Math.abs(moved.x - t.offset.x) > 0.5 || Math.abs(moved.y - t.offset.y) > 0.5;
      },
      beginGesture: () => {
        gestureStart.current = now();
      },
      // The distances are totals since beginGesture, not steps, so each call starts again from the
      // saved transform. Without a saved one, the live transform is the start.
      pan(dx, dy) {
        const start = gestureStart.current ?? now();
        const offset = { x: start.offset.x + dx, y: start.offset.y + dy };
        apply({
          ...start,
          offset: clampOffset(offset, natural, start.scale, layout),
          isAnimated: false,
        });
      },
      pinch(factor, dx, dy) {
        const start = gestureStart.current ?? now();
        const scale = start.scale * factor;
        scaleStateController.scaleState = stateForPinchedScale(
          scale,
          bounds,
          scaleStateController.scaleState,
        );
        // The offset grows with the scale, so the point at the box centre stays put before the
        // drag is added: x = 40, factor 1.5 and dx = 10 give 70. Neither scale nor offset is
        // clamped until the gesture ends.
        const offset = { x: start.offset.x * factor + dx, y: start.offset.y * factor + dy };
        apply({ scale, offset, isAnimated: false });
      },
      endGesture() {
        // Cleared so that a later pan without beginGesture does not jump back to this gesture's
        // start.
        gestureStart.current = undefined;
        const t = now();
        // The scale is clamped first because the permitted offset depends on it; the picture then
        // glides back into range.
        const scale = clampScale(t.scale, bounds);
        apply({ scale, offset: clampOffset(t.offset, natural, scale, layout), isAnimated: true });
      },
      doubleTap() {
        scaleStateController.scaleState = scaleStateCycle(scaleStateController.scaleState);
      },
    };
    onHandle(handle);
    return () => onHandle(null);
    // bounds follows natural and layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [natural, layout.width, layout.height, scaleStateController, apply, onHandle]);

  // The image is laid out at its natural size and centred, with the transform doing all the
  // fitting: 540 x 960 in a 412 x 915 layout gets left -64 and top -22.5. Pointer events pass
  // through to whatever handles the gestures.
  return (
    <Box
      sx={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: layout.width,
        height: layout.height,
        transform: 'translate(-50%, -50%)',
        pointerEvents: 'none',
      }}
    >
      {!natural && !hasFailed && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress />
        </Box>
      )}
      {hasFailed && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <GlyphIcon glyph={materialGlyph(0xe237)} size={48} />
        </Box>
      )}
      <img
        src={src}
        alt={alt}
        draggable={false}
        data-photo-scale={transform ? transform.scale.toFixed(3) : undefined}
        onLoad={(event) => {
          const img = event.currentTarget;
          setNatural({ width: img.naturalWidth, height: img.naturalHeight });
        }}
        onError={() => setFailed(true)}
        style={{
          position: 'absolute',
          left: natural ? (layout.width - natural.width) / 2 : 0,
          top: natural ? (layout.height - natural.height) / 2 : 0,
          width: natural?.width,
          height: natural?.height,
          maxWidth: 'none',
          visibility: transform && !hasFailed ? 'visible' : 'hidden',
          transformOrigin: 'center',
          transform: transform
            ? `translate(${transform.offset.x}px, ${transform.offset.y}px) scale(${transform.scale})`
            : undefined,
          transition: transform?.isAnimated ? 'transform 200ms ease-out' : 'none',
          userSelect: 'none',
        }}
      />
    </Box>
  );
}
