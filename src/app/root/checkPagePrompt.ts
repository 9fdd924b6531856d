import type { ViewContext } from '../ViewContext';
import { PagePromptHolder } from './PagePromptHolder';

/** Called by every page after each of its builds; this app only confirms the settings are there. */
export function checkPagePrompt(_context: ViewContext): void {
  void PagePromptHolder.instance.promptConfig;
}
