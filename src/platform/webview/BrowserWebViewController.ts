import { recordDiagnostic } from '../diagnostics';
import type { Unsubscribe } from '../state/StateHolder';
import {
  hookFrameWindow,
  isFrameWindowHooked,
  type FrameHook,
  type FrameNavigationRequest,
} from './hookFrameWindow';
import { JavaScriptHandlerBridge } from './JavaScriptHandlerBridge';
import { probeDocument } from './probeDocument';
import {
  WebViewErrorCode,
  type JavaScriptHandler,
  type NavigationDecision,
  type WebViewCallbacks,
  type WebViewController,
} from './WebViewController';
import type { WebViewEnvironment } from './WebViewEnvironment';
import { WebViewHistory, type ScrollPosition, type WebViewHistoryEntry } from './WebViewHistory';
import { frameSandbox, framePermissions, type WebViewSettings } from './WebViewSettings';

export interface BrowserWebViewControllerOptions {
  settings: WebViewSettings;
  /** Read at each event, so the owner may pass fresh callbacks on every render. */
  callbacks: () => WebViewCallbacks;
  environment: WebViewEnvironment;
  /** Called with the window of each same-origin page shown; the answer detaches what it added. */
  onPageWindow?: (win: Window) => () => void;
}

interface Frame {
  element: HTMLIFrameElement;
  url: URL;
  isForeign: boolean;
  isLoaded: boolean;
  /** The history entry whose document the frame holds. */
  entry?: WebViewHistoryEntry;
  /** Where to scroll the page once it has loaded: a history move back to a scrolled entry. */
  restoreScroll?: ScrollPosition;
  hook?: FrameHook;
  detachPage?: () => void;
}

type EntryChange = 'push' | 'replace' | 'none';

function record(event: string, data: Record<string, unknown>): void {
  recordDiagnostic('webview', { event, ...data });
}

/**
 * The web view in a browser: each load gets a fresh iframe, which never adds an entry to the
 * browser's history, and the view keeps its own back/forward list. A new page stays hidden
 * behind the old one until it has loaded.
 */
export class BrowserWebViewController implements WebViewController {
  private readonly history = new WebViewHistory();
  private readonly changeListeners = new Set<() => void>();
  private host: HTMLElement | null = null;
  private bridge: JavaScriptHandlerBridge | null = null;
  private readonly pendingHandlers = new Map<string, JavaScriptHandler>();
  private shown: Frame | null = null;
  private pending: Frame | null = null;
  private loadToken = 0;
  private isDisposed = false;

  constructor(private readonly options: BrowserWebViewControllerOptions) {
    record('created', { settings: options.settings });
  }

  /** Puts the view's frames into `host`; loads start only after this. */
  attach(host: HTMLElement): void {
    this.host = host;
    const win = host.ownerDocument.defaultView;
    if (!win) return;
    this.bridge = new JavaScriptHandlerBridge(
      win,
      () => this.newestFrame()?.element.contentWindow ?? null,
      (name, accepted) => record('handler-call', { name, accepted }),
    );
    for (const [name, handler] of this.pendingHandlers) this.bridge.add(name, handler);
    this.pendingHandlers.clear();
  }

  dispose(): void {
    this.isDisposed = true;
    this.loadToken++;
    for (const frame of [this.pending, this.shown]) if (frame) this.removeFrame(frame);
    this.pending = this.shown = null;
    this.bridge?.dispose();
    this.changeListeners.clear();
  }

  /** True while the page on screen comes from another origin, so it cannot be hooked. */
  get isShowingForeignPage(): boolean {
    return this.shown?.isForeign ?? false;
  }

