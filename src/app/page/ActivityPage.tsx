import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { ActivityConfig } from '../config/ActivityConfig';
import { ActivityPageBody } from './ActivityPageBody';
import { PageFrame } from './PageFrame';
import { usePageSlots } from './PageSlots';

/**
 * The frame of every activity page but the dashboard: theme, accessibility label, background,
 * drawer, header with search, the page's content, the banner slot and the promotions layer.
 */
export function ActivityPage({ config, content }: { config: ActivityConfig; content: ReactNode }) {
  const slots = usePageSlots();
  return (
    <PageFrame
      config={config}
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
  );
}
