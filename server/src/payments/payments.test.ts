/*
 * Runs the payment routes end to end against one test server: amount lists, card top-ups on the
 * hosted page, SADAD bills, QR card purchases and the smaller payment calls. Orders are requested
 * over the API, paid or cancelled on the hosted page or through the dev endpoints, then completed,
 * and answers are compared by result code. Server, database, clock and the two logged-in callers
 * are shared by all the tests. Since a card with a waiting top-up refuses another, a test that
 * credits a card has to load the charge through the dev validator before it ends.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../test/harness';
import {
  caller,
  DECLINED_CARD,
  freshUser,
  loginAs,
  payOnPage,
  submit,
  type Caller,
} from '../../test/payments';
import { pendingCharges } from '../cards/ledger';

// Demo cards: 2710000011 (account 1, adult), 2720000019 (nobody's), 2720000035 (nobody's, top-up pending).
const CARD = '2710000011';
/**
 * Nobody's card can still be topped up, because a request checks only that the card exists and is
 * active. Tests use it beside CARD so that their waiting charges stay on separate cards.
 */
const OTHER_CARD = '2720000019';
const PENDING_CARD = '2720000035';

let server: TestServer;
let one: Caller;
let two: Caller;

beforeAll(async () => {
  // The server must be up before the logins, which go through it. Both callers then stay logged in
  // for the whole run.
  server = await startTestServer();
  one = await loginAs(server, 1);
  two = await loginAs(server, 2);
});
afterAll(() => server.close());

const balanceOf = async (c: Caller, alias: string) =>
  (await c.get('api/card/balance', { alias })).cardlist[0];

/**
 * Asserts success itself, so a refused request fails here and not later on a missing redirectURL.
 * The empty cardType skips the card type comparison in the route, and the default type 2 is the
 * 20.00 offer.
 */
async function cardOrder(c: Caller, alias: string, type = '2') {
  const answer = await c.post('api/transaction/request', { payment_type: '7', type, cardType: '', alias });
  expect(answer.result).toEqual({ code: 0, message: 'OK' });
  return answer.paymentInfo as {
    redirectURL: string;
    orderId: string;
    refCode: string;
    successURL: string;
    failURL: string;
  };
}

/**
 * Returns the answer without asserting on it, since callers expect refusals as often as success.
 * The route reads only orderId and refCode from these fields.
 */
const complete = (c: Caller, info: { orderId: string; refCode: string }) =>
  c.post('api/transaction/complete', {
    orderId: info.orderId,
    refCode: info.refCode,
    card_type: '1',
    transaction_type: '1',
  });

describe('amounts', () => {
  it('offers the top-up amounts of a card and the price of a new QR card', async () => {
    const topup = await one.get('api/v3.0/charge/amount', {
      cardType: '1',
      transaction_type: '',
      alias: CARD,
    });
    expect(topup.result.code).toBe(0);
    expect(topup.amountList.map((a: any) => [a.amount, a.type])).toEqual([
      ['10.00', '1'],
      ['20.00', '2'],
      ['50.00', '3'],
      ['100.00', '4'],
    ]);
    // The card price belongs to the QR purchase branch alone, so a top-up answer must leave the
    // field out altogether and not send it as zero.
    expect(topup.cardCostAmount).toBeUndefined();

    // Account 1 already holds a QR card and would get code 53 here, so the price list needs a user
    // without one.
    const fresh = await freshUser(server);
    const qr = await fresh.get('api/v3.0/charge/amount', { cardType: '33', transaction_type: '2' });
    expect(qr.result.code).toBe(0);
    expect(qr.amountList[0]).toMatchObject({ amount: '10.00', type: '21' });
    expect(qr.cardCostAmount).toEqual({ amount: '10.00', type: '30' });
  });

  // The malformed number answers 50 here, like an unknown card, because this route looks the alias
  // up without checking its format. A payment request with the same alias answers with HTTP status
  // 400 instead. The last row depends on account 1 owning a QR card.
  it.each([
    ['an unknown card', { cardType: '1', transaction_type: '', alias: '2799999999' }, 50],
    ['a malformed card number', { cardType: '1', transaction_type: '', alias: '27100-00011' }, 50],
    ['a card of another type', { cardType: '2', transaction_type: '', alias: CARD }, 51],
    ['a card type that is no number', { cardType: 'x', transaction_type: '' }, 51],
    ['a QR card to someone who has one', { cardType: '33', transaction_type: '2' }, 53],
  ])('refuses %s with a clear message and an empty list', async (_, query, code) => {
    const answer = await one.get('api/v3.0/charge/amount', query);
    expect(answer.result.code).toBe(code);
    expect(answer.result.message).not.toBe('');
    expect(answer.amountList).toEqual([]);
  });

  it('asks for a login', async () => {
    const answer = await caller(server).get('api/v3.0/charge/amount', {
      cardType: '1',
      transaction_type: '',
    });
    expect(answer.result.code).toBe(30);
  });
});

