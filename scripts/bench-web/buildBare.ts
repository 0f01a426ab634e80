import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { sharedResolve } from '../../vite.config.ts';
import { deliveryPlugins } from '../vite/delivery.ts';

/** Builds the bare page as the app is built, into a folder of its own; answers that folder. */
export async function buildBarePage(): Promise<string> {
  const outDir = join(tmpdir(), 'citybus-bench-bare');
  await build({
    configFile: false,
    root: import.meta.dirname,
    logLevel: 'warn',
    mode: 'production',
    plugins: [react(), ...deliveryPlugins()],
    resolve: sharedResolve,
    define: {
      global: 'globalThis',
      __DEV__: 'false',
      'process.env.NODE_ENV': JSON.stringify('production'),
    },
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}
