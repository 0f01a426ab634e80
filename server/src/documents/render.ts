/*
 * Lays a written text out as a PDF: a coloured band on the first page, the sections below it, then
 * a footer on each page. Band and footers sit at fixed heights, while the text between them
 * follows the cursor `page.y`.
 */
import type { Lang } from '../http/envelope';
import { LIBRARY, type DocName } from './library';
import { PdfPage } from './pdf';

export const BRAND = '#0f5e3c';

/** The band at the top of every document: the operator's name and the title. */
export function header(page: PdfPage, title: string, subtitle: string): void {
  const { doc, geo } = page;
  doc.rect(0, 0, geo.width, 96).fill(BRAND);
  const column = geo.width - 2 * geo.margin;
  page.line('City Bus', geo.margin, 22, column, { size: 12, bold: true, color: '#cfe8da' });
  page.line(title, geo.margin, 40, column, { size: 22, bold: true, color: '#ffffff' });
  // `line` leaves the cursor where it was, so it is set by hand, 16 points below the band.
  page.y = 112;
  if (subtitle) page.paragraph(subtitle, { size: 12, color: '#46505f' }, 10);
}

export function footer(page: PdfPage, text: string): void {
  const { width, height, margin } = page.geo;
  const range = page.doc.bufferedPageRange();
  for (let i = range.start; i < range.start + range.count; i++) {
    page.doc.switchToPage(i);
    page.line(text, margin, height - 40, width - 2 * margin, {
      size: 8,
      color: '#7a8493',
      align: 'center',
    });
  }
}

/** One of the written documents as a PDF. */
export async function renderDocument(name: DocName, lang: Lang): Promise<Buffer> {
  const text = LIBRARY[name][lang];
  const page = new PdfPage(lang, { title: text.title, subject: text.subtitle });
  header(page, text.title, text.subtitle);
  page.rule();
  for (const s of text.sections) {
    page.paragraph(s.heading, { size: 14, bold: true, color: BRAND }, 2);
    for (const p of s.paragraphs) page.paragraph(p, { size: 11 }, 6);
    // Added to the 6 after the last paragraph, this leaves 12 points between sections.
    page.y += 6;
  }
  // Comes after the body, as a page added later would have no footer, and before `toBuffer`, which
  // ends the document.
  footer(page, text.footer);
  return page.toBuffer();
}
