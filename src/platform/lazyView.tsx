import { startTransition, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { afterNextPaint } from './afterNextPaint';
import { whenIdle } from './idle';

export interface LazyViewOptions<P> {
  /** Stands in the view's place until its code has loaded; nothing by default. */
  fallback?: (props: P) => ReactNode;
  /**
   * For a view that the frame it first appears in does not need (a closed drawer, a tooltip):
   * its code loads only after that frame has been painted ("paint"), or once the page is idle
   * after it ("idle"), and the view is then built in slices that leave room for input. By
   * default the code loads at once.
   */
  deferUntil?: 'paint' | 'idle';
}

export interface LazyView<P> {
  (props: P): ReactNode;
  /** Starts loading the view's code; resolves once a view drawn from now on shows at once. */
  preload(): Promise<void>;
}

/**
 * A view whose code is a chunk of its own, loaded when it is first drawn (or preloaded). Until
 * then `fallback` stands in its place; an instance first drawn after the code has loaded renders
 * at once. When the code cannot be loaded the instance keeps its fallback, and the next instance
 * tries again.
 *
 * The swap is a plain state update, not a Suspense retry, which React holds back for a while
 * after a fallback has shown.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = () => null, deferUntil }: LazyViewOptions<P> = {},
): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function View(props: P) {
    const [Component, setComponent] = useState(() => loaded);
    // Loading starts while the first instance is being drawn; the swap waits for its commit.
    if (!Component && !deferUntil) void preload().catch(() => undefined);
    useEffect(() => {
      if (Component) return undefined;
      let isLive = true;
      const swapIn = () =>
        preload().then(
          (component) => {
            if (!isLive) return;
            if (deferUntil) startTransition(() => setComponent(() => component));
            else setComponent(() => component);
          },
          () => undefined,
        );
      if (deferUntil === 'idle') whenIdle(swapIn);
      else if (deferUntil === 'paint') afterNextPaint(swapIn);
      else void swapIn();
      return () => {
        isLive = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : fallback(props);
  }
  return Object.assign(View, { preload: () => preload().then(() => undefined) });
}