  /** Told when the page on screen changes. */
  subscribe(listener: () => void): Unsubscribe {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  loadUrl(url: string): Promise<void> {
    return this.start(url, () => new URL(url), WebViewErrorCode.badUrl, 'net::ERR_INVALID_URL');
  }

  loadAssetFile(assetPath: string): Promise<void> {
    const { assets, origin } = this.options.environment;
    return this.start(
      assetPath,
      () => new URL(assets.url(assetPath), origin),
      WebViewErrorCode.fileNotFound,
      'net::ERR_FILE_NOT_FOUND',
    );
  }

  async reload(): Promise<void> {
    const current = this.history.current;
    if (current !== undefined) await this.load(new URL(current), 'none', { isReload: true });
  }

  getUrl(): string | undefined {
    return this.history.current;
  }

  canGoBackOrForward(steps: number): Promise<boolean> {
    return Promise.resolve(this.history.canMove(steps));
  }

  async goBackOrForward(steps: number): Promise<void> {
    const target = this.history.move(steps);
    record('history-move', { steps, moved: target !== undefined });
    if (target !== undefined) await this.load(new URL(target), 'none', { isReload: false });
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): Unsubscribe {
    if (this.bridge) return this.bridge.add(name, handler);
    this.pendingHandlers.set(name, handler);
    return () => {
      if (this.pendingHandlers.get(name) === handler) this.pendingHandlers.delete(name);
      else this.bridge?.remove(name);
    };
  }

  removeJavaScriptHandler(name: string): void {
    this.pendingHandlers.delete(name);
    this.bridge?.remove(name);
  }

  private get callbacks(): WebViewCallbacks {
    return this.options.callbacks();
  }

  private newestFrame(): Frame | null {
    return this.pending ?? this.shown;
  }

  private async start(
    asGiven: string,
    parse: () => URL,
    failureCode: number,
    failureMessage: string,
  ): Promise<void> {
    let url: URL;
    try {
      url = parse();
    } catch {
      if (this.isDisposed || !this.host) return;
      this.rememberScroll();
      this.supersedeLoads();
      this.history.push(asGiven);
      record('load-error', { url: asGiven, code: failureCode, message: failureMessage });
      this.callbacks.onLoadError?.(this, asGiven, failureCode, failureMessage);
      return;
    }
    await this.load(url, 'push', { isReload: false });
  }

  private async load(
    url: URL,
    change: EntryChange,
    { isReload }: { isReload: boolean },
  ): Promise<void> {
    if (this.isDisposed || !this.host) return;
    this.rememberScroll();
    const token = this.supersedeLoads();
    if (change === 'push') this.history.push(url.href);
    if (change === 'replace') this.history.replace(url.href);
    const entry = this.history.currentEntry;
    // Only an entry shown before has a position: history moves and reloads return to it.
    const restoreScroll = entry?.scroll;
    record('load', { url: url.href, change, isReload });

    if (!isReload && this.moveWithinShownPage(url)) {
      if (this.shown) this.shown.entry = entry;
      return;
    }

    this.callbacks.onProgressChanged?.(this, 10);
    const probe = await probeDocument(this.options.environment, url);
    if (token !== this.loadToken) return;
    if (!probe.ok) {
      record('load-error', { url: url.href, code: probe.code, message: probe.message });
      this.callbacks.onLoadError?.(this, url.href, probe.code, probe.message);
      return;
    }
    this.showFrame(url, entry, restoreScroll);
  }

  /** Keeps the scroll position of the page on screen on its entry, before the view leaves it. */
  private rememberScroll(): void {
    const frame = this.shown;
    if (!frame?.entry || !frame.isLoaded || frame.isForeign) return;
    try {
      const win = frame.element.contentWindow;
      if (win) frame.entry.scroll = { x: win.scrollX, y: win.scrollY };
    } catch {
      // The page went to another site since it loaded: its position cannot be read.
    }
  }

  /** A new load wins over any still under way. */
  private supersedeLoads(): number {
    if (this.pending) this.removeFrame(this.pending);
    this.pending = null;
    return ++this.loadToken;
  }

  /** A move to another fragment of the page on screen scrolls it, as a browser does. */
  private moveWithinShownPage(url: URL): boolean {
    const frame = this.shown;
    if (!frame?.hook || !frame.isLoaded || url.hash === '') return false;
    const win = frame.element.contentWindow;
    let current: URL;
    try {
      current = new URL(win?.location.href ?? '');
    } catch {
      return false;
    }
    current.hash = '';
    const withoutHash = new URL(url);
    withoutHash.hash = '';
    if (current.href !== withoutHash.href || !win) return false;
    frame.hook.allowOnce(url.href);
    win.location.replace(url.href);
    return true;
  }

  private showFrame(
    url: URL,
    entry: WebViewHistoryEntry | undefined,
    restoreScroll: ScrollPosition | undefined,
  ): void {
    const host = this.host;
    if (!host) return;
    const { settings } = this.options;
    const element = host.ownerDocument.createElement('iframe');
    element.setAttribute('sandbox', frameSandbox(settings));
    const permissions = framePermissions(settings);
    if (permissions) element.setAttribute('allow', permissions);
    Object.assign(element.style, {
      position: 'absolute',
      inset: '0',
      width: '100%',
      height: '100%',
      border: '0',
      display: 'block',
    });
    const frame: Frame = {
      element,
      url,
      isForeign: url.origin !== this.options.environment.origin,
      isLoaded: false,
      entry,
      restoreScroll,
    };
    // Named by its address until its own title can be read, which another site's never can.
    element.title = url.href;
    element.dataset.webViewFrame = 'loading';
    if (this.shown) {
      element.style.visibility = 'hidden';
      this.shown.element.inert = true;
    }
    element.addEventListener('load', () => this.onFrameLoad(frame));
    element.src = url.href;
    this.pending = frame;
    host.appendChild(element);
    // Hooked before any script of the page runs: its load keeps this first Window.
    if (!frame.isForeign) this.hookPage(frame);
  }

  private onFrameLoad(frame: Frame): void {
    if (frame !== this.pending && frame !== this.shown) return;
    const readable = readableUrl(frame.element);
    if (readable === 'about:blank' && frame.url.href !== 'about:blank') return;
    const isFirstLoad = !frame.isLoaded;
    const wasForeign = frame.isForeign;
    frame.isLoaded = true;
    frame.isForeign = readable === undefined;
    if (isFirstLoad) {
      if (this.shown) this.removeFrame(this.shown);
      this.shown = frame;
      this.pending = null;
      frame.element.style.visibility = '';
      frame.element.dataset.webViewFrame = 'shown';
      // A redirect within the app's own files: the entry names the page actually shown.
      if (readable !== undefined && this.history.current === frame.url.href) {
        this.history.replace(readable);
        frame.entry = this.history.currentEntry;
      }
      // After the load event, so the page has laid out, and before it is seen.
      if (frame.restoreScroll && readable !== undefined)
        scrollFrameTo(frame.element, frame.restoreScroll);
      frame.restoreScroll = undefined;
    } else if (readable === undefined) {
      record('unobserved-navigation', { lastKnownUrl: this.history.current });
    } else if (readable !== this.history.current) {
      // The page went on by itself (an allowed POST form, a script the hooks could not see).
      this.history.push(readable);
      frame.entry = this.history.currentEntry;
    }
    if (isFirstLoad || wasForeign !== frame.isForeign) this.notifyChange();
    if (readable !== undefined) {
      this.hookPage(frame);
      nameFrameByItsTitle(frame.element);
    } else if (this.history.current !== undefined) {
      frame.element.title = this.history.current;
    }
    const url = readable ?? this.history.current;
    record('load-stop', { url });
    this.callbacks.onProgressChanged?.(this, 100);
    this.callbacks.onLoadStop?.(this, url);
  }

  private notifyChange(): void {
    for (const listener of [...this.changeListeners]) listener();
  }

  private hookPage(frame: Frame): void {
    const win = frame.element.contentWindow;
    if (!win || !isReadable(win) || isFrameWindowHooked(win)) return;
    frame.detachPage?.();
    frame.hook = hookFrameWindow(win, {
      onNavigationRequest: (request) => void this.decide(frame, request),
      onHistoryMove: (steps) => void this.goBackOrForward(steps),
      onSameDocumentReplace: (url) => {
        // Only the page's own entry: not one a load under way has added since.
        if (frame !== this.shown || frame.entry !== this.history.currentEntry) return;
        this.history.replace(url);
        frame.entry = this.history.currentEntry;
      },
    });
    frame.detachPage = this.options.onPageWindow?.(win);
  }

  private async decide(frame: Frame, request: FrameNavigationRequest): Promise<void> {
    const ask = this.callbacks.shouldOverrideUrlLoading;
    let decision: NavigationDecision = 'allow';
    if (this.options.settings.shouldAskBeforeNavigation && ask) {
      try {
        decision = await ask(this, { url: request.url, isForMainFrame: request.isForMainFrame });
      } catch (error) {
        // An unanswered decision lets the page go on, as when no decision routine is given.
        record('decision-failed', { url: request.url, error: String(error) });
      }
    }
    record('decision', { url: request.url, isForMainFrame: request.isForMainFrame, decision });
    // The page that asked may have been replaced while the app decided.
    if (decision !== 'allow' || this.isDisposed || frame !== this.newestFrame()) return;
    if (request.perform) {
      request.perform();
      return;
    }
    let url: URL;
    try {
      url = new URL(request.url);
    } catch {
      return;
    }
    await this.load(url, request.replacesEntry ? 'replace' : 'push', { isReload: false });
  }

  private removeFrame(frame: Frame): void {
    frame.detachPage?.();
    frame.element.remove();
  }
}

function scrollFrameTo(element: HTMLIFrameElement, { x, y }: ScrollPosition): void {
  try {
    element.contentWindow?.scrollTo(x, y);
  } catch {
    // The document went away or belongs to another site now; it keeps its own position.
  }
}

function nameFrameByItsTitle(element: HTMLIFrameElement): void {
  try {
    const title = element.contentDocument?.title.trim();
    if (title) element.title = title;
  } catch {
    // The page went to another site: it keeps the name it had.
  }
}

function isReadable(win: Window): boolean {
  try {
    return typeof win.document.URL === 'string';
  } catch {
    return false;
  }
}

/** The page's own URL when it is same-origin; undefined for other sites. */
function readableUrl(element: HTMLIFrameElement): string | undefined {
  try {
    return element.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}
