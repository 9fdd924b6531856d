import type { ReactNode } from 'react';
import type { ViewContext } from '../ViewContext';

/** An overflow-menu entry: its callback runs with the menu's view context when chosen. */
export interface AppBarMenuItem {
  readonly label: string;
  readonly height?: number;
  readonly onSelected: (context: ViewContext) => void;
}

/** One app-bar action in its two forms: a bar button and an overflow-menu entry. */
export interface AppBarAction {
  readonly key: string;
  button(): ReactNode;
  readonly menuItem: AppBarMenuItem;
}
