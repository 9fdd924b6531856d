import type { Navigator } from '../../platform/navigator/Navigator';
import { print } from '../../platform/print';
import type { GamificationController } from './GamificationController';

/** Hides the promotion everywhere first, then shows its page in the dialog, without waiting. */
export function openPromotion(
  controller: GamificationController,
  navigator: Navigator,
  url: string,
): void {
  controller.dismiss();
  import('./WebViewDialog').then(
    ({ showWebViewDialog }) => showWebViewDialog(navigator, url),
    (error: unknown) => print(`The promotion dialog could not load: ${String(error)}`),
  );
}