describe('card top-up on the hosted page', () => {
  it('runs from request to validator, and the balance and statement show it', async () => {
    // The starting balance is read rather than assumed, because other tests may load money onto
    // the same card. Only the difference is checked at the end.
    const before = await balanceOf(one, CARD);
    const info = await cardOrder(one, CARD);
    expect(info.redirectURL).toBe(`${server.url}/pay/${info.orderId}?lang=en`);
    expect(info.successURL).toContain('handle/success');
    expect(info.failURL).toContain('handle/failURL');

    const page = await fetch(info.redirectURL);
    const html = await page.text();
    expect(page.status).toBe(200);
    expect(html).toContain('Simulation');
    expect(html).toContain('4111 1111 1111 1111');
    expect(html).toContain('4000 0000 0000 0002');
    // Type 2 is the 20.00 offer, and the page has to show the amount held by the order, since the
    // address carries only the order id and the language.
    expect(html).toContain('20.00');

    const end = await payOnPage(server, info.redirectURL);
    // The base address lets the end of the payment be given as a path or as a full address.
    expect(new URL(end, server.url).pathname).toBe(`/pay/${info.orderId}/handle/success`);
    expect(await (await fetch(new URL(end, server.url))).text()).toContain('The payment is done.');

    // Completion records the payment as a waiting charge and leaves the balance alone. The money
    // reaches the card when the validator loads it, which is why the balance below still equals
    // the starting one.
    expect((await complete(one, info)).result).toEqual({ code: 0, message: 'OK' });
    const pending = await balanceOf(one, CARD);
    expect(pending.oChargeList).toEqual([{ amount: '20.00' }]);
    expect(pending.message).not.toBe('');
    expect(pending.balance).toBe(before.balance);

    // A card with a top-up waiting takes no other.
    const again = await one.post('api/transaction/request', { payment_type: '7', type: '1', alias: CARD });
    expect(again.result.code).toBe(52);

    // Stands for holding the card to a validator: the waiting charge is loaded, so the list
    // empties and the balance rises.
    const validator = await fetch(`${server.url}/dev/validator?alias=${CARD}`, { method: 'POST' });
    expect(await validator.json()).toMatchObject({ result: { code: 0 }, loaded: [{ amount: '20.00' }] });
    const after = await balanceOf(one, CARD);
    expect(after.oChargeList).toEqual([]);
    expect(after.message).toBe('');
    // Dropping the point turns two-decimal text into whole minor units and avoids fractions: 20.00
    // becomes 2000, the exact difference expected.
    const toMinor = (s: string) => Number(s.replace('.', ''));
    expect(toMinor(after.balance) - toMinor(before.balance)).toBe(2000);

    // The statement month is year and month without a dash, so 2027-01 becomes 202701. It comes
    // from the server's clock, not the machine's, because the entry is stamped with the former.
    const term = new Date(server.now()).toISOString().slice(0, 7).replace('-', '');
    const statement = await one.get('api/card/transaction', { alias: CARD, term, card_type: '1' });
    expect(statement.transactionList[0]).toMatchObject({
      type: '2',
      amount: '20.00',
      unixtime: Math.floor(server.now() / 1000),
    });
  });

  // Code 56 alone would not prove that no money was added, so the ledger is read as well and must
  // hold exactly one waiting charge after both calls.
  it('credits a second completion nothing', async () => {
    const info = await cardOrder(one, OTHER_CARD, '1');
    await payOnPage(server, info.redirectURL);
    expect((await complete(one, info)).result.code).toBe(0);
    const second = await complete(one, info);
    expect(second.result.code).toBe(56);
    expect(second.result.message).toBe('This payment has already been completed.');
    expect(pendingCharges(server.app.ctx.db, OTHER_CARD)).toHaveLength(1);
    await fetch(`${server.url}/dev/validator?alias=${OTHER_CARD}`, { method: 'POST' });
  });

  // Each row gives a way to end the payment, the path it must land on and the completion code.
  // Declining ends on fail and cancelling on failURL; the endsWith check tells them apart, because
  // a path ending in failURL does not end in fail.
  it.each([
    [
      'the decline button',
      async (url: string) => submit(server, url, { action: 'decline' }),
      '/handle/fail',
      60,
    ],
    [
      'the declined test card',
      async (url: string) => payOnPage(server, url, DECLINED_CARD),
      '/handle/fail',
      60,
    ],
    ['cancel', async (url: string) => submit(server, url, { action: 'cancel' }), '/handle/failURL', 60],
    [
      'cancel at the bank step',
      async (url: string) =>
        submit(
          server,
          await submit(server, url, {
            action: 'pay',
            number: '4111111111111111',
            expiry: '01/29',
            cvc: '999',
          }),
          { action: 'cancel' },
        ),
      '/handle/failURL',
      60,
    ],
  ])('credits nothing after %s', async (_, act, end, code) => {
    // The same card serves all four rows without a validator call in between, which works only
    // because a failed order leaves no waiting charge behind.
    const info = await cardOrder(one, CARD, '3');
    const at = await act(info.redirectURL);
    expect(new URL(at, server.url).pathname.endsWith(end)).toBe(true);
    expect((await complete(one, info)).result.code).toBe(code);
    expect(pendingCharges(server.app.ctx.db, CARD)).toEqual([]);
    // The page does not take the order again.
    const reopened = await fetch(info.redirectURL, { redirect: 'manual' });
    expect(reopened.status).toBe(303);
  });

  // The success page is only a place to land: visiting it does not mark the order paid, so
  // completion answers 55 both before and after. The cancel at the end closes the order.
  it('refuses a completion before the bank has paid', async () => {
    const info = await cardOrder(one, CARD, '1');
    expect((await complete(one, info)).result.code).toBe(55);
    // Opening the success address by hand pays nothing either.
    await fetch(`${server.url}/pay/${info.orderId}/handle/success`);
    expect((await complete(one, info)).result.code).toBe(55);
    await submit(server, info.redirectURL, { action: 'cancel' });
  });

  it('keeps only test cards, and keeps nothing typed but the last four digits', async () => {
    const info = await cardOrder(one, CARD, '1');
    // Each form has one fault: a number that is no test card, month 13, an expiry before the
    // server's date in 2027, and a security code of two digits. A rejected form must leave the
    // order payable, as the successful payment after the loop shows.
    for (const form of [
      { number: '5500 0000 0000 0004', expiry: '12/30', cvc: '123' },
      { number: '4111 1111 1111 1111', expiry: '13/30', cvc: '123' },
      { number: '4111 1111 1111 1111', expiry: '12/20', cvc: '123' },
      { number: '4111 1111 1111 1111', expiry: '12/30', cvc: '12' },
    ]) {
      const res = await fetch(info.redirectURL, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ action: 'pay', ...form }),
        redirect: 'manual',
      });
      expect(res.status).toBe(422);
      expect(await res.text()).toContain('class="error"');
    }
    await payOnPage(server, info.redirectURL);
    // Reads the stored row directly, since no answer would reveal a kept card number. Searching
    // the whole row as JSON covers each column, including ones added later.
    const row = server.app.ctx.db
      .prepare('SELECT * FROM payment_orders WHERE order_id = ?')
      .get(info.orderId) as Record<string, unknown>;
    expect(row.card_last4).toBe('1111');
    expect(JSON.stringify(row)).not.toContain('4111111111111111');
    expect((await complete(one, info)).result.code).toBe(0);
    await fetch(`${server.url}/dev/validator?alias=${CARD}`, { method: 'POST' });
  });

  it("refuses another user's order and a wrong reference code", async () => {
    const info = await cardOrder(one, OTHER_CARD, '2');
    // The order is paid first, so the refusals below come from the wrong user or code and not from
    // a missing payment, which would answer 55. The correct completion at the end shows that
    // refused attempts do not use the order up.
    await payOnPage(server, info.redirectURL);
    expect((await complete(two, info)).result.code).toBe(54);
    expect((await two.post('api/qr/card', { orderId: info.orderId })).result.code).toBe(54);
    expect((await complete(one, { orderId: info.orderId, refCode: 'f'.repeat(16) })).result.code).toBe(54);
    expect(pendingCharges(server.app.ctx.db, OTHER_CARD)).toEqual([]);
    expect((await complete(one, info)).result.code).toBe(0);
    await fetch(`${server.url}/dev/validator?alias=${OTHER_CARD}`, { method: 'POST' });
  });

  it('answers malformed requests with an error status and error_description', async () => {
    // Bad format and an unknown payment type are errors of the request itself and carry status
    // 400. The description must equal the envelope message, so both readers of the answer see the
    // same text.
    for (const query of [
      { payment_type: '7', type: '1', alias: '27100-00011' },
      { payment_type: '5', type: '1', alias: CARD },
    ]) {
      const res = await one.postRaw('api/transaction/request', query);
      expect(res.status).toBe(400);
      const body = (await res.json()) as any;
      expect(body.result.code).not.toBe(0);
      expect(body.error_description).toBe(body.result.message);
    }
    // Type 99 does not exist, while 21 exists but belongs to QR purchases, so neither is a top-up
    // offer. The last case shows that the rule of one waiting top-up holds for SADAD bills as well
    // as for card payments.
    const cases: [Record<string, string>, number][] = [
      [{ payment_type: '7', type: '99', alias: CARD }, 51],
      [{ payment_type: '7', type: '21', alias: CARD }, 51],
      [{ payment_type: '7', type: '1', alias: '2799999999' }, 50],
      [{ payment_type: '6', type: '1', alias: PENDING_CARD }, 52],
    ];
    for (const [query, code] of cases)
      expect((await one.post('api/transaction/request', query)).result.code).toBe(code);
  });
});

