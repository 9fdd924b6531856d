import type { ReactNode } from 'react';

/**
 * Two children over the same area; one shows, the other fades out and takes no focus or taps.
 * Both stay built. With `firstInFlow` the first child gives the area its height (a scrolled
 * list); otherwise both fill the area given.
 */
export function CrossFade({
  showSecond,
  first,
  second,
  durationMs = 200,
  firstInFlow = false,
  clip = true,
}: {
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
  durationMs?: number;
  firstInFlow?: boolean;
  clip?: boolean;
}) {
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
      {layer(second, showSecond, 'second', false)}
    </div>
  );
}
