import type { Unsubscribe } from '../state/StateHolder';
import type { JavaScriptHandler } from './WebViewController';

/** A call from page script: `parent.postMessage({ handlerName, args, callId }, '*')`. */
export interface HandlerCall {
  handlerName: string;
  args: unknown[];
  callId: string | number;
}

/** Posted back to the calling page: `{ callId, result }` or `{ callId, error }`. */
export type HandlerAnswer =
  { callId: string | number; result: unknown } | { callId: string | number; error: string };

function isHandlerCall(data: unknown): data is HandlerCall {
  if (typeof data !== 'object' || data === null) return false;
  const d = data as Partial<HandlerCall>;
  return (
    typeof d.handlerName === 'string' &&
    Array.isArray(d.args) &&
    (typeof d.callId === 'string' || typeof d.callId === 'number')
  );
}

/**
 * Runs named handlers for the page shown in one frame. Messages from any other window (another
 * frame, another tab, the app itself) are ignored: only the frame's own page may call.
 */
export class JavaScriptHandlerBridge {
  private readonly handlers = new Map<string, JavaScriptHandler>();
  private readonly onMessage = (event: MessageEvent) => this.receive(event);

  constructor(
    private readonly host: Pick<Window, 'addEventListener' | 'removeEventListener'>,
    private readonly frameWindow: () => MessageEventSource | null,
    private readonly onCall?: (name: string, accepted: boolean) => void,
  ) {
    host.addEventListener('message', this.onMessage);
  }

  add(name: string, handler: JavaScriptHandler): Unsubscribe {
    this.handlers.set(name, handler);
    return () => {
      if (this.handlers.get(name) === handler) this.handlers.delete(name);
    };
  }

  remove(name: string): void {
    this.handlers.delete(name);
  }

  dispose(): void {
    this.host.removeEventListener('message', this.onMessage);
    this.handlers.clear();
  }

  private receive(event: MessageEvent): void {
    const source = event.source;
    if (source === null || source !== this.frameWindow() || !isHandlerCall(event.data)) return;
    const { handlerName, args, callId } = event.data;
    const handler = this.handlers.get(handlerName);
    this.onCall?.(handlerName, handler !== undefined);
    // A sandboxed page without its own origin reports "null", which postMessage cannot target.
    const targetOrigin = event.origin && event.origin !== 'null' ? event.origin : '*';
    const post = (answer: HandlerAnswer) =>
      (source as Window).postMessage(answer, { targetOrigin });
    const reply = (answer: HandlerAnswer) => {
      try {
        post(answer);
      } catch (error) {
        // The handler's result could not be copied to the page.
        post({ callId, error: String(error) });
      }
    };
    if (!handler) {
      reply({ callId, error: `No handler named ${handlerName}` });
      return;
    }
    Promise.resolve()
      .then(() => handler(args))
      .then(
        (result) => reply({ callId, result }),
        (error: unknown) => reply({ callId, error: String(error) }),
      );
  }
}
