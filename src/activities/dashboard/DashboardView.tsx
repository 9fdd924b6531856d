/*
 * Lays out the dashboard as one scroller holding a thin spacer, the search app bar and a body that
 * cross-fades between the card grid and the search results. A single scroll controller ties these
 * together: it is attached to the scroller element, offered to descendants through
 * ScrollableContext and watched here to decide when the bar is elevated. The search mode drives
 * the header's animation, while the search results state picks the side of the cross-fade.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { barElevation } from '../../app/appbar/barElevation';
import { HeaderBackground } from '../../app/appbar/HeaderBackground';
import { SearchScrollingAppBar } from '../../app/appbar/SearchScrollingAppBar';
import { toolbarHeight } from '../../app/appbar/toolbarHeight';
import { useTopInset } from '../../app/appbar/useTopInset';
import type { DashboardActivityConfig } from '../../app/config/DashboardActivityConfig';
import { ecommerceApiConfigProvider } from '../../app/ecommerceApiConfigProvider';
import { CrossFade } from '../../app/page/CrossFade';
import { ScrollableContext } from '../../app/page/ScrollableContext';
import { useStoredScrollController } from '../../app/page/useStoredScrollController';
import type { AppTheme } from '../../app/theme/AppTheme';
import { useViewContext } from '../../app/ViewContext';
import { operatingSystem } from '../../platform/device';
import { useHolderListener } from '../../platform/state/useHolderListener';
import { useHolderState } from '../../platform/state/useHolderState';
import { DashboardSearchResults } from '../search/DashboardSearchResults';
import { SearchModeContext } from '../search/SearchModeContext';
import { SearchOpen } from '../search/SearchModeHolder';
import { SearchResultsContext } from '../search/SearchResultsContext';
import { showsSearchResults } from '../search/SearchResultsCubit';
import { LazyLanguageCurrencyButton } from '../shop/LazyLanguageCurrencyButton';
import { DashboardScrollView } from './DashboardScrollView';
import { HeaderHeightController } from './HeaderHeightController';
import { resolveDashboardCards } from './resolveDashboardCards';
import { ShareAppAction } from './ShareAppAction';

/**
 * The app bar's search callback does nothing here, because the view takes its search state from
 * the two search contexts.
 */
const ignoreSearch = () => undefined;
// Static looks as constant inline styles: no style rules to compute on the start-up path.
const fill = { position: 'absolute', inset: 0 } as const;
/**
 * The height of 100% resolves against the absolutely positioned `fill` box, which makes this
 * element and not the document scroll. Containing the overscroll keeps a drag past either end from
 * moving what lies behind.
 */
const scroller = {
  height: '100%',
  overflowX: 'hidden',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
} as const;
/**
 * At least as tall as the scroller, so even with a few cards there is enough height to scroll
 * everything above the body out of view.
 */
const body = { position: 'relative', minHeight: '100%' } as const;
// Spacer above the header: a top inset and nothing else.
const spacerHeight = 0.01;

/** The header's height while search opens or closes; both ends are `headerHeight`. */
function useHeaderHeight(headerHeight: number): number {
  const searchMode = SearchModeContext.use();
  // One controller per mounted view, with 400 ms for a full run from 0 to 1.
  const [controller] = useState(() => new HeaderHeightController(400));
  // Unmounting in mid-run must cancel the pending frame, or the controller would go on ticking for
  // a view that is gone.
  useEffect(() => () => controller.dispose(), [controller]);
  // Each run starts from the current value, so closing search halfway through opening turns back
  // from 0.5 and takes 200 ms.
  useHolderListener(searchMode, (state) => {
    if (state instanceof SearchOpen) controller.forward();
    else controller.reverse();
  });
  // React subscribes again whenever this function's identity changes, hence the memoized wrapper.
  // The arrow also keeps `this` bound to the controller.
  const subscribe = useCallback(
    (onChange: () => void) => controller.subscribe(onChange),
    [controller],
  );
  const t = useSyncExternalStore(subscribe, () => controller.value);
  return headerHeight + (headerHeight - headerHeight) * t;
}

/**
 * The dashboard's nested scroll view: its header scrolls away first, then the cards scroll under
 * where it was. The offset is kept for the page under "dashboard".
 */
export function DashboardView({
  config,
  theme,
}: {
  config: DashboardActivityConfig;
  theme: AppTheme;
}) {
  const view = useRef<HTMLDivElement>(null);
  // The element is read through a callback because the ref is still null during the first render.
  const menuContext = useViewContext(useCallback(() => view.current, []));
  const scroll = useStoredScrollController('dashboard');
  const topInset = useTopInset();
  const expandedHeight = useHeaderHeight(config.headerHeight);
  // Until the provider has a value this is false, and the bar shows the configured title.
  const showShopButton = useAtomValue(ecommerceApiConfigProvider)?.showShopSettingsButton ?? false;
  const results = useHolderState(SearchResultsContext.use());

  const subscribe = useCallback((onChange: () => void) => scroll.subscribe(onChange), [scroll]);
  // The header never counts as lower than its toolbar. With a toolbar of 56, an inset of 24 and an
  // expanded height of 200, the extent is 224; an expanded height of 40 would give 80.
  const headerExtent = Math.max(toolbarHeight + topInset, topInset + expandedHeight);
  // The snapshot is a boolean, so scrolling re-renders the view only when the offset crosses the
  // threshold, not on every change of offset.
  const innerScrolled = useSyncExternalStore(
    subscribe,
    () => scroll.offset > spacerHeight + headerExtent,
  );

  const actions = [
    ...config.menuActions,
    ...(operatingSystem() === 'android' ? [new ShareAppAction()] : []),
  ];
  // Later renders get the same cached array back. DashboardScrollView derives the grid's key from
  // that array's identity, so a new array per render would remount the grid each time.
  const cards = resolveDashboardCards(config, menuContext);

  return (
    <div ref={view} style={fill}>
      <div ref={scroll.attach} data-dashboard-scroller="" style={scroller}>
        <ScrollableContext.Provider value={scroll}>
          <div aria-hidden style={{ height: `${spacerHeight}px` }} />
          <SearchScrollingAppBar
            actions={actions}
            menuContext={menuContext}
            title={showShopButton ? <LazyLanguageCurrencyButton /> : config.title}
            showLeading={config.navigationStyle !== 'none'}
            elevation={barElevation(theme.primaryColor)}
            forceElevated={innerScrolled}
            expandedHeight={expandedHeight}
            floating={false}
            flexibleSpace={<HeaderBackground toolbarHeight={toolbarHeight} />}
            textTheme={theme.textTheme}
            onSearch={ignoreSearch}
          />
          <div style={body}>
            <CrossFade
              firstInFlow
              clip={false}
              deferHiddenSecond
              showSecond={showsSearchResults(results)}
              first={<DashboardScrollView cards={cards} columns={2} />}
              second={<DashboardSearchResults />}
            />
          </div>
        </ScrollableContext.Provider>
      </div>
    </div>
  );
}
