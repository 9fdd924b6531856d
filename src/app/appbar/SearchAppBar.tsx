import { useCallback, useRef, type ReactNode } from 'react';
import { usePageSlots } from '../page/PageSlots';
import { useViewContext } from '../ViewContext';
import type { AppBarAction } from './AppBarAction';
import { AppBarSurface } from './AppBarSurface';
import { BarToolbar } from './BarToolbar';
import { buildBarActions } from './buildBarActions';
import { toolbarHeight } from './toolbarHeight';
import { useTopInset } from './useTopInset';

export interface SearchAppBarProps {
  showLeading: boolean;
  /** Absent: the bar's default shadow. */
  elevation?: number;
  title: ReactNode;
  actions: readonly AppBarAction[];
  /** Laid behind the toolbar, filling the bar. */
  background: ReactNode;
  onSearch: (query: string) => void;
}

export const defaultBarElevation = 4;

function SearchAppBarContent({
  showLeading,
  elevation,
  title,
  actions,
  background,
  onSearch,
}: SearchAppBarProps) {
  const { SearchBox } = usePageSlots();
  const topInset = useTopInset();
  const barHeight = toolbarHeight + topInset;
  const bar = useRef<HTMLDivElement>(null);
  const context = useViewContext(useCallback(() => bar.current, []));
  const shadow = elevation ?? defaultBarElevation;
  return (
    <div ref={bar} style={{ position: 'relative', height: barHeight, zIndex: 1 }}>
      <AppBarSurface elevation={shadow} topInset={topInset}>
        <div style={{ position: 'absolute', inset: 0 }}>{background}</div>
        <BarToolbar
          showLeading={showLeading}
          title={title}
          actions={buildBarActions(context, context, actions)}
        />
      </AppBarSurface>
      <div
        style={{
          position: 'absolute',
          top: topInset,
          bottom: 0,
          insetInlineEnd: 0,
          overflow: 'hidden',
          // Only the search box's shown part takes taps; the rest reaches the bar.
          pointerEvents: 'none',
        }}
      >
        <SearchBox onSearch={onSearch} height={barHeight} />
      </div>
    </div>
  );
}

/** The fixed header of an activity page, with its own search mode and the search box over it. */
export function SearchAppBar(props: SearchAppBarProps) {
  const { SearchModeScope } = usePageSlots();
  return (
    <SearchModeScope>
      <SearchAppBarContent {...props} />
    </SearchModeScope>
  );
}
