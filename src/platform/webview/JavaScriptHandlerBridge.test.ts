import { JavaScriptHandlerBridge, type HandlerAnswer } from './JavaScriptHandlerBridge';

/** A message source whose answers the test can read: the page's end of a channel. */
function pageEnd() {
  const channel = new MessageChannel();
  const answers: HandlerAnswer[] = [];
  channel.port2.onmessage = (event: MessageEvent<HandlerAnswer>) => answers.push(event.data);
  return { source: channel.port1, answers, close: () => channel.port2.close() };
}

function setUp() {
  const host = new EventTarget() as unknown as Window;
  const page = pageEnd();
  const calls: [string, boolean][] = [];
  const bridge = new JavaScriptHandlerBridge(
    host,
    () => page.source,
    (n, a) => calls.push([n, a]),
  );
  const send = (data: unknown, source: MessageEventSource = page.source) =>
    host.dispatchEvent(new MessageEvent('message', { data, source, origin: 'https://promo.test' }));
  return { bridge, page, send, calls };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** Answers arrive in completion order; compare them by call. */
const byCall = (answers: HandlerAnswer[]) =>
  [...answers].sort((a, b) => String(a.callId).localeCompare(String(b.callId)));

describe('JavaScriptHandlerBridge', () => {
  it('runs the named handler with the page’s arguments and posts its answer back', async () => {
    const { bridge, page, send } = setUp();
    const handler = vi.fn((args: unknown[]) => Promise.resolve(`closed ${args.length}`));
    bridge.add('closeWebView', handler);
    send({ handlerName: 'closeWebView', args: [1, 'x'], callId: 7 });
    await settle();
    expect(handler).toHaveBeenCalledWith([1, 'x']);
    expect(page.answers).toEqual([{ callId: 7, result: 'closed 2' }]);
    page.close();
  });

  it('answers a failing or missing handler with an error', async () => {
    const { bridge, page, send } = setUp();
    bridge.add('broken', () => {
      throw new Error('boom');
    });
    send({ handlerName: 'broken', args: [], callId: 'a' });
    send({ handlerName: 'absent', args: [], callId: 'b' });
    await settle();
    expect(byCall(page.answers)).toEqual([
      { callId: 'a', error: 'Error: boom' },
      { callId: 'b', error: 'No handler named absent' },
    ]);
    page.close();
  });

  it('ignores calls from any window but the frame’s own page, and malformed messages', async () => {
    const { bridge, page, send, calls } = setUp();
    const handler = vi.fn();
    bridge.add('closeWebView', handler);
    const stranger = pageEnd();
    send({ handlerName: 'closeWebView', args: [], callId: 1 }, stranger.source);
    send({ handlerName: 'closeWebView', args: 'not a list', callId: 2 });
    send({ handlerName: 'closeWebView', args: [] });
    send('closeWebView');
    await settle();
    expect(handler).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
    expect([...page.answers, ...stranger.answers]).toEqual([]);
    page.close();
    stranger.close();
  });

  it('keeps a handler registered again under the same name when the old one unsubscribes', async () => {
    const { bridge, page, send } = setUp();
    const unsubscribeOld = bridge.add('h', () => 'old');
    bridge.add('h', () => 'new');
    unsubscribeOld();
    send({ handlerName: 'h', args: [], callId: 1 });
    bridge.remove('h');
    send({ handlerName: 'h', args: [], callId: 2 });
    await settle();
    expect(byCall(page.answers)).toEqual([
      { callId: 1, result: 'new' },
      { callId: 2, error: 'No handler named h' },
    ]);
    page.close();
  });

  it('stops listening when disposed', async () => {
    const { bridge, page, send } = setUp();
    const handler = vi.fn();
    bridge.add('h', handler);
    bridge.dispose();
    send({ handlerName: 'h', args: [], callId: 1 });
    await settle();
    expect(handler).not.toHaveBeenCalled();
    page.close();
  });
});
