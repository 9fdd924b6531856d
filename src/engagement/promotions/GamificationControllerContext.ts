import { createHolderContext } from '../../platform/state/createHolderContext';
import type { GamificationController } from './GamificationController';

/** The process's promotions controller, provided at the root. */
export const GamificationControllerContext =
  createHolderContext<GamificationController>('GamificationController');
