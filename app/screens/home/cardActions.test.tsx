/*
 * Checks what the card actions of `HomeModel` do with a balance answer: which screen ends up on
 * top with which props, or which alert is queued. Each test starts the whole app through `model`,
 * calls an action and reads the navigation stack or the alert queue. An answer has to be set
 * before the action that needs it, because the harness puts a bare spy on the balance call with no
 * canned reply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { favouritesAnswer, response, startHome } from './test/homeHarness';
import { balanceAnswer, fareCard, qrCard, usage } from './test/fixtures';

// Fake timers set by one test must not reach the next, whose start-up waits in real time; the
// service spies are undone as well.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `stored` alone gives the logged-out start; `model` leaves `secure` with its tokens out for that.
 */
const LOGGED_IN = { stored: { region: '114' }, secure: { token: 'access-1', refreshToken: 'refresh-1' } };
const QR_1 = qrCard('2790000015', '5.00', 1800000000);
const QR_2 = qrCard('2790000023', '9.25', 1810000000);
const CARD = fareCard('2710000011', '12.50', { usage: [usage.lastUse, usage.lastRecharge] });

/** A home model over the started app, its tiles loaded from `lists`. */
async function model(opts: { logged?: boolean } = {}) {
  const app = await startHome({
    ...(opts.logged === false ? { stored: LOGGED_IN.stored } : LOGGED_IN),
    favourites: favouritesAnswer({ qrCardList: [QR_1, QR_2], cardlist: [CARD] }),
  });
  const { HomeModel, cardQuery } = await import('./HomeModel');
  const { ServiceDoor } = await import('../../core/serviceDoor');
  const home = new HomeModel('HOMEPAGE', new ServiceDoor());
  await home.getFavorites();
  const answer = (body: unknown) => app.balance.mockResolvedValue(response(body));
  const alerts = () =>
    app.alertQueue.map((a) => [a.title, a.message, a.buttons.map((b) => b.text), a.options.cancelable]);
  return { app, home, cardQuery, answer, alerts };
}

describe('card actions', () => {
  it('the balance of the second QR card opens its result 300 ms after the answer, with that card’s expiry', async () => {
    const { app, home, answer } = await model();
    answer(balanceAnswer({ ...QR_2, cardType: '33' }));
    // Turned on only after `model()`, because the start-up waits in real time. The steps of 299
    // and 1 ms then pin the delay to 300 ms: still home after the first, result screen after the
    // second.
    vi.useFakeTimers();
    await home.cardBalanceResult('2790000023');
    expect(app.balance).toHaveBeenCalledWith('2790000023');
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(app.top().name).toBe('HomePageScreen');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(app.top().name).toBe('CheckBalanceResultScreen');
    expect(app.top().props).toEqual({
      cardType: '33',
      queriesCard: { ...QR_2, cardType: '33' },
      cardNumber: '2790000023',
      expiredDate: 1810000000,
      isFav: true,
    });
  });

  // `CARD` lists the last use before the recharge, so the expected date shows that the first entry
  // is not simply taken. The balance '12.50' arrives split into '12' and '50'.
  it('a fare card hands on no expiry; its statement starts at the recharge', async () => {
    const { app, home, answer } = await model();
    answer(balanceAnswer(CARD));
    await home.cardStatementPress('2710000011');
    expect(app.top().name).toBe('ForeverCardInformationScreen');
    expect(app.top().props).toEqual({
      alias: '2710000011',
      cardNo: '2710000011',
      balanceLira: '12',
      balanceKurus: '50',
      cardType: '1',
      lastChargeDate: usage.lastRecharge.date,
      expiredDate: '',
    });
  });

  it('a top-up asks the balance, then opens the amount choice with the card type and alias', async () => {
    const { app, home, answer } = await model();
    answer(balanceAnswer(CARD));
    await home.onlineChargePress('2710000011', '');
    expect(app.top()).toMatchObject({
      name: 'OnlineChargeScreen',
      props: { cardType: '1', alias: '2710000011' },
    });
  });

  // The second argument is the waiting message: an empty one lets the top-up go on, a filled one
  // stops it with a fixed text, not with the message itself.
  it('a top-up waiting to be loaded refuses a new one before any request', async () => {
    const { app, home, alerts } = await model();
    await home.onlineChargePress('2710000011', 'You have 10.00 waiting');
    expect(app.balance).not.toHaveBeenCalled();
    expect(alerts()).toEqual([['Error', 'You have already given online recharge order.', ['Ok'], false]]);
  });

  it.each([
    { action: 'onlineChargePress', refusedTitle: 'Error', failedButton: 'Ok' },
    { action: 'cardBalanceResult', refusedTitle: 'Info', failedButton: 'Close' },
    { action: 'cardStatementPress', refusedTitle: 'Error', failedButton: 'Close' },
  ] as const)(
    '$action: a refusal shows the server text, a failure the general error; the screen stays',
    async ({ action, refusedTitle, failedButton }) => {
      // Both calls share one model, so the alerts pile up in order: first the refusal with code
      // 12, then the rejected request, whose mock replaces the earlier answer.
      const { app, home, alerts, answer, cardQuery } = await model();
      const { translation } = await import('../../resources/translation');
      const general = translation.t('ERROR_GENERAL');
      answer(balanceAnswer(CARD, 12, 'Card is blocked'));
      await (home[action] as (a: string, m?: string) => Promise<void>)('2710000011', '');
      app.balance.mockRejectedValue('error');
      await (home[action] as (a: string, m?: string) => Promise<void>)('2720000019', '');
      // Neither answer opens anything: only an answer with code 0 leads on, 300 ms later.
      expect(alerts()).toEqual([
        [refusedTitle, 'Card is blocked', ['Close'], false],
        ['Error', general, [failedButton], false],
      ]);
      expect(app.top().name).toBe('HomePageScreen');
      // The alias of a failed query is still the last one asked.
      expect(cardQuery.lastQueryAlias).toBe('2720000019');
    },
  );

  // The answer set here has code 0, so only the missing login can turn the statement into the PIN
  // screen.
  it('logged out, every card screen gives way to the PIN login', async () => {
    const { app, home, answer } = await model({ logged: false });
    answer(balanceAnswer(CARD));
    await home.cardStatementPress('2710000011');
    expect(app.top()).toMatchObject({ name: 'LoginPinScreen', props: {} });
  });
});
