import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { useHolderState } from '../../platform/state/useHolderState';
import { PlatformWebView } from '../../platform/webview/PlatformWebView';
import type { WebViewSettings } from '../../platform/webview/WebViewSettings';
import { EmbeddedWebViewCubitContext } from './EmbeddedWebViewCubitContext';
import { EmbeddedWebViewLoading } from './EmbeddedWebViewState';
import type { JsHandler } from './JsHandler';

/** Shown in the view when its page fails to load. */
const embeddedErrorPage = 'assets/error_page.html';

// The toolkit's default ring is 36 wide; its stroke is given in units of a 44-wide view box.
const spinnerSize = 36;
const spinnerThickness = (4 * 44) / spinnerSize;

function embeddedSettings(): Partial<WebViewSettings> {
  return {
    // Asked, but no decision routine is given: every navigation loads in the view.
    shouldAskBeforeNavigation: true,
    mediaPlaybackRequiresUserGesture: false,
    shouldClearCacheOnCreate: true,
    useHybridComposition: true,
    useWideViewport: false,
    isViewportScalingEnabled: false,
  };
}

function LoadingLayer() {
  const state = useHolderState(EmbeddedWebViewCubitContext.use());
  if (!(state instanceof EmbeddedWebViewLoading)) return <Box sx={{ width: 0, height: 0 }} />;
  return <CircularProgress aria-label="Loading" size={spinnerSize} thickness={spinnerThickness} />;
}

/** A web view for one URL with page-script handlers and a spinner while it loads. */
export function EmbeddedWebView({
  url,
  jsHandlers,
}: {
  url: string;
  jsHandlers: readonly JsHandler[];
}) {
  const cubit = EmbeddedWebViewCubitContext.use();
  // Made once with the view's state; the web view reads them only when it is created.
  const [options] = useState(embeddedSettings);
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <PlatformWebView
          initialUrl={url}
          settings={options}
          onWebViewCreated={(controller) => {
            cubit.controller = controller;
            for (const handler of jsHandlers)
              controller.addJavaScriptHandler(handler.name, (args) => handler.callback(args));
          }}
          onProgressChanged={(_, progress) => cubit.reportProgress(progress)}
          onLoadStop={() => cubit.markLoaded()}
          onLoadError={(controller, failedUrl) => {
            // The error page failing too must not ask for itself again and again.
            if (!failedUrl.includes(embeddedErrorPage))
              void controller.loadAssetFile(embeddedErrorPage);
            cubit.markLoaded();
          }}
        />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <LoadingLayer />
      </Box>
    </Box>
  );
}
