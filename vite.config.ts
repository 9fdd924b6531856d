import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// The diagnostics surface for browser tests exists only in the "e2e" build mode.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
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
