/*
 * Exercises the e-invoice route over HTTP against one server shared by both tests. Each test makes
 * its own charges with newCharge, fetches their PDFs by the URL it returns, and judges the outcome
 * by the bytes, by the rows in invoice_files or by the order of the answers. Rows stay in the
 * database between tests, so a test compares against the number it started with.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../test/harness';
import { credit, findCardByAlias } from '../cards/ledger';
import { cityTime } from '../payments/localTime';
import { INVOICE_LAYOUT } from './invoiceFiles';

/**
 * Has to be the alias of a card the test server already holds: newCharge reads its cardNo without
 * a null check.
 */
const CARD = '2720000019';
const ZONE = 'Asia/Riyadh';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Not reset between tests, so refs (t1, t2, …) and charge times stay distinct. Steps are whole
 * seconds because the query gives the time without milliseconds.
 */
let seconds = 0;
/** A new charge of the card, a second after the one before: its invoice is not made yet. */
function newCharge(): string {
  const at = server.now() + 3600_000 + ++seconds * 1000;
  credit(server.app.ctx.db, { aliasNo: CARD, amountMinor: 1500, kind: 'topup', ref: `t${seconds}`, at });
  const cardNo = findCardByAlias(server.app.ctx.db, CARD)!.cardNo;
  // The slashes, the space and the colons of the date need escaping inside a query string.
  const dateTime = encodeURIComponent(cityTime(at, 'DD/MM/YYYY HH:mm:ss', ZONE));
  return `${server.url}/rest/reports/invoice_pdf.php?cardNo=${cardNo}&aliasNo=${CARD}&dateTime=${dateTime}&type=1`;
}

const fetchPdf = async (url: string) => {
  const res = await fetch(url);
  expect(res.headers.get('content-type')).toBe('application/pdf');
  return Buffer.from(await res.arrayBuffer());
};

/**
 * In rowid order new rows come last, so slicing off the earlier count leaves just the ones a test
 * added.
 */
const stored = () =>
  server.app.ctx.db.prepare('SELECT ledger_id, lang, layout FROM invoice_files ORDER BY rowid').all() as {
    ledger_id: number;
    lang: string;
    layout: number;
  }[];

describe('e-invoice files', () => {
  it('are rendered once per charge and language, then served as stored', async () => {
    const url = newCharge();
    const before = stored().length;
    const first = await fetchPdf(`${url}&lang=EN`);
    // Asked for together, the same file comes back: it was made once.
    const again = await Promise.all([1, 2, 3].map(() => fetchPdf(`${url}&lang=EN`)));
    for (const pdf of again) expect(pdf.equals(first)).toBe(true);
    const arabic = await fetchPdf(`${url}&lang=AR`);
    expect(arabic.equals(first)).toBe(false);
    // Four English requests and one Arabic one leave two new rows, in the order they were made.
    const rows = stored().slice(before);
    expect(rows.map((r) => [r.lang, r.layout])).toEqual([
      ['en', INVOICE_LAYOUT],
      ['ar', INVOICE_LAYOUT],
    ]);
  });

  it('are rendered off the event loop: other requests are answered meanwhile', async () => {
    // Eight unrendered invoices for at most two worker threads, so a queue builds up while the
    // city request is sent.
    const urls = Array.from({ length: 8 }, () => `${newCharge()}&lang=AR`);
    const order: string[] = [];
    const invoices = urls.map((u) => fetchPdf(u).then(() => order.push('invoice')));
    // Sent after every invoice: with rendering on the event loop it could only come back last.
    const city = fetch(`${server.url}/rest/api/city?lang=en`).then(() => order.push('city'));
    await Promise.all([...invoices, city]);
    // There are nine answers, so the city must be at index 7 or lower: at least one invoice came
    // after it.
    expect(order.indexOf('city')).toBeLessThan(order.length - 1);
  });
});
