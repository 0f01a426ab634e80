import { extname, join } from 'node:path';
import { constants } from 'node:zlib';
import type { HtmlTagDescriptor, Plugin, PluginOption, Rollup } from 'vite';
import { compression, defineAlgorithm } from 'vite-plugin-compression2';

// Text files the server may send compressed; pictures and fonts are compressed already.
const COMPRESSIBLE = /\.(html|js|mjs|css|json|svg|ttf|ico|webmanifest|txt)$/;

export interface DeliveryOptions {
  /** The page that starts the app, and the modules of the screens it draws first. */
  firstRoute?: { page: string; modules: string[]; fonts: RegExp };
}

/**
 * How the build is delivered:
 * - react-native-web's Animated without the animated lists (see slimAnimated.js);
 * - the first screens' chunks and font named in the start page, so that the browser fetches
 *   them beside the entry instead of after it has run;
 * - every compressible file also as .br and .gz beside it, at the strongest settings (the work
 *   is done once, at build time), for the server to pick by the request's Accept-Encoding.
 */
export function deliveryPlugins(opts: DeliveryOptions = {}): PluginOption[] {
  return [
    slimAnimated(),
    opts.firstRoute ? firstRoute(opts.firstRoute) : null,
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

const SLIM_ANIMATED = join(import.meta.dirname, 'slimAnimated.js');

/** In the build, react-native-web's Animated export is the slim one beside this file. */
function slimAnimated(): Plugin {
  return {
    name: 'citybus:slim-animated',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === './exports/Animated' &&
        importer &&
        /react-native-web[\\/]dist[\\/]index\.js$/.test(importer)
      ) {
        return SLIM_ANIMATED;
      }
      return null;
    },
  };
}

/** The chunks `from` loads before it runs: itself and its static imports, all the way down. */
function staticClosure(bundle: Rollup.OutputBundle, from: string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    const chunk = bundle[file];
    if (seen.has(file) || chunk?.type !== 'chunk') return;
    seen.add(file);
    chunk.imports.forEach(visit);
  };
  from.forEach(visit);
  return seen;
}

/**
 * Names in the start page the chunks of the first screens (which the screen registry loads on
 * demand, so the entry does not carry them) and the fonts they draw with, as modulepreload and
 * font preload links: fetched at once, run when the registry asks for them.
 */
function firstRoute(opts: NonNullable<DeliveryOptions['firstRoute']>): Plugin {
  let base = '/';
  return {
    name: 'citybus:first-route',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle || !ctx.filename.endsWith(opts.page)) return undefined;
        const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
        const of = (test: (c: Rollup.OutputChunk) => boolean) => chunks.filter(test).map((c) => c.fileName);
        const loaded = staticClosure(
          bundle,
          of((c) => c.isEntry && !!c.facadeModuleId?.endsWith(opts.page)),
        );
        const first = staticClosure(
          bundle,
          of((c) => opts.modules.some((m) => !!c.facadeModuleId?.endsWith(m))),
        );
        const tags: HtmlTagDescriptor[] = [...first]
          .filter((f) => !loaded.has(f))
          .map((f) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + f },
            injectTo: 'head',
          }));
        for (const asset of Object.values(bundle)) {
          if (asset.type === 'asset' && opts.fonts.test(asset.fileName)) {
            tags.push({
              tag: 'link',
              attrs: {
                rel: 'preload',
                as: 'font',
                type: 'font/ttf',
                crossorigin: true,
                href: base + asset.fileName,
              },
              injectTo: 'head',
            });
          }
        }
        return tags;
      },
    },
  };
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
