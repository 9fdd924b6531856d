import { recordDiagnostic } from './diagnostics';
import { swappable } from './swappable';

/** Opens URLs in another application, never inside this app. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Answers whether the URL was handed off. */
  launch(url: string): Promise<boolean>;
}

// Schemes that would run code or read data in this app's own origin are never launched.
const refusedSchemes = new Set(['javascript:', 'data:', 'blob:', 'file:', 'about:', 'vbscript:']);

/** A well-formed absolute URL with a scheme that another app could take. */
export function isLaunchableUrl(url: string): boolean {
  if (!/^[a-z][a-z0-9+.-]*:\S+$/i.test(url)) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (refusedSchemes.has(parsed.protocol)) return false;
  if (isWebUrl(url)) return /^https?:\/\//i.test(url) && parsed.hostname !== '';
  return true;
}

function isWebUrl(url: string): boolean {
  return /^https?:/i.test(url);
}

export interface BrowserUrlLauncherOptions {
  open?: (url: string, target: string, features: string) => unknown;
  document?: Document;
}

export function createBrowserUrlLauncher(options: BrowserUrlLauncherOptions = {}): UrlLauncher {
  const open = options.open ?? ((url, target, features) => window.open(url, target, features));
  return {
    canLaunch: async (url) => isLaunchableUrl(url),
    async launch(url) {
      recordDiagnostic('launch', { url });
      if (!isLaunchableUrl(url)) return false;
      try {
        if (isWebUrl(url)) {
          // With "noopener" the browser answers null even when the tab opened, so no result is read.
          open(url, '_blank', 'noopener,noreferrer');
        } else {
          // tel:, mailto:, market: and the like go to the system's handler; a new browsing
          // context keeps this page in place if a web handler takes the scheme.
          const doc = options.document ?? document;
          const anchor = doc.createElement('a');
          anchor.href = url;
          anchor.target = '_blank';
          anchor.rel = 'noopener noreferrer';
          anchor.style.display = 'none';
          doc.body.appendChild(anchor);
          anchor.click();
          anchor.remove();
        }
        return true;
      } catch {
        return false;
      }
    },
  };
}

export interface RecordingUrlLauncher extends UrlLauncher {
  readonly launched: string[];
  /** URLs for which canLaunch answers false (all when the predicate says so). */
  cannotLaunch: (url: string) => boolean;
  /** When true, launch answers false and records nothing. */
  launchFails: boolean;
}

/** Test double: keeps every handed-off URL. */
export function createRecordingUrlLauncher(): RecordingUrlLauncher {
  const launcher: RecordingUrlLauncher = {
    launched: [],
    cannotLaunch: (url) => !isLaunchableUrl(url),
    launchFails: false,
    canLaunch: async (url) => !launcher.cannotLaunch(url),
    async launch(url) {
      recordDiagnostic('launch', { url });
      if (launcher.launchFails) return false;
      launcher.launched.push(url);
      return true;
    },
  };
  return launcher;
}

const launcherInstance = swappable<UrlLauncher>(createBrowserUrlLauncher);

/** The launcher everyone gets. */
export const getUrlLauncher: () => UrlLauncher = launcherInstance.get;

/** Swaps the launcher everyone gets; undefined goes back to the browser's. */
export const setUrlLauncher: (next: UrlLauncher | undefined) => void = launcherInstance.set;
