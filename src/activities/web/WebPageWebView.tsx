/*
 * Shows a page's site or archive in the platform web view and feeds the view's events to the
 * cubit. Creation hands over the controller, while progress, stop and error set the load state.
 */
import { useViewContext } from '../../app/ViewContext';
import { PlatformWebView } from '../../platform/webview/PlatformWebView';
import type { WebViewSettings } from '../../platform/webview/WebViewSettings';
import type { WebViewActivityConfig } from '../../app/config/WebViewActivityConfig';
import { decideWebNavigation } from './decideWebNavigation';
import { offlineErrorPage, offlineErrorPageMarker } from './webAssetPaths';
import type { WebPageCubit } from './WebPageCubit';

/**
 * One config flag drives both zooming and its built-in controls. Settings not named here are left
 * to the web view.
 */
function pageSettings(config: WebViewActivityConfig): Partial<WebViewSettings> {
  return {
    shouldAskBeforeNavigation: true,
    mediaPlaybackRequiresUserGesture: false,
    shouldClearCacheOnCreate: false,
    isZoomEnabled: config.zoomEnabled,
    useHybridComposition: true,
    useWideViewport: true,
    showBuiltInZoomControls: config.zoomEnabled,
    isViewportScalingEnabled: true,
  };
}

/** The web view of a web-view page: the site or the archive file, reporting to `cubit`. */
export function WebPageWebView({
  config,
  cubit,
}: {
  config: WebViewActivityConfig;
  cubit: WebPageCubit;
}) {
  const context = useViewContext();
  return (
    <PlatformWebView
      initialFile={config.isLocalArchive ? config.url : undefined}
      initialUrl={config.isLocalArchive ? undefined : config.url}
      settings={pageSettings(config)}
      pullToRefreshController={cubit.refreshController}
      onWebViewCreated={(controller) => {
        // Until this runs, reloadPage has nothing to reload and only ends a pull.
        cubit.controller = controller;
      }}
      onProgressChanged={(_, progress) => cubit.reportProgress(progress)}
      onLoadStop={() => cubit.markLoaded()}
      onLoadError={(controller, url) => {
        // The error page failing too must not ask for itself again and again.
        if (!url.includes(offlineErrorPageMarker)) void controller.loadAssetFile(offlineErrorPage);
        // A failed load counts as finished too; otherwise the spinner and the pull's indicator
        // could go on without end.
        cubit.markLoaded();
      }}
      shouldOverrideUrlLoading={async (_, action) => decideWebNavigation(context, action)}
    />
  );
}
