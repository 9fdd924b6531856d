/*
 * Drives the end-of-grid check with scroll events on a fake element and counts both the log
 * entries and the page loads. The controller reads the element, its subscription runs the check,
 * and a stub cubit records the calls.
 */
import { addDevLogSink } from '../../platform/devlog';
import { ScrollController } from '../../app/page/ScrollController';
import { onGalleryScrolled } from './onGalleryScrolled';

/** A scrolling element 640 high over 2000 of content: the end is at 1360. */
function setUp() {
  const element = document.createElement('div');
  // Defined by hand because a detached test element has no layout to measure.
  Object.defineProperty(element, 'scrollHeight', { value: 2000 });
  Object.defineProperty(element, 'clientHeight', { value: 640 });
  const controller = new ScrollController();
  controller.attach(element);
  const cubit = { loadNextPage: vi.fn(async () => undefined) };
  controller.subscribe(() => onGalleryScrolled(controller, cubit));
  const logged: string[] = [];
  const removeSink = addDevLogSink((e) => logged.push(e.message));
  const scrollTo = (offset: number) => {
    // Setting the position alone is not relied on to notify the controller, so the event is sent
    // explicitly.
    element.scrollTop = offset;
    element.dispatchEvent(new Event('scroll'));
  };
  return { controller, cubit, logged, scrollTo, removeSink };
}

describe('the pagination trigger', () => {
  // The trigger needs an offset of at least 1359.5, in range, while scrolling towards the end. So
  // 1300 falls short, 1420 is out of range, and going back to 1000 adds no second load.
  it.each([
    ['reaching the end', [600, 1360], 1],
    ['stopping short of the end', [600, 1300], 0],
    ['reaching the end, then scrolling back', [1360, 1000], 1],
    // An over-scroll bounce past the end is out of range.
    ['an over-scroll beyond the end', [600, 1420], 0],
  ])('%s logs "onPaginationTriggered" %d times', (_, offsets, expected) => {
    const { cubit, logged, scrollTo, removeSink } = setUp();
    for (const offset of offsets) scrollTo(offset);
    expect(logged.filter((m) => m === 'onPaginationTriggered')).toHaveLength(expected);
    expect(cubit.loadNextPage).toHaveBeenCalledTimes(expected);
    removeSink();
  });

  it('a jump back to the top is no user scroll', () => {
    const { controller, scrollTo, removeSink } = setUp();
    scrollTo(800);
    // 'reverse' means moving towards the end of the content, the direction that the pagination
    // check requires.
    expect(controller.userScrollDirection).toBe('reverse');
    controller.jumpTo(0);
    expect(controller.userScrollDirection).toBe('idle');
    removeSink();
  });
});
