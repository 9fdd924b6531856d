import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';

interface HappyDomFetchSettings {
  fetch: { interceptor?: { beforeAsyncRequest?: () => Promise<Response> } | null };
}

// Unit tests never reach a network: a request nobody stubbed answers 404 at once.
beforeEach(() => {
  const settings = (window as unknown as { happyDOM?: { settings: HappyDomFetchSettings } })
    .happyDOM?.settings;
  if (settings)
    settings.fetch.interceptor ??= {
      beforeAsyncRequest: async () => new Response('', { status: 404 }),
    };
});

afterEach(() => cleanup());
