import { useState, type ReactNode } from 'react';
import type { AppConfig } from '../../app/config/AppConfig';
import type { GamificationController } from './GamificationController';
import { GamificationControllerContext } from './GamificationControllerContext';
import { createGamificationController } from './createGamificationController';

// One per process: strict mode's second call of the initializer gets the same controller, and
// so the ticker starts only once.
let processController: GamificationController | undefined;

/**
 * Creates the promotions controller when the root is first built and provides it to the whole
 * tree; it lives as long as the process, so nothing closes it.
 */
export function GamificationScope({
  config,
  children,
}: {
  config: AppConfig;
  children: ReactNode;
}) {
  const [controller] = useState(() => (processController ??= createGamificationController(config)));
  return (
    <GamificationControllerContext.ValueProvider value={controller}>
      {children}
    </GamificationControllerContext.ValueProvider>
  );
}
