import { create } from 'qrcode';

export type ErrorCorrection = 'L' | 'M' | 'Q' | 'H';

/** The modules of a QR code: `size` by `size`, dark where `isDark` says so. */
export interface QrMatrix {
  size: number;
  isDark(row: number, col: number): boolean;
}

export function qrMatrix(text: string, level: ErrorCorrection = 'M'): QrMatrix {
  const { modules } = create(text, { errorCorrectionLevel: level });
  return { size: modules.size, isDark: (row, col) => modules.get(row, col) === 1 };
}

export interface QrPictureOptions {
  level?: ErrorCorrection;
  color?: string;
  background?: string;
  /** Light modules around the code, inside the picture. */
  quietZone?: number;
}

/** Only plain colour texts go into the picture's markup. */
function safeColour(value: string, fallback: string): string {
  return /^(#[0-9a-f]{3,8}|[a-z]+)$/i.test(value) ? value : fallback;
}

/** The QR code of a text as an SVG picture address (data URI), drawn synchronously. */
export function qrPictureUri(text: string, options: QrPictureOptions = {}): string {
  const { level = 'M', quietZone = 2 } = options;
  const color = safeColour(options.color ?? '#000000', '#000000');
  const background = safeColour(options.background ?? '#FFFFFF', '#FFFFFF');
  const matrix = qrMatrix(text, level);
  const side = matrix.size + 2 * quietZone;
  let path = '';
  for (let row = 0; row < matrix.size; row++) {
    for (let col = 0; col < matrix.size; col++) {
      if (matrix.isDark(row, col)) path += `M${col + quietZone} ${row + quietZone}h1v1h-1z`;
    }
  }
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}" shape-rendering="crispEdges">` +
    `<rect width="${side}" height="${side}" fill="${background}"/><path d="${path}" fill="${color}"/></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
