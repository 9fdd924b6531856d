import { useCallback, useRef, type ReactNode } from 'react';
import type { ActivityConfig } from '../config/ActivityConfig';
import { usePagePromptCheck } from '../root/usePagePromptCheck';
import { useAppConfig, useViewContext } from '../ViewContext';
import { buildBackgroundDecoration } from './buildBackgroundDecoration';
import { PageScaffold } from './PageScaffold';
import { PageThemeScope } from './PageThemeScope';

/**
 * What every page frame holds: the after-frame prompt check, one node labelled with the screen
 * name, the page theme (or the app's), its background, and the scaffold with the drawer for
 * "drawer" pages.
 */
export function PageFrame({
  config,
  bottom,
  body,
}: {
  config: ActivityConfig;
  bottom: ReactNode;
  body: ReactNode;
}) {
  const appConfig = useAppConfig();
  const page = useRef<HTMLElement>(null);
  const context = useViewContext(useCallback(() => page.current, []));
  usePagePromptCheck(context);
  const theme = config.pageTheme ?? appConfig.theme;
  return (
    <main ref={page} aria-label={config.screenName} style={{ position: 'absolute', inset: 0 }}>
      <PageThemeScope theme={theme}>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            ...buildBackgroundDecoration(undefined, theme.scaffoldBackgroundColor),
          }}
        >
          <PageScaffold
            drawer={config.hasDrawer ? appConfig.appDrawer : undefined}
            bottom={bottom}
            body={body}
          />
        </div>
      </PageThemeScope>
    </main>
  );
}
