/*
 * Drives GalleryCubit with scripted answers and a connectivity double, and compares the exact
 * sequence of states it publishes. The cases follow a gallery's life: a first load, a reload over
 * pictures already shown, the connectivity watch that a network-failed reload starts, and closing.
 * The last group covers the response type and the real content source. Each test builds its own
 * set through `setUp`, so queues and recorded states are not shared.
 */
import { GalleryPicture } from '../../app/config/GalleryPicture';
import { GalleryPictureSet } from '../../app/config/GalleryPictureSet';
import { createConnectivityDouble, type ConnectivityDouble } from '../../platform/connectivity';
import { setDebugPrint } from '../../platform/debugPrint';
import { ContentSourceResponse } from './ContentSourceResponse';
import { GalleryContentSource } from './GalleryContentSource';
import { GalleryCubit } from './GalleryCubit';
import {
  GalleryConnectionRestored,
  GalleryLoaded,
  GalleryLoadFailed,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryRefreshFailed,
  GalleryRefreshing,
  networkFailureTexts,
  noPicturesTexts,
  otherFailureTexts,
  type GalleryState,
} from './GalleryState';

const picture = (title: string) =>
  new GalleryPicture({
    image: `downloaded_assets/${title}.jpg`,
    title,
    description: '',
    fileName: `${title}.jpg`,
  });
const two = [picture('a'), picture('b')];
const screen = { width: 360, height: 640 };

/**
 * Errors come from factories, so each use throws a fresh object. A TypeError is what `fetch`
 * rejects with when the network fails.
 */
const socketError = () => new TypeError('Failed to fetch');
/**
 * The name marks this error as a time-out; its class is a plain Error, the same as in the 'another
 * error' cases that expect different texts.
 */
const timeoutError = () => Object.assign(new Error('timed out'), { name: 'TimeoutError' });

/** A source whose next answers are queued by the test: a list of pictures or an error. */
class ScriptedSource extends GalleryContentSource {
  /**
   * Consumed from the front, one answer per fetch, so their order must match the order of the
   * calls under test.
   */
  answers: (readonly GalleryPicture[] | Error)[] = [];
  constructor() {
    // The picture set stays empty because the overridden fetch never reads it.
    super(new GalleryPictureSet([]));
  }
  override async fetch() {
    // An exhausted queue answers an empty list, which the cubit treats as "no pictures" and not as
    // an error.
    const next = this.answers.shift() ?? [];
    if (next instanceof Error) throw next;
    return new ContentSourceResponse([...next]);
  }
}

