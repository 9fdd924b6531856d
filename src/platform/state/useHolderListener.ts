import { useEffect, useRef } from 'react';
import type { StateHolder } from './StateHolder';

/** Runs `listener` once for every state the holder publishes while the view is mounted. */
export function useHolderListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}
