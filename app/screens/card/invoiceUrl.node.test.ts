/*
 * Checks invoice addresses in two ways: by fetching them from a running test server and by
 * comparing one with its exact text. The setup logs in first, because the card requests carry the
 * login's tokens, and points the report root at the same server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../server/test/harness';
import { bearer, loginDemo, type LoginTokens } from '../../../server/test/login';
import { overrideSettings } from '../../resources/settings';
import { statementRows } from './statementMonths';
import { invoiceUrl } from './invoiceUrl';

// The phone keeps the city's time, in which the report reads the charge's second.
process.env.TZ = 'Asia/Riyadh';

let server: TestServer;
let tokens: LoginTokens;
beforeAll(async () => {
  server = await startTestServer();
  tokens = await loginDemo(server.url);
  // The trailing slash is needed: invoiceUrl appends "reports/..." directly to this root.
  overrideSettings({ reportUrl: `${server.url}/rest/` });
});
afterAll(() => server.close());

const ALIAS = '2710000011';
/**
 * The caller's query is spread last, so it could replace the default region or language.
 */
const rest = async (path: string, query: Record<string, string>) =>
  (
    await fetch(
      `${server.url}/rest/${path}?${new URLSearchParams({ region: '114', lang: 'en', ...query })}`,
      { headers: bearer(tokens) },
    )
  ).json();

describe('invoice address', () => {
  it('every charge of a statement month opens as its e-invoice PDF', async () => {
    const { cardlist } = await rest('api/card/balance', { alias: ALIAS });
    const { transactionList } = await rest('api/card/transaction', {
      alias: ALIAS,
      term: '202612',
      card_type: '1',
    });
    const { charges } = statementRows(transactionList);
    // Without this an empty month would pass, as the loop would check nothing.
    expect(charges.length).toBeGreaterThan(0);
    for (const charge of charges) {
      // invoiceUrl does not encode the date, so its one space is replaced here beforehand.
      const url = invoiceUrl({
        cardNo: cardlist[0].cardNo,
        aliasNo: ALIAS,
        date: charge.formattedDate_invoice.replace(' ', '%20'),
        language: 'AR',
      });
      const res = await fetch(url);
      expect(res.status, url).toBe(200);
      expect(res.headers.get('content-type')).toBe('application/pdf');
      // The body must also start with the PDF signature, whatever its content type says.
      expect(
        Buffer.from(await res.arrayBuffer())
          .subarray(0, 5)
          .toString(),
      ).toBe('%PDF-');
    }
  });

  it('the query keys come in their order, the numbers percent-encoded and the date as it came', () => {
    // The card number's space becomes %20, while the %20 already in the date must not turn into
    // %2520.
    const url = invoiceUrl({
      cardNo: '12 34',
      aliasNo: '2710000011',
      date: '03/01/2027%2006:05:09',
      language: 'EN',
    });
    expect(url).toBe(
      `${server.url}/rest/reports/invoice_pdf.php?cardNo=12%2034&aliasNo=2710000011&dateTime=03/01/2027%2006:05:09&type=1&lang=EN`,
    );
  });
});
