/*
 * Runs `lazyView` through its loading paths with promises the tests settle themselves, so the
 * fallback and the loaded view can be seen one after the other. Each test builds its own view,
 * because the loaded code and the pending load are held per `lazyView` call and shared by that
 * view's instances.
 */
import { act, render, screen } from '@testing-library/react';
import { lazyView } from './lazyView';

// Makes the import above resolve to the real module even where a mock is registered for it; vitest
// hoists this call.
vi.unmock('./lazyView');

/**
 * The `!` assertions hold because a Promise runs its executor synchronously, so both functions are
 * set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('lazyView', () => {
  it('shows the fallback until the code has loaded, then the view; a later instance at once', async () => {
    const code = deferred<typeof Greeting>();
    const load = vi.fn(() => code.promise);
    const View = lazyView(load, {
      fallback: ({ name }: { name: string }) => <p>waiting for {name}</p>,
    });
    // Creating the view loads nothing; the first render does.
    expect(load).not.toHaveBeenCalled();

    render(<View name="Ada" />);
    expect(screen.getByText('waiting for Ada')).toBeInTheDocument();
    // The async `act` waits for the promise callbacks and the state update they cause, so the next
    // line can query without polling.
    await act(async () => code.resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeInTheDocument();

    render(<View name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeInTheDocument();
    // One call, although the first instance asks for the code both while rendering and in its
    // effect: both share the pending promise.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded view at once, without its fallback', async () => {
    const View = lazyView(async () => Greeting, { fallback: () => <p>waiting</p> });
    await View.preload();
    render(<View name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it.each(['paint', 'idle'] as const)(
    'loads a view deferred until %s only after it was drawn',
    async (deferUntil) => {
      const load = vi.fn(async () => Greeting);
      const View = lazyView(load, { fallback: () => <p>later</p>, deferUntil });
      render(<View name="Ed" />);
      expect(screen.getByText('later')).toBeInTheDocument();
      // `render` has run the effects by now, so this shows that the effect merely scheduled the
      // load.
      expect(load).not.toHaveBeenCalled();
      expect(await screen.findByText('Hello Ed')).toBeInTheDocument();
    },
  );

  it('keeps the fallback when the code cannot be loaded, and the next instance tries again', async () => {
    const first = deferred<typeof Greeting>();
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(Greeting);
    const View = lazyView(load, { fallback: () => <p>offline</p> });

    const { unmount } = render(<View name="Di" />);
    // The rejection clears the remembered promise but sets no state, so this instance has no cause
    // to load again.
    await act(async () => first.reject(new Error('chunk not found')));
    expect(screen.getByText('offline')).toBeInTheDocument();
    unmount();

    render(<View name="Di" />);
    expect(await screen.findByText('Hello Di')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
