/*
 * Exercises the balance, statement and favourites endpoints over HTTP against a demo server, with
 * the cards and stops that the demo seeding put there. Expected amounts come either from the seed
 * data or from the ledger, which the tests read and change directly through the server's database.
 * Refusals are told apart by the result code in the JSON body, and the tests also check that the
 * lists are still sent, empty, along with it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { demoServerForFile, type Answer } from '../../test/demoServer';
import { bearer, type LoginTokens } from '../../test/login';
import { DEMO_CARDS } from './demo';
import { setFavoriteStopBuses, setFavoriteStopInfo } from './favorites';
import { balanceMinor, debit, loadPendingCharges } from './ledger';

const demo = demoServerForFile();
// The setters take no context, so what they plug in outlives a single test. Left in place, the
// stop names and buses of one test would show up in the next one's favourites.
afterEach(() => {
  setFavoriteStopBuses(undefined);
  setFavoriteStopInfo(undefined);
});

/**
 * Sends every parameter in the query string, for POST and DELETE too, and no request body. Entries
 * in `query` replace the default lang and region. The HTTP status is not looked at; callers judge
 * by the body.
 */
async function call(
  method: string,
  path: string,
  tokens: LoginTokens | null,
  query: Record<string, string> = {},
) {
  const res = await fetch(
    `${demo.srv.url}${path}?${new URLSearchParams({ lang: 'en', region: '', ...query })}`,
    {
      method,
      headers: tokens ? bearer(tokens) : {},
    },
  );
  return (await res.json()) as Answer;
}

const favorites = (tokens: LoginTokens | null) => call('GET', '/rest/api/v3.0/favorite', tokens);
const balance = (tokens: LoginTokens | null, alias: string) =>
  call('GET', '/rest/api/card/balance', tokens, { alias });
/**
 * The favourites answer has to carry each of these as an array, even when it refuses the request.
 */
const LISTS = [
  'qrCardList',
  'cardlist',
  'foreverCardList',
  'nfcCardList',
  'favStopList',
  'paymentNotificationList',
];

describe('balance', () => {
  it("answers any card's balance by its number, a card of nobody or of another user", async () => {
    // The first card has no owner and the second belongs to the other demo account, so neither is
    // Sara's.
    for (const alias of [DEMO_CARDS.nobody[0].aliasNo, DEMO_CARDS.account2[0].aliasNo]) {
      const body = await balance(demo.sara, alias);
      expect(body.result).toEqual({ code: 0, message: 'OK' });
      const [card] = body.cardlist;
      expect(card.aliasNo).toBe(alias);
      // The ledger counts minor units and the answer sends text with two decimals: 1250 would
      // become "12.50".
      expect(card.balance).toBe((balanceMinor(demo.srv.app.ctx.db, alias) / 100).toFixed(2));
      expect(card).toMatchObject({ message: '', oChargeList: [], oChargeMessage: '', description: '' });
    }
  });

  it('sends usage as [last use, last recharge] from the ledger', async () => {
    const alias = DEMO_CARDS.nobody[1].aliasNo;
    // The seeded history ends on the day before the server's today, so a ride one minute ago is
    // sure to be the last use. With the clock at 08:00 local time it is dated 07:59, and 150 minor
    // units read "1.50".
    debit(demo.srv.app.ctx.db, {
      aliasNo: alias,
      amountMinor: 150,
      kind: 'use',
      ref: 'test-ride',
      at: demo.srv.now() - 60_000,
    });
    const { usage } = (await balance(demo.sara, alias)).cardlist[0];
    expect(usage).toHaveLength(2);
    expect(usage[0]).toEqual({ type: 0, amt: '1.50', date: '2027/01/04 07:59' });
    expect(usage[1].type).toBe(1);
    expect(usage[1].amt).toMatch(/^\d+\.\d{2}$/);
  });

  it('shows a pending top-up until a validator loads it', async () => {
    // The one demo card seeded with a pending charge: 2000 minor units, shown as "20.00".
    const alias = DEMO_CARDS.nobody[2].aliasNo;
    const before = await balance(demo.sara, alias);
    expect(before.cardlist[0].oChargeList).toEqual([{ amount: '20.00' }]);
    expect(before.cardlist[0].message).toContain('20.00');
    expect(before.cardlist[0].oChargeMessage).not.toBe('');
    // Taken before the charge is loaded, because loading is what adds the 2000 to the balance. The
    // final check needs the earlier figure.
    const minor = balanceMinor(demo.srv.app.ctx.db, alias);
    loadPendingCharges(demo.srv.app.ctx.db, alias, demo.srv.now());
    const after = (await balance(demo.sara, alias)).cardlist[0];
    expect([after.message, after.oChargeList, after.oChargeMessage]).toEqual(['', [], '']);
    expect(after.balance).toBe(((minor + 2000) / 100).toFixed(2));
  });

  // The two codes separate a well-formed number that matches no card (4) from text that is not a
  // card number at all (2). The whole answer is compared, so an extra field would fail the test.
  it.each([
    ['an unknown alias', '1111111111', { code: 4, message: 'No card with this number was found.' }],
    ['a malformed alias', '12345-6789', { code: 2, message: 'The card number is not valid.' }],
  ])('refuses %s with a message and an empty list', async (_name, alias, result) => {
    expect(await balance(demo.sara, alias)).toEqual({ result, cardlist: [] });
  });

  it('needs a login', async () => {
    expect(await balance(null, DEMO_CARDS.nobody[0].aliasNo)).toEqual({
      result: { code: 30, message: 'Please log in to continue.' },
      cardlist: [],
    });
  });
});

