import { recordDiagnostic } from './diagnostics';
import { swappable } from './swappable';

/** Where the share popover points from, in page coordinates. */
export interface ShareOrigin {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface SharedFile {
  name: string;
  mimeType: string;
  bytes: Uint8Array;
}

export interface ShareTextRequest {
  text: string;
  subject: string;
  origin?: ShareOrigin;
}

export interface ShareFilesRequest {
  files: SharedFile[];
  text?: string;
  subject?: string;
  origin?: ShareOrigin;
}

/** The system share sheet; each call settles when the sheet is done with. */
export interface ShareSheetPlatform {
  shareText(request: ShareTextRequest): Promise<void>;
  shareFiles(request: ShareFilesRequest): Promise<void>;
}

function recordShare(kind: 'text' | 'files', via: string, request: ShareFilesRequest): void {
  recordDiagnostic('share', {
    kind,
    via,
    text: request.text ?? null,
    subject: request.subject ?? null,
    fileNames: request.files.map((f) => f.name),
    origin: request.origin ?? null,
  });
}

// ---- The in-app sheet, for browsers without the Web Share API ----

export interface ShareSheetContent {
  subject?: string;
  text?: string;
  files: SharedFile[];
}

export interface ShareSheetSnapshot {
  id: number;
  content: ShareSheetContent;
  /** False while the sheet closes; the content stays for the closing animation. */
  isOpen: boolean;
}

let sheet: ShareSheetSnapshot | undefined;
let settleSheet: (() => void) | undefined;
let nextSheetId = 1;
let hostCount = 0;
const sheetListeners = new Set<() => void>();

function publishSheet(next: ShareSheetSnapshot | undefined): void {
  sheet = next;
  for (const listener of [...sheetListeners]) listener();
}

/** The store between the share module and the mounted `ShareSheetHost`. */
export const shareSheetStore = {
  subscribe(listener: () => void): () => void {
    sheetListeners.add(listener);
    return () => sheetListeners.delete(listener);
  },
  getSnapshot: (): ShareSheetSnapshot | undefined => sheet,
  /** Called by the host while it is mounted; answers the detach function. */
  attachHost(): () => void {
    hostCount++;
    return () => {
      hostCount--;
    };
  },
  /** Shows `content`; settles once the sheet is closed. A newer share closes an older sheet. */
  open(content: ShareSheetContent): Promise<void> {
    // Without a host nobody could ever close the sheet, and the caller would wait forever.
    if (hostCount === 0) return Promise.reject(new Error('No share sheet is mounted'));
    settleSheet?.();
    return new Promise<void>((resolve) => {
      settleSheet = resolve;
      publishSheet({ id: nextSheetId++, content, isOpen: true });
    });
  },
  close(id: number): void {
    if (!sheet || sheet.id !== id || !sheet.isOpen) return;
    const settle = settleSheet;
    settleSheet = undefined;
    publishSheet({ ...sheet, isOpen: false });
    settle?.();
  },
};

// ---- Browser implementation ----

type WebShareNavigator = Pick<Navigator, 'share' | 'canShare'>;

export interface BrowserShareSheetOptions {
  navigator?: Partial<WebShareNavigator>;
  openSheet?: (content: ShareSheetContent) => Promise<void>;
}

function errorName(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null
    ? (error as { name?: string }).name
    : undefined;
}

export function createBrowserShareSheet(
  options: BrowserShareSheetOptions = {},
): ShareSheetPlatform {
  const nav = (): Partial<WebShareNavigator> =>
    options.navigator ?? (typeof navigator === 'undefined' ? {} : navigator);
  const openSheet = options.openSheet ?? ((content) => shareSheetStore.open(content));

  async function share(
    kind: 'text' | 'files',
    request: ShareFilesRequest,
    data: ShareData | undefined,
  ): Promise<void> {
    const { share: webShare } = nav();
    if (data && webShare) {
      recordShare(kind, 'webShare', request);
      try {
        await webShare.call(nav(), data);
        return;
      } catch (error) {
        // The user dismissed the system sheet: that is a finished share, as on a phone.
        if (errorName(error) === 'AbortError') return;
        // Refused, e.g. after the user gesture expired: offer the in-app sheet instead.
        if (errorName(error) !== 'NotAllowedError') throw error;
      }
    }
    recordShare(kind, 'sheet', request);
    await openSheet({ subject: request.subject, text: request.text, files: request.files });
  }

  return {
    shareText: (request) =>
      share('text', { ...request, files: [] }, { title: request.subject, text: request.text }),
    shareFiles(request) {
      const files = request.files.map(
        (f) => new File([f.bytes.slice()], f.name, { type: f.mimeType }),
      );
      const data: ShareData = { files };
      if (request.subject !== undefined) data.title = request.subject;
      if (request.text !== undefined) data.text = request.text;
      const canShare = nav().canShare;
      return share('files', request, canShare?.call(nav(), data) ? data : undefined);
    },
  };
}

// ---- Test double ----

export interface RecordedShare {
  kind: 'text' | 'files';
  text?: string;
  subject?: string;
  fileNames: string[];
  files: SharedFile[];
  origin?: ShareOrigin;
}

export interface RecordingShareSheet extends ShareSheetPlatform {
  readonly shares: RecordedShare[];
  /** When set, every share rejects with it (after being recorded). */
  failWith: Error | undefined;
}

export function createRecordingShareSheet(): RecordingShareSheet {
  const double: RecordingShareSheet = {
    shares: [],
    failWith: undefined,
    shareText: (request) => record('text', { ...request, files: [] }),
    shareFiles: (request) => record('files', request),
  };
  async function record(kind: 'text' | 'files', request: ShareFilesRequest): Promise<void> {
    recordShare(kind, 'double', request);
    double.shares.push({
      kind,
      text: request.text,
      subject: request.subject,
      fileNames: request.files.map((f) => f.name),
      files: request.files,
      origin: request.origin,
    });
    if (double.failWith) throw double.failWith;
  }
  return double;
}

const shareInstance = swappable<ShareSheetPlatform>(createBrowserShareSheet);

/** The share sheet everyone gets. */
export const getShareSheet: () => ShareSheetPlatform = shareInstance.get;

/** Swaps the share sheet everyone gets; undefined goes back to the browser's. */
export const setShareSheet: (next: ShareSheetPlatform | undefined) => void = shareInstance.set;
