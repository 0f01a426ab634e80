import { defineConfig } from 'vitest/config';
import { extensionlessPictures } from './vite.config.ts';

export default defineConfig({
  // The tests read the resource tables, which load the extensionless QR picture.
  assetsInclude: extensionlessPictures,
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60000,
    hookTimeout: 180000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
