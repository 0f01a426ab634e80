import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { assetFileNames, assetsInlineLimit, deliveryPlugins } from './scripts/vite/delivery.ts';

const here = import.meta.dirname;

// react-native-web reads these at module load.
const define = {
  // react-native-web's Animated and lists read the Node-style `global`.
  global: 'globalThis',
  __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
};

// A platform module's browser file (`x.web.ts`) stands for `x`, as a native build would pick `x.native.ts`.
export const sharedResolve = {
  alias: { 'react-native': 'react-native-web' },
  extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.mjs', '.json'],
};

// The QR picture's file has no extension; it must still count as a picture, not a module.
export const extensionlessPictures = ['**/images/mipmap/V2Images/png'];

export default defineConfig({
  plugins: [
    react(),
    ...deliveryPlugins({
      // The screen the app starts on (its side menus draw at their first opening).
      firstRoute: {
        page: 'index.html',
        modules: ['app/screens/home/HomePageScreen.tsx'],
        fonts: /icomoon-[\w-]+\.ttf$/,
      },
    }),
  ],
  resolve: sharedResolve,
  define,
  assetsInclude: extensionlessPictures,
  build: {
    outDir: resolve(here, 'dist'),
    emptyOutDir: true,
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    assetsInlineLimit,
    rollupOptions: {
      // The compression at the end of the build takes most of its time, as it should.
      checks: { bundlerTimings: false },
      output: { assetFileNames },
      input: {
        main: resolve(here, 'index.html'),
        ...(process.env.BUILD_GALLERY === '0' ? {} : { gallery: resolve(here, 'gallery.html') }),
      },
    },
  },
  server: {
    port: 5173,
    // The back end of `npm run dev` listens on PORT, as `npm start` does.
    proxy: Object.fromEntries(
      ['/auth', '/rest', '/pay', '/docs', '/dev'].map((path) => [
        path,
        `http://localhost:${process.env.PORT || 8080}`,
      ]),
    ),
  },
});
