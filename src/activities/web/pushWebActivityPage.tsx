import type { WebViewActivityConfig } from '../../app/config/WebViewActivityConfig';
import type { ViewContext } from '../../app/ViewContext';
import { Route } from '../../platform/navigator/Route';
import { WebActivityPage } from './WebActivityPage';

/** Pushes a page route showing a new web-view page for `config`; the route is not waited for. */
export function pushWebActivityPage(context: ViewContext, config: WebViewActivityConfig): void {
  void context.navigator.push(
    new Route(() => <WebActivityPage config={config} />, { kind: 'page' }),
  );
}
