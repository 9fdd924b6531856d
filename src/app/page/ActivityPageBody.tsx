/*
 * Stacks a header of fixed height over an area that takes the rest of the page. The switch slot
 * calls its child function with a flag, and that flag tells CrossFade which of its two children to
 * show. The header lies outside the switch, so it stays in place while the area below fades.
 */
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { barElevation } from '../appbar/barElevation';
import { SearchAppBar } from '../appbar/SearchAppBar';
import { toolbarHeight } from '../appbar/toolbarHeight';
import { useTopInset } from '../appbar/useTopInset';
import type { ActivityConfig } from '../config/ActivityConfig';
import { ecommerceApiConfigProvider } from '../ecommerceApiConfigProvider';
import { useAppTheme } from './AppThemeContext';
import { CrossFade } from './CrossFade';
import { usePageSlots } from './PageSlots';

const ignoreSearch = () => undefined;

function PageHeader({ config }: { config: ActivityConfig }) {
  const slots = usePageSlots();
  // The page's own theme if it has one, so the bar's elevation follows the page rather than the
  // app.
  const theme = useAppTheme();
  // Added to the height of both the header and its background: with an inset of 24 each is
  // toolbarHeight + 24 high.
  const topInset = useTopInset();
  // Covers a configuration that is still undefined; the page title is shown then.
  const showShopButton = useAtomValue(ecommerceApiConfigProvider)?.showShopSettingsButton ?? false;
  return (
    <Box sx={{ flex: 'none', height: toolbarHeight + topInset, position: 'relative', zIndex: 1 }}>
      <SearchAppBar
        actions={[...config.menuActions]}
        showLeading={config.navigationStyle !== 'none'}
        elevation={barElevation(theme.primaryColor)}
        background={<Box sx={{ height: toolbarHeight + topInset, bgcolor: 'transparent' }} />}
        onSearch={ignoreSearch}
        title={showShopButton ? <slots.LanguageCurrencyButton /> : config.title}
      />
    </Box>
  );
}

/** The header over the rest of the height, which cross-fades between the content and the results. */
export function ActivityPageBody({
  config,
  content,
}: {
  config: ActivityConfig;
  content: ReactNode;
}) {
  // The area below the header is positioned because CrossFade fills its parent absolutely, and its
  // minimum height of 0 lets it shrink below the height of its content.
  const slots = usePageSlots();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageHeader config={config} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <slots.SearchResultsSwitch>
          {(showsResults) => (
            <CrossFade
              showSecond={showsResults}
              first={content}
              second={<slots.PageSearchResults />}
            />
          )}
        </slots.SearchResultsSwitch>
      </Box>
    </Box>
  );
}
