/*
 * Publishes the gallery's progress as a series of states. Loading and reloading each start with a
 * busy state, share one fetch step, and end in a loaded or a failed state. Errors are sorted into
 * network trouble and everything else, which picks the texts shown. A reload that fails for lack
 * of network also starts a connectivity watch, which ends by publishing a restored state once a
 * host answers.
 */
import type { GalleryPicture } from '../../app/config/GalleryPicture';
import {
  getConnectivity,
  type Connectivity,
  type ConnectivityKind,
} from '../../platform/connectivity';
import { debugPrint } from '../../platform/debugPrint';
import { StateHolder, type Unsubscribe } from '../../platform/state/StateHolder';
import { computeItemsPerPage, type ViewSize } from './computeItemsPerPage';
import type { GalleryContentSource } from './GalleryContentSource';
import {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoadFailed,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryRefreshFailed,
  GalleryRefreshing,
  networkFailureTexts,
  noPicturesTexts,
  otherFailureTexts,
  statePictures,
  type GalleryState,
} from './GalleryState';
import { isNetworkFailure } from './isNetworkFailure';

/** Loads the gallery's pictures, reloads them, and tells when a lost connection has returned. */
export class GalleryCubit extends StateHolder<GalleryState> {
  pictures: readonly GalleryPicture[] = [];
  pageMeta: unknown = undefined;
  itemsPerPage = 0;
  page = 0;
  hasMore = true;
  /** Present only from a reload that failed for lack of network until the network is back. */
  connectivitySubscription: Unsubscribe | undefined = undefined;
  readonly contentSource: GalleryContentSource;
  private readonly connectivity: Connectivity;

  constructor(contentSource: GalleryContentSource, connectivity: Connectivity = getConnectivity()) {
    super(new GalleryInitial());
    this.contentSource = contentSource;
    this.connectivity = connectivity;
  }

  async load(viewSize: ViewSize): Promise<void> {
    this.emit(new GalleryLoading());
    try {
      // Inside the try, so a view size that makes this throw also ends in GalleryLoadFailed.
      this.itemsPerPage = computeItemsPerPage(viewSize);
      await this.fetch();
    } catch (error) {
      const texts = this.classify(error);
      this.emit(new GalleryLoadFailed(texts.title, texts.message));
    }
  }

  async reload(): Promise<void> {
    // Carries the last fetched pictures, so the grid can stay on show during the reload.
    this.emit(new GalleryRefreshing(this.pictures));
    try {
      await this.fetch();
    } catch (error) {
      const texts = this.classify(error);
      this.emit(new GalleryRefreshFailed(this.pictures, texts.title, texts.message));
      // Compares by identity: classify has to return the shared constant itself, not a copy.
      if (texts === networkFailureTexts) this.watchConnectivity();
    }
  }

  /** The gallery's source answers everything at once, so there is never a next page to fetch. */
  async loadNextPage(): Promise<void> {
    if (this.state instanceof GalleryLoadingMore) return;
  }

  override close(): void {
    this.connectivitySubscription?.();
    this.connectivitySubscription = undefined;
    super.close();
  }

  /**
   * A source that throws leaves the earlier pictures in place, since they are replaced only after
   * the await. An empty answer is published as a load failure without throwing, so it starts no
   * watch, even on a reload.
   */
  private async fetch(): Promise<void> {
    this.page = 0;
    this.hasMore = true;
    const response = await this.contentSource.fetch();
    this.pictures = response.data;
    this.pageMeta = response.meta;
    if (this.pictures.length > 0) this.emit(new GalleryLoaded(this.pictures));
    else this.emit(new GalleryLoadFailed(noPicturesTexts.title, noPicturesTexts.message));
  }

  /**
   * Prints only non-network errors, whose shown texts leave out the details.
   */
  private classify(error: unknown) {
    if (isNetworkFailure(error)) return networkFailureTexts;
    debugPrint(String(error));
    return otherFailureTexts;
  }

  private watchConnectivity(): void {
    // Replaces an earlier watch, so repeated failures don't add up listeners.
    this.connectivitySubscription?.();
    // The handler reads this constant when a change arrives, so onChange must return before its
    // first call.
    const subscription: Unsubscribe = this.connectivity.onChange(
      (kind) => void this.onConnectivityChanged(kind, subscription),
    );
    this.connectivitySubscription = subscription;
  }

  private async onConnectivityChanged(
    kind: ConnectivityKind,
    subscription: Unsubscribe,
  ): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    let isReachable: boolean;
    try {
      isReachable = await this.connectivity.isHostReachable();
    } catch (error) {
      // A failed lookup keeps watching; the next change tries again.
      if (isNetworkFailure(error)) return;
      throw error;
    }
    // Wifi or mobile alone is not enough; the watch goes on until the host answers.
    if (!isReachable) return;
    this.emit(new GalleryConnectionRestored(statePictures(this.state)));
    subscription();
    // A later failed reload may have started a watch of its own meanwhile.
    if (this.connectivitySubscription === subscription) this.connectivitySubscription = undefined;
  }
}
