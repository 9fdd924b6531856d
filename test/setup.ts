import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import type * as LazyViewModule from '../src/platform/lazyView';

interface HappyDomFetchSettings {
  fetch: { interceptor?: { beforeAsyncRequest?: () => Promise<Response> } | null };
}

// Component tests see lazily loaded views as already loaded: each one starts loading when it is
// defined, and every test waits for those loads first. Browser tests cover the real loading.
const viewLoads: Promise<void>[] = [];
vi.mock('../src/platform/lazyView', async (importOriginal) => {
  const actual = await importOriginal<typeof LazyViewModule>();
  const lazyView: typeof actual.lazyView = (load, options) => {
    const view = actual.lazyView(load, options);
    viewLoads.push(view.preload());
    return view;
  };
  return { ...actual, lazyView };
});

// Unit tests never reach a network: a request nobody stubbed answers 404 at once.
beforeEach(async () => {
  const settings = (window as unknown as { happyDOM?: { settings: HappyDomFetchSettings } })
    .happyDOM?.settings;
  if (settings)
    settings.fetch.interceptor ??= {
      beforeAsyncRequest: async () => new Response('', { status: 404 }),
    };
  await Promise.all(viewLoads.splice(0));
});

afterEach(() => cleanup());
