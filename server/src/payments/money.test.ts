/*
 * Races the payment endpoints with requests sent through Promise.all and checks that the QR card
 * price is taken once and that a card holds one waiting top-up. The tests share one server and its
 * database, so each begins with a fresh user. Orders are opened through the API, then paid on the
 * hosted page or through the dev bill route; page payments need a further API call to complete.
 * Balances and pending charges are read back because answer codes alone would not reveal a double
 * credit.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../test/harness';
import { freshUser, payOnPage, type Caller } from '../../test/payments';
import { pendingCharges } from '../cards/ledger';

// Money rules under requests that arrive together, each over real HTTP.

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const qrByCard = (c: Caller, chargeType: string) =>
  c.post('api/qr/request', {}, { type: 7, charge_type: chargeType });
/**
 * No charge_type is sent for a bill; its total comes out as 20.00 in the tests below.
 */
const qrByBill = (c: Caller) => c.post('api/qr/request', {}, { type: 6 });
const payBill = async (billId: string) =>
  (await fetch(`${server.url}/dev/sadad/pay?billId=${billId}`)).json() as Promise<{
    result: { code: number };
  }>;

/**
 * The length check matters as much as the balance: a race that issued two QR cards would fail
 * here.
 */
async function qrBalance(c: Caller): Promise<string> {
  const favs = await c.get('api/v3.0/favorite');
  expect(favs.qrCardList).toHaveLength(1);
  return favs.qrCardList[0].balance;
}

describe('QR card price', () => {
  it('refuses a second QR order while a bill is open, even when both are asked for at once', async () => {
    const c = await freshUser(server);
    const answers = await Promise.all(Array.from({ length: 5 }, () => qrByBill(c)));
    // Which request wins is not fixed, so the codes are sorted before they are compared.
    const codes = answers.map((a) => a.result.code).sort();
    expect(codes).toEqual([0, 62, 62, 62, 62]);
    const byCard = await qrByCard(c, '21');
    expect(byCard.result).toEqual({
      code: 62,
      message:
        'You already have an open order for a QR card. Pay its SADAD bill or finish that payment first; an unpaid bill expires after 24 hours.',
    });
    // Once the bill has expired, the card can be bought again.
    server.app.ctx.db
      .prepare("UPDATE payment_orders SET bill_expires_at = ? WHERE method = 'sadad' AND status = 'open'")
      .run(server.now());
    // The expiry was set to the present moment, not the past: a bill holds the user up only while
    // bill_expires_at is greater than now, so equality already frees them.
    expect((await qrByCard(c, '21')).result.code).toBe(0);
  });

  it('is taken once when card payments opened side by side are all paid and completed together', async () => {
    const c = await freshUser(server);
    // Forms not yet sent hold no payment, so all three can be opened.
    const orders = await Promise.all(['21', '23', '22'].map((t) => qrByCard(c, t)));
    expect(orders.map((o) => o.result.code)).toEqual([0, 0, 0]);
    const infos = orders.map((o) => o.paymentInfo as { redirectURL: string; orderId: string });
    await Promise.all(infos.map((i) => payOnPage(server, i.redirectURL)));
    const completed = await Promise.all(
      infos.map((i) => c.post('api/qr/card', { type: '33', orderId: i.orderId })),
    );
    // The sum does not depend on which completion runs first. That one issues the card and credits
    // its amount less the price; the other two find the card and credit their full totals.
    expect(completed.map((a) => a.result.code)).toEqual([0, 0, 0]);
    // Paid 20 + 60 + 30 = 110, of which one card price of 10.
    expect(await qrBalance(c)).toBe('100.00');
  });

  it('tops up by the whole bill when an older bill is paid after the card was bought', async () => {
    const c = await freshUser(server);
    const page = (await qrByCard(c, '21')).paymentInfo as { redirectURL: string; orderId: string };
    // The page order has to be opened before the bill, as an open bill would refuse it with code
    // 62. The unsent form does not block the bill.
    const bill = await qrByBill(c);
    expect(bill.result.code).toBe(0);
    await payOnPage(server, page.redirectURL);
    expect((await c.post('api/qr/card', { orderId: page.orderId })).result.code).toBe(0);
    expect(await qrBalance(c)).toBe('10.00');
    // The bill (20.00: 10.00 and the card's price) is still listed and can be paid.
    const favs = await c.get('api/v3.0/favorite');
    expect(favs.paymentNotificationList.map((b: any) => b.amount)).toEqual(['20.00']);
    expect((await payBill(String(bill.paymentInfo.billId))).result.code).toBe(0);
    // The user owns a card by now, so the bill adds its total of 20.00, not the 10.00 left after
    // the price: 10.00 + 20.00 = 30.00.
    expect(await qrBalance(c)).toBe('30.00');
  });
});

describe('one waiting top-up', () => {
  // Pending charges are looked up by card number, not by user, so another test using this alias
  // would share its state.
  const ALIAS = '2720000019';

  it('holds when top-ups opened together are completed together: they join one', async () => {
    const c = await freshUser(server);
    const orders = await Promise.all(
      ['1', '2', '3'].map((type) =>
        c.post('api/transaction/request', { payment_type: '7', type, cardType: '', alias: ALIAS }),
      ),
    );
    expect(orders.map((o) => o.result.code)).toEqual([0, 0, 0]);
    const infos = orders.map(
      (o) => o.paymentInfo as { redirectURL: string; orderId: string; refCode: string },
    );
    await Promise.all(infos.map((i) => payOnPage(server, i.redirectURL)));
    const done = await Promise.all(
      infos.map((i) =>
        c.post('api/transaction/complete', {
          orderId: i.orderId,
          refCode: i.refCode,
          card_type: '1',
          transaction_type: '1',
        }),
      ),
    );
    expect(done.map((a) => a.result.code)).toEqual([0, 0, 0]);
    // One entry of 8000 minor units shows that the second and third completions were added to the
    // first charge instead of waiting beside it.
    expect(pendingCharges(server.app.ctx.db, ALIAS).map((p) => p.amountMinor)).toEqual([8000]);
    const card = (await c.get('api/card/balance', { alias: ALIAS })).cardlist[0];
    expect(card.oChargeList).toEqual([{ amount: '80.00' }]);
    // Read while the 80.00 is still waiting, so this balance does not include it yet.
    const before = Number(card.balance);

    // While it waits, no new top-up opens, however many are asked for at once.
    const more = await Promise.all(
      Array.from({ length: 4 }, () =>
        c.post('api/transaction/request', { payment_type: '6', type: '1', cardType: '', alias: ALIAS }),
      ),
    );
    expect(more.map((a) => a.result.code)).toEqual([52, 52, 52, 52]);

    // Calling the validator loads the waiting charge, which is when the money reaches the balance.
    const loaded = await (await fetch(`${server.url}/dev/validator?alias=${ALIAS}`)).json();
    expect(loaded.loaded).toEqual([{ amount: '80.00' }]);
    expect(Number(loaded.balance)).toBe(before + 80);
  });
});
