// Draws every picture of the images table into app/resources/images/ (see image-designs.ts), and
// the app's icons for the web manifest and the favicon into public/.
// Run with `npm run build:images`; the output is committed.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { imageFiles } from '../app/resources/images.ts';
import { imageDesigns, type ImageDesign } from './image-designs.ts';

const require = createRequire(import.meta.url);
const root = join(import.meta.dirname, '..');
const out = join(root, 'app/resources/images');
/**
 * Resolving the package's own package.json finds its folder wherever Node's module lookup finds
 * the package.
 */
const mdiDir = dirname(require.resolve('@mdi/svg/package.json'));

/**
 * Takes the data of the first path element in the icon's file, so an icon made of several paths
 * would lose the rest. An unknown name fails in readFileSync, a file without a path on the throw.
 */
function iconPath(name: string): string {
  const svg = readFileSync(join(mdiDir, 'svg', `${name}.svg`), 'utf8');
  const path = /<path d="([^"]+)"/.exec(svg)?.[1];
  if (!path) throw new Error(`No path in ${name}.svg`);
  return path;
}

/** The symbol `name` drawn `size` wide, centred on (cx, cy). */
export function symbol(
  name: string | undefined,
  cx: number,
  cy: number,
  size: number,
  fill: string,
  opacity = 1,
): string {
  // Designs without a symbol can go through the same templates: they get an empty string instead
  // of an error.
  if (!name) return '';
  // The icons are drawn on a 24-unit grid. At size 52 centred on (48, 48), the path is scaled by
  // 52 / 24 and moved to (22, 22), so it spans 22 to 74 both ways.
  const s = size / 24;
  return `<path d="${iconPath(name)}" fill="${fill}" fill-opacity="${opacity}" transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${s})"/>`;
}

/**
 * The viewBox equals the size, so the numbers in a body are pixels at the drawn size. The body
 * goes in as it is, without escaping.
 */
