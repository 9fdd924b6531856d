import { createContext, useContext } from 'react';

/** What a page scaffold offers the views in it: its drawer, when it has one. */
export interface Scaffold {
  readonly hasDrawer: boolean;
  openDrawer(): void;
}

export const ScaffoldContext = createContext<Scaffold | undefined>(undefined);

export function useScaffold(): Scaffold | undefined {
  return useContext(ScaffoldContext);
}