describe('SADAD bills', () => {
  const favouriteBills = async (c: Caller) =>
    (await c.get('api/v3.0/favorite')).paymentNotificationList as any[];

  it('lists a bill until it is paid, then the top-up waits for the validator', async () => {
    const answer = await one.post('api/transaction/request', {
      payment_type: '6',
      type: '3',
      cardType: '1',
      alias: CARD,
    });
    expect(answer.result.code).toBe(0);
    const bill = answer.paymentInfo;
    expect(bill).toMatchObject({ billerCode: '901', expirationDt: '2027/01/05 08:00' });
    expect(bill.sadadInfoText).toContain('901');
    expect(await favouriteBills(one)).toContainEqual({
      amount: '50.00',
      billId: bill.billId,
      expired_date: Math.floor(server.now() / 1000) + 86400,
      transaction_type: '1',
    });
    expect(await favouriteBills(two)).toEqual([]);

    const paid = await (
      await fetch(`${server.url}/dev/sadad/pay?billId=${bill.billId}`, { method: 'POST' })
    ).json();
    expect(paid).toMatchObject({ result: { code: 0 }, aliasNo: CARD });
    // Paying the bill creates the waiting charge by itself; unlike a card payment, no completion
    // call follows.
    expect((await balanceOf(one, CARD)).oChargeList).toEqual([{ amount: '50.00' }]);
    expect(await favouriteBills(one)).toEqual([]);

    const twice = await (
      await fetch(`${server.url}/dev/sadad/pay?billId=${bill.billId}`, { method: 'POST' })
    ).json();
    // A repeated payment notice answers 58, and the count below confirms that it added no second
    // charge.
    expect(twice.result.code).toBe(58);
    expect(pendingCharges(server.app.ctx.db, CARD)).toHaveLength(1);
    await fetch(`${server.url}/dev/validator?alias=${CARD}`, { method: 'POST' });
  });

  it('drops an expired bill and refuses to pay it', async () => {
    const bill = (
      await one.post('api/transaction/request', { payment_type: '6', type: '1', alias: OTHER_CARD })
    ).paymentInfo;
    const start = server.now();
    try {
      // One millisecond past 24 hours is enough to expire the bill, both in the list and for
      // payment.
      server.setNow(start + 24 * 3600_000 + 1);
      expect(await favouriteBills(one)).toEqual([]);
      const paid = await (
        await fetch(`${server.url}/dev/sadad/pay?billId=${bill.billId}`, { method: 'POST' })
      ).json();
      expect(paid.result.code).toBe(57);
      expect(pendingCharges(server.app.ctx.db, OTHER_CARD)).toEqual([]);
    } finally {
      // The clock is shared, so it is put back even when an assertion fails; otherwise later tests
      // would run a day ahead.
      server.setNow(start);
    }
  });
});

