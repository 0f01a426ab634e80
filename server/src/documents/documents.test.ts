/*
 * Tests the document endpoints over HTTP, and the invoice arithmetic, time parsing and text
 * ordering by direct calls. Invoice tests first top up a card, then turn the resulting statement
 * line into the address of its PDF; altered addresses must be refused. Text inside the PDFs is
 * checked only where `pdftotext` can be run. The server, the caller and the card are shared by the
 * whole suite, so charges add up on that card from test to test.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { GifReader } from 'omggif';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { defaults } from '../../../config/defaults';
import { startTestServer, type TestServer } from '../../test/harness';
import { loginAs, payOnPage, type Caller } from '../../test/payments';
import { findCardByAlias } from '../cards/ledger';
import { visualSegments } from './bidiText';
import { parseChargeTime, vatOf } from './invoice';

const CARD = '2720000019';
const KEEP = process.env.KEEP_PDF; // a folder: the test leaves the PDFs there to look at

let server: TestServer;
let one: Caller;

beforeAll(async () => {
  server = await startTestServer();
  one = await loginAs(server, 1);
});
afterAll(() => server.close());

/**
 * Returns the text of a PDF, or null when the tool is missing or fails. Callers must treat null as
 * "not checked", not as an empty document.
 */
const pdfText = (pdf: Buffer): string | null => {
  try {
    const dir = mkdtempSync(join(tmpdir(), 'pdf-'));
    writeFileSync(join(dir, 'a.pdf'), pdf);
    // The final "-" sends the text to standard output, and -layout keeps labels and amounts of one
    // row on one line.
    const text = execFileSync('pdftotext', ['-layout', join(dir, 'a.pdf'), '-'], { encoding: 'utf8' });
    rmSync(dir, { recursive: true, force: true });
    return text;
  } catch {
    return null; // poppler is not everywhere; the checks that need it are skipped then
  }
};

/** Tops a card up through the hosted page and a validator: a real charge to invoice. */
async function realCharge(): Promise<{ dateTime: string; cardNo: string }> {
  // The steps depend on each other: this answer supplies the page address to pay on and the two
  // references that complete the order.
  const pay = await one.post('api/transaction/request', { payment_type: '7', type: '2', alias: CARD });
  await payOnPage(server, pay.paymentInfo.redirectURL);
  await one.post('api/transaction/complete', {
    orderId: pay.paymentInfo.orderId,
    refCode: pay.paymentInfo.refCode,
  });
  await fetch(`${server.url}/dev/validator?alias=${CARD}`, { method: 'POST' });
  // The statement is asked for one fixed month, January 2027, which ties the helper to a server
  // clock standing in that month.
  const term = '202701';
  const list = (await one.get('api/card/transaction', { alias: CARD, term, card_type: '1' })).transactionList;
  const charge = list.find((t: any) => t.type !== '1');
  // As the statement screen writes it: local time, day first, its blank as %20.
  const d = new Date((charge.unixtime + 3 * 3600) * 1000).toISOString();
  // toISOString prints UTC, so the three hours of Riyadh were added beforehand and the digits can
  // be cut out as local time. A charge at 05:00:00 UTC on 4 January 2027 becomes
  // "04/01/2027%2008:00:00".
  const dateTime = `${d.slice(8, 10)}/${d.slice(5, 7)}/${d.slice(0, 4)}%20${d.slice(11, 19)}`;
  // The invoice lookup wants the card number to match the alias, so the real one is read from the
  // database.
  return { dateTime, cardNo: findCardByAlias(server.app.ctx.db, CARD)!.cardNo };
}

/**
 * `dateTime` goes in as it is because it already carries %20; encoding it again would give %2520,
 * and the server would read a literal "%20" instead of a blank.
 */
const invoiceUrl = (q: { cardNo: string; aliasNo: string; dateTime: string; lang: string }) =>
  `${server.url}/rest/reports/invoice_pdf.php?cardNo=${encodeURIComponent(q.cardNo)}&aliasNo=${encodeURIComponent(q.aliasNo)}&dateTime=${q.dateTime}&type=1&lang=${q.lang}`;

