import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type PointerEvent,
} from 'react';
import { BrowserWebViewController } from './BrowserWebViewController';
import { PullGesture } from './PullGesture';
import type { PullToRefreshController } from './PullToRefreshController';
import { PullToRefreshIndicator } from './PullToRefreshIndicator';
import type { WebViewCallbacks, WebViewController } from './WebViewController';
import { browserWebViewEnvironment, type WebViewEnvironment } from './WebViewEnvironment';
import { defaultWebViewSettings, type WebViewSettings } from './WebViewSettings';

export interface PlatformWebViewProps extends WebViewCallbacks {
  /** A network address to load first. */
  initialUrl?: string;
  /** An asset file to load first ("downloaded_assets/.../index.html"); wins over `initialUrl`. */
  initialFile?: string;
  /** Read once when the view is created; unset fields keep the defaults. */
  settings?: Partial<WebViewSettings>;
  pullToRefreshController?: PullToRefreshController;
  onWebViewCreated?(controller: WebViewController): void;
  /** Host services; tests pass their own. */
  environment?: WebViewEnvironment;
}

/** Touches on another site's page never reach us, so a strip along the top takes the pull there. */
const foreignPullStripPx = 20;

const noController = {
  subscribe: () => () => undefined,
  isShowingForeignPage: false,
};

/** The embedded web view: a frame that fills its parent, with pull-to-refresh when given a controller. */
export function PlatformWebView(props: PlatformWebViewProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  const [controller, setController] = useState<BrowserWebViewController | null>(null);
  const [pullDistance, setPullDistance] = useState(0);
  const stripGesture = useRef(new PullGesture());

  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return undefined;
    const initial = latest.current;
    const created = new BrowserWebViewController({
      settings: { ...defaultWebViewSettings, ...initial.settings },
      callbacks: () => latest.current,
      environment: initial.environment ?? browserWebViewEnvironment(),
      onPageWindow: (win) =>
        listenForPagePull(win, () => latest.current.pullToRefreshController, setPullDistance),
    });
    created.attach(host);
    setController(created);
    initial.onWebViewCreated?.(created);
    if (initial.initialFile !== undefined) void created.loadAssetFile(initial.initialFile);
    else if (initial.initialUrl !== undefined) void created.loadUrl(initial.initialUrl);
    return () => created.dispose();
  }, []);

  const refresh = props.pullToRefreshController;
  const subscribeRefresh = useCallback(
    (onChange: () => void) => refresh?.subscribe(onChange) ?? (() => undefined),
    [refresh],
  );
  const isRefreshing = useSyncExternalStore(subscribeRefresh, () => refresh?.isRefreshing ?? false);
  const page = controller ?? noController;
  const subscribePage = useCallback((onChange: () => void) => page.subscribe(onChange), [page]);
  const isForeign = useSyncExternalStore(subscribePage, () => page.isShowingForeignPage);

  const onStripDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!refresh?.isEnabled || refresh.isRefreshing) return;
    event.currentTarget.setPointerCapture(event.pointerId);
    stripGesture.current.start(event.clientY, true);
  };
  const onStripMove = (event: PointerEvent<HTMLDivElement>) => {
    if (stripGesture.current.isTracking)
      setPullDistance(stripGesture.current.move(event.clientY, true));
  };
  const onStripUp = () => {
    if (!stripGesture.current.isTracking) return;
    const isPastThreshold = stripGesture.current.end();
    setPullDistance(0);
    if (isPastThreshold) refresh?.requestRefresh();
  };
  const onStripCancel = () => {
    stripGesture.current.end();
    setPullDistance(0);
  };

  const hasPull = refresh !== undefined && refresh.isEnabled;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div ref={hostRef} data-web-view="" style={{ position: 'absolute', inset: 0 }} />
      {hasPull && isForeign && !isRefreshing && (
        <div
          data-pull-strip=""
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: foreignPullStripPx,
            zIndex: 1,
            touchAction: 'none',
          }}
          onPointerDown={onStripDown}
          onPointerMove={onStripMove}
          onPointerUp={onStripUp}
          onPointerCancel={onStripCancel}
        />
      )}
      {hasPull && <PullToRefreshIndicator distance={pullDistance} isRefreshing={isRefreshing} />}
    </div>
  );
}

/** Pull-to-refresh on a same-origin page: its touches are seen only in its own document. */
function listenForPagePull(
  win: Window,
  refresh: () => PullToRefreshController | undefined,
  setDistance: (distance: number) => void,
): () => void {
  const gesture = new PullGesture();
  const isAtTop = (event: TouchEvent) => {
    if ((win.document.scrollingElement?.scrollTop ?? 0) > 0) return false;
    for (
      let node = event.target as Element | null;
      node && node.nodeType === 1;
      node = node.parentElement
    ) {
      if (node.scrollTop > 0) return false;
    }
    return true;
  };
  const onStart = (event: TouchEvent) => {
    const controller = refresh();
    if (!controller?.isEnabled || controller.isRefreshing || event.touches.length !== 1) return;
    gesture.start(event.touches[0].clientY, isAtTop(event));
  };
  const onMove = (event: TouchEvent) => {
    if (!gesture.isTracking || event.touches.length !== 1) return;
    const distance = gesture.move(event.touches[0].clientY, isAtTop(event));
    // While pulling, the page must not scroll or bounce under the finger.
    if (distance > 0 && event.cancelable) event.preventDefault();
    setDistance(distance);
  };
  const onEnd = () => {
    if (!gesture.isTracking) return;
    const isPastThreshold = gesture.end();
    setDistance(0);
    if (isPastThreshold) refresh()?.requestRefresh();
  };
  const onCancel = () => {
    gesture.end();
    setDistance(0);
  };
  win.addEventListener('touchstart', onStart, { passive: true });
  win.addEventListener('touchmove', onMove, { passive: false });
  win.addEventListener('touchend', onEnd);
  win.addEventListener('touchcancel', onCancel);
  return () => {
    win.removeEventListener('touchstart', onStart);
    win.removeEventListener('touchmove', onMove);
    win.removeEventListener('touchend', onEnd);
    win.removeEventListener('touchcancel', onCancel);
  };
}
