import Box from '@mui/material/Box';
import { useCallback, useRef, useState } from 'react';
import type { DashboardActivityConfig } from '../../app/config/DashboardActivityConfig';
import { buildBackgroundDecoration } from '../../app/page/buildBackgroundDecoration';
import { PageScaffold } from '../../app/page/PageScaffold';
import { PageStorageBucket, PageStorageContext } from '../../app/page/PageStorageBucket';
import { PageThemeScope } from '../../app/page/PageThemeScope';
import { usePagePromptCheck } from '../../app/root/usePagePromptCheck';
import { usePageSlots } from '../../app/page/PageSlots';
import { useAppConfig, useViewContext } from '../../app/ViewContext';
import { SearchModeContext } from '../search/SearchModeContext';
import { SearchModeHolder } from '../search/SearchModeHolder';
import { SearchResultsContext } from '../search/SearchResultsContext';
import { SearchResultsCubit } from '../search/SearchResultsCubit';
import { DashboardView } from './DashboardView';

/**
 * The start page: its own frame (theme, background, drawer, banner slot) around the dashboard
 * view, with the page's own search state holders and no promotions layer.
 */
export function DashboardPage({ config }: { config: DashboardActivityConfig }) {
  const app = useAppConfig();
  const page = useRef<HTMLElement>(null);
  const context = useViewContext(useCallback(() => page.current, []));
  usePagePromptCheck(context);
  const [storage] = useState(() => new PageStorageBucket());
  const theme = config.pageTheme ?? app.theme;
  const { BannerAdSlot } = usePageSlots();
  return (
    <Box
      ref={page}
      component="main"
      aria-label={config.screenName}
      sx={{ position: 'absolute', inset: 0 }}
    >
      <PageThemeScope theme={theme}>
        <Box
          style={buildBackgroundDecoration(undefined, theme.backgroundColor)}
          sx={{ position: 'absolute', inset: 0 }}
        >
          <PageScaffold
            drawer={config.hasDrawer ? app.appDrawer : undefined}
            bottom={
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                {config.showBanner ? <BannerAdSlot config={config} /> : null}
              </Box>
            }
            body={
              <SearchModeContext.Provider create={() => new SearchModeHolder()}>
                <SearchResultsContext.Provider create={() => new SearchResultsCubit()}>
                  <PageStorageContext.Provider value={storage}>
                    <DashboardView config={config} theme={theme} />
                  </PageStorageContext.Provider>
                </SearchResultsContext.Provider>
              </SearchModeContext.Provider>
            }
          />
        </Box>
      </PageThemeScope>
    </Box>
  );
}
