import { StateHolder } from '../../platform/state/StateHolder';
import type { PullToRefreshController } from '../../platform/webview/PullToRefreshController';
import type { WebViewController } from '../../platform/webview/WebViewController';
import {
  EmbeddedWebViewInitial,
  EmbeddedWebViewLoaded,
  EmbeddedWebViewLoading,
  type EmbeddedWebViewState,
} from './EmbeddedWebViewState';

/** The load state of an embedded web view; the dialog that shows the view provides it. */
export class EmbeddedWebViewCubit extends StateHolder<EmbeddedWebViewState> {
  /** Set when the view reports that it was created. */
  controller: WebViewController | undefined;
  /** The embedded view has no pull-to-refresh. */
  readonly refreshController: PullToRefreshController | undefined = undefined;

  constructor() {
    super(new EmbeddedWebViewInitial());
  }

  /** A percentage: 100 means loaded, anything else loading. */
  reportProgress(progress: number): void {
    if (progress === 100) this.markLoaded();
    else this.emit(new EmbeddedWebViewLoading());
  }

  markLoaded(): void {
    this.emit(new EmbeddedWebViewLoaded());
  }
}
