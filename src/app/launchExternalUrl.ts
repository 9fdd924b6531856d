import { getUrlLauncher } from '../platform/launcher';

/**
 * Opens `url` in another app. Rejects with the text "Could not launch " + url when no app can
 * take it, and with the parser's error when the text is no URL; nothing is opened then.
 */
export async function launchExternalUrl(url: string): Promise<void> {
  const launcher = getUrlLauncher();
  void new URL(url);
  if ((await launcher.canLaunch(url)) !== true) {
    // The failure value is the text itself, not an Error.
    return Promise.reject(`Could not launch ${url}`);
  }
  await launcher.launch(url);
}
