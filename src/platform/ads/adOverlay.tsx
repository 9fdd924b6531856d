import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

export interface AdOverlay {
  close(): void;
}

/**
 * Draws the ad network's own surfaces (consent form, tracking prompt, full-screen creatives)
 * above everything, the launch screen included: they can appear before the app has mounted.
 */
export function openAdOverlay(content: ReactNode): AdOverlay {
  const container = document.createElement('div');
  container.dataset.adOverlay = '';
  Object.assign(container.style, { position: 'fixed', inset: '0', zIndex: '20000' });
  document.body.appendChild(container);
  const root = createRoot(container);
  root.render(content);
  let isOpen = true;
  return {
    close() {
      if (!isOpen) return;
      isOpen = false;
      // Closing comes from the overlay's own event handlers: unmount once they have returned.
      queueMicrotask(() => {
        root.unmount();
        container.remove();
      });
    },
  };
}
