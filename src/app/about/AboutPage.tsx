/*
 * Lays out the About screen by nesting the body in a scroll view inside the common activity page;
 * the same config feeds both the outer page and the body.
 */
import Box from '@mui/material/Box';
import type { AboutActivityConfig } from '../config/AboutActivityConfig';
import { ActivityPage } from '../page/ActivityPage';
import { ScrollbarView } from '../page/ScrollbarView';
import type { ScrollController } from '../page/ScrollController';
import { AboutPageBody } from './AboutPageBody';

/** The About page: the body in a scroll view with an always-visible scrollbar. */
export function AboutPage({
  config,
  scrollController,
}: {
  config: AboutActivityConfig;
  /**
   * Supplied by the caller and only passed on to the scroll view; this component does not create
   * or dispose of it.
   */
  scrollController: ScrollController;
}) {
  return (
    <ActivityPage
      config={config}
      content={
        <Box sx={{ height: '100%', bgcolor: 'transparent' }}>
          <ScrollbarView controller={scrollController}>
            <AboutPageBody config={config} />
          </ScrollbarView>
        </Box>
      }
    />
  );
}
