import type { Unsubscribe } from '../state/StateHolder';
import type { JavaScriptHandler, WebViewController } from './WebViewController';
import { WebViewHistory } from './WebViewHistory';

/** Test double: keeps the history list and the handlers, loads nothing, and logs each call. */
export class MemoryWebViewController implements WebViewController {
  readonly calls: [string, ...unknown[]][] = [];
  private readonly history = new WebViewHistory();
  private readonly handlers = new Map<string, JavaScriptHandler>();

  constructor(private readonly assetBaseUrl = 'http://localhost:3000/') {}

  loadUrl(url: string): Promise<void> {
    this.calls.push(['loadUrl', url]);
    this.history.push(url);
    return Promise.resolve();
  }

  loadAssetFile(assetPath: string): Promise<void> {
    this.calls.push(['loadAssetFile', assetPath]);
    this.history.push(new URL(assetPath, this.assetBaseUrl).href);
    return Promise.resolve();
  }

  reload(): Promise<void> {
    this.calls.push(['reload']);
    return Promise.resolve();
  }

  getUrl(): string | undefined {
    return this.history.current;
  }

  canGoBackOrForward(steps: number): Promise<boolean> {
    return Promise.resolve(this.history.canMove(steps));
  }

  goBackOrForward(steps: number): Promise<void> {
    this.calls.push(['goBackOrForward', steps]);
    this.history.move(steps);
    return Promise.resolve();
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): Unsubscribe {
    this.handlers.set(name, handler);
    return () => {
      if (this.handlers.get(name) === handler) this.handlers.delete(name);
    };
  }

  removeJavaScriptHandler(name: string): void {
    this.handlers.delete(name);
  }

  /** Plays page script calling a handler; answers what the handler returned. */
  callHandler(name: string, args: unknown[]): unknown {
    const handler = this.handlers.get(name);
    if (!handler) throw new Error(`No handler named ${name}`);
    return handler(args);
  }
}
