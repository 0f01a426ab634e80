/*
 * Runs the card statement inside the app with a back end behind it, on a pinned day in January
 * 2027. A helper sets the clock, starts the app, pushes the screen and waits until the first load
 * has settled; the tests then work the tabs, the month picker, the invoice glyph and the ways
 * back. Expected counts and amounts come from the same service and the same splitting function the
 * screen uses, so these tests check the wiring and the display, not the splitting itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { appPerTest, type App } from './test/appOverBackEnd';
import { statementRows } from './statementMonths';

// The passenger's phone keeps the city's time, as the back end's demo clock does.
process.env.TZ = 'Asia/Riyadh';

const session = appPerTest();
let app: App | undefined;

/**
 * The type is not '33', so this card gets the card tile rather than the QR one. Tests spread it
 * and override single fields.
 */
const CARD = {
  alias: '2710000011',
  cardNo: '2710000011',
  cardType: '1',
  balanceLira: '12',
  balanceKurus: '50',
  lastChargeDate: '2027-01-02 09:00',
  expiredDate: '',
  isFav: true,
  favName: 'My card',
};

/** The app on the device's day, the statement of `props` open. */
async function openStatement(props: Record<string, unknown> = CARD, day = '2027-01-04T08:00:00') {
  // Just `Date` is faked, so timers and waits run in real time. The day carries no zone and is
  // read in the one set above. It has to be fixed before the screen opens, because the screen
  // takes its first month from the clock.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(day) });
  app = await session.start();
  await app.push('ForeverCardInformationScreen', props);
  await screen.findByTestId('statement', undefined, { timeout: 5000 });
  await app.idle();
  await waitFor(() => expect(app!.overlayShown()).toBe(false));
  return app;
}

/** The month as the back end sends it, split as the screen should split it. */
async function monthOf(term: string, alias = CARD.alias) {
  const { services } = await import('../../services');
  // The term is year and month without a separator, `202701` for January 2027.
  const { data } = await services.getForeverCardReceipt(alias, term, '1');
  return statementRows(data.transactionList);
}

const tabs = () =>
  within(screen.getByTestId('statement-tabs'))
    .getAllByRole('tab')
    .map((t) => t.textContent);
/**
 * Matches the whole label. An unknown one gives undefined despite the `!`, and the click on it
 * then throws.
 */
const wheelItem = (wheel: number, label: string) =>
  [...screen.getByTestId(`wheel-picker-wheel-${wheel}`).querySelectorAll('[data-wheel-item]')].find(
    (b) => b.textContent === label,
  )!;
const wheelTexts = (wheel: number) =>
  [...screen.getByTestId(`wheel-picker-wheel-${wheel}`).querySelectorAll('[data-wheel-item]')].map(
    (b) => b.textContent,
  );

