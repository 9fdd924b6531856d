import { useEffect, useState, type ReactNode } from 'react';
import { afterNextPaint } from '../../platform/afterNextPaint';

/** Whether a layer hidden at first is built yet: it is, from the frame after the first paint on. */
function useBuiltAfterFirstPaint(isDeferred: boolean): boolean {
  const [isBuilt, setBuilt] = useState(!isDeferred);
  useEffect(() => {
    if (!isBuilt) afterNextPaint(() => setBuilt(true));
  }, [isBuilt]);
  return isBuilt;
}

/**
 * Two children over the same area; one shows, the other fades out and takes no focus or taps.
 * Both stay built. With `firstInFlow` the first child gives the area its height (a scrolled
 * list); otherwise both fill the area given. With `deferHiddenSecond` a second child that is
 * hidden at first is built only after the first paint, outside the first frame's work.
 */
export function CrossFade({
  showSecond,
  first,
  second,
  durationMs = 200,
  firstInFlow = false,
  clip = true,
  deferHiddenSecond = false,
}: {
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
  durationMs?: number;
  firstInFlow?: boolean;
  clip?: boolean;
  deferHiddenSecond?: boolean;
}) {
  const [isSecondDeferred] = useState(deferHiddenSecond && !showSecond);
  const isSecondBuilt = useBuiltAfterFirstPaint(isSecondDeferred) || showSecond;
  const layer = (child: ReactNode, shown: boolean, name: string, inFlow: boolean) => (
    <div
      data-cross-fade={name}
      data-shown={shown}
      aria-hidden={!shown || undefined}
      inert={!shown || undefined}
      style={{
        ...(inFlow ? { position: 'relative' } : { position: 'absolute', inset: 0 }),
        opacity: shown ? 1 : 0,
        zIndex: shown ? 1 : 0,
        pointerEvents: shown ? 'auto' : 'none',
        transition: `opacity ${durationMs}ms linear`,
      }}
    >
      {child}
    </div>
  );
  return (
    <div
      style={{
        position: firstInFlow ? 'relative' : 'absolute',
        ...(firstInFlow ? {} : { inset: 0 }),
        overflow: clip ? 'hidden' : 'visible',
      }}
    >
      {layer(first, !showSecond, 'first', firstInFlow)}
      {layer(isSecondBuilt ? second : null, showSecond, 'second', false)}
    </div>
  );
}
