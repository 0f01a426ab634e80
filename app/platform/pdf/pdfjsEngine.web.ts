import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { PdfLoadError, isWebAddress, type PdfDocument, type PdfEngine } from './types';

GlobalWorkerOptions.workerSrc = workerUrl;

/** pdf.js in the browser: the document is fetched here, so the status and the cache are ours. */
export const webPdfEngine: PdfEngine = {
  async open(source, signal) {
    if (!isWebAddress(source.uri)) throw new PdfLoadError('not a web address');
    const response = await fetch(source.uri, {
      signal,
      cache: source.cache ? 'default' : 'no-store',
      credentials: 'same-origin',
    });
    if (!response.ok) throw new PdfLoadError(`HTTP ${response.status}`, response.status);
    const data = new Uint8Array(await response.arrayBuffer());
    // A document is data: no script of its own runs, and fonts are never eval'd. The glyphs are
    // drawn from the embedded fonts' outlines: the browser refuses some embedded subsets as web
    // fonts (the Arabic ones among them), and the fallback font then scatters the letters.
    const task = getDocument({ data, isEvalSupported: false, enableXfa: false, disableFontFace: true });
    signal.addEventListener('abort', () => void task.destroy(), { once: true });
    let doc;
    try {
      doc = await task.promise;
    } catch (error) {
      throw new PdfLoadError(error instanceof Error ? error.message : 'unreadable document');
    }
    const opened: PdfDocument = {
      numPages: doc.numPages,
      async page(pageNumber) {
        const page = await doc.getPage(pageNumber);
        const base = page.getViewport({ scale: 1 });
        return {
          width: base.width,
          height: base.height,
          async render(canvas, cssWidth) {
            const ratio = globalThis.devicePixelRatio || 1;
            const viewport = page.getViewport({ scale: (cssWidth / base.width) * ratio });
            canvas.width = Math.floor(viewport.width);
            canvas.height = Math.floor(viewport.height);
            await page.render({ canvas, viewport }).promise;
          },
        };
      },
      close: () => void task.destroy(),
    };
    return opened;
  },
};