function setUp(answers: (readonly GalleryPicture[] | Error)[] = []) {
  const source = new ScriptedSource();
  source.answers = answers;
  const connectivity: ConnectivityDouble = createConnectivityDouble('none');
  const cubit = new GalleryCubit(source, connectivity);
  const states: GalleryState[] = [];
  // The expected lists begin with the first state a call publishes, so they also show that
  // subscribing does not replay the current state.
  cubit.subscribe((s) => states.push(s));
  const printed: string[] = [];
  // Redirects debug output into this test's own array, so that messages can be counted.
  setDebugPrint((m) => printed.push(m));
  return { source, cubit, states, connectivity, printed };
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets the reachability
 * lookup and what follows it finish before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GalleryCubit.load', () => {
  it.each([
    ['pictures', [two], screen, [new GalleryLoading(), new GalleryLoaded(two)], 0],
    [
      'no pictures',
      [[]],
      screen,
      [new GalleryLoading(), new GalleryLoadFailed(noPicturesTexts.title, noPicturesTexts.message)],
      0,
    ],
    [
      'a socket error',
      [socketError()],
      screen,
      [
        new GalleryLoading(),
        new GalleryLoadFailed(networkFailureTexts.title, networkFailureTexts.message),
      ],
      0,
    ],
    [
      'a time-out',
      [timeoutError()],
      screen,
      [
        new GalleryLoading(),
        new GalleryLoadFailed(networkFailureTexts.title, networkFailureTexts.message),
      ],
      0,
    ],
    [
      'another error',
      [new Error('boom')],
      screen,
      [
        new GalleryLoading(),
        new GalleryLoadFailed(otherFailureTexts.title, otherFailureTexts.message),
      ],
      1,
    ],
    [
      'a zero width',
      [two],
      { width: 0, height: 640 },
      [
        new GalleryLoading(),
        new GalleryLoadFailed(otherFailureTexts.title, otherFailureTexts.message),
      ],
      1,
    ],
  ] as const)(
    'with %s publishes its states and never fails',
    async (_, answers, size, expected, prints) => {
      const { cubit, states, printed } = setUp([...answers]);
      // The promise must resolve even for failing sources: errors surface as states, not as
      // rejections.
      await expect(cubit.load(size)).resolves.toBeUndefined();
      expect(states).toEqual(expected);
      // Only the unexpected failures print. Network errors and an empty list are reported through
      // their state alone, while the zero width prints once although its source would have
      // delivered pictures.
      expect(printed).toHaveLength(prints);
    },
  );

  it('keeps the paging bookkeeping of the last load', async () => {
    const { cubit } = setUp([two]);
    // The values before any load: no page size yet, page 0, and more assumed to come.
    expect([cubit.itemsPerPage, cubit.page, cubit.hasMore]).toEqual([0, 0, true]);
    await cubit.load(screen);
    // For the 360 by 640 screen the load leaves 19 here, regardless of the two pictures that
    // arrived.
    expect(cubit.itemsPerPage).toBe(19);
    expect(cubit.pictures).toEqual(two);
    expect(cubit.pageMeta).toBeUndefined();
  });

  it('texts of a network failure span two lines', () => {
    expect(networkFailureTexts.message).toBe(
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
    );
  });

  it('a retry after no pictures shows the spinner and the same view again', async () => {
    const { cubit, states } = setUp([[], []]);
    await cubit.load(screen);
    await cubit.load(screen);
    const failed = new GalleryLoadFailed(noPicturesTexts.title, noPicturesTexts.message);
    // The spinner state between the two equal failures is what makes the retry visible.
    expect(states).toEqual([new GalleryLoading(), failed, new GalleryLoading(), failed]);
  });
});

describe('GalleryCubit.reload', () => {
  it.each([
    ['pictures', [two], [new GalleryRefreshing(two), new GalleryLoaded(two)], 0],
    [
      'an emptied list',
      [[]],
      [
        new GalleryRefreshing(two),
        new GalleryLoadFailed(noPicturesTexts.title, noPicturesTexts.message),
      ],
      0,
    ],
    [
      'a socket error',
      [socketError()],
      [
        new GalleryRefreshing(two),
        new GalleryRefreshFailed(two, networkFailureTexts.title, networkFailureTexts.message),
      ],
      1,
    ],
    [
      'another error',
      [new Error('boom')],
      [
        new GalleryRefreshing(two),
        new GalleryRefreshFailed(two, otherFailureTexts.title, otherFailureTexts.message),
      ],
      0,
    ],
  ] as const)(
    'with %s keeps the grid and watches only after a network failure',
    async (_, answers, expected, watches) => {
      // The leading `two` feeds the initial load, so the case's own answer is the one the reload
      // receives.
      const { cubit, states, connectivity } = setUp([two, ...answers]);
      await cubit.load(screen);
      // Empties the array in place, because the subscription keeps pushing to this same object.
      states.length = 0;
      await cubit.reload();
      expect(states).toEqual(expected);
      // A watch exists exactly where the reload failed on the network; success, an emptied list or
      // another error leaves none.
      expect(connectivity.listenerCount).toBe(watches);
      expect(cubit.connectivitySubscription !== undefined).toBe(watches === 1);
    },
  );

  it('a second network-failed reload replaces the watch', async () => {
    const { cubit, connectivity } = setUp([two, socketError(), socketError()]);
    await cubit.load(screen);
    await cubit.reload();
    await cubit.reload();
    // One listener and not two: the earlier subscription is dropped when the new one starts.
    expect(connectivity.listenerCount).toBe(1);
  });
});

