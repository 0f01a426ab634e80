import bidiFactory from 'bidi-js';

// Puts one line of mixed Arabic and Latin text into visual order for a PDF, which draws glyphs
// left to right. The glyph shaper reverses a run of Arabic script by itself (joining needs the
// logical order), so such a run is handed over in logical order; every other right-to-left run
// (digits never are: they keep their own left-to-right level) is reversed here.

const bidi = bidiFactory();

/** Marks and isolates steer the order and are never drawn. */
const BIDI_CONTROL = /[\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

/**
 * Keeps a number-like value (a card number, a date, an amount) whole and left to right inside
 * Arabic text: after Arabic letters, the parts of "27100-00011-5" would otherwise swap places.
 */
export const ltr = (value: string): string => `\u2066${value}\u2069`;

export type Direction = 'ltr' | 'rtl';

/** One piece drawn in one font, in the order the shaper wants it. */
export interface Segment {
  text: string;
  arabic: boolean;
}

const ARABIC_SCRIPT = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
/** Characters drawn in the Arabic font: its letters, and neutrals that sit among them. */
const ARABIC_FONT = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF\u200C-\u200F]/;

/** Splits a logical-order chunk into pieces of one font each. */
function byFont(chunk: string, neutralsArabic: boolean): Segment[] {
  const pieces: Segment[] = [];
  for (const ch of chunk) {
    const arabic = ARABIC_FONT.test(ch) || (neutralsArabic && /\s/.test(ch));
    const last = pieces[pieces.length - 1];
    if (last && last.arabic === arabic) last.text += ch;
    else pieces.push({ text: ch, arabic });
  }
  return pieces;
}

/**
 * The segments of one line, left to right as drawn. `base` is the paragraph direction: a line
 * of an Arabic page reads right to left even when it starts with a number.
 */
export function visualSegments(line: string, base: Direction): Segment[] {
  if (!line) return [];
  const levels = bidi.getEmbeddingLevels(line, base);
  const chars = [...line];
  // getEmbeddingLevels counts UTF-16 units; our texts stay in the basic plane. The mirroring
  // map reads the level array itself.
  const mirrored = bidi.getMirroredCharactersMap(line, levels.levels as never);
  mirrored.forEach((ch, i) => {
    chars[i] = ch;
  });
  const order = chars.map((_, i) => i);
  for (const [start, end] of bidi.getReorderSegments(line, levels)) {
    order.splice(start, end - start + 1, ...order.slice(start, end + 1).reverse());
  }

  // Runs of one level, in visual order.
  const runs: { level: number; indices: number[] }[] = [];
  for (const i of order) {
    if (BIDI_CONTROL.test(chars[i])) continue;
    const level = levels.levels[i];
    const last = runs[runs.length - 1];
    if (last && last.level === level) last.indices.push(i);
    else runs.push({ level, indices: [i] });
  }

  const out: Segment[] = [];
  for (const run of runs) {
    if (run.level % 2 === 0) {
      out.push(...byFont(run.indices.map((i) => chars[i]).join(''), false));
      continue;
    }
    // A right-to-left run: back to logical order, cut by font, pieces laid right to left.
    const logical = [...run.indices]
      .reverse()
      .map((i) => chars[i])
      .join('');
    const pieces = byFont(logical, ARABIC_SCRIPT.test(logical)).reverse();
    for (const p of pieces)
      out.push(ARABIC_SCRIPT.test(p.text) ? p : { ...p, text: [...p.text].reverse().join('') });
  }
  return out;
}
