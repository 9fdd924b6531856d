import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

// The diagnostics surface for browser tests exists only in the "e2e" build mode.
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    // The app's own files, precached on the first visit so that the app starts without the network.
    VitePWA({
      strategies: 'generateSW',
      // Registered by the app itself after the first frame (platform/serviceWorker.ts).
      injectRegister: false,
      manifest: false,
      workbox: {
        globPatterns: ['**/*'],
        cleanupOutdatedCaches: true,
        // No skipWaiting: a new build waits until no page of the old one is open, so a running
        // page never gets files of another build.
        clientsClaim: true,
        navigateFallback: 'index.html',
        // Frames of archive pages ask for files by navigation: a missing one is not the app.
        navigateFallbackDenylist: [/^\/(assets|downloaded_assets)\//],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
    }),
  ],
  define: {
    __DIAGNOSTICS__: JSON.stringify(mode === 'e2e' || mode === 'test'),
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { chunkSizeWarningLimit: 2000 },
  test: {
    environment: 'happy-dom',
    globals: true,
    setupFiles: ['./test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}'],
    restoreMocks: true,
  },
}));