describe('QR card', () => {
  it('is bought by card, completed by buyQR without a type, and shown by getQRSync', async () => {
    const user = await freshUser(server);
    const answer = await user.post('api/qr/request', {}, { type: 7, charge_type: '22' });
    expect(answer.result.code).toBe(0);
    const info = answer.paymentInfo;
    expect(await (await fetch(info.redirectURL)).text()).toContain('30.00'); // 20.00 and the card's 10.00
    // Until the purchase is completed there is no card to show, so sync answers 59 although the
    // order exists.
    expect((await user.get('api/qr/sync')).result.code).toBe(59);

    await payOnPage(server, info.redirectURL);
    expect((await user.post('api/qr/card', { orderId: info.orderId })).result.code).toBe(0);
    expect((await user.post('api/qr/card', { orderId: info.orderId })).result.code).toBe(56);

    const sync = await user.get('api/qr/sync');
    expect(sync.result.code).toBe(0);
    expect(sync.cardInfo).toMatchObject({
      aliasNo: expect.stringMatching(/^\d{10}$/),
      cardTypeDescription: 'QR card',
      expireDate: '2028/01/04',
    });
    expect(sync.cardInfo.token).not.toContain(' ');
    // The buyer paid 30.00, but the card holds 20.00: its own price of 10.00 is not credited. The
    // balance is there at once, without a validator call.
    expect((await balanceOf(user, sync.cardInfo.aliasNo)).balance).toBe('20.00');

    // The code's content names the card to a validator, and only for a short while.
    const ok = await (
      await fetch(`${server.url}/dev/validator?qr=${encodeURIComponent(sync.cardInfo.token)}`)
    ).json();
    expect(ok).toMatchObject({ result: { code: 0 }, aliasNo: sync.cardInfo.aliasNo });
    // Changes just the last character of the signature, and picks B when it already is A, so the
    // forged token always differs from the real one.
    const forged = sync.cardInfo.token.replace(/.$/, (c: string) => (c === 'A' ? 'B' : 'A'));
    expect(
      (await (await fetch(`${server.url}/dev/validator?qr=${encodeURIComponent(forged)}`)).json()).result
        .code,
    ).toBe(50);
    const start = server.now();
    // Tokens last 10 minutes, so at 11 minutes the genuine one is refused with the same code as
    // the forged one.
    server.setNow(start + 11 * 60_000);
    expect(
      (
        await (
          await fetch(`${server.url}/dev/validator?qr=${encodeURIComponent(sync.cardInfo.token)}`)
        ).json()
      ).result.code,
    ).toBe(50);
    server.setNow(start);

    expect((await user.post('api/qr/request', {}, { type: 6 })).result.code).toBe(53);
  });

  it('is bought by a SADAD bill, which issues the card with the preselected amount', async () => {
    const user = await freshUser(server);
    // No charge type is sent, so the preselected one applies. The bill asks 20.00, made of 10.00
    // credit and the 10.00 card price, and the new card ends up with 10.00.
    const answer = await user.post('api/qr/request', {}, { type: 6 });
    expect(answer.result.code).toBe(0);
    const bill = answer.paymentInfo;
    expect((await user.get('api/v3.0/favorite')).paymentNotificationList).toEqual([
      expect.objectContaining({ billId: bill.billId, amount: '20.00', transaction_type: '2' }),
    ]);
    await fetch(`${server.url}/dev/sadad/pay?billId=${bill.billId}`, { method: 'POST' });
    const sync = await user.get('api/qr/sync');
    expect(sync.result.code).toBe(0);
    expect((await balanceOf(user, sync.cardInfo.aliasNo)).balance).toBe('10.00');
    expect((await user.get('api/v3.0/favorite')).qrCardList).toHaveLength(1);
  });

  it('refuses a charge type that is not offered, and buyQR for a top-up order', async () => {
    const user = await freshUser(server);
    // Type 2 is a valid top-up offer but no QR offer, so the two lists must not be mixed.
    expect((await user.post('api/qr/request', {}, { type: 7, charge_type: '2' })).result.code).toBe(51);
    const topup = await cardOrder(user, OTHER_CARD, '1');
    await payOnPage(server, topup.redirectURL);
    // The order is paid, so only its purpose can cause this refusal. It stays completable through
    // the top-up call that follows.
    expect((await user.post('api/qr/card', { orderId: topup.orderId })).result.code).toBe(54);
    expect((await complete(user, topup)).result.code).toBe(0);
    await fetch(`${server.url}/dev/validator?alias=${OTHER_CARD}`, { method: 'POST' });
  });
});

