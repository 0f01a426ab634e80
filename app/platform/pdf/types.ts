// What the PDF view's engine opens and draws, and why a document did not show.
/** The document to show: its address and whether the HTTP cache may serve it. */
export interface PdfSource {
  uri: string;
  cache?: boolean;
}

export interface PdfPage {
  /** Size of the page at scale 1, in CSS pixels. */
  width: number;
  height: number;
  /** Draws the page onto the canvas at the given CSS width. */
  render(canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
}

export interface PdfDocument {
  numPages: number;
  page(pageNumber: number): Promise<PdfPage>;
  close(): void;
}

export interface PdfEngine {
  open(source: PdfSource, signal: AbortSignal): Promise<PdfDocument>;
}

/** Why a document did not show. */
export class PdfLoadError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'PdfLoadError';
  }
}

/** The address without its query and fragment, which may carry card numbers; for logs. */
export function addressForLog(uri: string | undefined): string {
  return (uri ?? '').split(/[?#]/)[0];
}

/** Only web addresses (absolute http(s), or relative to the app) are fetched. */
export function isWebAddress(uri: string): boolean {
  if (uri.trim() === '') return false;
  try {
    const base = globalThis.location?.href ?? 'http://localhost/';
    const { protocol } = new URL(uri, base);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
