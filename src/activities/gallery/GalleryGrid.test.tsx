/*
 * Checks the grid's cell positions, its lazy building of rows and its pull gesture. The element
 * size is mocked, so every expected number follows from a 360 by 640 viewport. Each test renders
 * through renderGrid, then sends scroll or touch events and reads the cells back by their data
 * attributes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { GalleryGrid } from './GalleryGrid';
import { ScrollController } from '../../app/page/ScrollController';

// 360 wide: cells of (360 - 8) / 3 = 117.33, rows 121.33 apart; 640 high.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(640);
});

function renderGrid(onRefresh: () => Promise<void> = async () => undefined, itemCount = 2000) {
  const scrollController = new ScrollController();
  // Collects each index built during the whole test, whereas indices() reads just the cells in the
  // page now.
  const built = new Set<number>();
  render(
    <GalleryGrid
      onRefresh={onRefresh}
      scrollController={scrollController}
      itemCount={itemCount}
      columns={3}
      itemBuilder={(i) => {
        built.add(i);
        return <span>{`item ${i}`}</span>;
      }}
      showBottomSpinner={false}
    />,
  );
  const grid = document.querySelector<HTMLElement>('[data-gallery-grid]')!;
  const indices = () =>
    [...document.querySelectorAll('[data-grid-index]')].map((e) =>
      Number(e.getAttribute('data-grid-index')),
    );
  return { grid, built, indices, scrollController };
}

describe('GalleryGrid', () => {
  it('lays square cells out three to a row, 4 apart, for the whole list', () => {
    const { grid } = renderGrid(undefined, 7);
    const cells = [...document.querySelectorAll<HTMLElement>('[data-grid-index]')];
    expect(cells).toHaveLength(7);
    const cell = (360 - 8) / 3;
    // Index 4 is row 1, column 1, so top and left are equal.
    expect(cells[4]).toHaveStyle({
      top: `${cell + 4}px`,
      left: `${cell + 4}px`,
      width: `${cell}px`,
      height: `${cell}px`,
    });
    // Seven items need three rows, and the last has no gap below it: 3 * 121.33 - 4 = 360.
    expect(grid.firstElementChild).toHaveStyle({ height: `${3 * (cell + 4) - 4}px` });
  });

  it('builds only the rows on screen and half a screen around them', () => {
    const { grid, indices, built } = renderGrid();
    // Rows 0 to 7 reach 640 + 320 below the top.
    expect(indices()).toEqual(Array.from({ length: 24 }, (_, i) => i));
    act(() => {
      // About 60665 px down. Half a screen above is 60345, in row 497; a screen and a half below
      // is 61625, in row 507. That makes 11 rows of 3.
      grid.scrollTop = 121.33 * 500;
      fireEvent.scroll(grid);
    });
    const shown = indices();
    expect(Math.min(...shown)).toBe(3 * 497);
    expect(Math.max(...shown)).toBe(3 * 508 - 1);
    expect(shown).toHaveLength(33);
    expect(shown).not.toContain(0);
    // 24 cells at the top and 33 here make 57, so the rows between were skipped.
    expect(built.size).toBeLessThan(80);
  });

  it('a pull from the top spins until the refresh is done; a short pull does nothing', async () => {
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { grid } = renderGrid(onRefresh);
    const pull = (distance: number) => {
      fireEvent.touchStart(grid, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(grid, { touches: [{ clientY: 100 + distance }] });
      fireEvent.touchEnd(grid, { touches: [] });
    };
    // Travel counts half: 60 px gives 30, below the 40 that arms a refresh, while 120 px gives 60.
    pull(60);
    expect(onRefresh).not.toHaveBeenCalled();
    pull(120);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toHaveAttribute(
      'data-refresh-indicator',
      'refreshing',
    );
    // The first refresh is still pending, so this pull is not tracked.
    pull(120);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
  });

  it('a pull that does not start at the top scrolls instead', () => {
    const onRefresh = vi.fn(async () => undefined);
    const { grid } = renderGrid(onRefresh);
    act(() => {
      grid.scrollTop = 300;
      fireEvent.scroll(grid);
    });
    fireEvent.touchStart(grid, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(grid, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(grid, { touches: [] });
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
