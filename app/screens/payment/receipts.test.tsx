/*
 * Opens the top-up receipt and the SADAD bill directly with hand-made props, so no payment has to
 * be made first, and reads their lines by test id. The first two groups check the texts shown,
 * including lines that must be missing; the last checks how leaving either screen empties the
 * stack down to the home page and whether the home tiles load again.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ScreenName } from '../../core/screenTable';
import { fireEvent, screen } from '@testing-library/react';
import type { TestServer } from '../../../server/test/harness';
import { startLiveApp, startLiveServer } from '../../test/liveApp';

let server: TestServer;
beforeAll(async () => {
  server = await startLiveServer();
});
afterAll(() => server.close());
afterEach(() => vi.restoreAllMocks());

const BILL = {
  billId: '4012345678',
  billerCode: '901',
  amount: '20.00',
  expirateDate: '2027/01/05 08:00',
  sadadInfoText: 'Pay it in your bank app.',
};

async function openScreen(name: ScreenName, testID: string, props: Record<string, unknown>) {
  const app = await startLiveApp(server, { account: 1 });
  await app.open(name, testID, props);
  return app;
}

describe('top-up receipt', () => {
  // A key left out of the expected lines means that the line must not appear. An empty old balance
  // removes the new balance too, since there is nothing to add to; an old balance of 0.00 hides
  // its own line but still counts in the sum, 0 + 50 = 50.
  it.each([
    [
      'old balance 12.50 and amount 20',
      { alias: '2710000011', amount: '20', oldBalance: '12.50' },
      { old: '12.5 SAR', amount: '20 SAR', new: '32.5 SAR' },
    ],
    [
      'amounts summed in decimal',
      { alias: '2710000011', amount: '0.20', oldBalance: '0.10' },
      { old: '0.1 SAR', amount: '0.2 SAR', new: '0.3 SAR' },
    ],
    [
      'a balance that came too late',
      { alias: '2710000011', amount: '20', oldBalance: '' },
      { amount: '20 SAR' },
    ],
    [
      'an amount written with a plus sign',
      { alias: '2710000011', amount: '+20', oldBalance: '5.00' },
      { old: '5 SAR', amount: '20 SAR', new: '25 SAR' },
    ],
    [
      'an old balance of 0',
      { alias: '2710000011', amount: '50.00', oldBalance: '0.00' },
      { amount: '50 SAR', new: '50 SAR' },
    ],
  ])('%s', async (_name, props, shown) => {
    await openScreen('ChargeSuccessScreen', 'charge-success', props);
    // A missing line becomes null here, so presence and absence go through the same comparison.
    const line = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
    // The two escapes are Unicode direction isolates, which keep the digit groups in left-to-right
    // order inside right-to-left text.
    expect(line('charge-card')).toBe('Card/Alias Number\u206627100-00011-2\u2069');
    // Label and value stand in separate elements or runs, so textContent joins them with no blank:
    // "Old Balance12.5 SAR".
    expect(line('charge-old-balance')).toBe('old' in shown ? `Old Balance${shown.old}` : null);
    expect(line('charge-amount')).toBe(`Recharge Amount${shown.amount}`);
    expect(line('charge-new-balance')).toBe(
      'new' in shown ? `New balance after recharged${shown.new}` : null,
    );
    expect(line('charge-badge')).toBe('Recharge Operation Successful');
  });

  // The card line and the sums do not depend on each other: 5 + 20 is still shown as 25.
  it('without an alias there is no card line', async () => {
    await openScreen('ChargeSuccessScreen', 'charge-success', { amount: '20', oldBalance: '5' });
    expect(screen.queryByTestId('charge-card')).toBeNull();
    expect(screen.getByTestId('charge-new-balance')).toHaveTextContent('25 SAR');
  });
});

describe('SADAD bill', () => {
  it('shows the bill as sent, with the amount and the currency word', async () => {
    await openScreen('SadadSuccessScreen', 'sadad-success', BILL);
    expect(screen.getByTestId('sadad-info')).toHaveTextContent('Pay it in your bank app.');
    expect(screen.getByTestId('sadad-bill-id')).toHaveTextContent('Bill Id:4012345678');
    expect(screen.getByTestId('sadad-biller-code')).toHaveTextContent('Biller Code:901');
    // The bill keeps "20.00" as sent, where the top-up receipt would shorten it to 20.
    expect(screen.getByTestId('sadad-amount')).toHaveTextContent('Amount:20.00 SAR');
    expect(screen.getByTestId('sadad-expiry')).toHaveTextContent('Expiration Date:2027/01/05 08:00');
  });

  // The same prop may hold plain wording or the key of a translation entry; a key must not reach
  // the passenger as it stands.
  it('an instruction text that names a translation entry is shown translated', async () => {
    await openScreen('SadadSuccessScreen', 'sadad-success', {
      ...BILL,
      sadadInfoText: 'PAYMENT_SADADSUCCESS_SUBHEADER',
    });
    expect(screen.getByTestId('sadad-info')).toHaveTextContent('Transaction Successful');
  });
});

describe('leaving a receipt', () => {
  // The number is how often the home tiles must load again: the header arrow goes back without a
  // reload, the home button with one.
  it.each([
    ['ChargeSuccessScreen', 'charge-success-header-left', 0, 'charge-success'],
    ['ChargeSuccessScreen', 'charge-home', 1, 'charge-success'],
    ['SadadSuccessScreen', 'sadad-success-header-left', 0, 'sadad-success'],
    ['SadadSuccessScreen', 'sadad-home', 1, 'sadad-success'],
  ] as const)(
    '%s, left by %s: home, which reloads its tiles %i times',
    async (name, control, reloads, testID) => {
      // One set of props serves both screens: the bill's fields for one, alias and old balance for
      // the other, the amount for both.
      const app = await openScreen(name, testID, { ...BILL, alias: '2710000011', oldBalance: '1' });
      const favourites = vi.spyOn(app.services, 'getMainFavorites');
      fireEvent.click(screen.getByTestId(control));
      // Without this wait an expected count of 0 could pass before a late reload had started.
      await app.idle();
      expect(app.Navigation.stack.map((e) => e.name)).toEqual(['HomePageScreen']);
      expect(favourites).toHaveBeenCalledTimes(reloads);
    },
  );
});
