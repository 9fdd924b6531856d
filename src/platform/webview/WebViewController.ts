import type { Unsubscribe } from '../state/StateHolder';

/** A navigation that a page in the view is about to make. */
export interface NavigationAction {
  /** Absolute URL as the browser resolved it (the scheme comes lower-cased). */
  url: string;
  /** False when the link targets a frame inside the page rather than the view itself. */
  isForMainFrame: boolean;
}

export type NavigationDecision = 'allow' | 'cancel';

/** Receives the arguments page script passed; the answer is posted back to the page. */
export type JavaScriptHandler = (args: unknown[]) => unknown;

/** The embedded web view as the app drives it. History moves never touch the browser's history. */
export interface WebViewController {
  /** Loads `url` as a new history entry. Resolves once the load started or failed. */
  loadUrl(url: string): Promise<void>;
  /** Loads a file of the app's assets ("assets/error_page.html") as a new history entry. */
  loadAssetFile(assetPath: string): Promise<void>;
  /** Loads the current entry again; nothing happens when there is none. */
  reload(): Promise<void>;
  /** The current entry's URL, or undefined before the first load. */
  getUrl(): string | undefined;
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Moves `steps` entries through the view's own history; an impossible move does nothing. */
  goBackOrForward(steps: number): Promise<void>;
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): Unsubscribe;
  removeJavaScriptHandler(name: string): void;
}

/** What the view reports to its owner. Every callback is optional. */
export interface WebViewCallbacks {
  onProgressChanged?(controller: WebViewController, progress: number): void;
  onLoadStop?(controller: WebViewController, url: string | undefined): void;
  onLoadError?(controller: WebViewController, url: string, code: number, message: string): void;
  shouldOverrideUrlLoading?(
    controller: WebViewController,
    action: NavigationAction,
  ): Promise<NavigationDecision>;
}

/** Load-failure codes, as the Android web view reports them. */
export const WebViewErrorCode = {
  hostLookup: -2,
  connect: -6,
  timeout: -8,
  unsupportedScheme: -10,
  badUrl: -12,
  fileNotFound: -14,
} as const;
