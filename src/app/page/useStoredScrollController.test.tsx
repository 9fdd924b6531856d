/*
 * Mounts a bare scroller on a page storage bucket, scrolls it and mounts it anew, to check that
 * the offset belongs to the bucket and not to the component.
 */
import { render, screen } from '@testing-library/react';
import { PageStorageBucket, PageStorageContext } from './PageStorageBucket';
import { useStoredScrollController } from './useStoredScrollController';

function Scroller() {
  const controller = useStoredScrollController('dashboard');
  return <div ref={controller.attach} data-testid="scroller" />;
}

/**
 * A new build number changes the key, so React discards the scroller with its controller and makes
 * both again.
 */
const page = (bucket: PageStorageBucket, build: number) => (
  <PageStorageContext.Provider value={bucket}>
    <Scroller key={build} />
  </PageStorageContext.Provider>
);

function scrollTo(offset: number) {
  const scroller = screen.getByTestId('scroller');
  scroller.scrollTop = offset;
  // The controller takes its offset in its scroll listener, so the event is sent explicitly.
  scroller.dispatchEvent(new Event('scroll'));
}

describe('a scroll offset kept for the page', () => {
  it('lets a scroll view built anew on the same page resume at the stored offset', () => {
    const bucket = new PageStorageBucket();
    const { rerender } = render(page(bucket, 1));
    scrollTo(340);
    expect(bucket.read('dashboard')).toBe(340);
    rerender(page(bucket, 2));
    expect(screen.getByTestId('scroller').scrollTop).toBe(340);
  });

  // The second page has a bucket of its own, so nothing is stored under the same key.
  it('starts at the top on another page', () => {
    const { unmount } = render(page(new PageStorageBucket(), 1));
    scrollTo(340);
    unmount();
    render(page(new PageStorageBucket(), 1));
    expect(screen.getByTestId('scroller').scrollTop).toBe(0);
  });
});
