/** A navigation that a hooked page started and that was held back for the app to decide. */
export interface FrameNavigationRequest {
  url: string;
  isForMainFrame: boolean;
  /** The page asked to replace its current entry (location.replace, a redirect while loading). */
  replacesEntry: boolean;
  /** Present when the app must not load the URL itself but let the page go on (a POST form, a frame inside the page). */
  perform?: () => void;
}

export interface FrameHooks {
  onNavigationRequest(request: FrameNavigationRequest): void;
  /** Page script called history.back(), forward() or go(n). */
  onHistoryMove(steps: number): void;
  /** Page script replaced its own URL (history.replaceState); nothing was loaded. */
  onSameDocumentReplace(url: string): void;
}

export interface FrameHook {
  /** Lets the next navigation to `url` through unasked: the app is making it itself. */
  allowOnce(url: string): void;
  unhook(): void;
}

// Structural types of the Navigation API, which the DOM typings here do not have yet.
interface NavigateEventLike extends Event {
  navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  destination: { url: string; sameDocument: boolean };
  hashChange: boolean;
  formData: FormData | null;
}

const hookedMark = Symbol('webViewHooked');

/** True when `win`'s current document is already hooked (a navigation makes a new Window). */
export function isFrameWindowHooked(win: Window): boolean {
  return (win as unknown as Record<symbol, unknown>)[hookedMark] === true;
}

/**
 * Makes every navigation that the page in `win` starts ask the app first: link clicks, form
 * submissions, window.open and, where the browser has the Navigation API, scripted location
 * changes. History moves of page script go to the app's own list. Hooking the initial empty
 * document of a fresh frame also covers the page that replaces it, since a same-origin load
 * keeps that Window.
 */
export function hookFrameWindow(win: Window, hooks: FrameHooks): FrameHook {
  const allowances: string[] = [];
  let isResubmitting = false;
  Object.defineProperty(win, hookedMark, { value: true, configurable: true });

  const request = (url: string, target: string, replacesEntry: boolean, perform?: () => void) => {
    const inner = innerFrameNamed(win.document, target);
    hooks.onNavigationRequest({
      url,
      isForMainFrame: inner === null,
      replacesEntry,
      perform: perform ?? (inner ? () => inner.location.replace(url) : undefined),
    });
  };

  // Bubble phase: a page that handles its own link or form calls preventDefault, and keeps it.
  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const anchor = linkOf(event);
    if (!anchor || /^javascript:/i.test(anchor.href)) return;
    event.preventDefault();
    request(linkAsWritten(anchor), anchor.target || baseTarget(win.document), false);
  };

  const onSubmit = (event: SubmitEvent) => {
    if (event.defaultPrevented || isResubmitting) return;
    const form = event.target as HTMLFormElement;
    const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
    const method = (
      submitter?.hasAttribute('formmethod') ? submitter.formMethod : form.method
    ).toLowerCase();
    if (method === 'dialog') return;
    event.preventDefault();
    const action = submitter?.hasAttribute('formaction') ? submitter.formAction : form.action;
    const target = submitter?.getAttribute('formtarget') || form.target || baseTarget(win.document);
    if (method === 'get') {
      const url = new URL(action);
      url.search = new URLSearchParams(textEntries(form, submitter)).toString();
      request(url.href, target, false);
      return;
    }
    // The app cannot replay a POST body, so an allowed POST goes on as the page's own submission.
    request(action, target, false, () => {
      isResubmitting = true;
      try {
        form.requestSubmit(submitter ?? undefined);
      } finally {
        isResubmitting = false;
      }
    });
  };

  const onNavigate = (event: Event) => {
    const e = event as NavigateEventLike;
    if (!e.cancelable || e.navigationType === 'traverse' || e.navigationType === 'reload') return;
    // POST bodies go through; the initial empty document is only being replaced by the frame's load.
    if (e.formData || win.document.URL === 'about:blank') return;
    const url = e.destination.url;
    const allowed = allowances.indexOf(url);
    if (allowed >= 0) {
      allowances.splice(allowed, 1);
      return;
    }
    if (e.destination.sameDocument && !e.hashChange) {
      if (e.navigationType === 'replace') hooks.onSameDocumentReplace(url);
      return;
    }
    e.preventDefault();
    request(url, '', e.navigationType === 'replace');
  };

  const originalOpen = win.open;
  win.open = (url?: string | URL, target?: string) => {
    if (url !== undefined && String(url) !== '') {
      request(new URL(String(url), win.document.baseURI).href, target ?? '_blank', false);
    }
    return null;
  };

  const history = win.history;
  const originalGo = history.go.bind(history);
  const historyPatch: Pick<History, 'back' | 'forward' | 'go'> = {
    back: () => hooks.onHistoryMove(-1),
    forward: () => hooks.onHistoryMove(1),
    go: (steps = 0) => (steps === 0 ? originalGo(0) : hooks.onHistoryMove(steps)),
  };
  Object.assign(history, historyPatch);

  const navigation = (win as unknown as { navigation?: EventTarget }).navigation;
  win.addEventListener('click', onClick);
  win.addEventListener('submit', onSubmit);
  navigation?.addEventListener('navigate', onNavigate);

  return {
    allowOnce: (url) => allowances.push(url),
    unhook() {
      win.removeEventListener('click', onClick);
      win.removeEventListener('submit', onSubmit);
      navigation?.removeEventListener('navigate', onNavigate);
      win.open = originalOpen;
      for (const key of Object.keys(historyPatch))
        delete (history as unknown as Record<string, unknown>)[key];
      delete (win as unknown as Record<symbol, unknown>)[hookedMark];
    },
  };
}

function linkOf(event: Event): HTMLAnchorElement | HTMLAreaElement | null {
  for (const node of event.composedPath()) {
    const el = node as Element;
    if (el.nodeType !== 1 || el.namespaceURI !== 'http://www.w3.org/1999/xhtml') continue;
    if ((el.localName === 'a' || el.localName === 'area') && el.hasAttribute('href')) {
      return el as HTMLAnchorElement | HTMLAreaElement;
    }
  }
  return null;
}

/**
 * The link's address as the document writes it, resolved against the page: `href` lower-cases
 * the scheme, and the app tells its own links by the scheme's case.
 */
function linkAsWritten(anchor: HTMLAnchorElement | HTMLAreaElement): string {
  const written = anchor.getAttribute('href')?.trim() ?? '';
  return /^[a-z][a-z0-9+.-]*:/i.test(written) ? written : anchor.href;
}

function baseTarget(doc: Document): string {
  return doc.querySelector('base[target]')?.getAttribute('target') ?? '';
}

/** The window of a frame inside the page named `target`; null means the view itself. */
function innerFrameNamed(doc: Document, target: string): Window | null {
  if (target === '' || target.startsWith('_')) return null;
  for (const frame of doc.querySelectorAll<HTMLIFrameElement>('iframe, frame')) {
    if (frame.name === target) return frame.contentWindow;
  }
  return null;
}

function textEntries(form: HTMLFormElement, submitter: HTMLElement | null): [string, string][] {
  const data = submitter ? new FormData(form, submitter) : new FormData(form);
  return [...data.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : v.name]);
}
