/*
 * Checks the header's arithmetic without rendering: extents, opacity and elevation from the
 * delegate, its rebuild decision, and the floating rule. Most cases change a few fields of one
 * shared base. The floating case is a sequence in which each step depends on the position left by
 * the step before, so its order matters.
 */
import {
  nextFloatingShrinkOffset,
  SearchScrollingAppBarDelegate,
  type SearchScrollingAppBarDelegateFields,
} from './SearchScrollingAppBarDelegate';

const onSearch = () => undefined;
/**
 * With a top inset of 24 and an expanded height of 56, the expanded and collapsed heights are both
 * 80.
 */
const base: SearchScrollingAppBarDelegateFields = {
  showLeading: true,
  title: 'Title',
  actions: [],
  flexibleSpace: null,
  elevation: undefined,
  forceElevated: false,
  floating: false,
  textTheme: {},
  onSearch,
  expandedHeight: 56,
  topInset: 24,
  snapConfiguration: undefined,
};
/**
 * Builds a new instance on each call, so the rebuild cases compare fields and not one object with
 * itself.
 */
const delegate = (changes: Partial<SearchScrollingAppBarDelegateFields> = {}) =>
  new SearchScrollingAppBarDelegate({ ...base, ...changes });

describe('the collapsing header geometry', () => {
  it('with the dashboard values keeps one height and fades the toolbar over 56 of scroll', () => {
    const d = delegate();
    expect([d.minExtent, d.maxExtent]).toEqual([80, 80]);
    // At 28 the opacity is (80 - 28 - 24) / 56 = 0.5; at 70 the quotient is negative and is
    // clamped to 0.
    expect([0, 28, 56, 70].map((s) => d.layout(s, false).toolbarOpacity)).toEqual([1, 0.5, 0, 0]);
    expect([0, 56].map((s) => d.layout(s, false).currentExtent)).toEqual([80, 80]);
  });

  it('with a taller expanded height collapses to the toolbar, opaque until E - 56, clear from E', () => {
    const d = delegate({ expandedHeight: 150 });
    expect([d.minExtent, d.maxExtent]).toEqual([80, 174]);
    const at = (s: number) => d.layout(s, false);
    // The maximum is 24 + 150 = 174, so at 94 the quotient is 56 / 56 = 1 and at 122 it is 28 / 56
    // = 0.5.
    expect([0, 94, 122, 150, 200].map((s) => at(s).toolbarOpacity)).toEqual([1, 1, 0.5, 0, 0]);
    expect([0, 50, 94, 150].map((s) => at(s).currentExtent)).toEqual([174, 124, 80, 80]);
  });

  it('an expanded height below the toolbar leaves the collapsed height as the maximum', () => {
    // 24 + 20 = 44 is less than the collapsed 80, which therefore wins.
    expect(delegate({ expandedHeight: 20 }).maxExtent).toBe(80);
  });

  it.each([
    [undefined, false, false, 0],
    [undefined, true, false, 4],
    [undefined, false, true, 4],
    [8, true, false, 8],
    [0, true, false, 0],
    [8, false, false, 0],
  ])(
    'elevation %s, forced %s, overlapping %s gives %s',
    (elevation, forceElevated, overlaps, shadow) => {
      // A shadow needs force or overlap; then an absent elevation becomes 4, while an explicit 0
      // stays 0.
      expect(delegate({ elevation, forceElevated }).layout(0, overlaps).elevation).toBe(shadow);
    },
  );
});

describe('the rebuild rule', () => {
  // Shares the base's `onSearch` and values, so each row differs from it just by the listed
  // changes.
  const old = delegate();
  it.each<[string, Partial<SearchScrollingAppBarDelegateFields>, boolean]>([
    ['an equal copy', {}, false],
    ['a new onSearch only', { onSearch: () => undefined }, false],
    ['an equal text theme', { textTheme: {} }, false],
    ['a new title', { title: 'Other' }, true],
    ['a new flexible space of equal look', { flexibleSpace: undefined }, true],
    ['forceElevated', { forceElevated: true }, true],
    ['the expanded height', { expandedHeight: 60 }, true],
    ['the top inset', { topInset: 0 }, true],
    ['floating', { floating: true }, true],
    ['the elevation', { elevation: 0 }, true],
    [
      'the text theme',
      {
        textTheme: {
          bodySmall: {
            fontFamily: 'Roboto',
            fontSize: 12,
            fontWeight: 300,
            fontStyle: 'normal',
            inherit: true,
          },
        },
      },
      true,
    ],
  ])('%s: rebuilds %s', (_case, changes, rebuilds) => {
    expect(delegate(changes).shouldRebuild(old)).toBe(rebuilds);
  });
});

describe('a floating header', () => {
  it('scrolls away with the content and comes back as soon as the user scrolls toward the top', () => {
    const max = 80;
    let last: { scrollOffset: number; shrinkOffset: number } | undefined;
    // Feeds each result back unclamped, as the header component does, and clamps just the value it
    // returns.
    const scrollTo = (offset: number, towardStart: boolean) => {
      const shrink = nextFloatingShrinkOffset(last, offset, max, towardStart);
      last = { scrollOffset: offset, shrinkOffset: shrink };
      return Math.min(shrink, max);
    };
    expect(scrollTo(0, false)).toBe(0);
    expect(scrollTo(300, false)).toBe(80);
    expect(scrollTo(500, false)).toBe(80);
    // The stored shrink of 500 is first cut to 80, then reduced by the 30 scrolled back.
    expect(scrollTo(470, true)).toBe(50);
    expect(scrollTo(440, true)).toBe(20);
    // Scrolling 20 away from the top adds 20 to the shrink of 20 instead of hiding the header at
    // once.
    expect(scrollTo(460, false)).toBe(40);
    // The move of 460 exceeds the remaining shrink of 40, so the result stops at 0.
    expect(scrollTo(0, true)).toBe(0);
  });
});
