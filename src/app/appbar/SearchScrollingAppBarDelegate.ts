/*
 * Works out the size, opacity and shadow of a collapsing header from a shrink offset, and tells
 * whether two sets of fields need different content. The delegate holds no scroll state: the
 * caller passes in the offset, which for a floating header comes from the separate function that
 * compares the last position with the present one. The collapsed height is the base for both
 * extents, so the maximum cannot fall below the minimum.
 */
import type { ReactNode } from 'react';
import { equalValues } from '../../platform/state/equalValues';
import type { TextTheme } from '../theme/AppTheme';
import type { AppBarAction } from './AppBarAction';
import { toolbarHeight } from './toolbarHeight';
import { sameNode } from './sameNode';

export interface SearchScrollingAppBarDelegateFields {
  readonly showLeading: boolean;
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  readonly flexibleSpace: ReactNode;
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
  readonly floating: boolean;
  readonly textTheme: TextTheme;
  readonly onSearch: (query: string) => void;
  readonly expandedHeight: number;
  readonly topInset: number;
  /** Snap settings of a floating header; always absent here. */
  readonly snapConfiguration: undefined;
}

export interface HeaderLayout {
  /** How far the header has been scrolled, clamped to its maximum extent. */
  readonly shrinkOffset: number;
  readonly toolbarOpacity: number;
  readonly currentExtent: number;
  readonly elevation: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The geometry and rebuild rule of the dashboard's collapsing header. */
export class SearchScrollingAppBarDelegate {
  constructor(readonly fields: SearchScrollingAppBarDelegateFields) {}

  get collapsedHeight(): number {
    return toolbarHeight + this.fields.topInset;
  }

  get minExtent(): number {
    return this.collapsedHeight;
  }

  get maxExtent(): number {
    // The inset is added to the expanded height: 24 + 150 gives 174, while 24 + 20 gives way to
    // the collapsed 80.
    return Math.max(this.collapsedHeight, this.fields.topInset + this.fields.expandedHeight);
  }

  layout(shrinkOffset: number, overlapsContent: boolean): HeaderLayout {
    const { topInset, elevation, forceElevated } = this.fields;
    const extraToolbarHeight = Math.max(0, this.collapsedHeight - topInset - toolbarHeight);
    // The toolbar fades over the last toolbar height of the collapse. With a maximum of 174 and an
    // inset of 24, a shrink of 94 gives 56 / 56 = 1 and one of 122 gives 28 / 56 = 0.5.
    const toolbarOpacity = clamp(
      (this.maxExtent - shrinkOffset - topInset - extraToolbarHeight) / toolbarHeight,
      0,
      1,
    );
    // The height stops at the minimum even when the shrink goes on; moving the header out of view
    // is left to the caller. `??` keeps an explicit elevation of 0.
    return {
      shrinkOffset,
      toolbarOpacity,
      currentExtent: Math.max(this.minExtent, this.maxExtent - shrinkOffset),
      elevation: forceElevated || overlapsContent ? (elevation ?? 4) : 0,
    };
  }

  /** A change of `onSearch` alone keeps the old content. */
  shouldRebuild(old: SearchScrollingAppBarDelegate): boolean {
    // The flexible space is compared by identity, so an equal-looking node made anew still
    // rebuilds; actions and text theme go through `equalValues`.
    const a = this.fields;
    const b = old.fields;
    return (
      a.showLeading !== b.showLeading ||
      a.flexibleSpace !== b.flexibleSpace ||
      !sameNode(a.title, b.title) ||
      !equalValues(a.actions, b.actions) ||
      a.elevation !== b.elevation ||
      !equalValues(a.textTheme, b.textTheme) ||
      a.expandedHeight !== b.expandedHeight ||
      a.topInset !== b.topInset ||
      a.floating !== b.floating ||
      a.snapConfiguration !== b.snapConfiguration ||
      a.forceElevated !== b.forceElevated
    );
  }
}

/**
 * How far a floating header is scrolled away: it follows the scroll, but comes back as soon as
 * the user scrolls toward the top.
 */
export function nextFloatingShrinkOffset(
  last: { scrollOffset: number; shrinkOffset: number } | undefined,
  scrollOffset: number,
  maxExtent: number,
  isScrollingTowardStart: boolean,
): number {
  // On the first call, or while a hidden header is scrolled further, the shrink equals the offset,
  // without the maximum as a limit.
  if (!last || (scrollOffset >= last.scrollOffset && last.shrinkOffset >= maxExtent)) {
    return scrollOffset;
  }
  // Positive when the offset has moved back toward the top.
  let delta = last.scrollOffset - scrollOffset;
  let shrink = last.shrinkOffset;
  // Cutting a shrink of 500 to 80 lets 30 of scrolling back show 30 of the header at once. When
  // the offset falls without the user scrolling that way, the move is ignored and the header stays
  // as it was.
  if (isScrollingTowardStart) shrink = Math.min(shrink, maxExtent);
  else if (delta > 0) delta = 0;
  // The upper bound keeps the header from being further away than the content is scrolled, so at
  // offset 0 it is fully shown.
  return clamp(shrink - delta, 0, scrollOffset);
}
