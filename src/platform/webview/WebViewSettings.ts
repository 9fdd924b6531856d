/**
 * Settings of the embedded web view. A browser frame can honour only some of them; the others
 * are kept so the owner states its intent, and are recorded for tests.
 */
export interface WebViewSettings {
  /** Honoured: navigations that same-origin pages start ask the owner first. */
  shouldAskBeforeNavigation: boolean;
  /** Honoured: without it the frame's sandbox lacks allow-scripts. */
  isJavaScriptEnabled: boolean;
  /** Honoured as far as the browser lets a frame: when false the frame may autoplay media. */
  mediaPlaybackRequiresUserGesture: boolean;
  /** Not honoured: a page cannot clear the browser's cache. */
  shouldClearCacheOnCreate: boolean;
  /** Not honoured: pinch zoom belongs to the top page's visual viewport, not to a frame. */
  isZoomEnabled: boolean;
  /** Android only; meaningless in a browser. */
  useHybridComposition: boolean;
  /** Android only: a frame always lays out at its own width. */
  useWideViewport: boolean;
  /** Android only: a browser has no zoom controls. */
  showBuiltInZoomControls: boolean;
  /** iOS only: see `isZoomEnabled`. */
  isViewportScalingEnabled: boolean;
}

export const defaultWebViewSettings: WebViewSettings = {
  shouldAskBeforeNavigation: false,
  isJavaScriptEnabled: true,
  mediaPlaybackRequiresUserGesture: true,
  shouldClearCacheOnCreate: false,
  isZoomEnabled: true,
  useHybridComposition: false,
  useWideViewport: false,
  showBuiltInZoomControls: true,
  isViewportScalingEnabled: false,
};

/**
 * allow-same-origin lets the app's own archives be hooked and lets websites keep their own
 * cookies; allow-forms lets forms submit. Left out on purpose: top navigation (a page could
 * replace the app), popups and modals.
 */
export function frameSandbox(settings: WebViewSettings): string {
  const tokens = ['allow-same-origin', 'allow-forms'];
  if (settings.isJavaScriptEnabled) tokens.unshift('allow-scripts');
  return tokens.join(' ');
}

/** The frame's permissions policy. */
export function framePermissions(settings: WebViewSettings): string {
  return settings.mediaPlaybackRequiresUserGesture ? '' : 'autoplay';
}
