import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { TestServer } from '../../../server/test/harness';
import { settle, startLiveApp, startLiveServer } from '../../test/liveApp';

let server: TestServer;
beforeAll(async () => {
  server = await startLiveServer();
});
afterAll(() => server.close());

const openTopUp = async (props: Record<string, unknown>) => {
  const app = await startLiveApp(server, { account: 1 });
  await app.open('OnlineChargeScreen', 'online-charge', props);
  return app;
};

describe('top-up amount choice', () => {
  it('lists the offered amounts with the currency, the first chosen, and shows the card number', async () => {
    const app = await openTopUp({ cardType: '1', alias: '2710000011' });
    await screen.findByTestId('online-charge-amounts-3');
    expect(screen.getByTestId('online-charge-card')).toHaveTextContent('27100-00011-2');
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual(['10.00 SAR', '20.00 SAR', '50.00 SAR', '100.00 SAR']);
    expect(screen.getByTestId('online-charge-amounts-0')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('online-charge-header')).toHaveTextContent('Online Charge');
    expect(screen.getByTestId('online-charge-header')).toHaveTextContent(app.globals.selectedCity);
  });

  it.each([
    ['without touching the list, the first amount', [], { amount: '10.00', type: '1' }],
    ['the third and then the first, the first', [2, 0], { amount: '10.00', type: '1' }],
    ['the fourth', [3], { amount: '100.00', type: '4' }],
  ])('Continue hands on %s, the alias as given and the card number formed', async (_name, presses, chosen) => {
    const app = await openTopUp({ cardType: '1', alias: '2710000011' });
    await screen.findByTestId('online-charge-amounts-3');
    for (const i of presses) fireEvent.click(screen.getByTestId(`online-charge-amounts-${i}`));
    fireEvent.click(screen.getByTestId('online-charge-continue'));
    await waitFor(() => expect(app.top().name).toBe('PaymentSelectScreen'));
    expect(app.top().props).toEqual({
      alias: '27100-00011-2',
      aliasNo: '2710000011',
      ...chosen,
      fromPage: 'OnlineChargeScreen',
      odemeTuru: 'OnlineDolum',
      cardType: '1',
    });
  });

  it('a refusal shows the server message in a dismissable alert, no amounts; Close returns home', async () => {
    const app = await openTopUp({ cardType: '1', alias: '9999999999' });
    await waitFor(() => expect(app.alerts()).toEqual([['Info', 'No card with this number was found.', ['Close']]]));
    expect(app.alertQueue[0].options.cancelable).toBe(true);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByTestId('online-charge-continue')).toHaveAttribute('aria-disabled', 'true');
    app.pressAlert('Close');
    await settle();
    expect(app.Navigation.stack.map((e) => e.name)).toEqual(['HomePageScreen']);
  });
});
