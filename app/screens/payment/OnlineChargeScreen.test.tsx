/*
 * Opens the top-up screen in the running app against a real back end and checks the offered
 * amounts, what Continue hands to the payment choice, and the ways an offer can be missing. A
 * refusal, an empty offer and a failed load must look different to the user, yet all three leave
 * Continue disabled. The server and its database are shared by the tests, so those that change the
 * offer or set `amountsFail` restore it in `finally`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { TestServer } from '../../../server/test/harness';
import { startLiveApp } from '../../test/liveApp';
import { startHookedServer } from '../../test/hookedServer';

// The real back end; the test's own hook can make the amounts answer fail.
let server: TestServer;
let amountsFail = false;
beforeAll(async () => {
  // Undefined passes the request on to the real route, so login and the rest of the app work while
  // the amounts fail.
  server = await startHookedServer(async (req, reply) => {
    if (!amountsFail || !req.url.startsWith('/rest/api/v3.0/charge/amount')) return undefined;
    return reply.code(500).send({ result: { code: 99, message: 'Internal error' } });
  });
});
afterAll(() => server.close());

/**
 * Logged in as account 1; the props are those an opener would pass, the card type and the raw card
 * number.
 */
const openTopUp = async (props: Record<string, unknown>) => {
  const app = await startLiveApp(server, { account: 1 });
  await app.open('OnlineChargeScreen', 'online-charge', props);
  return app;
};

describe('top-up amount choice', () => {
  it('lists the offered amounts with the currency, the first chosen, and shows the card number', async () => {
    const app = await openTopUp({ cardType: '1', alias: '2710000011' });
    // Rows are numbered from 0, so row 3 is the fourth and last amount; once it is there the whole
    // list has been drawn.
    await screen.findByTestId('online-charge-amounts-3');
    // The ten digits given are shown in two groups of five, followed by one more digit that is not
    // part of the alias.
    expect(screen.getByTestId('online-charge-card')).toHaveTextContent('27100-00011-2');
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual([
      '10.00 SAR',
      '20.00 SAR',
      '50.00 SAR',
      '100.00 SAR',
    ]);
    expect(screen.getByTestId('online-charge-amounts-0')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('online-charge-header')).toHaveTextContent('Online Charge');
    expect(screen.getByTestId('online-charge-header')).toHaveTextContent(app.globals.selectedCity);
  });

  it.each([
    ['without touching the list, the first amount', [], { amount: '10.00', type: '1' }],
    ['the third and then the first, the first', [2, 0], { amount: '10.00', type: '1' }],
    ['the fourth', [3], { amount: '100.00', type: '4' }],
  ])(
    'Continue hands on %s, the alias as given and the card number formed',
    async (_name, presses, chosen) => {
      const app = await openTopUp({ cardType: '1', alias: '2710000011' });
      await screen.findByTestId('online-charge-amounts-3');
      // The presses are row numbers, played in order, and the last one counts: 2 and then 0 must
      // hand on row 0, which is 10.00 with type 1. With no press, Continue has to hand on the
      // preselected row by itself.
      for (const i of presses) fireEvent.click(screen.getByTestId(`online-charge-amounts-${i}`));
      fireEvent.click(screen.getByTestId('online-charge-continue'));
      await waitFor(() => expect(app.top().name).toBe('PaymentSelectScreen'));
      // The card number travels twice, formed for display in `alias` and as given in `aliasNo`.
      // The match is exact, so a prop added to or dropped from the hand-over fails here.
      expect(app.top().props).toEqual({
        alias: '27100-00011-2',
        aliasNo: '2710000011',
        ...chosen,
        fromPage: 'OnlineChargeScreen',
        odemeTuru: 'OnlineDolum',
        cardType: '1',
      });
    },
  );

  it('a refusal shows the server message in a dismissable alert, no amounts; Close returns home', async () => {
    const app = await openTopUp({ cardType: '1', alias: '9999999999' });
    await waitFor(() =>
      expect(app.alerts()).toEqual([['Info', 'No card with this number was found.', ['Close']]]),
    );
    expect(app.alertQueue[0].options.cancelable).toBe(true);
    // After a refusal there is no list at all, so nothing is chosen and Continue has nothing to
    // hand on.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByTestId('online-charge-continue')).toHaveAttribute('aria-disabled', 'true');
    app.pressAlert('Close');
    await app.idle();
    expect(app.Navigation.stack.map((e) => e.name)).toEqual(['HomePageScreen']);
  });

  it('an offer without amounts says so, and Continue stays disabled', async () => {
    const db = server.app.ctx.db;
    // The rows are kept whole, since the delete below works on the database the other tests read
    // their amounts from.
    const saved = db.prepare("SELECT * FROM charge_amounts WHERE product = 'topup'").all() as Record<
      string,
      unknown
    >[];
    db.exec("DELETE FROM charge_amounts WHERE product = 'topup'");
    try {
      const app = await openTopUp({ cardType: '1', alias: '2710000011' });
      expect(await screen.findByTestId('online-charge-amounts-none')).toHaveTextContent('No data found');
      expect(screen.getByTestId('online-charge-continue')).toHaveAttribute('aria-disabled', 'true');
      expect(app.alerts()).toEqual([]);
    } finally {
      const insert = db.prepare(
        `INSERT INTO charge_amounts (${Object.keys(saved[0]).join(', ')}) VALUES (${Object.keys(saved[0])
          .map((k) => '@' + k)
          .join(', ')})`,
      );
      for (const row of saved) insert.run(row);
    }
  });

  it('amounts that cannot be loaded are not taken for an empty offer: an error shows', async () => {
    // The hook now answers with status 500 and the text "Internal error"; the alert must show the
    // app's general message and not that text.
    amountsFail = true;
    try {
      const app = await openTopUp({ cardType: '1', alias: '2710000011' });
      await waitFor(() =>
        expect(app.alerts()).toEqual([
          ['Error', 'Unwanted error has occurred. Please try again later.', ['Close']],
        ]),
      );
      // `AmountChoice` draws nothing for null and the "none" text for an empty list, so its
      // absence shows that the failed load was not turned into an empty list.
      expect(screen.queryByTestId('online-charge-amounts-none')).toBeNull();
      expect(screen.getByTestId('online-charge-continue')).toHaveAttribute('aria-disabled', 'true');
    } finally {
      amountsFail = false;
    }
  });
});
