import { useEffect, useRef } from 'react';
import type { AdSize } from './adTypes';

export interface TestBannerCreativeProps {
  adUnitId: string;
  size: AdSize;
  /** Runs once the banner is at least half on screen and not covered. */
  onShown: () => void;
}

function isVisible(entry: IntersectionObserverEntry): boolean {
  const tracked = (entry as IntersectionObserverEntry & { isVisible?: boolean }).isVisible;
  return entry.isIntersecting && tracked !== false;
}

/** The test network's banner creative: a labelled box of the banner's size. */
export function TestBannerCreative({ adUnitId, size, onShown }: TestBannerCreativeProps) {
  const box = useRef<HTMLDivElement>(null);
  const shown = useRef(onShown);
  useEffect(() => {
    shown.current = onShown;
  });

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    if (typeof IntersectionObserver === 'undefined') {
      shown.current();
      return;
    }
    // Visibility tracking, where the browser has it, sees a page covered by another (hidden, or
    // painted over) as off screen, so a banner loaded under another page counts no impression.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.intersectionRatio >= 0.5 && isVisible(e))) shown.current();
      },
      { threshold: 0.5, trackVisibility: true, delay: 100 } as IntersectionObserverInit,
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={box}
      data-test-banner={adUnitId}
      role="img"
      aria-label="Test ad"
      style={{
        boxSizing: 'border-box',
        width: size.width,
        height: size.height,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 8px',
        background: '#1a5fb4',
        color: '#ffffff',
        fontFamily: 'Roboto, sans-serif',
        overflow: 'hidden',
      }}
    >
      <span
        style={{
          fontSize: 10,
          fontWeight: 700,
          padding: '1px 4px',
          border: '1px solid #ffffff',
          borderRadius: 2,
        }}
      >
        Test Ad
      </span>
      <span style={{ fontSize: 13, lineHeight: '16px' }}>
        This is a {size.width}x{size.height} test banner.
      </span>
    </div>
  );
}
