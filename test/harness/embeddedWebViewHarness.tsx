/*
 * Mounts one EmbeddedWebView in a fixed box and records its activity on `window.harness`, where a
 * browser test can read it. The options are parsed once, at module load, before the first render.
 * Cubit states and handler calls are then appended to that one shared object in the order they
 * happen.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { EmbeddedWebView } from '../../src/app/webview/EmbeddedWebView';
import { EmbeddedWebViewCubit } from '../../src/app/webview/EmbeddedWebViewCubit';
import { EmbeddedWebViewCubitContext } from '../../src/app/webview/EmbeddedWebViewCubitContext';

/** What a browser test asks of the harness page, passed as JSON in ?options=. */
interface HarnessOptions {
  url: string;
  handlers?: string[];
}

interface Harness {
  calls: unknown[][];
  cubit?: EmbeddedWebViewCubit;
  states: string[];
}

const options = JSON.parse(
  new URLSearchParams(location.search).get('options') ?? '{}',
) as HarnessOptions;
const harness: Harness = { calls: [], states: [] };
(window as unknown as { harness: Harness }).harness = harness;

function HarnessView() {
  const [cubit] = useState(() => {
    const created = new EmbeddedWebViewCubit();
    // Subscribing inside the state initializer ties the subscription to the cubit's creation; in
    // the render body, each re-render would add another and duplicate the entries.
    created.subscribe((s) => harness.states.push(s.constructor.name));
    return created;
  });
  harness.cubit = cubit;
  const jsHandlers = (options.handlers ?? []).map((name) => ({
    name,
    callback: (args: unknown[]) => {
      // Arguments are flattened: `add` called with 1 and 2 is stored as `['add', 1, 2]`.
      harness.calls.push([name, ...args]);
      return 'ignored';
    },
  }));
  return (
    <div style={{ width: 360, height: 600, margin: '40px auto', position: 'relative' }}>
      <EmbeddedWebViewCubitContext.ValueProvider value={cubit}>
        <EmbeddedWebView url={options.url} jsHandlers={jsHandlers} />
      </EmbeddedWebViewCubitContext.ValueProvider>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<HarnessView />);
