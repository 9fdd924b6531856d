import {
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

export interface LazyView<P> {
  (props: P): ReactNode;
  /** Starts loading the view's code; resolves once a view drawn from now on shows at once. */
  preload(): Promise<void>;
}

/**
 * A view whose code is a chunk of its own, loaded when it is first drawn (or preloaded). Until
 * then `fallback` stands in its place. An instance first drawn after the code has loaded renders
 * at once, without suspending, and keeps one element type for its whole life. When the code
 * cannot be loaded the instance keeps its fallback, and the next instance tries again.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => null,
): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        suspending = makeSuspending();
        throw error;
      },
    ));
  const makeSuspending = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      preload().then(
        (component) => ({ default: component }),
        (): { default: ComponentType<P> } => ({ default: fallback }),
      ),
    );
  let suspending = makeSuspending();

  function View(props: P) {
    const [Component] = useState<ComponentType<P>>(() => loaded ?? suspending);
    if (Component === loaded) return <Component {...props} />;
    return (
      <Suspense fallback={fallback(props)}>
        <Component {...props} />
      </Suspense>
    );
  }
  return Object.assign(View, { preload: () => preload().then(() => undefined) });
}
