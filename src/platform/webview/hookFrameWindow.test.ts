/*
 * Checks hookFrameWindow by hooking the test's own window over a small page of links and forms,
 * then dispatching synthetic clicks, submits and script calls at it. The callbacks only record
 * what they receive, so a navigation shows up as an entry in `requests` or `moves` and as a
 * cancelled event, with nothing loaded. Because the hook patches the window the tests share, it
 * has to be removed before the next test hooks it again.
 */
import {
  hookFrameWindow,
  isFrameWindowHooked,
  type FrameHook,
  type FrameNavigationRequest,
} from './hookFrameWindow';

// The test document stands in for a same-origin page shown in the view. Left to the browser
// tests: clicks on elements inside a link (happy-dom follows such a link before the window's
// listeners run) and links into inner frames (happy-dom gives frames no window). Relative
// addresses resolve against the test document, http://localhost:3000/.
const page = `
  <a id="relative" href="file_2.html">song</a>
  <a id="internal" href="quesselV3://htmlarchive_2/file_3.html">albums</a>
  <a id="upper" href="QUESSELV3://about">about</a>
  <a id="tel" href="tel:+15550100">call</a>
  <a id="blank" href="https://example.com/" target="_blank">site</a>
  <a id="script" href="javascript:void 0">script</a>
  <a id="nohref">plain</a>
  <a id="handled" href="file_4.html">handled by the page</a>
  <form id="search" action="results.html"><input name="q" value="lanterns"><button id="go">go</button></form>
  <form id="post" method="post" action="send.html"><button id="send">send</button></form>
`;

/**
 * Kept outside setUp so that afterEach can unhook even when an assertion fails midway.
 */
let hook: FrameHook | undefined;

function setUp() {
  document.body.innerHTML = page;
  const requests: FrameNavigationRequest[] = [];
  const moves: number[] = [];
  hook = hookFrameWindow(window, {
    onNavigationRequest: (r) => requests.push(r),
    onHistoryMove: (steps) => moves.push(steps),
    onSameDocumentReplace: () => undefined,
  });
  // dispatchEvent runs the listeners synchronously, so `requests` and `defaultPrevented` are final
  // when this returns.
  const click = (id: string) => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    document.getElementById(id)!.dispatchEvent(event);
    return event;
  };
  return { hook, requests, moves, click };
}

describe('hookFrameWindow', () => {
  afterEach(() => {
    hook?.unhook();
    hook = undefined;
  });

  it.each([
    ['relative', 'http://localhost:3000/file_2.html'],
    // As written: the browser's href would lower-case the scheme.
    ['internal', 'quesselV3://htmlarchive_2/file_3.html'],
    ['upper', 'QUESSELV3://about'],
    ['tel', 'tel:+15550100'],
    ['blank', 'https://example.com/'],
  ])('holds back a click on #%s and asks about %s for the view', (id, url) => {
    const { requests, click } = setUp();
    const event = click(id);
    expect(event.defaultPrevented).toBe(true);
    expect(requests).toEqual([
      expect.objectContaining({ url, isForMainFrame: true, replacesEntry: false }),
    ]);
    // No `perform` tells the app to load the URL itself. `_blank` counts as the main frame too,
    // since a target starting with an underscore is never looked up as an inner frame.
    expect(requests[0].perform).toBeUndefined();
  });

  it('leaves alone clicks that navigate nowhere or that the page handled itself', () => {
    const { requests, click } = setUp();
    // This listener sits on the link, so it runs before the hook's bubble listener on the window,
    // which then finds the event already prevented and steps aside.
    document.getElementById('handled')!.addEventListener('click', (e) => e.preventDefault());
    for (const id of ['script', 'nohref', 'handled']) click(id);
    const middle = new MouseEvent('click', { bubbles: true, cancelable: true, button: 1 });
    document.getElementById('relative')!.dispatchEvent(middle);
    expect(middle.defaultPrevented).toBe(false);
    expect(requests).toEqual([]);
  });

  it('asks about a GET form with its query, and a POST form that the app lets go on', () => {
    const { requests } = setUp();
    const submit = (formId: string, buttonId: string) => {
      const event = new SubmitEvent('submit', {
        bubbles: true,
        cancelable: true,
        submitter: document.getElementById(buttonId),
      });
      document.getElementById(formId)!.dispatchEvent(event);
      return event;
    };
    // The button has no name, so the query holds the text field alone: results.html plus
    // q=lanterns.
    expect(submit('search', 'go').defaultPrevented).toBe(true);
    expect(submit('post', 'send').defaultPrevented).toBe(true);
    expect(requests.map((r) => [r.url, r.isForMainFrame, typeof r.perform])).toEqual([
      ['http://localhost:3000/results.html?q=lanterns', true, 'undefined'],
      ['http://localhost:3000/send.html', true, 'function'],
    ]);
  });

  it('turns window.open and history moves of page script into requests to the app, until unhooked', () => {
    const originalOpen = window.open;
    const { requests, moves } = setUp();
    expect(isFrameWindowHooked(window)).toBe(true);
    // The caller gets null instead of a window, and the relative address is resolved against the
    // document before the app is asked.
    expect(window.open('file_5.html', '_blank')).toBeNull();
    window.history.back();
    window.history.go(-2);
    window.history.forward();
    expect(requests.map((r) => r.url)).toEqual(['http://localhost:3000/file_5.html']);
    // back() is reported as -1, go(-2) as -2 and forward() as 1, in call order.
    expect(moves).toEqual([-1, -2, 1]);

    hook!.unhook();
    hook = undefined;
    expect(isFrameWindowHooked(window)).toBe(false);
    expect(window.open).toBe(originalOpen);
    // The hook lays its own methods over those of the History prototype, so deleting them brings
    // the browser's back.
    expect(Object.hasOwn(window.history, 'back')).toBe(false);
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    // With the hook gone nothing else holds this click back, so the test cancels it to keep the
    // document from navigating.
    document.getElementById('relative')!.addEventListener('click', (e) => e.preventDefault());
    document.getElementById('relative')!.dispatchEvent(event);
    expect(requests).toHaveLength(1);
  });
});
