import { useEffect } from 'react';
import type { ViewContext } from '../ViewContext';
import { checkPagePrompt } from './checkPagePrompt';

/** Runs `checkPagePrompt` at the end of the frame that follows each build of the page. */
export function usePagePromptCheck(context: ViewContext): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => checkPagePrompt(context));
    return () => cancelAnimationFrame(frame);
  });
}
