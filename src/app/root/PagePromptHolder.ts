/*
 * Keeps one lazily made instance whose configuration must be set before it is read and cannot be
 * replaced.
 */
import type { PagePromptConfig } from '../config/PagePromptConfig';

/** Process-wide holder of the page prompt settings; set once by the root state. */
export class PagePromptHolder {
  private static current: PagePromptHolder | undefined;

  static get instance(): PagePromptHolder {
    return (PagePromptHolder.current ??= new PagePromptHolder());
  }

  /**
   * The next access makes a new, empty holder.
   */
  static resetForTests(): void {
    PagePromptHolder.current = undefined;
  }

  private value: PagePromptConfig | undefined;

  get promptConfig(): PagePromptConfig {
    if (!this.value) throw new Error('The page prompt configuration has not been set');
    return this.value;
  }

  set promptConfig(config: PagePromptConfig) {
    // Even the same configuration throws the second time, so callers check `isSet` first.
    if (this.value) throw new Error('The page prompt configuration is set once only');
    this.value = config;
  }

  get isSet(): boolean {
    return this.value !== undefined;
  }
}
