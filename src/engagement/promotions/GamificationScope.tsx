import { useState, type ReactNode } from 'react';
import type { AppConfig } from '../../app/config/AppConfig';
import { createGamificationController } from './createGamificationController';
import { GamificationControllerContext } from './GamificationControllerContext';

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
  const [controller] = useState(() => createGamificationController(config));
  return (
    <GamificationControllerContext.ValueProvider value={controller}>
      {children}
    </GamificationControllerContext.ValueProvider>
  );
}
