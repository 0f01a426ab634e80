import type { Lang } from '../http/envelope';
import { pickName, type Network, type Pattern, type Route } from '../transit/network';
import { FOOTER } from './library';
import { PAGE, PdfPage } from './pdf';
import { BRAND, footer, header } from './render';

// The network map: a drawing of every line of the imported feed in its own colour, then each
// line with the stops it calls at, then every stop with the lines through it. It is drawn from
// whatever feed the server holds, so nothing here may assume the demo city.

interface MapText {
  title: string;
  counts(lines: number, stops: number): string;
  lines: string;
  towards: string;
  stops: string;
  empty: string;
}

const TEXT: Record<Lang, MapText> = {
  en: {
    title: 'Network map',
    counts: (l, s) => `${l} lines · ${s} stops`,
    lines: 'Lines',
    towards: 'Towards',
    stops: 'Stops and their lines',
    empty: 'This network has no lines yet.',
  },
  tr: {
    title: 'Hat haritası',
    counts: (l, s) => `${l} hat · ${s} durak`,
    lines: 'Hatlar',
    towards: 'Yön',
    stops: 'Duraklar ve hatları',
    empty: 'Bu ağda henüz hat yok.',
  },
  ar: {
    title: 'خريطة الشبكة',
    counts: (l, s) => `الخطوط: ${l} · المحطات: ${s}`,
    lines: 'الخطوط',
    towards: 'باتجاه',
    stops: 'المحطات وخطوطها',
    empty: 'لا توجد خطوط في هذه الشبكة بعد.',
  },
};

const COLUMN = PAGE.width - 2 * PAGE.margin;
const BOTTOM = PAGE.height - PAGE.margin;
const MAP_HEIGHT = 400;
const CHIP = { height: 16, size: 9, minWidth: 26, pad: 5 };

const hex = (c: string) => (/^[0-9A-Fa-f]{6}$/.test(c) ? `#${c}` : BRAND);

/** Lines in the order a passenger looks for them: the feed's order, then their codes as numbers. */
function sortedRoutes(net: Network, lang: Lang): Route[] {
  const collator = new Intl.Collator(lang, { numeric: true });
  return [...net.routes].sort(
    (a, b) =>
      (a.sortOrder ?? Infinity) - (b.sortOrder ?? Infinity) ||
      collator.compare(a.code, b.code) ||
      collator.compare(pickName(a.names, lang), pickName(b.names, lang)),
  );
}

/** For each direction of a line, the variant calling at the most stops (then run most often). */
function mainPatterns(net: Network, route: number): Pattern[] {
  const best = new Map<number, Pattern>();
  for (const p of net.patterns) {
    if (p.route !== route) continue;
    const held = best.get(p.direction);
    if (
      !held ||
      p.stops.length > held.stops.length ||
      (p.stops.length === held.stops.length && p.tripIdx.length > held.tripIdx.length)
    )
      best.set(p.direction, p);
  }
  return [...best.entries()].sort((a, b) => a[0] - b[0]).map(([, p]) => p);
}

function ensureRoom(page: PdfPage, height: number): void {
  if (page.y + height > BOTTOM) page.newPage();
}

/** A line's code on its colour; returns the width taken. */
function chip(page: PdfPage, route: Route, x: number, y: number, align: 'start' | 'end'): number {
  const style = { size: CHIP.size, bold: true, color: hex(route.textColor) };
  const w = Math.max(CHIP.minWidth, page.width(route.code, style) + 2 * CHIP.pad);
  const left = align === 'end' ? x - w : x;
  page.doc.roundedRect(left, y, w, CHIP.height, 4).fill(hex(route.color));
  page.line(route.code, left, y + (CHIP.height - CHIP.size * 1.3) / 2, w, { ...style, align: 'center' });
  return w;
}

/** Every line's path, fitted into a box that keeps the city's proportions. */
function drawing(page: PdfPage, net: Network, routes: Route[]): void {
  const paths = routes.flatMap((r) =>
    net.patterns
      .filter((p) => p.route === r.idx && p.shape.length > 1)
      .map((p) => ({ route: r, shape: p.shape })),
  );
  const served = net.stops.filter((s) => s.routes.length > 0);
  const points = [...paths.flatMap((p) => p.shape), ...served.map((s) => [s.lat, s.lng] as [number, number])];
  if (points.length === 0) return;

  let [minLat, maxLat, minLng, maxLng] = [Infinity, -Infinity, Infinity, -Infinity];
  for (const [lat, lng] of points) {
    minLat = Math.min(minLat, lat);
    maxLat = Math.max(maxLat, lat);
    minLng = Math.min(minLng, lng);
    maxLng = Math.max(maxLng, lng);
  }
  // East-west degrees shrink away from the equator.
  const kx = Math.cos((((minLat + maxLat) / 2) * Math.PI) / 180);
  const spanX = (maxLng - minLng) * kx;
  const spanY = maxLat - minLat;
  const inner = 14;
  const boxH = Math.min(
    MAP_HEIGHT,
    spanX > 0 ? Math.max(160, (COLUMN * spanY) / spanX + 2 * inner) : MAP_HEIGHT,
  );
  ensureRoom(page, boxH + 12);
  const top = page.y;
  const scale = Math.min(
    spanX > 0 ? (COLUMN - 2 * inner) / spanX : Infinity,
    spanY > 0 ? (boxH - 2 * inner) / spanY : Infinity,
  );
  // A network of one place (or one stop) has no extent: it sits in the middle.
  const s = Number.isFinite(scale) ? scale : 0;
  const offX = PAGE.margin + (COLUMN - spanX * s) / 2;
  const offY = top + (boxH - spanY * s) / 2;
  const at = (lat: number, lng: number): [number, number] => [
    offX + (lng - minLng) * kx * s,
    offY + (maxLat - lat) * s,
  ];

  const { doc } = page;
  doc.save();
  doc.roundedRect(PAGE.margin, top, COLUMN, boxH, 8).fillAndStroke('#FFF9EC', '#E2D6B5');
  doc.roundedRect(PAGE.margin, top, COLUMN, boxH, 8).clip();
  doc.lineJoin('round').lineCap('round');
  for (const { route, shape } of paths) {
    let last: [number, number] | undefined;
    for (const [lat, lng] of shape) {
      const p = at(lat, lng);
      if (!last) doc.moveTo(...p);
      // Points closer than a fraction of a point add nothing but bytes.
      else if (Math.abs(p[0] - last[0]) + Math.abs(p[1] - last[1]) < 0.4) continue;
      else doc.lineTo(...p);
      last = p;
    }
    doc.lineWidth(2.4).strokeColor(hex(route.color)).stroke();
  }
  doc.lineWidth(0.7);
  for (const stop of served) doc.circle(...at(stop.lat, stop.lng), 1.8).fillAndStroke('#FFFFFF', '#1D2430');
  doc.restore();
  page.y = top + boxH + 16;
}

