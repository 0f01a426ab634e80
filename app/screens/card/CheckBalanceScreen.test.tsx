/*
 * Drives the balance check through the rendered app and a running back end, from typing a number
 * to the opened result, the favourites tab and the query history. Most cases use the shared
 * server; the failure cases use a second one whose hook can break a chosen address. The balance
 * call is spied on but still goes through, so tests can check both what was asked and what the
 * screens show. Mocks and the failing address are reset after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import type { TestServer } from '../../../server/test/harness';
import { startHookedServer } from '../../test/hookedServer';
import { disabled, last, openScreen, press, type, liveBackEnd } from '../account/test/appHarness';

const back = liveBackEnd();

// The real back end again, made to fail one address when a test asks it to.
let failing: string | null = null;
let hooked: TestServer;
// A matching request is answered with status 500 straight away; returning undefined lets it
// continue to the real routes. Matching by prefix means a query string after the path makes no
// difference.
beforeAll(async () => {
  hooked = await startHookedServer(async (req, reply) =>
    failing && req.url.startsWith(failing)
      ? reply.code(500).send({ result: { code: 99, message: 'Service down' } })
      : undefined,
  );
});
afterAll(() => hooked.close());
// Without this reset a failing address would carry over into the next test on the hooked server.
afterEach(() => {
  failing = null;
});

// Removes the balance spy and, above all, the fixed Date.now of the history test, which would
// otherwise stop the clock for later tests.
afterEach(() => vi.restoreAllMocks());

// Cards of the demo data: one nobody holds, and the first account's favourite "My card".
const LOOSE = { alias: '2720000019', number: '27200-00019-1' };
/**
 * The number is the alias grouped by fives plus a check digit: 2710000011 becomes 27100-00011 and
 * then -2.
 */
const MY_CARD = { alias: '2710000011', number: '27100-00011-2' };

/**
 * The default server is looked up when a test calls this, not when the file loads. The spy has no
 * replacement, so getCheckBalance still reaches the server.
 */
async function open(server: TestServer = back.server) {
  const app = await openScreen(server, 'CheckBalanceScreen', 'check-balance', {}, { account: 1 });
  const { services } = await import('../../services');
  const balance = vi.spyOn(services, 'getCheckBalance');
  return { ...app, balance };
}

/**
 * Only for numbers expected to succeed, since it waits until the result screen is on top.
 */
async function query(app: Awaited<ReturnType<typeof open>>, digits: string) {
  type('check-balance-number', digits);
  press('check-balance-query');
  await app.waitForTop('CheckBalanceResultScreen', 'balance-result');
}

