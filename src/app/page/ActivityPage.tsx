import Box from '@mui/material/Box';
import { useCallback, useRef, type ReactNode } from 'react';
import type { ActivityConfig } from '../config/ActivityConfig';
import { usePagePromptCheck } from '../root/usePagePromptCheck';
import { useAppConfig, useViewContext } from '../ViewContext';
import { ActivityPageBody } from './ActivityPageBody';
import { useAppTheme } from './AppThemeContext';
import { buildBackgroundDecoration } from './buildBackgroundDecoration';
import { PageScaffold } from './PageScaffold';
import { usePageSlots } from './PageSlots';
import { PageThemeScope } from './PageThemeScope';

function PageBackground({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <Box
      style={buildBackgroundDecoration(undefined, theme.scaffoldBackgroundColor)}
      sx={{ position: 'absolute', inset: 0 }}
    >
      {children}
    </Box>
  );
}

/**
 * The frame of every activity page but the dashboard: theme, accessibility label, background,
 * drawer, header with search, the page's content, the banner slot and the promotions layer.
 */
export function ActivityPage({ config, content }: { config: ActivityConfig; content: ReactNode }) {
  const appConfig = useAppConfig();
  const slots = usePageSlots();
  const page = useRef<HTMLElement>(null);
  const context = useViewContext(useCallback(() => page.current, []));
  usePagePromptCheck(context);
  return (
    <Box
      ref={page}
      component="main"
      aria-label={config.screenName}
      sx={{ position: 'absolute', inset: 0 }}
    >
      <PageThemeScope theme={config.pageTheme ?? appConfig.theme}>
        <PageBackground>
          <PageScaffold
            drawer={config.hasDrawer ? appConfig.appDrawer : undefined}
            bottom={<slots.BannerAdSlot config={config} />}
            body={
              <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
                <slots.SearchResultsScope>
                  <ActivityPageBody config={config} content={content} />
                </slots.SearchResultsScope>
                <slots.GamificationOverlay pagePath={config.path} />
              </Box>
            }
          />
        </PageBackground>
      </PageThemeScope>
    </Box>
  );
}
