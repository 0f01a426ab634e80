import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { extensionlessPictures, sharedResolve } from './vite.config.ts';

export default defineConfig({
  plugins: [react()],
  resolve: sharedResolve,
  assetsInclude: extensionlessPictures,
  define: { __DEV__: 'true' },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['app/**/*.test.{ts,tsx}'],
          exclude: ['app/**/*.node.test.{ts,tsx}'],
          setupFiles: ['app/test/setup.ts'],
          // Screen tests start the whole app against a real back end; a busy machine needs time.
          testTimeout: 30000,
          hookTimeout: 60000,
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: [
            'server/**/*.test.ts',
            'app/**/*.node.test.{ts,tsx}',
            'scripts/**/*.test.ts',
            'config/**/*.test.ts',
          ],
          setupFiles: ['server/test/setup.ts'],
          testTimeout: 20000,
        },
      },
    ],
  },
});
