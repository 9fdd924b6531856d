import { createContext } from 'react';

/** What a collapsing header tells the flexible background behind its toolbar. */
export interface FlexibleSpaceSettings {
  readonly toolbarOpacity: number;
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
}

export const FlexibleSpaceSettingsContext = createContext<FlexibleSpaceSettings | undefined>(
  undefined,
);
