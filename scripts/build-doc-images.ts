// Draws the pictures the passenger-information lists link to (document thumbnails, tariff
// cards) into server/data/docs/images/, in the app's colours and without words, so one picture
// serves every language. Run with `npm run build:doc-images`; the output is committed.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { gradient, svg, symbol } from './build-images.ts';

const require = createRequire(import.meta.url);
const out = join(import.meta.dirname, '..', 'server/data/docs/images');

const CREAM = '#FFF5E1';
const GREEN = '#135F30';
const GOLD = '#B48D2E';
const GREY = '#C9C2B0';

/** A document page, portrait like the list's thumbnail slot: a green band with a symbol, then `body`. */
const page = (icon: string, body: string) =>
  svg(
    180,
    220,
    `<rect width="180" height="220" fill="${CREAM}"/><rect width="180" height="52" fill="${GREEN}"/>` +
      `<rect y="52" width="180" height="4" fill="${GOLD}"/>${symbol(icon, 152, 26, 30, '#FFFFFF')}` +
      `<rect x="16" y="18" width="84" height="8" rx="4" fill="#FFFFFF" fill-opacity="0.9"/>` +
      `<rect x="16" y="31" width="56" height="6" rx="3" fill="#FFFFFF" fill-opacity="0.55"/>` +
      body,
  );

/** Grey text lines at the foot of a page. */
const textLines = (from: number, widths: number[]) =>
  widths
    .map((w, i) => `<rect x="16" y="${from + i * 12}" width="${w}" height="6" rx="3" fill="${GREY}"/>`)
    .join('');

/** A few coloured lines crossing with white stop dots: a network in miniature. */
function network(): string {
  const lines: [string, string][] = [
    ['#E53935', 'M14 78 C60 84 70 120 96 128 S150 140 166 170'],
    ['#1E88E5', 'M20 190 C54 160 70 128 96 128 S130 86 160 74'],
    ['#43A047', 'M12 140 H166'],
    ['#FB8C00', 'M92 66 C86 104 104 150 90 196'],
  ];
  const stops: [number, number][] = [
    [96, 128],
    [58, 94],
    [138, 144],
    [46, 162],
    [130, 94],
    [40, 140],
    [97, 168],
    [88, 92],
  ];
  return (
    lines
      .map(([c, d]) => `<path d="${d}" fill="none" stroke="${c}" stroke-width="6" stroke-linecap="round"/>`)
      .join('') +
    stops
      .map(
        ([x, y]) => `<circle cx="${x}" cy="${y}" r="4.5" fill="#FFFFFF" stroke="#1D2430" stroke-width="2"/>`,
      )
      .join('')
  );
}

/** A fare card held to a validator, above a few lines of text. */
const fareCard = () =>
  `${gradient(GOLD)}<rect x="22" y="74" width="112" height="70" rx="9" fill="url(#g)" transform="rotate(-8 78 109)"/>` +
  `<rect x="34" y="94" width="22" height="17" rx="3" fill="#FAE7B4" transform="rotate(-8 78 109)"/>` +
  symbol('contactless-payment', 146, 104, 40, GREEN) +
  textLines(164, [148, 120, 136, 88]);

/**
 * A tariff card's picture: it is drawn on the card's own colour, so it is white on a clear
 * ground, a bus beside the tariff's symbol.
 */
const tariff = (icon: string) =>
  svg(
    600,
    180,
    `<rect x="150" y="30" width="300" height="120" rx="24" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-dasharray="16 10"/>` +
      symbol('bus', 240, 90, 80, '#FFFFFF') +
      symbol(icon, 360, 90, 80, '#FFFFFF'),
  );

/** Each file the seed lists link to, by name. */
export const docImages: Record<string, () => string> = {
  'network-map.png': () => page('map-marker-path', network()),
  'fare-card-guide.png': () => page('book-open-variant', fareCard()),
  'tariff-single.png': () => tariff('ticket-confirmation'),
  'tariff-day.png': () => tariff('hours-24'),
  'tariff-month.png': () => tariff('calendar-month'),
};

function main(): void {
  mkdirSync(out, { recursive: true });
  for (const [name, draw] of Object.entries(docImages)) {
    // Twice the drawn size: the app shows them on dense screens.
    const png = new Resvg(draw(), { fitTo: { mode: 'zoom', value: 2 } }).render().asPng();
    writeFileSync(join(out, name), png);
  }
  copyFileSync(
    join(dirname(require.resolve('@mdi/svg/package.json')), 'LICENSE'),
    join(out, 'LICENSE-mdi-icons.txt'),
  );
  console.log(`${Object.keys(docImages).length} pictures in ${out}`);
}

if (process.argv[1] === import.meta.filename) main();
