/*
 * Runs the PDF viewer against a made-up engine, so no document is fetched or decoded. The link
 * alone decides the outcome: a page count in its query opens a document, and a link without one
 * fails. The tests follow a source into the engine, then look at the pages or the message that
 * come out, and a last table checks which addresses may be fetched.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  usePdfEngine,
  isWebAddress,
  PdfLoadError,
  type PdfEngine,
  type PdfSource,
} from '../../platform/pdf/pdf';
import { windowNow } from '../../platform/windowSize';
import { PdfViewer } from './PdfViewer';

/** An engine over made-up documents: a link names how many pages it has, or fails. */
function fakeEngine(): PdfEngine & { opened: PdfSource[]; drawn: number[] } {
  const opened: PdfSource[] = [];
  const drawn: number[] = [];
  return {
    opened,
    drawn,
    async open(source) {
      // Recorded before the link is judged, so failed openings are counted too.
      opened.push(source);
      // "?pages=3" opens three pages; "/missing.pdf" has no match and rejects with a 404.
      const pages = /pages=(\d+)/.exec(source.uri);
      if (!pages) throw new PdfLoadError('HTTP 404', 404);
      return {
        numPages: Number(pages[1]),
        // Each page is 300 by 400, and drawing it records its number, so the order of drawing can
        // be checked.
        page: async (n) => ({ width: 300, height: 400, render: async () => void drawn.push(n) }),
        close: () => undefined,
      };
    },
  };
}

// The engine is shared by the whole module, so it is taken out after each test.
afterEach(() => usePdfEngine(undefined));

describe('PdfViewer', () => {
  it('draws every page at the window width of app start, keeping the page shape', async () => {
    const engine = fakeEngine();
    usePdfEngine(engine);
    render(<PdfViewer testID="pdf" source={{ uri: '/docs/guide.pdf?pages=3', cache: true }} />);
    await waitFor(() => expect(engine.drawn).toEqual([1, 2, 3]));
    // Three pages come from a single opening, and the cache flag arrives unchanged.
    expect(engine.opened).toEqual([{ uri: '/docs/guide.pdf?pages=3', cache: true }]);
    const page = screen.getByTestId('pdf-view-page-1');
    const { width } = windowNow();
    // The height follows the 300 by 400 shape: a window 600 wide would give 800.
    expect(page).toHaveStyle({ width: `${width}px`, height: `${(400 * width) / 300}px` });
    expect(screen.getAllByTestId(/^pdf-view-page-/)).toHaveLength(3);
    expect(screen.queryByTestId('pdf-error')).toBeNull();
  });

  it('shows a message and writes one console line without the query when the document fails', async () => {
    usePdfEngine(fakeEngine());
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <PdfViewer
        testID="pdf"
        source={{ uri: '/rest/reports/invoice_pdf.php?cardNo=123456&aliasNo=98765', cache: true }}
      />,
    );
    await screen.findByText('The document could not be opened. Please try again later.');
    expect(log).toHaveBeenCalledTimes(1);
    // The logged parts are joined with spaces, so this also proves that the card and alias numbers
    // are gone.
    expect(log.mock.calls[0].join(' ')).toBe('PDF view: /rest/reports/invoice_pdf.php HTTP 404');
    log.mockRestore();
  });

  it('opens a new link after a failed one', async () => {
    usePdfEngine(fakeEngine());
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { rerender } = render(<PdfViewer testID="pdf" source={{ uri: '/missing.pdf' }} />);
    await screen.findByTestId('pdf-error');
    // The viewer remembers which link failed, not merely that one did, so a different link brings
    // the pages back.
    rerender(<PdfViewer testID="pdf" source={{ uri: '/ok.pdf?pages=1' }} />);
    await screen.findByTestId('pdf-view-page-1');
    expect(screen.queryByTestId('pdf-error')).toBeNull();
    vi.mocked(console.error).mockRestore();
  });
});

describe('PDF addresses', () => {
  it.each([
    ['/rest/userguide/en/DARVECO_UG-V001.pdf', true],
    ['https://example.org/a.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s is fetched: %s', (uri, ok) => {
    expect(isWebAddress(uri)).toBe(ok);
  });
});
