import type { InterstitialManager } from '../ads/InterstitialManager';

/** Replaces the manager's promotion paths in place: the list object stays the same. */
export function setPromotionPaths(manager: InterstitialManager, paths: readonly string[]): void {
  const list = manager.promotionPaths;
  // Item by item: a reply may list more paths than a call takes arguments.
  list.length = 0;
  for (const path of paths) list.push(path);
}
