import Dialog from '@mui/material/Dialog';
import { useMemo } from 'react';
import { EmbeddedWebView } from '../../app/webview/EmbeddedWebView';
import { EmbeddedWebViewCubit } from '../../app/webview/EmbeddedWebViewCubit';
import { EmbeddedWebViewCubitContext } from '../../app/webview/EmbeddedWebViewCubitContext';
import type { JsHandler } from '../../app/webview/JsHandler';
import { useNavigator, useRoute } from '../../platform/navigator/NavigatorContext';
import type { Navigator } from '../../platform/navigator/Navigator';
import { Route } from '../../platform/navigator/Route';

/** A promotion's page in a modal dialog; the page closes it by calling "closeWebView". */
export function WebViewDialog({ url }: { url: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  // Only this dialog's own route goes: a second call, or one after back, pops nothing else.
  const jsHandlers = useMemo<JsHandler[]>(
    () => [{ name: 'closeWebView', callback: () => navigator.removeRoute(route) }],
    [navigator, route],
  );
  return (
    <EmbeddedWebViewCubitContext.Provider create={() => new EmbeddedWebViewCubit()}>
      <Dialog
        open
        onClose={() => route.dismissible && navigator.removeRoute(route)}
        maxWidth={false}
        slotProps={{
          paper: {
            'aria-label': 'Promotion',
            sx: {
              position: 'absolute',
              inset: '65px 25px',
              m: 0,
              maxWidth: 'none',
              maxHeight: 'none',
              borderRadius: '14px',
              overflow: 'hidden',
            },
          },
        }}
      >
        <EmbeddedWebView url={url} jsHandlers={jsHandlers} />
      </Dialog>
    </EmbeddedWebViewCubitContext.Provider>
  );
}

/** Opens the dialog as a route over the current page; does not wait for it to close. */
export function showWebViewDialog(navigator: Navigator, url: string): void {
  void navigator.push(new Route(() => <WebViewDialog url={url} />, { kind: 'dialog' }));
}
