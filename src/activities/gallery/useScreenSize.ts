import { useSyncExternalStore } from 'react';
import type { Size } from './photoGeometry';

// The app fills the page, so the root element's box is the screen's logical size.
const screenElement = () => document.documentElement;

let cached: Size = { width: 0, height: 0 };

function read(): Size {
  const { clientWidth: width, clientHeight: height } = screenElement();
  if (width !== cached.width || height !== cached.height) cached = { width, height };
  return cached;
}

function subscribe(onChange: () => void): () => void {
  const observer = new ResizeObserver(onChange);
  observer.observe(screenElement());
  return () => observer.disconnect();
}

/** The screen's logical size; follows rotation and window changes. */
export function useScreenSize(): Size {
  return useSyncExternalStore(subscribe, read, read);
}
