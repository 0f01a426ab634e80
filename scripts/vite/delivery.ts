import { constants } from 'node:zlib';
import type { PluginOption } from 'vite';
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
