/*
 * Builds a typed React context for a holder that can be closed. Both providers fill the same
 * context, so the hooks read the nearest holder above them without knowing who owns it.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

export interface HolderContext<H> {
  /** Provides a holder made once for this subtree and closed when the subtree goes. */
  Provider: (props: { create: () => H; children: ReactNode }) => ReactNode;
  /** Provides a holder owned elsewhere. */
  ValueProvider: (props: { value: H; children: ReactNode }) => ReactNode;
  use: () => H;
  useOptional: () => H | undefined;
}

export function createHolderContext<H extends { close(): void }>(name: string): HolderContext<H> {
  const Context = createContext<H | undefined>(undefined);
  Context.displayName = name;

  function ValueProvider({ value, children }: { value: H; children: ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function Provider({ create, children }: { create: () => H; children: ReactNode }) {
    // State keeps the holder from the first render, so a different `create` passed later has no
    // effect.
    const [holder] = useState(create);
    useEffect(() => () => holder.close(), [holder]);
    return <Context.Provider value={holder}>{children}</Context.Provider>;
  }

  function use(): H {
    const holder = useContext(Context);
    // Failing here names the missing context at once; `useOptional` answers undefined in the same
    // situation.
    if (!holder) throw new Error(`No ${name} above this view`);
    return holder;
  }

  return { Provider, ValueProvider, use, useOptional: () => useContext(Context) };
}
