import { createContext } from 'react';

/** Values a page keeps for views that are built anew while the page lives (scroll offsets). */
export class PageStorageBucket {
  private readonly values = new Map<string, unknown>();

  read(key: string): unknown {
    return this.values.get(key);
  }

  write(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}

export const PageStorageContext = createContext<PageStorageBucket | undefined>(undefined);
