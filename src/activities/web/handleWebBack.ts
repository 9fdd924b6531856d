import { offlineErrorPageMarker } from './webAssetPaths';
import type { WebPageCubit } from './WebPageCubit';

/**
 * The answer to a back request on a web-view page: true lets the page go. The view's history is
 * walked first; on the error page two steps back skip the entry whose load failed.
 */
export async function handleWebBack(cubit: WebPageCubit): Promise<boolean> {
  const controller = cubit.controller;
  if (!controller) return true;
  const url = String(controller.getUrl() ?? null);
  const steps = url.includes(offlineErrorPageMarker) ? -2 : -1;
  if (!(await controller.canGoBackOrForward(steps))) return true;
  await controller.goBackOrForward(steps);
  return false;
}
