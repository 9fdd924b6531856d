import { useMemo } from 'react';
import type { WebViewActivityConfig } from '../../app/config/WebViewActivityConfig';
import { ActivityPage } from '../../app/page/ActivityPage';
import { copyWebViewConfig } from './copyWebViewConfig';
import { handleWebBack } from './handleWebBack';
import { reloadAction } from './reloadAction';
import { useBackGuard } from './useBackGuard';
import { WebPageCubit } from './WebPageCubit';
import { WebPageCubitContext } from './WebPageCubitContext';
import { WebPageWebView } from './WebPageWebView';

function WebActivityPageFrame({ config }: { config: WebViewActivityConfig }) {
  const cubit = WebPageCubitContext.use();
  useBackGuard(() => handleWebBack(cubit));
  // Archives have only the configured actions; websites get the reload action first.
  const frameConfig = useMemo(() => {
    const actions = config.isLocalArchive
      ? config.menuActions
      : [reloadAction(cubit), ...config.menuActions];
    return copyWebViewConfig(config, { menuActions: actions });
  }, [config, cubit]);
  return (
    <ActivityPage config={frameConfig} content={<WebPageWebView config={config} cubit={cubit} />} />
  );
}

/** The page of a web-view activity: a website or an HTML archive inside the page frame. */
export function WebActivityPage({ config }: { config: WebViewActivityConfig }) {
  return (
    <WebPageCubitContext.Provider create={() => new WebPageCubit()}>
      <WebActivityPageFrame config={config} />
    </WebPageCubitContext.Provider>
  );
}
