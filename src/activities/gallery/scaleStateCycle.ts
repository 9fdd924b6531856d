/**
 * How a picture is scaled: fitted inside the screen (initial), filling it (covering), pinched
 * larger or smaller than fitted, or at its own pixel size.
 */
export type PhotoScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut' | 'originalSize';

/** The next scale state for a double tap. */
export function scaleStateCycle(state: PhotoScaleState): PhotoScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}
