import { useEffect, useSyncExternalStore } from 'react';
import { lazyView } from './lazyView';
import { shareSheetStore } from './share';

// The sheet's code loads with the first share.
const ShareSheet = lazyView(() => import('./ShareSheet').then((m) => m.ShareSheet));

/** The in-app share sheet's place; the root view renders it once. */
export function ShareSheetHost() {
  const snapshot = useSyncExternalStore(shareSheetStore.subscribe, shareSheetStore.getSnapshot);
  useEffect(() => shareSheetStore.attachHost(), []);
  return snapshot ? <ShareSheet snapshot={snapshot} /> : null;
}