describe('e-invoice', () => {
  it('is a PDF for a real charge, in each language', async () => {
    const { dateTime, cardNo } = await realCharge();
    for (const lang of ['EN', 'TR', 'AR']) {
      const res = await fetch(invoiceUrl({ cardNo, aliasNo: CARD, dateTime, lang }));
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('application/pdf');
      const pdf = Buffer.from(await res.arrayBuffer());
      // A PDF file starts with these five characters, so this tells a document from an error body.
      expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
      if (KEEP) writeFileSync(join(KEEP, `invoice-${lang}.pdf`), pdf);
      const text = pdfText(pdf);
      if (text === null) continue;
      // The printed alias is cut into groups of five and ends in the last digit of its digit sum:
      // 2+7+2+1+9 is 21, hence the 1.
      expect(text).toContain('27200-00019-1');
      expect(text).toContain('20.00');
      expect(text).toContain('2.61'); // 15% VAT included in 20.00
      if (lang === 'EN') expect(text).toContain('E-Invoice');
    }
  });

  it('is readable across a phone: no text under 10 pixels when its page is drawn 390 wide', async () => {
    const { dateTime, cardNo } = await realCharge();
    for (const lang of ['EN', 'AR']) {
      const res = await fetch(invoiceUrl({ cardNo, aliasNo: CARD, dateTime, lang }));
      const doc = await getDocument({
        data: new Uint8Array(await res.arrayBuffer()),
        useSystemFonts: false,
        isEvalSupported: false,
      }).promise;
      expect(doc.numPages).toBe(1);
      const page = await doc.getPage(1);
      // Page units to pixels for a page fitted to a width of 390, so the limit below is in pixels
      // as seen on the screen.
      const scale = 390 / page.getViewport({ scale: 1 }).width;
      // Drops blank pieces and items without a string, which have no glyph height to judge.
      const items = (await page.getTextContent()).items.filter((i) => 'str' in i && i.str.trim());
      // The third and fourth numbers of a text matrix are its vertical vector, whose length is the
      // font size in page units.
      const heights = items.map((i) =>
        'transform' in i ? Math.hypot(i.transform[2], i.transform[3]) * scale : 0,
      );
      // Also keeps the next check meaningful: the minimum of no heights is Infinity, which would
      // pass.
      expect(items.length).toBeGreaterThan(10);
      expect(Math.min(...heights)).toBeGreaterThanOrEqual(10);
      await doc.destroy();
    }
  });

  // Each case changes one field of a query that is otherwise valid, so the refusal can only come
  // from that field. All of them get the same code and message, which do not reveal which field
  // was wrong.
  it.each([
    ['a made-up time', (q: any) => ({ ...q, dateTime: '04/01/2027%2003:00:00' })],
    ['another card number', (q: any) => ({ ...q, cardNo: '0000000000000000' })],
    ['another alias', (q: any) => ({ ...q, aliasNo: '2720000027' })],
    ['a malformed date', (q: any) => ({ ...q, dateTime: '2027-01-04%2008:00:00' })],
    ['a date that does not exist', (q: any) => ({ ...q, dateTime: '31/02/2027%2008:00:00' })],
    ['a malformed alias', (q: any) => ({ ...q, aliasNo: "1' OR '1'='1" })],
  ])('is refused for %s', async (_, change) => {
    const real = await realCharge();
    const res = await fetch(invoiceUrl(change({ ...real, aliasNo: CARD, lang: 'EN' })));
    expect(res.status).toBe(404);
    const body = (await res.json()) as any;
    expect(body.result.code).toBe(61);
    expect(body.result.message).toBe('No charge of this card was made at this time.');
  });

  it('splits VAT out of a price that includes it, in whole halalas', () => {
    // Rounding is half up on whole numbers: for 2000 it is floor((2000 * 30 + 115) / 230) =
    // floor(261.4) = 261. For 1 the result is floor(145 / 230) = 0, so the smallest amounts carry
    // no tax.
    expect([2000, 1000, 115, 1, 0].map(vatOf)).toEqual([261, 130, 15, 0, 0]);
  });

  it('reads the charge time in the city', () => {
    // Riyadh is three hours ahead of UTC, so 08:00 there is 05:00 UTC. Date.UTC counts months from
    // 0, which makes January 0.
    expect(parseChargeTime('04/01/2027 08:00:00', 'Asia/Riyadh')).toBe(Date.UTC(2027, 0, 4, 5, 0, 0));
    // Day and month need two digits; a shorter form gives null rather than a guess.
    expect(parseChargeTime('4/1/2027 08:00:00', 'Asia/Riyadh')).toBeNull();
  });
});