describe('card balance check', () => {
  it('eleven digits make the 13-character number and enable the query; one digit less disables it', async () => {
    await open();
    expect(disabled('check-balance-query')).toBe(true);
    // Eleven digits and the two dashes of the mask make 13 characters, the exact length that
    // enables the button.
    type('check-balance-number', '27200000191');
    expect((last('check-balance-number') as HTMLInputElement).value).toBe('27200-00019-1');
    expect(disabled('check-balance-query')).toBe(false);
    type('check-balance-number', '2720000019');
    expect(disabled('check-balance-query')).toBe(true);
  });

  it('a number whose check digit does not fit shows "No data found" and asks nothing', async () => {
    const app = await open();
    // The digits of the loose card with 2 in place of its check digit 1, so the refusal comes from
    // the check on the device.
    type('check-balance-number', '27200000192');
    press('check-balance-query');
    // Waiting for the app to settle gives an unwanted request time to show up before its absence
    // is asserted.
    await app.idle();
    expect(app.alerts()).toEqual([['Error', 'No data found', ['Close'], false]]);
    expect(app.balance).not.toHaveBeenCalled();
  });

  it('a card that is no favourite opens its result by the alias, not a favourite and without a name', async () => {
    const app = await open();
    await query(app, '27200000191');
    expect(app.balance).toHaveBeenCalledWith(LOOSE.alias);
    const props = app.top().props as {
      queriesCard: { aliasNo: string; cardType: string };
      getHistoryCardQueries: unknown;
    };
    // The card type is compared with the one in the record itself, so the test does not depend on
    // a particular type in the demo data.
    expect(props).toMatchObject({
      cardNumber: LOOSE.number,
      isFav: false,
      favName: null,
      cardType: props.queriesCard.cardType,
    });
    expect(props.queriesCard.aliasNo).toBe(LOOSE.alias);
    expect(props).not.toHaveProperty('expiredDate');
    expect(typeof props.getHistoryCardQueries).toBe('function');
  });

  it('a favourite card opens with its name; the favourites tab lists the account’s cards and queries them', async () => {
    const app = await open();
    press('check-balance-tabs-1');
    // The row texts without the glyphs and the left-to-right marks around the number.
    const rows = () =>
      screen
        .queryAllByTestId(/^balance-fav-\d+$/)
        .map((r) => r.textContent?.replace(/[\ue000-\uf8ff\u2066\u2069]/g, ''));
    // The favourites arrive after the screen has opened, so the rows are read afresh on each
    // attempt.
    await waitFor(() =>
      expect(rows()).toEqual([`${MY_CARD.number} - My card`, "27100-00029-1 - Lina's card"]),
    );
    press('balance-fav-0');
    await app.waitForTop('CheckBalanceResultScreen', 'balance-result');
    expect(app.balance).toHaveBeenCalledWith(MY_CARD.alias);
    expect(app.top().props).toMatchObject({ cardNumber: MY_CARD.number, isFav: true, favName: 'My card' });
  });

  it('an unknown card shows the server’s message and opens nothing', async () => {
    const app = await open();
    // The check digit is valid here, so the number passes the device's check and the refusal comes
    // from the server, under the title "Info" rather than "Error".
    type('check-balance-number', '12345678905');
    press('check-balance-query');
    await waitFor(() => expect(app.alerts()).toHaveLength(1));
    expect(app.alerts()[0]).toEqual(['Info', expect.any(String), ['Close'], false]);
    expect(app.alerts()[0][1]).not.toBe('OK');
    expect(app.top().name).toBe('CheckBalanceScreen');
  });

  it.each([
    // The server's own text where the answer reaches the screen, else the general one.
    ['the balance request', '/rest/api/card/balance', 'Service down'],
    ['the favourite check after a good answer', '/rest/api/v3.0/favorite', 'Unexpected error has occurred.'],
  ] as const)('%s failing says so, and the result does not open', async (_case, path, message) => {
    const app = await open(hooked);
    // Set only once the screen is open, so that the steps open() waits for are served normally and
    // just the query meets the failure.
    failing = path;
    type('check-balance-number', '27200000191');
    press('check-balance-query');
    await waitFor(() => expect(app.alerts()).toEqual([['Error', message, ['Close'], false]]));
    await app.idle();
    expect(app.top().name).toBe('CheckBalanceScreen');
  });

  it('last queries: the result records the card, its back arrow refreshes the list; a card queried twice is listed once, at the top', async () => {
    const app = await open();
    await query(app, '27200000191');
    press('balance-result-header-left');
    await app.waitForTop('CheckBalanceScreen', 'check-balance');
    await waitFor(() => expect(app.HistoryCardQueries.queries.map((q) => q.aliasNo)).toEqual([LOOSE.alias]));
    expect(last(`balance-history-${LOOSE.alias}`)).toHaveTextContent(LOOSE.number);

    // The digits of the "My card" favourite, which becomes the second entry in the history.
    await query(app, '27100000112');
    press('balance-result-header-left');
    await app.waitForTop('CheckBalanceScreen', 'check-balance');
    // Whole seconds order the history: the next query is made two seconds on.
    const later = Date.now() + 2000;
    // The clock then stands still at that moment until the mocks are restored. Two seconds
    // guarantee a later whole second, whereas queries within the same second would have no certain
    // order.
    vi.spyOn(Date, 'now').mockImplementation(() => later);
    press(`balance-history-${LOOSE.alias}`);
    await app.waitForTop('CheckBalanceResultScreen', 'balance-result');
    expect(app.balance).toHaveBeenLastCalledWith(LOOSE.alias);
    press('balance-result-header-left');
    await app.waitForTop('CheckBalanceScreen', 'check-balance');
    await waitFor(() =>
      expect(app.HistoryCardQueries.queries.map((q) => q.aliasNo)).toEqual([LOOSE.alias, MY_CARD.alias]),
    );
  });

  it('the close glyph removes a history entry from the list and the device; the last one leaves an empty list', async () => {
    const app = await open();
    await query(app, '27200000191');
    press('balance-result-header-left');
    await app.waitForTop('CheckBalanceScreen', 'check-balance');
    await waitFor(() => last(`balance-history-${LOOSE.alias}`));
    press(`balance-history-${LOOSE.alias}-right`);
    await waitFor(() => expect(app.HistoryCardQueries.queries).toEqual([]));
    expect(app.top().name).toBe('CheckBalanceScreen');
    expect(screen.queryAllByTestId(/^balance-history-\d+$/)).toHaveLength(0);
    // A new database object reads what the device holds, independent of the list in memory. The
    // screen does not wait for the deletion, hence the retry.
    await waitFor(async () => expect(await new app.HistoryDatabase().getAllCardQueriesHistory()).toEqual([]));
  });
});
