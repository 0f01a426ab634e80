import { extname } from 'node:path';
import { constants } from 'node:zlib';
import type { PluginOption, Rollup } from 'vite';
import { compression, defineAlgorithm } from 'vite-plugin-compression2';

// Text files the server may send compressed; pictures and fonts are compressed already.
const COMPRESSIBLE = /\.(html|js|mjs|css|json|svg|ttf|ico|webmanifest|txt)$/;

/**
 * How the build is delivered: every compressible file also as .br and .gz beside it, at the
 * strongest settings (the work is done once, at build time), for the server to pick by the
 * request's Accept-Encoding.
 */
export function deliveryPlugins(): PluginOption[] {
  return [
    compression({
      include: COMPRESSIBLE,
      threshold: 1024,
      algorithms: [
        defineAlgorithm('brotliCompress', { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
        defineAlgorithm('gzip', { level: 9 }),
      ],
      logLevel: 'silent',
    }),
  ];
}

const PICTURES = 'app/resources/images/';

/** Pictures stay files the browser caches, never base64 inside a script. */
export const assetsInlineLimit = (file: string): false | undefined =>
  file.includes(`/${PICTURES}`) ? false : undefined;

/** Names of the built files beside the scripts; the extensionless QR picture gets its .png. */
export function assetFileNames(asset: Rollup.PreRenderedAsset): string {
  const original = asset.originalFileNames[0] ?? '';
  return original.includes(PICTURES) && !extname(original)
    ? 'assets/[name]-[hash].png'
    : 'assets/[name]-[hash][extname]';
}