describe('statement', () => {
  const statement = (alias: string, term: string) =>
    call('GET', '/rest/api/card/transaction', demo.sara, { alias, term, card_type: '1' });

  it('lists the month from the ledger, newest first, uses as type "1"', async () => {
    const body = await statement(DEMO_CARDS.account1[0].aliasNo, '202612');
    expect(body.result.code).toBe(0);
    const list = body.transactionList as {
      type: string;
      unixtime: number;
      usageAmt?: string;
      amount?: string;
    }[];
    expect(list.length).toBeGreaterThan(10);
    // Months count from 0 in Date.UTC, so 11 is December. Taking off three hours turns midnight
    // UTC into midnight at UTC+3, so the month starts at 21:00 UTC on 30 November. Dividing by
    // 1000 gives seconds, the unit of `unixtime`.
    const start = Date.UTC(2026, 11, 1) / 1000 - 3 * 3600;
    const end = Date.UTC(2027, 0, 1) / 1000 - 3 * 3600;
    for (const t of list) {
      expect(t.unixtime).toBeGreaterThanOrEqual(start);
      expect(t.unixtime).toBeLessThan(end);
      // This card's fare is 300 minor units, hence "3.00" for each ride. Its top-ups are 2000,
      // 5000 or 10000, so their amounts end in ".00".
      if (t.type === '1') expect(t.usageAmt).toBe('3.00');
      else expect(t.amount).toMatch(/^\d+\.00$/);
    }
    // The expected order is a sorted copy, since sort works in place and would otherwise reorder
    // the list under test.
    expect(list.map((t) => t.unixtime)).toEqual([...list.map((t) => t.unixtime)].sort((a, b) => b - a));
    // Without a top-up in the month, the else branch of the loop above would have checked nothing.
    expect(list.some((t) => t.type !== '1')).toBe(true);
  });

  // The history reaches 213 days back from 4 January 2027, to 5 June 2026. June therefore has
  // entries and May has none, while January holds the first days of the new year.
  it('holds seven months of history', async () => {
    const alias = DEMO_CARDS.account1[0].aliasNo;
    for (const term of ['202606', '202609', '202701']) {
      expect((await statement(alias, term)).transactionList.length).toBeGreaterThan(0);
    }
    expect((await statement(alias, '202605')).transactionList).toEqual([]);
  });

  // A hyphenated month, a month 13 and a missing one. %j prints the term in quotes, so the empty
  // case stays visible in the test name.
  it.each(['2026-12', '202613', ''])('refuses the month %j and still sends the list', async (term) => {
    const body = await statement(DEMO_CARDS.account1[0].aliasNo, term);
    expect(body.result.code).toBe(2);
    expect(body.transactionList).toEqual([]);
  });
});

