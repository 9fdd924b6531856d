import { CacheProvider } from '@emotion/react';
import type { ReactNode } from 'react';
import { rtlStyleCache } from './rtlStyleCache';

/** Everything below is styled for a right-to-left layout. */
export function RtlStyleScope({ children }: { children: ReactNode }) {
  return <CacheProvider value={rtlStyleCache()}>{children}</CacheProvider>;
}
