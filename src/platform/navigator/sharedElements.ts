import { createContext, useContext, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import { recordDiagnostic } from '../diagnostics';

/** Whether the route a view lies in is covered by a later page; set by the navigator view. */
export const RouteCoveredContext = createContext(false);

/**
 * The style that lets an element fly to the element with the same tag on the next page, while its
 * own page is the one showing (a covered page must not claim the tag too).
 */
export function useSharedElementStyle(tag: string): CSSProperties | undefined {
  const covered = useContext(RouteCoveredContext);
  if (covered) return undefined;
  return { viewTransitionName: `shared-element-${tag.replace(/[^A-Za-z0-9_-]/g, '_')}` };
}

type StartViewTransition = (update: () => void) => { finished: Promise<void> };

function namesOnScreen(): string[] {
  return [...document.querySelectorAll<HTMLElement>('[style*="view-transition-name"]')].map((e) =>
    e.style.getPropertyValue('view-transition-name'),
  );
}

/** Runs a stack change as a view transition where the browser has them; at once elsewhere. */
export function runSharedElementTransition(update: () => void): void {
  const start = (
    document as Document & { startViewTransition?: StartViewTransition }
  ).startViewTransition?.bind(document);
  const reduceMotion = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  if (!start || reduceMotion) {
    update();
    return;
  }
  const before = __DIAGNOSTICS__ ? namesOnScreen() : [];
  const transition = start(() => {
    flushSync(update);
    if (__DIAGNOSTICS__) recordDiagnostic('sharedElements', { before, after: namesOnScreen() });
  });
  transition.finished.catch(() => undefined);
}