describe('documents', () => {
  // A null title leaves out the text check, so the Arabic documents are tested by status and
  // signature alone.
  it.each([
    ['/rest/userguide/en/DARVECO_UG-V001.pdf', 'User guide'],
    ['/rest/userguide/tr/DARVECO_UG-V001.pdf', 'Kullanım kılavuzu'],
    ['/rest/userguide/ar/DARVECO_UG-V001.pdf', null],
    ['/rest/termsandconditions/en/Terms%20and%20Conditions.pdf', 'Terms and Conditions'],
    ['/rest/termsandconditions/ar/Terms%20and%20Conditions.pdf', null],
    ['/docs/brochure/virtual_card_en.pdf', 'Your phone as a fare card'],
    ['/docs/brochure/sorvana/tekli_dolum_brosur_tr.pdf', 'Online yükleme'],
  ])('serves %s', async (path, title) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(200);
    const pdf = Buffer.from(await res.arrayBuffer());
    expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
    // The name is made of the last two path segments, as in "en-Terms_and_Conditions.pdf", so
    // language versions do not overwrite each other.
    if (KEEP) writeFileSync(join(KEEP, path.split('/').slice(-2).join('-').replace(/%20/g, '_')), pdf);
    const text = pdfText(pdf);
    if (text !== null && title) expect(text).toContain(title);
  });

  // Every document address the app's links build from the default settings, in each language.
  const linked = () =>
    ['en', 'tr', 'ar'].flatMap((lang) => [
      `${defaults.restServiceUrl}userguide/${lang}/DARVECO_UG-V001.pdf`,
      `${defaults.restServiceUrl}termsandconditions/${lang}/Terms%20and%20Conditions.pdf`,
      `${defaults.docsUrl}brochure/virtual_card_${lang}.pdf`,
      // The virtual-card link is written "url=" and the address; a page resolves it relatively.
      new URL(`url=${defaults.docsUrl}brochure/virtual_card_${lang}.pdf`, server.url).pathname,
      `${defaults.docsUrl}brochure/sorvana/tekli_dolum_brosur_${lang}.pdf`,
    ]);
  it('serves every PDF the app links to', async () => {
    for (const path of linked()) {
      const res = await fetch(`${server.url}${path}`);
      // The path is passed as the message, so a failure inside the loop says which address it was.
      expect(res.status, path).toBe(200);
      expect(
        Buffer.from(await res.arrayBuffer())
          .subarray(0, 5)
          .toString(),
        path,
      ).toBe('%PDF-');
    }
  });

  it('serves the online top-up picture as a looping animated GIF', async () => {
    const res = await fetch(`${server.url}${defaults.docsUrl}online_charge.gif`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/gif');
    const gif = new GifReader(new Uint8Array(await res.arrayBuffer()));
    expect(gif.numFrames()).toBeGreaterThan(1);
    // In a GIF a loop count of 0 means repeating without end.
    expect(gif.loopCount()).toBe(0);
  });

  // Covers an unknown language, an unknown file name, and encoded slashes. With %2F the last part
  // stays a single segment, so the client does not resolve its ".." before sending.
  it.each([
    '/rest/userguide/de/DARVECO_UG-V001.pdf',
    '/rest/userguide/en/other.pdf',
    '/rest/termsandconditions/en/..%2F..%2Fetc%2Fpasswd',
    '/docs/brochure/virtual_card_xx.pdf',
  ])('answers %s with a clear not-found', async (path) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(404);
    // The body must be JSON with a failing result code, not just a bare 404.
    expect(((await res.json()) as any).result.code).not.toBe(0);
  });
});

describe('visual order', () => {
  // Lists the pieces of a line left to right as drawn, with the paragraph set to right to left.
  const drawn = (line: string) => visualSegments(line, 'rtl').map((s) => s.text);

  it('keeps numbers whole and left to right inside Arabic', () => {
    // Arabic runs (with their blanks) stay in logical order: the shaper reverses them as it
    // joins the letters. The runs themselves are laid right to left.
    expect(drawn('المبلغ 20.00 ريال')).toEqual([' ريال', '20.00', 'المبلغ ']);
    // An isolated value is one run, and the isolate marks are not drawn.
    expect(drawn('رقم \u206627200-00019-1\u2069')).toEqual(['27200-00019-1', 'رقم ']);
    // Without the isolate, the parts of the number would swap places after Arabic letters.
    expect(drawn('رقم 27200-00019-1').filter((t) => /\d/.test(t))).toEqual(['1', '00019', '27200']);
  });

  it('mirrors brackets in right-to-left text and leaves Latin alone', () => {
    // Each bracket is swapped for its mirror image and the pieces are then laid right to left. The
    // closing ")" thus comes from the opening "(" of the input, and the drawn line again encloses
    // the word.
    expect(drawn('(بطاقة)').join('')).toBe('(بطاقة)');
    // All characters here share one left-to-right level, so the line passes through unchanged.
    expect(
      visualSegments('Card (QR) 12', 'ltr')
        .map((s) => s.text)
        .join(''),
    ).toBe('Card (QR) 12');
  });
});
