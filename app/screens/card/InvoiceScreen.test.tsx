/*
 * Follows an e-invoice from a charge in the statement to the drawn report and the share sheet,
 * with a back end answering. A helper opens the statement on a pinned day, presses the first
 * charge's glyph and waits for the first page; it returns the app, the record of fetched documents
 * and the card number. The tests compare the recorded address and status, so a wrong charge second
 * or language shows up there.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { fetchDocumentsFrom, appPerTest, type App } from './test/appOverBackEnd';

// The passenger's phone keeps the city's time, as the back end's demo clock does.
process.env.TZ = 'Asia/Riyadh';

const session = appPerTest();
let app: App | undefined;

const ALIAS = '2710000011';

/** The card's number as the balance answer gives it, which the statement hands on. */
async function cardNoOf(a: App, alias = ALIAS) {
  const { data } = await a.services.getCheckBalance(alias);
  return data.cardlist[0].cardNo;
}

/** From a card's statement, the e-invoice of the newest charge of January. */
async function openInvoice(lang?: 'ar', phoneZone?: string) {
  // The pinned day and the app's local dates both depend on `TZ`, so it is switched before either
  // is made and put back when the test ends.
  if (phoneZone) {
    const cityZone = process.env.TZ;
    process.env.TZ = phoneZone;
    onTestFinished(() => void (process.env.TZ = cityZone));
  }
  // Read in the phone's zone: 08:00 on 4 January in Los Angeles is 19:00 that day in Riyadh, and
  // in Kiritimati it is 21:00 on the 3rd, so the city's month is January in both cases.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2027-01-04T08:00:00') });
  app = await session.start({ account: 1, stored: lang ? { lang } : {} });
  // Set up before the invoice screen opens, so that the view's first fetch is in the record.
  const fetched = await fetchDocumentsFrom(app.server.url);
  const cardNo = await cardNoOf(app);
  await app.push('ForeverCardInformationScreen', {
    alias: ALIAS,
    cardNo,
    cardType: '1',
    balanceLira: '12',
    balanceKurus: '50',
    lastChargeDate: '',
    expiredDate: '',
  });
  fireEvent.click(await screen.findByTestId('charge-row-1-invoice', undefined, { timeout: 5000 }));
  await waitFor(() => expect(app!.top().name).toBe('InvoiceScreen'));
  // The page appears once the report has been fetched and drawn, so the checks on `fetched` can
  // follow without a wait.
  await screen.findByTestId('invoice-pdf-view-page-1', undefined, { timeout: 5000 });
  return { app, fetched, cardNo };
}

describe('e-invoice', () => {
  it('shows the report of the charge, asked for with the card, the alias, the charge second and the language', async () => {
    const { app: a, fetched, cardNo } = await openInvoice();
    const { date } = a.top().props as { date: string };
    expect(fetched).toEqual([
      {
        uri: `${a.server.url}/rest/reports/invoice_pdf.php?cardNo=${cardNo}&aliasNo=2710000011&dateTime=${date}&type=1&lang=EN`,
        // The report found the charge (it answers 404 otherwise); invoiceUrl.node.test reads the PDF itself.
        status: 200,
      },
    ]);
    // Month and year are fixed; day and time stay open, as they depend on which charge is the
    // newest.
    expect(date).toMatch(/^\d\d\/01\/2027%20\d\d:\d\d:\d\d$/);
    expect(screen.getByTestId('invoice-header')).toHaveTextContent('e-Invoice');
  });

  // The two zones lie on either side of Riyadh in January, eleven hours behind it and eleven
  // ahead.
  it.each(['America/Los_Angeles', 'Pacific/Kiritimati'])(
    'on a phone set to %s the charge second and its row are the city’s, and the report finds it',
    async (phoneZone) => {
      const { app: a, fetched } = await openInvoice(undefined, phoneZone);
      const { date } = a.top().props as { date: string };
      expect(fetched[0].status).toBe(200);
      // The statement row shows the same charge in the city's time too, whatever the phone's zone.
      const [day, month, year, hh, mm] = date.split(/[/:]|%20/);
      fireEvent.click(screen.getByTestId('invoice-header-left'));
      await waitFor(() => expect(a.top().name).toBe('ForeverCardInformationScreen'));
      // A date of `04/01/2027%2009:30:00` splits into 04, 01, 2027, 09, 30 and 00; the row shows
      // it year first and without the seconds.
      expect(screen.getByTestId('charge-row-1')).toHaveTextContent(`${year}/${month}/${day} ${hh}:${mm}`);
    },
  );

  it('in Arabic the report is asked for in Arabic', async () => {
    const { fetched } = await openInvoice('ar');
    expect(fetched[0].uri).toMatch(/&type=1&lang=AR$/);
    expect(fetched[0].status).toBe(200);
  });

  it('share downloads the file again, offers it in the share sheet, and lets it go when the sheet closes', async () => {
    const { fetched } = await openInvoice();
    // The spies are set after the invoice has opened, so the first recorded result is the address
    // made for the share.
    const created = vi.spyOn(URL, 'createObjectURL');
    const revoked = vi.spyOn(URL, 'revokeObjectURL');
    fireEvent.click(screen.getByTestId('invoice-header-right'));
    const open = await screen.findByTestId('share-open');
    expect(app!.overlayShown()).toBe(false);
    const path = created.mock.results[0].value as string;
    expect(path).toMatch(/^blob:/);
    expect(open.getAttribute('href')).toBe(path);
    // The address has to live as long as the sheet is open, or its link would lead nowhere.
    expect(revoked).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('share-close'));
    await waitFor(() => expect(revoked).toHaveBeenCalledWith(path));
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    // The view's own copy was fetched once; the share fetched its own.
    expect(fetched).toHaveLength(1);
  });

  it('a report that cannot be fetched shows a message in the view, and its share says so and clears the overlay', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2027-01-04T08:00:00') });
    app = await session.start({ account: 1 });
    const fetched = await fetchDocumentsFrom(app.server.url);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Pushed directly, not through the statement, with a second for which the back end has no
    // report and answers 404.
    await app.push('InvoiceScreen', {
      cardNo: await cardNoOf(app),
      aliasNo: '2710000011',
      date: '01/01/2027%2000:00:00',
      language: 'EN',
    });
    await screen.findByTestId('invoice-pdf-error', undefined, { timeout: 5000 });
    expect(fetched[0].status).toBe(404);
    fireEvent.click(screen.getByTestId('invoice-header-right'));
    await waitFor(() =>
      expect(app!.alerts()).toEqual([
        ['Error', 'The document could not be opened. Please try again later.', ['Close'], false],
      ]),
    );
    expect(app.overlayShown()).toBe(false);
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    await app.idle();
  });
});