describe('other payment calls', () => {
  it('confirms a paid top-up once through confirm3D', async () => {
    const info = await cardOrder(one, OTHER_CARD, '1');
    await payOnPage(server, info.redirectURL);
    const first = await one.post(
      'api/charge/confirm3D',
      {},
      { refCode: info.refCode, orderId: info.orderId },
    );
    expect(first.result.code).toBe(0);
    expect(first.charge.message).toContain('10.00');
    const second = await one.post(
      'api/charge/confirm3D',
      {},
      { refCode: info.refCode, orderId: info.orderId },
    );
    expect(second.result.code).toBe(56);
    // The refusal still carries the charge object with an empty message, so the answer has the
    // same shape as a success.
    expect(second.charge).toEqual({ message: '' });
    await fetch(`${server.url}/dev/validator?alias=${OTHER_CARD}`, { method: 'POST' });
  });

  it('opens a card payment through request3D and reports it through pos', async () => {
    const answer = await one.post('api/charge/request3D', {}, { alias: OTHER_CARD, type: '2' });
    expect(answer.result.code).toBe(0);
    const { orderId } = answer.paymentInfo;
    expect(await one.get('api/v2.0/pos', { amount: '20.00', orderId, type: '7' })).toMatchObject({
      result: { code: 0 },
      status: 'open',
    });
    expect((await one.get('api/v2.0/pos', { amount: '25.00', orderId, type: '7' })).result.code).toBe(2);
    // Read as a plain JavaScript number, 2e1 would equal 20 and match the order. It has to be
    // refused as an amount that is not written in the accepted form.
    expect((await one.get('api/v2.0/pos', { amount: '2e1', orderId, type: '7' })).result.code).toBe(2);
    expect((await two.get('api/v2.0/pos', { amount: '20.00', orderId, type: '7' })).result.code).toBe(54);
  });
});
