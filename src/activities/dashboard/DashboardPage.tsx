/*
 * Builds the start page by handing PageFrame a bottom banner slot and a body made of nested
 * providers around DashboardView. The search mode and search results providers enclose both probes
 * and the view, so all of them work on the same two holders. Scroll storage sits innermost, and
 * only the view reads it.
 */
import { useState } from 'react';
import type { DashboardActivityConfig } from '../../app/config/DashboardActivityConfig';
import { PageFrame } from '../../app/page/PageFrame';
import { PageStorageBucket, PageStorageContext } from '../../app/page/PageStorageBucket';
import { usePageSlots } from '../../app/page/PageSlots';
import { useAppConfig } from '../../app/ViewContext';
import { SearchModeContext } from '../search/SearchModeContext';
import { SearchModeHolder } from '../search/SearchModeHolder';
import { SearchModeProbe } from '../search/SearchModeProbe';
import { SearchResultsContext } from '../search/SearchResultsContext';
import { SearchResultsCubit } from '../search/SearchResultsCubit';
import { SearchResultsProbe } from '../search/SearchResultsProbe';
import { DashboardView } from './DashboardView';

// Inline: no style rule to compute in the first frame.
const bottomColumn = { display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;

/**
 * The start page: its own frame (theme, background, drawer, banner slot) around the dashboard
 * view, with the page's own search state holders and no promotions layer.
 */
export function DashboardPage({ config }: { config: DashboardActivityConfig }) {
  const app = useAppConfig();
  // The initializer runs on mount only, so re-renders keep the same bucket. Building one in the
  // render body would lose the stored scroll offset on every render.
  const [storage] = useState(() => new PageStorageBucket());
  // A page theme takes precedence over the app's; only null or undefined falls through to the app
  // theme.
  const theme = config.pageTheme ?? app.theme;
  const { BannerAdSlot } = usePageSlots();
  return (
    <PageFrame
      config={config}
      bottom={
        <div style={bottomColumn}>
          {config.showBanner ? <BannerAdSlot config={config} /> : null}
        </div>
      }
      body={
        <SearchModeContext.Provider create={() => new SearchModeHolder()}>
          <SearchResultsContext.Provider create={() => new SearchResultsCubit()}>
            <SearchModeProbe />
            <SearchResultsProbe />
            <PageStorageContext.Provider value={storage}>
              <DashboardView config={config} theme={theme} />
            </PageStorageContext.Provider>
          </SearchResultsContext.Provider>
        </SearchModeContext.Provider>
      }
    />
  );
}