describe('favourites', () => {
  it("lists the user's own cards, QR card and stops, with all six lists", async () => {
    const body = await favorites(demo.sara);
    expect(body.result.code).toBe(0);
    for (const list of LISTS) expect(Array.isArray(body[list])).toBe(true);
    // The QR card has no description, so seeding does not save it as a favourite and the filter
    // drops it here; it is expected in qrCardList instead. The comparison also fixes the order,
    // which is that of the seed data.
    expect(body.cardlist.map((c: { aliasNo: string }) => c.aliasNo)).toEqual(
      DEMO_CARDS.account1.filter((c) => c.description).map((c) => c.aliasNo),
    );
    expect(body.cardlist[0].description).toBe('My card');
    for (const card of body.cardlist) expect(Array.isArray(card.usage)).toBe(true);
    expect(body.qrCardList).toHaveLength(1);
    expect(body.qrCardList[0]).toMatchObject({ cardType: '33', message: '' });
    // The expiry is in seconds and the server's clock in milliseconds. The seed puts it 30 days
    // ahead.
    expect(body.qrCardList[0].expiredDate).toBeGreaterThan(demo.srv.now() / 1000);
    // With no stop facts plugged in, the stop's name falls back to the user's own description and
    // the coordinates to "0".
    expect(body.favStopList[0]).toEqual({
      stopInfo: { busStopid: '1001', busStopName: 'Home', description: 'Home', lat: '0', lng: '0' },
      busList: [],
    });
    const other = await favorites(demo.omar);
    expect(other.cardlist.map((c: { aliasNo: string }) => c.aliasNo)).not.toContain(
      DEMO_CARDS.account1[0].aliasNo,
    );
  });

  it('answers the six lists empty when the token is missing or expired', async () => {
    const start = demo.srv.now();
    // An hour later the token is past its exp on the server's own clock, which gives code 33,
    // while a request without a token gets 30.
    demo.srv.setNow(start + 3600_000);
    try {
      const expired = await favorites(demo.sara);
      expect(expired.result.code).toBe(33);
      for (const list of LISTS) expect(expired[list]).toEqual([]);
    } finally {
      // Put back even when an expectation fails, or later tests using the same tokens could find
      // them expired.
      demo.srv.setNow(start);
    }
    const none = await favorites(null);
    expect(none.result.code).toBe(30);
    for (const list of LISTS) expect(none[list]).toEqual([]);
  });

  it("saves a card and a stop, names the card in the balance answer, and deletes only the caller's own", async () => {
    const alias = DEMO_CARDS.nobody[0].aliasNo;
    const save = (tokens: LoginTokens, type: string, favorite: string, description: string) =>
      call('POST', '/rest/api/v3.0/favorite', tokens, { favorite, description, type });
    expect((await save(demo.omar, '2', alias, 'Spare')).result).toEqual({ code: 0, message: 'OK' });
    expect((await save(demo.omar, '1', '2002', 'Market')).result.message).toBe('OK');
    expect((await balance(demo.omar, alias)).cardlist[0].description).toBe('Spare');
    // The name belongs to the favourite, not to the card: Omar reads "Spare" on it and Sara, who
    // has not saved the card, reads an empty description.
    expect((await balance(demo.sara, alias)).cardlist[0].description).toBe('');

    // Sara has no such favourite: Omar's stays.
    expect(
      (await call('DELETE', '/rest/api/v3.0/favorite', demo.sara, { favorite: alias, nfcSupport: '1' }))
        .result.code,
    ).toBe(4);
    let body = await favorites(demo.omar);
    expect(body.cardlist.map((c: { aliasNo: string }) => c.aliasNo)).toContain(alias);

    expect(
      (await call('DELETE', '/rest/api/v3.0/favorite', demo.omar, { favorite: alias, nfcSupport: '1' }))
        .result.message,
    ).toBe('OK');
    // The stop is deleted by its id alone, without the nfcSupport parameter that the card
    // deletions send.
    expect(
      (await call('DELETE', '/rest/api/v3.0/favorite', demo.omar, { favorite: '2002' })).result.code,
    ).toBe(0);
    body = await favorites(demo.omar);
    expect(body.cardlist.map((c: { aliasNo: string }) => c.aliasNo)).not.toContain(alias);
    expect(
      body.favStopList.map((s: { stopInfo: { busStopid: string } }) => s.stopInfo.busStopid),
    ).not.toContain('2002');
  });

  it('keeps a seven-part bus alert as sent', async () => {
    const alert = '1001,Central Station,12,12 Downtown,07:30,MTWTFss,10';
    expect(
      (
        await call('POST', '/rest/api/v3.0/favorite', demo.sara, {
          favorite: alert,
          description: '',
          type: '7',
        })
      ).result.code,
    ).toBe(0);
    // Read from the table itself, so the check covers the stored text with its commas, spaces and
    // mixed-case letters.
    const row = demo.srv.app.ctx.db.prepare('SELECT value FROM favorites WHERE type = 7').get() as {
      value: string;
    };
    expect(row.value).toBe(alert);
  });

  // Code 2 is for input refused by its type or form, code 4 for a well-formed card number that no
  // card has.
  it.each([
    ['an unknown type', { type: '5', favorite: '1001' }, 2],
    ['an unknown card', { type: '2', favorite: '1111111111' }, 4],
    ['a malformed card', { type: '2', favorite: '27100' }, 2],
    ['a stop id with quotes', { type: '1', favorite: "1' OR '1'='1" }, 2],
  ])('refuses %s', async (_name, query, code) => {
    expect(
      (await call('POST', '/rest/api/v3.0/favorite', demo.sara, { description: 'x', ...query })).result.code,
    ).toBe(code);
  });

  it('carries the approaching buses and stop facts that the network plugs in', async () => {
    // Facts exist for stop 1001 only. The plugged-in name takes the place of the fallback, the
    // user's description "Home" stays, and the number 21.5 arrives as the text "21.5".
    setFavoriteStopInfo((_ctx, stopId) =>
      stopId === '1001' ? { busStopName: 'Central Station', lat: 21.5, lng: 39.2 } : undefined,
    );
    setFavoriteStopBuses((_ctx, stopId) =>
      stopId === '1001' ? [{ busId: 'B1', displayRouteCode: '12', timeDiff: 4 }] : [],
    );
    const stop = (await favorites(demo.sara)).favStopList[0];
    expect(stop.stopInfo).toMatchObject({
      busStopid: '1001',
      busStopName: 'Central Station',
      description: 'Home',
      lat: '21.5',
    });
    expect(stop.busList).toEqual([{ busId: 'B1', displayRouteCode: '12', timeDiff: 4 }]);
    // With the network's stop list known, an unknown stop cannot be saved.
    expect(
      (
        await call('POST', '/rest/api/v3.0/favorite', demo.sara, {
          type: '1',
          favorite: '9999',
          description: 'x',
        })
      ).result.code,
    ).toBe(4);
  });

  it('keeps answering when the live buses of a stop fail', async () => {
    // A failure in the plugged-in function may cost the stop its bus list, but not the user the
    // whole answer.
    setFavoriteStopBuses(() => {
      throw new Error('feed down');
    });
    const body = await favorites(demo.sara);
    expect(body.result.code).toBe(0);
    expect(body.favStopList[0].busList).toEqual([]);
  });
});
