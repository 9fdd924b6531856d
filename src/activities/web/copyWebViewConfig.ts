import type { AppBarAction } from '../../app/appbar/AppBarAction';
import type { WebViewActivityConfig } from '../../app/config/WebViewActivityConfig';

/** A copy of `config` that keeps every field except the `url` and/or `menuActions` given. */
export function copyWebViewConfig(
  config: WebViewActivityConfig,
  changes: { url?: string; menuActions?: readonly AppBarAction[] } = {},
): WebViewActivityConfig {
  return config.copyWith(changes);
}
