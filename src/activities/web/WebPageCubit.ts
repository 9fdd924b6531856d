import { StateHolder } from '../../platform/state/StateHolder';
import {
  createPullToRefreshController,
  type PullToRefreshController,
} from '../../platform/webview/PullToRefreshController';
import type { WebViewController } from '../../platform/webview/WebViewController';
import { offlineErrorPageMarker } from './webAssetPaths';
import { WebPageInitial, WebPageLoaded, WebPageLoading, type WebPageState } from './WebPageState';

/** The load state of one web-view page, with its view's controller and pull-to-refresh. */
export class WebPageCubit extends StateHolder<WebPageState> {
  /** Set when the view reports that it was created; never cleared. */
  controller: WebViewController | undefined;
  readonly refreshController: PullToRefreshController;

  constructor() {
    super(new WebPageInitial());
    this.refreshController = createPullToRefreshController({ onRefresh: () => this.reloadPage() });
  }

  /**
   * The bar button, the menu entry and the pull gesture all reload through here. On the offline
   * error page the page that failed is tried again: reloading the error page could never succeed.
   */
  reloadPage(): void {
    const controller = this.controller;
    if (!controller) {
      // Nothing will load, so nothing would ever end a pull's indicator.
      this.refreshController.endRefreshing();
      return;
    }
    void retryOrReload(controller);
  }

  /** A percentage: 100 means loaded, anything else loading. */
  reportProgress(progress: number): void {
    if (progress === 100) this.markLoaded();
    else this.emit(new WebPageLoading());
  }

  markLoaded(): void {
    this.refreshController.endRefreshing();
    this.emit(new WebPageLoaded());
  }
}

async function retryOrReload(controller: WebViewController): Promise<void> {
  const onErrorPage = controller.getUrl()?.includes(offlineErrorPageMarker) ?? false;
  if (onErrorPage && (await controller.canGoBackOrForward(-1)))
    await controller.goBackOrForward(-1);
  else await controller.reload();
}
