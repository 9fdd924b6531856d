import type { InterstitialManager } from '../ads/InterstitialManager';

/** Replaces the manager's promotion paths in place: the list object stays the same. */
export function setPromotionPaths(manager: InterstitialManager, paths: readonly string[]): void {
  manager.promotionPaths.splice(0, manager.promotionPaths.length, ...paths);
}
