/*
 * Turns the scroll position into a header that shrinks, slides away and, when floating, returns
 * early. Each render reads the offset, builds a delegate from the props, works out the shrink
 * offset and asks the delegate for a layout. The result goes to memoized content, which is drawn
 * again only when its look or menu context changes. A ref carries the previous floating position
 * from one render to the next. The header itself takes no room in the flow; a spacer of the
 * maximum extent holds its place above the content.
 */
import { memo, useCallback, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { ScrollableContext } from '../page/ScrollableContext';
import { usePageSlots } from '../page/PageSlots';
import type { TextTheme } from '../theme/AppTheme';
import type { ViewContext } from '../ViewContext';
import { useViewContext } from '../ViewContext';
import type { AppBarAction } from './AppBarAction';
import { BarToolbar } from './BarToolbar';
import { buildBarActions } from './buildBarActions';
import { FlexibleSpaceSettingsContext } from './FlexibleSpaceSettings';
import { FloatingAppBarSnap, type FloatingHeaderSnap } from './FloatingAppBarSnap';
import {
  nextFloatingShrinkOffset,
  SearchScrollingAppBarDelegate,
  type HeaderLayout,
} from './SearchScrollingAppBarDelegate';
import { toolbarHeight } from './toolbarHeight';
import { useTopInset } from './useTopInset';
import { AppBarSurface } from './AppBarSurface';

export interface SearchScrollingAppBarProps {
  actions: readonly AppBarAction[];
  title: ReactNode;
  showLeading: boolean;
  elevation?: number;
  onSearch: (query: string) => void;
  forceElevated: boolean;
  floating: boolean;
  expandedHeight: number;
  flexibleSpace: ReactNode;
  /** The context the overflow-menu entries run with. */
  menuContext: ViewContext;
  textTheme: TextTheme;
}

// Without a snap configuration a floating header stays where the scroll put it.
const noSnap: FloatingHeaderSnap = {
  // Both calls do nothing, so the snap wrapper can report scroll starts and stops without moving
  // the header.
  maybeStopSnapAnimation: () => undefined,
  maybeStartSnapAnimation: () => undefined,
};

interface HeaderContentProps {
  delegate: SearchScrollingAppBarDelegate;
  layout: HeaderLayout;
  menuContext: ViewContext;
}

/**
 * Stacks three layers from back to front: the flexible space, the toolbar, and the search box laid
 * over the surface. Bar buttons get a context whose origin is this header's element, while
 * overflow entries get the caller's `menuContext`.
 */
function HeaderContent({ delegate, layout, menuContext }: HeaderContentProps) {
  const { SearchBox } = usePageSlots();
  const header = useRef<HTMLDivElement>(null);
  const context = useViewContext(useCallback(() => header.current, []));
  const f = delegate.fields;
  // Lets the flexible space follow the collapse through the context, without props of its own for
  // it.
  const settings = {
    toolbarOpacity: layout.toolbarOpacity,
    minExtent: delegate.minExtent,
    maxExtent: delegate.maxExtent,
    currentExtent: layout.currentExtent,
  };
  const content = (
    <div
      ref={header}
      data-scrolling-header=""
      style={{ position: 'relative', height: layout.currentExtent }}
    >
      <AppBarSurface elevation={layout.elevation} topInset={f.topInset}>
        <FlexibleSpaceSettingsContext.Provider value={settings}>
          <div style={{ position: 'absolute', inset: 0 }}>{f.flexibleSpace}</div>
        </FlexibleSpaceSettingsContext.Provider>
        <BarToolbar
          showLeading={f.showLeading}
          title={f.title}
          actions={buildBarActions(context, menuContext, f.actions)}
          opacity={layout.toolbarOpacity}
        />
      </AppBarSurface>
      <div
        style={{
          position: 'absolute',
          top: f.topInset,
          insetInlineEnd: 0,
          height: toolbarHeight,
          overflow: 'hidden',
          // Only the search box's shown part takes taps; the rest reaches the bar.
          pointerEvents: 'none',
        }}
      >
        <SearchBox onSearch={f.onSearch} height={toolbarHeight} />
      </div>
    </div>
  );
  // The wrapper subscribes to the scroll position, so a header that does not float skips that
  // work.
  return f.floating ? <FloatingAppBarSnap header={noSnap}>{content}</FloatingAppBarSnap> : content;
}

/**
 * Returning true keeps the old content. The delegate is new on every render, so it is compared by
 * its fields, not by identity. Opacity and current extent need no check of their own: they follow
 * from the shrink offset, expanded height and top inset, which are all covered.
 */
const MemoHeaderContent = memo(
  HeaderContent,
  (old, next) =>
    !next.delegate.shouldRebuild(old.delegate) &&
    old.menuContext === next.menuContext &&
    old.layout.shrinkOffset === next.layout.shrinkOffset &&
    old.layout.elevation === next.layout.elevation,
);

/**
 * Renders the caller again when the offset changes. Both callbacks are memoized on the position,
 * so the subscription is not torn down and set up again by each render.
 */
function useScrollOffset(): number {
  const position = useContext(ScrollableContext);
  if (!position) throw new Error('SearchScrollingAppBar must lie inside a scroll view');
  const subscribe = useCallback((onChange: () => void) => position.subscribe(onChange), [position]);
  const read = useCallback(() => position.offset, [position]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * The dashboard's header: a segment at the top of its scroll view that collapses between its
 * maximum and minimum extent and then scrolls away; a floating one comes back on a scroll
 * toward the top. It is never pinned.
 */
export function SearchScrollingAppBar(props: SearchScrollingAppBarProps) {
  // The optional access further down never meets an absent position, because `useScrollOffset`
  // throws first when there is no scroll view.
  const position = useContext(ScrollableContext);
  const scrollOffset = useScrollOffset();
  const topInset = useTopInset();
  // The offsets of the last floating render, undefined before the first one; the floating rule
  // needs them to tell how far and which way the scroll moved.
  const floatState = useRef<{ scrollOffset: number; shrinkOffset: number }>(undefined);

  const delegate = new SearchScrollingAppBarDelegate({
    showLeading: props.showLeading,
    title: props.title,
    actions: props.actions,
    flexibleSpace: props.flexibleSpace,
    elevation: props.elevation,
    forceElevated: props.forceElevated,
    floating: props.floating,
    textTheme: props.textTheme,
    onSearch: props.onSearch,
    expandedHeight: props.expandedHeight,
    topInset,
    snapConfiguration: undefined,
  });
  const maxExtent = delegate.maxExtent;

  let shrink: number;
  if (props.floating) {
    shrink = nextFloatingShrinkOffset(
      floatState.current,
      scrollOffset,
      maxExtent,
      position?.userScrollDirection === 'forward',
    );
    // Stores the unclamped value, which may be far beyond the maximum extent; the next call does
    // its own clamping when the user turns back.
    floatState.current = { scrollOffset, shrinkOffset: shrink };
  } else {
    // Forgets the old position, so a header that later starts floating begins from the offset it
    // then finds.
    floatState.current = undefined;
    shrink = scrollOffset;
  }
  // Past the maximum extent this value stands still, so further scrolling leaves the memoized
  // content alone.
  const shrinkOffset = Math.min(shrink, maxExtent);
  // A floating header that is less scrolled away than the content lies over it, and so gets its
  // shadow. At offset 470 with a shrink of 50 it overlaps; at 30 with 30 it does not.
  const layout = delegate.layout(shrinkOffset, props.floating && shrink < scrollOffset);
  // The height still visible, which reaches 0 once the header is gone.
  const paintExtent = Math.max(0, maxExtent - shrink);
  // Shrinking comes first, sliding second. With a maximum of 174 and a minimum of 80, a shrink of
  // 50 leaves 124 visible and 124 high, so the top is 0; a shrink of 120 leaves 54 visible but 80
  // high, so the top is -26.
  const headerTop = Math.min(0, paintExtent - layout.currentExtent);

  return (
    <>
      <div style={{ position: 'sticky', top: 0, height: 0, zIndex: 2 }}>
        <div
          style={{
            position: 'absolute',
            top: headerTop,
            left: 0,
            right: 0,
            // A header scrolled fully away paints nothing, its shadow included. Otherwise it
            // inherits, so a covered page hides it.
            ...(paintExtent > 0 ? {} : { visibility: 'hidden' }),
          }}
        >
          <MemoHeaderContent delegate={delegate} layout={layout} menuContext={props.menuContext} />
        </div>
      </div>
      <div aria-hidden style={{ height: maxExtent }} />
    </>
  );
}
