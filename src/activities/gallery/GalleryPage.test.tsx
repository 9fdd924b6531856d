/*
 * Tests the gallery from two sides. The first group renders the whole page, which makes its own
 * cubit, and steers it through the config and a replaceable screen size. The second renders only
 * the content around a cubit made by the test, then emits states by hand to see how the view
 * reacts. Both groups share the mocked element size, the connectivity double and the silenced
 * debug print set before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { appConfig, renderInApp } from '../../../test/renderInApp';
import { GalleryActivityConfig } from '../../app/config/GalleryActivityConfig';
import { GalleryPicture } from '../../app/config/GalleryPicture';
import { GalleryPictureSet } from '../../app/config/GalleryPictureSet';
import { createConnectivityDouble, setConnectivity } from '../../platform/connectivity';
import { setDebugPrint } from '../../platform/debugPrint';
import { GalleryContentSource } from './GalleryContentSource';
import { GalleryCubit } from './GalleryCubit';
import { GalleryCubitContext } from './GalleryCubitContext';
import { GalleryPage } from './GalleryPage';
import { GalleryPageContent } from './GalleryPageContent';
import { ScrollController } from '../../app/page/ScrollController';
import {
  GalleryConnectionRestored,
  GalleryLoadingMore,
  GalleryLoadMoreFailed,
  GalleryRefreshing,
  GalleryState,
} from './GalleryState';

/**
 * Vitest moves vi.mock above the imports, so the store its factory uses is created in vi.hoisted.
 * The store follows the contract of useSyncExternalStore: get returns the same object until set
 * replaces it, as a new object on each call would keep React rendering.
 */
const screenSize = vi.hoisted(() => {
  const listeners = new Set<() => void>();
  let size = { width: 360, height: 640 };
  return {
    get: () => size,
    set(next: { width: number; height: number }) {
      // Replaced before the listeners run, because they read the size through get.
      size = next;
      for (const l of listeners) l();
    },
    subscribe(l: () => void) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
});

vi.mock('./useScreenSize', () => ({
  useScreenSize: () => useSyncExternalStore(screenSize.subscribe, screenSize.get),
}));

/**
 * Takes the gallery entry from the shared app config; the tests need one to be there.
 */
const galleryConfig = appConfig.activities
  .map((e) => e.entryConfig)
  .find((c): c is GalleryActivityConfig => c instanceof GalleryActivityConfig)!;

/**
 * Swaps in the given pictures and fixes columns and tile style, keeping all other settings of the
 * shared config.
 */
function configWith(pictures: GalleryPicture[]): GalleryActivityConfig {
  return new GalleryActivityConfig({
    ...galleryConfig,
    pictures: new GalleryPictureSet(pictures),
    columns: 3,
    tileStyle: 'imageOnly',
  });
}

// The grid measures its element; happy-dom lays nothing out.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(640);
  // The size store outlives a single test, so a size set by one would otherwise carry over to the
  // next.
  screenSize.set({ width: 360, height: 640 });
  setConnectivity(createConnectivityDouble());
  // Silences the output; a test that checks it installs its own printer.
  setDebugPrint(() => undefined);
});

/**
 * Tiles are labelled with their picture titles, so the prefix filters out the page's other
 * buttons. The order is that of the document.
 */
const tileNames = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label'))
    .filter((n) => n?.startsWith('Wallpaper'));

