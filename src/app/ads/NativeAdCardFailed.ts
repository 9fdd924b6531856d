import { createContext, useCallback, useContext } from 'react';
import type { NativeAdCardTile } from './NativeAdCardTile';

/** Sent up the view tree when a native-ad card's ad fails before it ever loaded. */
export class NativeAdCardFailed {
  constructor(readonly tile: NativeAdCardTile) {}
}

/** Answers true when it handled the notification, which then travels no further. */
export type NativeAdCardFailedHandler = (notification: NativeAdCardFailed) => boolean;

/** The handlers above a view, nearest first. */
export const NativeAdCardFailedHandlers = createContext<readonly NativeAdCardFailedHandler[]>([]);

/** Sends a notification up from this view: each handler in turn, until one handles it. */
export function useDispatchNativeAdCardFailed(): (notification: NativeAdCardFailed) => void {
  const handlers = useContext(NativeAdCardFailedHandlers);
  return useCallback(
    (notification) => {
      for (const handler of handlers) if (handler(notification)) return;
    },
    [handlers],
  );
}