/** Each line: its code, its name, and the stops of its main variant in each direction. */
function lineList(page: PdfPage, net: Network, routes: Route[], text: MapText): void {
  const lang = page.lang;
  for (const route of routes) {
    ensureRoom(page, CHIP.height + 30);
    const rtl = page.dir === 'rtl';
    const w = chip(page, route, rtl ? PAGE.margin + COLUMN : PAGE.margin, page.y, rtl ? 'end' : 'start');
    const nameStyle = { size: 11, bold: true };
    const nameBox = COLUMN - w - 8;
    const [first, ...rest] = page.wrap(pickName(route.names, lang), nameBox, nameStyle);
    page.line(first, rtl ? PAGE.margin : PAGE.margin + w + 8, page.y + 1, nameBox, nameStyle);
    page.y += CHIP.height + 6;
    if (rest.length) page.paragraph(rest.join(' '), nameStyle, 2, w + 8);
    for (const p of mainPatterns(net, route.idx)) {
      const stops = [...p.stops].map((i) => pickName(net.stops[i].names, lang));
      const to = pickName(p.headsign, lang) || stops[stops.length - 1];
      page.paragraph(`${text.towards} ${to}: ${stops.join(' · ')}`, { size: 9, color: '#46505F' }, 4, w + 8);
    }
    page.y += 8;
  }
}

/** Every stop a line calls at, by name, with the codes of its lines; two columns a page. */
function stopIndex(page: PdfPage, net: Network, routes: Route[]): void {
  const lang = page.lang;
  const collator = new Intl.Collator(lang, { numeric: true });
  const order = new Map(routes.map((r, i) => [r.idx, i]));
  const rows = net.stops
    .filter((s) => s.routes.length > 0)
    .map((s) => ({
      name: pickName(s.names, lang),
      codes: [...new Set(s.routes)]
        .sort((a, b) => (order.get(a) ?? 0) - (order.get(b) ?? 0))
        .map((r) => net.routes[r].code)
        .filter(Boolean)
        .join(lang === 'ar' ? '، ' : ', '),
    }))
    .sort((a, b) => collator.compare(a.name, b.name));

  const gap = 20;
  const colW = (COLUMN - gap) / 2;
  const nameStyle = { size: 9 };
  const codeStyle = { size: 9, bold: true, color: BRAND };
  const lineH = 9 * 1.5;
  let col = 0;
  let top = page.y;
  const colX = () =>
    page.dir === 'rtl' ? PAGE.margin + COLUMN - colW - col * (colW + gap) : PAGE.margin + col * (colW + gap);
  for (const row of rows) {
    const codesW = Math.min(colW / 2, page.width(row.codes, codeStyle));
    const nameLines = page.wrap(row.name, colW - codesW - 8, nameStyle);
    const codeLines = page.wrap(row.codes, colW / 2, codeStyle);
    const height = Math.max(nameLines.length, codeLines.length) * lineH + 3;
    if (page.y + height > BOTTOM) {
      if (col === 0) {
        col = 1;
      } else {
        page.newPage();
        top = page.y;
        col = 0;
      }
      page.y = top;
    }
    nameLines.forEach((l, i) => page.line(l, colX(), page.y + i * lineH, colW, nameStyle));
    codeLines.forEach((l, i) =>
      page.line(l, colX(), page.y + i * lineH, colW, { ...codeStyle, align: 'end' }),
    );
    page.y += height;
  }
}

/** The network map of the imported feed, in one language. */
export async function renderNetworkMap(net: Network, agency: string, lang: Lang): Promise<Buffer> {
  const text = TEXT[lang];
  const routes = sortedRoutes(net, lang);
  const served = net.stops.filter((s) => s.routes.length > 0).length;
  const counts = text.counts(routes.length, served);
  const page = new PdfPage(lang, { title: text.title, subject: agency ? `${agency} · ${counts}` : counts });
  header(page, text.title, agency ? `${agency} · ${counts}` : counts);
  if (routes.length === 0) {
    page.paragraph(text.empty, { size: 12 });
  } else {
    drawing(page, net, routes);
    page.paragraph(text.lines, { size: 14, bold: true, color: BRAND }, 8);
    lineList(page, net, routes, text);
    if (served > 0) {
      ensureRoom(page, 60);
      page.y += 4;
      page.paragraph(text.stops, { size: 14, bold: true, color: BRAND }, 8);
      stopIndex(page, net, routes);
    }
  }
  footer(page, FOOTER[lang]);
  return page.toBuffer();
}