export const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * The id is fixed: a body refers to it as url(#g), and one picture can hold one such gradient.
 */
export const gradient = (color: string) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="${color}" stop-opacity="0.72"/></linearGradient></defs>`;

/** Banners whose shape is not the usual 750 x 320. */
const BANNER_SIZES: Record<string, [number, number]> = {
  headerBackground: [750, 180],
  bottomQR: [750, 120],
  info_bg: [750, 240],
};

/**
 * The name matters for banners alone, where it picks the size; the other kinds follow from the
 * design. There is no default branch, so a kind without a case would come back as undefined.
 */
export function drawing(name: string, { kind, icon, color }: ImageDesign): string {
  switch (kind) {
    case 'badge':
      return svg(
        96,
        96,
        `<circle cx="48" cy="48" r="46" fill="${color}"/>${symbol(icon, 48, 48, 52, '#FFFFFF')}`,
      );
    case 'icon':
      return svg(72, 72, symbol(icon, 36, 36, 64, color));
    case 'pin':
      // The head is an arc of radius 27 around (32, 31), where the symbol is centred, and the tip
      // is at (32, 82), at the bottom of the picture. A map anchor has to point at the tip, not at
      // the middle.
      return svg(
        64,
        84,
        `<path d="M32 82C32 82 5 52 5 31A27 27 0 1 1 59 31C59 52 32 82 32 82Z" fill="${color}" stroke="#FFFFFF" stroke-width="3"/>${symbol(icon, 32, 31, 30, '#FFFFFF')}`,
      );
    case 'marker':
      return svg(
        56,
        56,
        `<circle cx="28" cy="28" r="25" fill="${color}" stroke="#FFFFFF" stroke-width="4"/>${symbol(icon, 28, 28, 30, '#FFFFFF')}`,
      );
    case 'dot':
      return svg(
        28,
        28,
        `<circle cx="14" cy="14" r="10" fill="#FFFFFF" stroke="${color}" stroke-width="5"/>`,
      );
    case 'radius':
      return svg(
        160,
        160,
        // A list row draws it small: the symbol tells what the circle stands for.
        `<circle cx="80" cy="80" r="76" fill="${color}" fill-opacity="0.18" stroke="${color}" stroke-opacity="0.6" stroke-width="3"/>${symbol(icon, 80, 80, 92, color)}`,
      );
    case 'line':
      return svg(12, 48, `<rect x="2" y="0" width="8" height="48" rx="4" fill="${color}"/>`);
    case 'dashed':
      // The dots are centred at 8, 24 and 40. The next tile's first dot falls at 56, so tiles
      // stacked end to end keep the 16-unit step.
      return svg(
        12,
        48,
        [4, 20, 36].map((y) => `<circle cx="6" cy="${y + 4}" r="4" fill="${color}"/>`).join(''),
      );
    case 'checkbox':
      return svg(
        48,
        48,
        `<rect x="3" y="3" width="42" height="42" rx="8" fill="${color}"/>${symbol(icon, 24, 24, 32, '#FFFFFF')}`,
      );
    case 'checkbox-empty':
      // Half the stroke lies outside the rectangle, so its outer edge runs from 3 to 45, the same
      // as the filled checkbox, and the box does not jump when ticked.
      return svg(
        48,
        48,
        `<rect x="4.5" y="4.5" width="39" height="39" rx="7" fill="#FFFFFF" stroke="${color}" stroke-width="3"/>`,
      );
    case 'pill':
      return svg(
        240,
        64,
        `<rect x="2" y="2" width="236" height="60" rx="30" fill="${color}"/>${symbol(icon, 120, 32, 40, '#FFFFFF')}`,
      );
    case 'outlinePill':
      // A text is laid over it: it stands on white, clear of the symbol at the start.
      return svg(
        240,
        64,
        `<rect x="2" y="2" width="236" height="60" rx="30" fill="#FFFFFF" stroke="${color}" stroke-width="3"/>${symbol(icon, 34, 32, 32, color)}`,
      );
    case 'field':
      return svg(
        600,
        96,
        `<rect x="2" y="2" width="596" height="92" rx="14" fill="#FFFFFF" stroke="${color}" stroke-width="3"/>`,
      );
    case 'card':
      return svg(
        320,
        200,
        `${gradient(color)}<rect width="320" height="200" rx="18" fill="url(#g)"/><rect x="28" y="70" width="52" height="40" rx="7" fill="#FAE7B4"/>` +
          `${symbol(icon, 270, 50, 44, '#FFFFFF')}` +
          [0, 1, 2]
            .map(
              (i) =>
                `<rect x="${28 + i * 72}" y="146" width="60" height="12" rx="6" fill="#FFFFFF" fill-opacity="0.85"/>`,
            )
            .join(''),
      );
    case 'logo':
      return svg(
        256,
        256,
        `${gradient(color)}<rect width="256" height="256" rx="56" fill="url(#g)"/>${symbol(icon, 128, 128, 160, '#FFFFFF')}`,
      );
    case 'banner': {
      // The parts below are fractions of the size, so they follow any entry in the table. At 750 x
      // 320 the symbol is 224 wide at (562.5, 160), and the first circle is centred at y 336,
      // below the edge, so just its upper part shows.
      const [w, h] = BANNER_SIZES[name] ?? [750, 320];
      return svg(
        w,
        h,
        `${gradient(color)}<rect width="${w}" height="${h}" fill="url(#g)"/>` +
          `<circle cx="${w * 0.12}" cy="${h * 1.05}" r="${h * 0.6}" fill="#FFFFFF" fill-opacity="0.08"/>` +
          `<circle cx="${w * 0.95}" cy="${h * 0.05}" r="${h * 0.45}" fill="#FFFFFF" fill-opacity="0.1"/>` +
          symbol(icon, w * 0.75, h / 2, h * 0.7, '#FFFFFF', 0.9),
      );
    }
  }
}

/**
 * With a width the picture is scaled from the vector drawing and keeps its proportions; without
 * one it comes out at the drawn size.
 */
const render = (svgText: string, width?: number) =>
  new Resvg(svgText, { fitTo: width ? { mode: 'width', value: width } : { mode: 'original' } })
    .render()
    .asPng();

/** An .ico file of PNG pictures (every browser reads PNG inside ICO). */
export function icoOf(pngs: { size: number; png: Buffer }[]): Buffer {
  // A 6-byte header and one 16-byte entry per picture come first, then the PNG data. For three
  // pictures that is 54 bytes, so the first picture starts at offset 54.
  const header = Buffer.alloc(6 + 16 * pngs.length);
  // Type 1 marks an icon. Buffer.alloc fills with zeros, which covers the reserved fields that are
  // not written here.
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, png }, i) => {
    const e = 6 + 16 * i;
    // Width and height have one byte each, and the format reads 0 as 256; the remainder turns 256
    // into 0. Larger sizes do not fit this field.
    header.writeUInt8(size % 256, e);
    header.writeUInt8(size % 256, e + 1);
    // One colour plane, then 32 bits per pixel.
    header.writeUInt16LE(1, e + 4);
    header.writeUInt16LE(32, e + 6);
    header.writeUInt32LE(png.length, e + 8);
    // Offsets count from the start of the file and add up in list order, so the data must be
    // joined in that same order below.
    header.writeUInt32LE(offset, e + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pngs.map((p) => p.png)]);
}

/** The app icon at the sizes the manifest, phones and the favicon ask for. */
function webIcons(): void {
  const dir = join(root, 'public/icons');
  mkdirSync(dir, { recursive: true });
  const { icon, color } = imageDesigns.app_icon;
  const rounded = drawing('app_icon', imageDesigns.app_icon);
  // A maskable icon fills its square; the symbol stays inside the middle 80 % that every mask keeps.
  const full = svg(
    256,
    256,
    `${gradient(color)}<rect width="256" height="256" fill="url(#g)"/>${symbol(icon, 128, 128, 128, '#FFFFFF')}`,
  );
  writeFileSync(join(dir, 'icon-192.png'), render(rounded, 192));
  writeFileSync(join(dir, 'icon-512.png'), render(rounded, 512));
  writeFileSync(join(dir, 'icon-maskable-512.png'), render(full, 512));
  // iOS rounds the corners itself, so this icon takes the full square rather than the rounded
  // drawing.
  writeFileSync(join(dir, 'apple-touch-icon.png'), render(full, 180));
  // Each size is rendered from the drawing, not shrunk from a larger picture.
  const sizes = [16, 32, 48];
  writeFileSync(
    join(root, 'public/favicon.ico'),
    icoOf(sizes.map((size) => ({ size, png: render(rounded, size) }))),
  );
}

function main(): void {
  const names = Object.keys(imageFiles);
  // Checked before the loop, so a name without a design stops the run before it writes a picture.
  const missing = names.filter((n) => !imageDesigns[n]);
  if (missing.length) throw new Error(`No design for ${missing.join(', ')}`);
  for (const name of names) {
    // The file name may include a folder, so the folder of each file is made first.
    const file = join(out, imageFiles[name]);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, render(drawing(name, imageDesigns[name])));
  }
  webIcons();
  // The pictures contain the icon set's paths, so its licence text is kept beside them.
  copyFileSync(join(mdiDir, 'LICENSE'), join(out, 'LICENSE-mdi-icons.txt'));
  console.log(`${names.length} pictures in ${out}`);
}

// Other scripts import the drawing helpers from here; this test keeps an import from redrawing
// everything.
if (process.argv[1] === import.meta.filename) main();