describe('GalleryPage', () => {
  it('loads on its first build and shows the pictures in order in the page frame', async () => {
    renderInApp(() => <GalleryPage config={galleryConfig} />);
    expect(screen.getByRole('main', { name: 'Gallery page' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Wallpaper4' })).toBeInTheDocument();
    expect(tileNames()).toEqual(['Wallpaper4', 'Wallpaper3', 'Wallpaper2', 'Wallpaper1']);
    expect(
      screen.getByRole('button', { name: 'Wallpaper2' }).querySelector('[data-hero-tag]'),
    ).toHaveAttribute('data-hero-tag', '2');
  });

  it('a new screen size, as on rotation, starts a new load with it and the grid shows again', async () => {
    // Spies on the prototype, since the page creates its cubit itself and offers no handle to it.
    // The real load still runs.
    const load = vi.spyOn(GalleryCubit.prototype, 'load');
    renderInApp(() => <GalleryPage config={galleryConfig} />);
    await screen.findByRole('button', { name: 'Wallpaper4' });
    expect(load).toHaveBeenCalledTimes(1);
    act(() => screenSize.set({ width: 640, height: 360 }));
    // The first call came from mounting; the new size object reruns the page's load effect.
    expect(load).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenLastCalledWith({ width: 640, height: 360 });
    expect(await screen.findByRole('button', { name: 'Wallpaper4' })).toBeInTheDocument();
  });

  it('an empty picture set shows the error view; "Try again" loads again', async () => {
    const load = vi.spyOn(GalleryCubit.prototype, 'load');
    renderInApp(() => <GalleryPage config={configWith([])} />);
    // An empty answer is no thrown error, yet it is published as a load failure with texts of its
    // own.
    const panel = await screen.findByRole('alertdialog', { name: 'No pictures found' });
    expect(panel).toHaveTextContent(
      'No pictures have been added yet. Please, contact the developer.',
    );
    fireEvent.click(within(panel).getByRole('button', { name: 'Try again' }));
    // One load from mounting and one from the button.
    expect(load).toHaveBeenCalledTimes(2);
    expect(
      await screen.findByRole('alertdialog', { name: 'No pictures found' }),
    ).toBeInTheDocument();
  });

  it('a zero-width screen gives the "Error" view', async () => {
    // Set before rendering, so the very first load already gets the zero width.
    screenSize.set({ width: 0, height: 640 });
    renderInApp(() => <GalleryPage config={galleryConfig} />);
    const panel = await screen.findByRole('alertdialog', { name: 'Error' });
    expect(panel).toHaveTextContent('There was an error while trying to display pictures.');
  });
});

describe('GalleryPageContent reactions', () => {
  const shown = galleryConfig.pictures.pictures;

  // Puts the spies on before rendering, so that no call is missed, and waits for a real load. Each
  // test therefore starts with the grid on show. Both spies call through to the real methods.
  async function setUp() {
    const cubit = new GalleryCubit(new GalleryContentSource(galleryConfig.pictures));
    const scrollController = new ScrollController();
    const jump = vi.spyOn(scrollController, 'jumpTo');
    const reload = vi.spyOn(cubit, 'reload');
    renderInApp(() => (
      <GalleryCubitContext.ValueProvider value={cubit}>
        <GalleryPageContent config={galleryConfig} scrollController={scrollController} />
      </GalleryCubitContext.ValueProvider>
    ));
    // Awaited inside act, so the states published during the load are rendered before the test
    // goes on.
    await act(() => cubit.load({ width: 360, height: 640 }));
    return { cubit, jump, reload };
  }

  it('the refreshing state jumps the grid to the top', async () => {
    const { cubit, jump } = await setUp();
    act(() => cubit.emit(new GalleryRefreshing(shown)));
    expect(jump).toHaveBeenCalledWith(0);
  });

  it('a restored connection offers "REFRESH" for 20 seconds, which reloads', async () => {
    const { cubit, reload } = await setUp();
    // Switched on only after setUp, whose loading then runs on real timers.
    vi.useFakeTimers();
    try {
      act(() => cubit.emit(new GalleryConnectionRestored(shown)));
      expect(screen.getByText('Network connection restored')).toBeInTheDocument();
      // Stops 0.1 s short of the 20 seconds; the next step goes 0.1 s past them.
      act(() => vi.advanceTimersByTime(19900));
      expect(screen.getByText('Network connection restored')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(200));
      // The closing transition runs after the close.
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.queryByText('Network connection restored')).not.toBeInTheDocument();
      act(() => cubit.emit(new GalleryConnectionRestored(shown.slice(1))));
      fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block, so a failed expectation can't leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });

  it('a failed next page shows its message in the failure colours; loading more shows a spinner row', async () => {
    const { cubit } = await setUp();
    // The cubit never has a next page to fetch, so the test publishes these states itself.
    act(() => cubit.emit(new GalleryLoadingMore(shown)));
    expect(document.querySelector('[data-bottom-spinner]')).not.toBeNull();
    act(() => cubit.emit(new GalleryLoadMoreFailed('No more pictures today', shown)));
    expect(document.querySelector('[data-bottom-spinner]')).toBeNull();
    const message = screen.getByText('No more pictures today');
    expect(message.closest('.MuiSnackbarContent-root')).toHaveStyle({
      backgroundColor: 'rgba(176, 0, 32, 1)',
    });
    // The four tiles are still there: a failed next page does not replace the grid.
    expect(tileNames()).toHaveLength(4);
  });

  it('a state it does not know shows "Critical error" alone', async () => {
    const { cubit } = await setUp();
    const printed: string[] = [];
    // Replaces the silent printer, so the message can be checked.
    setDebugPrint((m) => printed.push(m));
    // Matches none of the state classes the view tests for, so it falls through to the last
    // branch.
    class Unknown extends GalleryState {}
    act(() => cubit.emit(new Unknown()));
    const panel = screen.getByRole('alert');
    // The anchored pattern also proves that no further text stands beside the title.
    expect(panel).toHaveTextContent(/^Critical error$/);
    expect(within(panel).queryByRole('button')).toBeNull();
    expect(printed).toContain('Error, unknown GalleryCubit state.');
  });
});
