import type { PhotoScaleState } from './scaleStateCycle';

export interface Size {
  width: number;
  height: number;
}

export interface Offset {
  x: number;
  y: number;
}

export interface ScaleBounds {
  /** The whole picture inside the layout box: the initial and the smallest scale. */
  fitted: number;
  /** The picture filling the layout box. */
  covering: number;
  min: number;
  max: number;
}

export function scaleBounds(image: Size, layout: Size): ScaleBounds {
  const fitted = Math.min(layout.width / image.width, layout.height / image.height);
  const covering = Math.max(layout.width / image.width, layout.height / image.height);
  return { fitted, covering, min: fitted, max: 2 * covering };
}

/** The scale a state asks for; the two pinched states keep the scale the fingers left. */
export function scaleForState(
  state: PhotoScaleState,
  bounds: ScaleBounds,
  current: number,
): number {
  switch (state) {
    case 'initial':
      return bounds.fitted;
    case 'covering':
      return bounds.covering;
    case 'originalSize':
      return 1;
    case 'zoomedIn':
    case 'zoomedOut':
      return current;
  }
}

const epsilon = 1e-6;

/** The state while pinching: larger or smaller than the fitted size, or as it was. */
export function stateForPinchedScale(
  scale: number,
  bounds: ScaleBounds,
  current: PhotoScaleState,
): PhotoScaleState {
  if (Math.abs(scale - bounds.fitted) < epsilon) return current;
  return scale > bounds.fitted ? 'zoomedIn' : 'zoomedOut';
}

export function clampScale(scale: number, bounds: ScaleBounds): number {
  return Math.min(bounds.max, Math.max(bounds.min, scale));
}

function clampAxis(offset: number, extent: number, box: number): number {
  if (extent <= box) return 0;
  const limit = (extent - box) / 2;
  return Math.min(limit, Math.max(-limit, offset));
}

/** Keeps a scaled picture covering the box where it is larger than the box, centred where not. */
export function clampOffset(offset: Offset, image: Size, scale: number, box: Size): Offset {
  return {
    x: clampAxis(offset.x, image.width * scale, box.width),
    y: clampAxis(offset.y, image.height * scale, box.height),
  };
}

/** px per ms above which a released swipe goes on to the neighbouring page. */
const flingVelocity = 0.3;

/** The page a released swipe settles on. */
export function settlePage(
  position: number,
  startPage: number,
  velocityPxPerMs: number,
  pageCount: number,
): number {
  let target = Math.round(position);
  if (Math.abs(velocityPxPerMs) > flingVelocity) {
    // Moving the finger left (negative velocity) goes forward.
    target = velocityPxPerMs < 0 ? Math.floor(position) + 1 : Math.ceil(position) - 1;
    target = Math.min(startPage + 1, Math.max(startPage - 1, target));
  }
  return Math.min(pageCount - 1, Math.max(0, target));
}