describe('GalleryCubit connectivity watch', () => {
  async function watching(reachable = true) {
    // The answers serve the load, the failing reload that starts the watch, and a later reload by
    // the test itself.
    const set = setUp([two, socketError(), two]);
    set.connectivity.reachable = reachable;
    await set.cubit.load(screen);
    await set.cubit.reload();
    set.states.length = 0;
    return set;
  }

  it('ignores a report of none', async () => {
    const { connectivity, states } = await watching();
    connectivity.report('none');
    await flush();
    expect(states).toEqual([]);
    // The report leaves the watch in place, so a later change can still restore the gallery.
    expect(connectivity.listenerCount).toBe(1);
  });

  it.each(['wifi', 'mobile'] as const)(
    'on %s with the host reachable publishes the restored state once and stops watching',
    async (kind) => {
      const { cubit, connectivity, states } = await watching();
      connectivity.report(kind);
      await flush();
      expect(states).toEqual([new GalleryConnectionRestored(two)]);
      expect(connectivity.listenerCount).toBe(0);
      expect(cubit.connectivitySubscription).toBeUndefined();
      // With the listener gone, a repeated report must not publish a second restored state.
      connectivity.report(kind);
      await flush();
      expect(states).toHaveLength(1);
    },
  );

  it('keeps watching while the host does not answer, and tries again on the next change', async () => {
    const { connectivity, states } = await watching(false);
    connectivity.report('wifi');
    await flush();
    expect(states).toEqual([]);
    // The first report found the host unreachable and kept the watch. The double now answers, so
    // the next change of connection completes the restore.
    connectivity.reachable = true;
    connectivity.report('mobile');
    await flush();
    expect(states).toEqual([new GalleryConnectionRestored(two)]);
  });

  it('ignores a lookup that fails with a socket error', async () => {
    const { connectivity, states } = await watching();
    // Replaces the lookup after the watch has started; its rejection has to be swallowed without
    // ending the watch.
    connectivity.isHostReachable = () => Promise.reject(socketError());
    connectivity.report('wifi');
    await flush();
    expect(states).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);
  });

  it('"REFRESH" after the restored state reloads', async () => {
    const { cubit, connectivity, states } = await watching();
    connectivity.report('wifi');
    await flush();
    // Takes the third queued answer. The restored state alone fetches nothing, so the pictures
    // arrive only through this call.
    await cubit.reload();
    expect(states).toEqual([
      new GalleryConnectionRestored(two),
      new GalleryRefreshing(two),
      new GalleryLoaded(two),
    ]);
  });

  it('close cancels the watch and publishes nothing more', async () => {
    const { cubit, connectivity, states } = await watching();
    cubit.close();
    expect(connectivity.listenerCount).toBe(0);
    // A picture list is still queued, so an open cubit would publish a loading and a loaded state
    // here.
    await cubit.load(screen);
    expect(states).toEqual([]);
  });
});

describe('GalleryCubit.loadNextPage', () => {
  it('has nothing to fetch and publishes nothing, also while loading more', async () => {
    const { cubit, states } = setUp([two]);
    await cubit.load(screen);
    states.length = 0;
    await cubit.loadNextPage();
    // This emit accounts for the single recorded state; neither call to `loadNextPage` adds one.
    cubit.emit(new GalleryLoadingMore(two));
    await cubit.loadNextPage();
    expect(states).toEqual([new GalleryLoadingMore(two)]);
  });
});

describe('ContentSourceResponse', () => {
  it('writes its data and meta', () => {
    expect(String(new ContentSourceResponse(['a', 'b']))).toBe(
      'ContentSourceResponse{data: [a, b], meta: null}',
    );
    // A missing meta is written as null, whereas a given one is converted with `String`.
    expect(String(new ContentSourceResponse([1], 'page 2'))).toBe(
      'ContentSourceResponse{data: [1], meta: page 2}',
    );
  });

  it('the gallery source answers its whole picture set in order', async () => {
    const set = new GalleryPictureSet(two);
    const response = await new GalleryContentSource(set).fetch();
    expect(response.data).toEqual(two);
    expect(response.meta).toBeUndefined();
  });
});
