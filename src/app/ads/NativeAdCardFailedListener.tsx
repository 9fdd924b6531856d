/*
 * Puts its own handler in front of the handlers inherited from the context, so a notification from
 * below meets the innermost listener first and goes on outward until one answers true.
 */
import { useContext, useMemo, type ReactNode } from 'react';
import { NativeAdCardFailedHandlers, type NativeAdCardFailedHandler } from './NativeAdCardFailed';

/** Receives the `NativeAdCardFailed` notifications sent from below. */
export function NativeAdCardFailedListener({
  onNotification,
  children,
}: {
  onNotification: NativeAdCardFailedHandler;
  children: ReactNode;
}) {
  const outer = useContext(NativeAdCardFailedHandlers);
  // Keeps one array while both inputs stay the same; an inline `onNotification` makes a new one on
  // each render and updates the context's consumers.
  const handlers = useMemo(() => [onNotification, ...outer], [onNotification, outer]);
  return (
    <NativeAdCardFailedHandlers.Provider value={handlers}>
      {children}
    </NativeAdCardFailedHandlers.Provider>
  );
}
