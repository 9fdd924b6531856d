import { defineConfig, type Plugin } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

// The entry's style sheet (font faces and the icon font class) goes into index.html itself, so
// that nothing blocks the first paint on a further request.
function inlineEntryCss(): Plugin {
  return {
    name: 'inline-entry-css',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        return html.replace(
          /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g,
          (tag, file: string) => {
            const asset = bundle?.[file];
            if (asset?.type !== 'asset') return tag;
            return `<style>${String(asset.source).replace(/<\//g, '<\\/')}</style>`;
          },
        );
      },
    },
  };
}

// The diagnostics surface for browser tests exists only in the "e2e" build mode.
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    inlineEntryCss(),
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
  build: {
    chunkSizeWarningLimit: 2000,
    // Fonts stay files: a face is fetched only when the page uses its characters.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
  },
  test: {
    environment: 'happy-dom',
    globals: true,
    setupFiles: ['./test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}'],
    restoreMocks: true,
  },
}));
