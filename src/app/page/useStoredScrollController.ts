import { useContext, useEffect, useState } from 'react';
import { PageStorageContext } from './PageStorageBucket';
import { ScrollController } from './ScrollController';

/**
 * A scroll controller whose offset the page keeps under `key`: a scroll view built anew on the
 * same page starts where the last one was.
 */
export function useStoredScrollController(key: string): ScrollController {
  const storage = useContext(PageStorageContext);
  const [controller] = useState(() => {
    const stored = storage?.read(key);
    return new ScrollController(typeof stored === 'number' ? stored : 0);
  });
  useEffect(
    () => controller.subscribe(() => storage?.write(key, controller.offset)),
    [controller, storage, key],
  );
  return controller;
}
