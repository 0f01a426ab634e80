import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import * as fontkit from 'fontkit';
import PDFDocument from 'pdfkit';
import type { Lang } from '../http/envelope';
import { visualSegments, type Direction } from './bidiText';

// A small page writer over pdfkit: text in the page's language and direction, Arabic shaped and
// in visual order, Latin and Turkish in a font that has their letters. The fonts come from npm
// packages, so no system font is needed.

const require = createRequire(import.meta.url);
const FONT_FILES = {
  latin: require.resolve('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'),
  latinBold: require.resolve('@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf'),
  arabic: require.resolve('@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf'),
  arabicBold: require.resolve('@expo-google-fonts/noto-sans-arabic/700Bold/NotoSansArabic_700Bold.ttf'),
} as const;

type ParsedFont = ReturnType<typeof fontkit.create>;
let parsed: [string, ParsedFont][] | undefined;
/**
 * The fonts, read and parsed once per thread: parsing them took most of a short document's
 * time. Every document embeds its own subset of the shared parsed fonts.
 */
const fonts = () =>
  (parsed ??= Object.entries(FONT_FILES).map(([name, file]) => [name, fontkit.create(readFileSync(file))]));

// Handing the shaper a feature list makes it lay out a whole run at once; word by word, the
// words of a right-to-left run would come out left to right.
const WHOLE_RUN = { features: [] as never[], lineBreak: false, baseline: 'alphabetic' as const };

export interface PageGeometry {
  width: number;
  height: number;
  margin: number;
}

/** A4, for documents read on paper as well as on screen. */
export const PAGE: PageGeometry = { width: 595.28, height: 841.89, margin: 56 };

/**
 * A narrow page for what is read on a phone: drawn across a phone's width, its 9 to 11 point
 * texts come out 12 to 14 pixels high, where on A4 they would be 6 to 7.
 */
export const RECEIPT: PageGeometry = { width: 297.64, height: 595.28, margin: 22 };

export interface TextStyle {
  size?: number;
  bold?: boolean;
  color?: string;
  /** Where the line sits in its box; `start` follows the page direction. */
  align?: 'start' | 'end' | 'center';
}

export class PdfPage {
  readonly doc: PDFKit.PDFDocument;
  readonly dir: Direction;
  /** The cursor, from the top of the page. */
  y: number;

  constructor(
    readonly lang: Lang,
    meta: { title: string; subject?: string },
    readonly geo: PageGeometry = PAGE,
  ) {
    this.y = geo.margin;
    this.dir = lang === 'ar' ? 'rtl' : 'ltr';
    this.doc = new PDFDocument({
      size: [geo.width, geo.height],
      margin: geo.margin,
      lang,
      displayTitle: true,
      // Footers are written once every page exists.
      bufferPages: true,
      info: { Title: meta.title, Subject: meta.subject ?? '', Author: 'City Bus', Creator: 'City Bus' },
    });
    // pdfkit takes a parsed font where it takes a file (it checks for `layout`).
    for (const [name, font] of fonts()) this.doc.registerFont(name, font as unknown as Buffer);
  }

  private fontOf(arabic: boolean, bold: boolean) {
    return arabic ? (bold ? 'arabicBold' : 'arabic') : bold ? 'latinBold' : 'latin';
  }

  /** Shaping is the slow part of writing a page, and long documents repeat their words. */
  private readonly measured = new Map<string, number>();

  /** Width of one piece in one font, as drawn. */
  private pieceWidth(text: string, font: string, size: number): number {
    const key = `${font}|${size}|${text}`;
    let w = this.measured.get(key);
    if (w === undefined) {
      this.doc.font(font).fontSize(size);
      w = this.doc.widthOfString(text, WHOLE_RUN);
      this.measured.set(key, w);
    }
    return w;
  }

  /** Width of a line of text as it will be drawn. */
  width(text: string, style: TextStyle = {}): number {
    const size = style.size ?? 11;
    let w = 0;
    for (const s of visualSegments(text, this.dir))
      w += this.pieceWidth(s.text, this.fontOf(s.arabic, !!style.bold), size);
    return w;
  }

  /** Draws one line in the box [x, x + boxWidth] at height y. */
  line(text: string, x: number, y: number, boxWidth: number, style: TextStyle = {}): void {
    const size = style.size ?? 11;
    const align = style.align ?? 'start';
    const w = this.width(text, style);
    const toRight = (align === 'start' && this.dir === 'rtl') || (align === 'end' && this.dir === 'ltr');
    let cx = align === 'center' ? x + (boxWidth - w) / 2 : toRight ? x + boxWidth - w : x;
    this.doc.fillColor(style.color ?? '#1d2430');
    for (const s of visualSegments(text, this.dir)) {
      const font = this.fontOf(s.arabic, !!style.bold);
      this.doc.font(font).fontSize(size);
      // Latin and Arabic fonts differ in height: share the baseline, not the top.
      this.doc.text(s.text, cx, y + size * 0.95, WHOLE_RUN);
      cx += this.pieceWidth(s.text, font, size);
    }
  }

  /**
   * Breaks text into lines that fit the width, at blanks, in logical order. Each word is
   * measured once and a line's width summed from them: letters never join across a blank, and
   * measuring every growing line again made long texts slow.
   */
  wrap(text: string, boxWidth: number, style: TextStyle = {}): string[] {
    const lines: string[] = [];
    const blank = this.width('x x', style) - this.width('xx', style);
    for (const paragraph of text.split('\n')) {
      let current = '';
      let currentWidth = 0;
      for (const word of paragraph.split(/\s+/).filter(Boolean)) {
        const w = this.width(word, style);
        if (current && currentWidth + blank + w > boxWidth) {
          lines.push(current);
          current = word;
          currentWidth = w;
        } else {
          currentWidth = current ? currentWidth + blank + w : w;
          current = current ? `${current} ${word}` : word;
        }
      }
      lines.push(current);
    }
    return lines;
  }

  /**
   * A wrapped paragraph at the cursor across the text column, `indent` in from its start side;
   * moves the cursor below it.
   */
  paragraph(text: string, style: TextStyle = {}, gapAfter = 8, indent = 0): void {
    const size = style.size ?? 11;
    const lineHeight = size * 1.55;
    const { width, height, margin } = this.geo;
    const column = width - 2 * margin - indent;
    const x = this.dir === 'rtl' ? margin : margin + indent;
    for (const l of this.wrap(text, column, style)) {
      if (this.y + lineHeight > height - margin) this.newPage();
      this.line(l, x, this.y, column, style);
      this.y += lineHeight;
    }
    this.y += gapAfter;
  }

  /** A full-width rule at the cursor. */
  rule(color = '#c9d0da'): void {
    this.doc
      .moveTo(this.geo.margin, this.y)
      .lineTo(this.geo.width - this.geo.margin, this.y)
      .lineWidth(0.8)
      .strokeColor(color)
      .stroke();
    this.y += 10;
  }

  newPage(): void {
    this.doc.addPage();
    this.y = this.geo.margin;
  }

  /** The finished file. */
  async toBuffer(): Promise<Buffer> {
    const chunks: Buffer[] = [];
    this.doc.on('data', (c: Buffer) => chunks.push(c));
    const done = new Promise<void>((resolve, reject) => {
      this.doc.on('end', () => resolve());
      this.doc.on('error', reject);
    });
    this.doc.end();
    await done;
    return Buffer.concat(chunks);
  }
}
