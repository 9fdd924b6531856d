/*
 * Mounts one PlatformWebView configured from the query string and logs its callbacks, in firing
 * order, as arrays in `window.harness.events`. A pull logs `refresh` and reloads through the
 * controller saved at creation; the next load stop or error then ends the indicator. Navigation
 * requests are answered from the prefix list, and each decision is logged.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { PlatformWebView } from '../../src/platform/webview/PlatformWebView';
import {
  createPullToRefreshController,
  type PullToRefreshController,
} from '../../src/platform/webview/PullToRefreshController';
import type { WebViewController } from '../../src/platform/webview/WebViewController';
import type { WebViewSettings } from '../../src/platform/webview/WebViewSettings';

/** What a browser test asks of the harness page, passed as JSON in ?options=. */
interface HarnessOptions {
  initialUrl?: string;
  initialFile?: string;
  settings?: Partial<WebViewSettings>;
  /** URL prefixes the owner answers with cancel; every other navigation is allowed. */
  cancelPrefixes?: string[];
  handlers?: string[];
  withPullToRefresh?: boolean;
  /** The owner ends the refresh indicator this long after the reload stopped. */
  endRefreshDelayMs?: number;
}

interface Harness {
  events: unknown[][];
  controller?: WebViewController;
  pull?: PullToRefreshController;
}

const options = JSON.parse(
  new URLSearchParams(location.search).get('options') ?? '{}',
) as HarnessOptions;
const harness: Harness = { events: [] };
(window as unknown as { harness: Harness }).harness = harness;
const log = (...event: unknown[]) => harness.events.push(event);

function HarnessView() {
  const [pull] = useState(() =>
    options.withPullToRefresh
      ? createPullToRefreshController({
          onRefresh: () => {
            log('refresh');
            // Read at pull time because the controller is set only in onWebViewCreated, after this
            // callback is made; until then a pull is logged but reloads nothing.
            void harness.controller?.reload();
          },
        })
      : undefined,
  );
  harness.pull = pull;
  const endRefreshing = () => {
    // Loads that no pull started set no timer. Even a delay of 0 ends the refresh in a later task,
    // after the load callback has returned.
    if (pull?.isRefreshing) setTimeout(() => pull.endRefreshing(), options.endRefreshDelayMs ?? 0);
  };
  return (
    <PlatformWebView
      initialUrl={options.initialUrl}
      initialFile={options.initialFile}
      settings={{ shouldAskBeforeNavigation: true, ...options.settings }}
      pullToRefreshController={pull}
      onWebViewCreated={(controller) => {
        harness.controller = controller;
        log('created');
        for (const name of options.handlers ?? []) {
          controller.addJavaScriptHandler(name, (args) => {
            // Arguments stay nested here: `add` called with 1 and 2 logs `['handler', 'add', [1,
            // 2]]` and returns `add done`.
            log('handler', name, args);
            return `${name} done`;
          });
        }
      }}
      onProgressChanged={(_, progress) => log('progress', progress)}
      onLoadStop={(_, url) => {
        log('stop', url);
        endRefreshing();
      }}
      onLoadError={(_, url, code, message) => {
        log('error', url, code, message);
        endRefreshing();
      }}
      shouldOverrideUrlLoading={async (_, action) => {
        // A plain string prefix match: an entry ending in `/shop` also cancels `/shopping`. With
        // no list, everything is allowed.
        const isCancelled = (options.cancelPrefixes ?? []).some((p) => action.url.startsWith(p));
        log('decide', action.url, action.isForMainFrame, isCancelled ? 'cancel' : 'allow');
        return isCancelled ? 'cancel' : 'allow';
      }}
    />
  );
}

createRoot(document.getElementById('root')!).render(<HarnessView />);
