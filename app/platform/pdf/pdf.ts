// The PDF view's engine: opens a document and draws its pages onto canvases. The browser
// engine (pdf.js) loads only when a document is first opened; tests put a fake in its place.
import type { PdfEngine } from './types';

export type { PdfDocument, PdfEngine, PdfPage, PdfSource } from './types';
export { PdfLoadError, addressForLog, isWebAddress } from './types';

let engine: PdfEngine | undefined;

/** Puts another engine in place of the browser's (tests). */
export function usePdfEngine(next: PdfEngine | undefined): void {
  engine = next;
}

const browserEngine: PdfEngine = {
  async open(source, signal) {
    const { webPdfEngine } = await import('./pdfjsEngine');
    return webPdfEngine.open(source, signal);
  },
};

export function pdfEngine(): PdfEngine {
  return engine ?? browserEngine;
}