describe('card statement', () => {
  it('opens on the current month with its charges and rides counted apart', async () => {
    const a = await openStatement();
    const month = await monthOf('202701');
    // With an empty month the count checks below would pass without proving much.
    expect(month.charges.length + month.usages.length).toBeGreaterThan(0);
    expect(screen.getByTestId('statement-month')).toHaveTextContent('2027 - January');
    expect(tabs()).toEqual([`Charges ( ${month.charges.length} )`, `Usages ( ${month.usages.length} )`]);
    expect(screen.getByTestId('statement-tile-card')).toHaveTextContent('27100-00011-2');
    expect(screen.getByTestId('statement-header')).toHaveTextContent(a.globals.getSelectedCity());
    if (month.charges.length) {
      const first = screen.getByTestId('charge-row-1');
      expect(first).toHaveTextContent(`Card charge`);
      expect(first).toHaveTextContent(`Operation Time: ${month.charges[0].formattedDate}`);
      expect(first).toHaveTextContent(`${month.charges[0].amount} SAR`);
    }
    // Tab ids count from 0 and row ids from 1: `statement-tabs-1` is the second tab and
    // `usage-row-1` the first row in it.
    fireEvent.click(screen.getByTestId('statement-tabs-1'));
    const ride = await screen.findByTestId('usage-row-1');
    expect(ride).toHaveTextContent('Card Usage');
    expect(ride).toHaveTextContent(`${month.usages[0].usageAmt} SAR`);
    // One list is mounted at a time, so the charges leave the page with the switch.
    expect(screen.queryByTestId('charge-row-1')).toBeNull();
    // The anchors keep longer ids that begin the same way out of the count.
    expect(screen.getAllByTestId(/^usage-row-\d+$/)).toHaveLength(month.usages.length);
  });

  it('in January offers July to January; a last-year pair is corrected, and the chosen month loads', async () => {
    await openStatement();
    fireEvent.click(screen.getByTestId('statement-month'));
    // Seven months that end with the current one. Seen from January 2027, the first six, July to
    // December, belong to 2026.
    expect(wheelTexts(0)).toEqual([
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
      'January',
    ]);
    expect(wheelTexts(1)).toEqual(['2027', '2026']);
    expect(screen.getByTestId('wheel-picker-wheel-0')).toHaveAttribute('aria-valuetext', 'January');
    expect(screen.getByTestId('wheel-picker-confirm')).toHaveTextContent('Select');
    expect(screen.getByTestId('wheel-picker-cancel')).toHaveTextContent('Close');
    // January with last year does not exist in the statement: the month turns to December.
    act(() => void fireEvent.click(wheelItem(1, '2026')));
    expect(screen.getByTestId('wheel-picker-wheel-0')).toHaveAttribute('aria-valuetext', 'December');
    // `void` makes the callback return undefined; `act` expects that or a promise, while
    // `fireEvent` returns a boolean.
    act(() => void fireEvent.click(wheelItem(0, 'November')));
    fireEvent.click(screen.getByTestId('wheel-picker-confirm'));
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    expect(screen.getByTestId('statement-month')).toHaveTextContent('2026 - November');
    const november = await monthOf('202611');
    // The label changes at the press but the lists change after the answer, hence a wait for the
    // tabs and none for the label.
    await waitFor(() =>
      expect(tabs()).toEqual([
        `Charges ( ${november.charges.length} )`,
        `Usages ( ${november.usages.length} )`,
      ]),
    );
    expect(november.usages.length).toBeGreaterThan(10);
    // The picker opens again on the current month's name with the year last chosen.
    fireEvent.click(screen.getByTestId('statement-month'));
    expect(screen.getByTestId('wheel-picker-wheel-0')).toHaveAttribute('aria-valuetext', 'January');
    expect(screen.getByTestId('wheel-picker-wheel-1')).toHaveAttribute('aria-valuetext', '2026');
    // A second press of the month row closes it.
    fireEvent.click(screen.getByTestId('statement-month'));
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
  });

  it('cancel keeps the month; the back arrow hides an open picker and returns', async () => {
    const a = await openStatement();
    fireEvent.click(screen.getByTestId('statement-month'));
    // The wheel moves to October without a confirm, so the label must not follow it.
    act(() => void fireEvent.click(wheelItem(0, 'October')));
    fireEvent.click(screen.getByTestId('wheel-picker-cancel'));
    expect(screen.getByTestId('statement-month')).toHaveTextContent('2027 - January');
    fireEvent.click(screen.getByTestId('statement-month'));
    expect(screen.getByTestId('wheel-picker')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('statement-header-left'));
    await a.idle();
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    expect(a.names()).toEqual(['HomePageScreen']);
  });

  it('the hardware back key leaves no picker behind', async () => {
    const a = await openStatement();
    fireEvent.click(screen.getByTestId('statement-month'));
    const { Navigation } = a;
    // Pops the screen without the header's arrow, so the arrow's handler does not run; the picker
    // is closed by the clean-up when the screen unmounts.
    await act(() => Navigation.pop(a.top().id));
    await a.idle();
    expect(a.names()).toEqual(['HomePageScreen']);
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
  });

  it('a charge’s invoice glyph opens its e-invoice with the plain alias, the day-first second and the language in capitals', async () => {
    const a = await openStatement();
    const month = await monthOf('202701');
    expect(month.charges.length).toBeGreaterThan(0);
    // A press on the row body must open nothing; the glyph alone leads to the invoice.
    fireEvent.click(screen.getByTestId('charge-row-1'));
    await a.idle();
    expect(a.top().name).toBe('ForeverCardInformationScreen');
    fireEvent.click(screen.getByTestId('charge-row-1-invoice'));
    await waitFor(() => expect(a.top().name).toBe('InvoiceScreen'));
    const date = month.charges[0].formattedDate_invoice;
    expect(date).toMatch(/^\d\d\/\d\d\/2027 \d\d:\d\d:\d\d$/);
    // `aliasNo` is the plain number, not the hyphenated form on the tile, and the space in the
    // date travels as `%20`.
    expect(a.top().props).toEqual({
      cardNo: CARD.cardNo,
      aliasNo: CARD.alias,
      date: date.replace(' ', '%20'),
      language: 'EN',
    });
  });

  it('a QR card shows the QR tile with its expiry day', async () => {
    await openStatement({
      ...CARD,
      alias: '2790000015',
      cardNo: '2790000015',
      cardType: '33',
      expiredDate: 1830000000,
    });
    const tile = screen.getByTestId('statement-tile-qr');
    // 1830000000 seconds after the epoch is 28 December 2027, 13:20 in UTC and 16:20 in Riyadh.
    expect(within(tile).getByTestId('statement-tile-qr-expiry')).toHaveTextContent('2027/12/28');
    expect(tile).toHaveTextContent('27900-00015-4');
    expect(screen.queryByTestId('statement-tile-card')).toBeNull();
  });

  it('a failed month load says so and puts the label back to the month the lists show', async () => {
    const a = await openStatement();
    const before = tabs();
    await a.stopServer();
    fireEvent.click(screen.getByTestId('statement-month'));
    act(() => void fireEvent.click(wheelItem(0, 'September')));
    fireEvent.click(screen.getByTestId('wheel-picker-confirm'));
    await waitFor(() =>
      expect(a.alerts()).toEqual([
        ['Error', 'Unwanted error has occurred. Please try again later.', ['Close'], false],
      ]),
    );
    // The label had turned to the chosen month at the confirm; it comes back because the lists
    // still hold January.
    expect(screen.getByTestId('statement-month')).toHaveTextContent('2027 - January');
    expect(tabs()).toEqual(before);
    expect(a.overlayShown()).toBe(false);
  });

  it('a refused card shows the server’s message over the empty month', async () => {
    const a = await openStatement({ ...CARD, alias: '1234567890', cardNo: '1234567890' });
    await waitFor(() => expect(a.alerts()).toHaveLength(1));
    expect(a.alerts()[0][0]).toBe('Error');
    // The wording is the server's, so the test asks just that there is some.
    expect(a.alerts()[0][1]).not.toBe('');
    expect(tabs()).toEqual(['Charges ( 0 )', 'Usages ( 0 )']);
  });
});
