/*
 * Tests the removal of a stored credit card in a live app against a running server. `openRemoval`
 * gives each test a new account with a card, so one removal cannot disturb another test. The
 * results are read from the alerts, the navigation stack and the account as the server reports it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { TestServer } from '../../../server/test/harness';
import { freshTokens } from '../../../server/test/payments';
import { bearer } from '../../../server/test/login';
import { startLiveApp, startLiveServer } from '../../test/liveApp';

let server: TestServer;
beforeAll(async () => {
  server = await startLiveServer();
});
afterAll(() => server.close());

/**
 * The masked form that the account reports for the card stored below: twelve stars and the last
 * four digits of sixteen.
 */
const CARD = { cCardNo: '************1234', cCardExprMonth: '08', cCardExprYear: '29' };

/** A new account that keeps a credit card, with the removal screen open. */
async function openRemoval(loggedIn = true) {
  const tokens = await freshTokens(server);
  // The card is stored over HTTP before the app starts, so the server has something to remove
  // whatever the app does.
  await fetch(
    `${server.url}/rest/api/account/ccard?${new URLSearchParams({ cCardNo: '4111111111111234', cCardExprMonth: '08', cCardExprYear: '29' })}`,
    {
      method: 'POST',
      headers: bearer(tokens),
    },
  );
  // Logged out, the app starts without tokens although the account has its card, so the delete
  // request is refused.
  const app = await startLiveApp(
    server,
    loggedIn ? { secure: { token: tokens.access_token, refreshToken: tokens.refresh_token } } : {},
  );
  await app.open('RemoveCreditCardScreen', 'remove-card', CARD);
  // Reads the account with the test's own tokens, so the result does not depend on what the app
  // shows.
  const stored = async () => {
    const res = await fetch(`${server.url}/rest/api/v2.0/account?imei=-1`, { headers: bearer(tokens) });
    return ((await res.json()) as { accountInfo: { cCardNo: string } }).accountInfo.cCardNo;
  };
  return { app, stored };
}

describe('stored credit card removal', () => {
  it('shows the card; only the trash glyph asks, and Cancel removes nothing', async () => {
    const { app, stored } = await openRemoval();
    expect(screen.getByTestId('remove-card-field')).toHaveTextContent('Credit Card************123408/29');
    // A press on the field itself must not ask; the alert belongs to the icon on the right.
    fireEvent.click(screen.getByTestId('remove-card-field'));
    expect(app.alerts()).toEqual([]);
    fireEvent.click(screen.getByTestId('remove-card-field-right'));
    expect(app.alerts()).toEqual([
      [
        'Warning',
        'Payment procedure will be removed at the end of this step. Are you sure?',
        ['Confirm', 'Cancel'],
      ],
    ]);
    expect(app.alertQueue[0].options.cancelable).toBe(false);
    app.pressAlert('Cancel');
    // Waiting for idle gives a delete request sent by mistake time to take effect before the card
    // is checked.
    await app.idle();
    expect(await stored()).toBe('************1234');
    expect(app.top().name).toBe('RemoveCreditCardScreen');
  });

  it('Confirm removes the card and opens the profile over the screens below', async () => {
    const { app, stored } = await openRemoval();
    fireEvent.click(screen.getByTestId('remove-card-field-right'));
    app.pressAlert('Confirm');
    await waitFor(() => expect(app.top().name).toBe('ProfileDetailScreen'));
    // The profile is pushed on top, so the removal screen stays in the stack beneath it.
    expect(app.Navigation.stack.map((e) => e.name)).toEqual([
      'HomePageScreen',
      'RemoveCreditCardScreen',
      'ProfileDetailScreen',
    ]);
    expect(await stored()).toBe('');
  });

  it('a refusal shows the server message and the screen stays', async () => {
    const { app } = await openRemoval(false);
    fireEvent.click(screen.getByTestId('remove-card-field-right'));
    app.pressAlert('Confirm');
    // The confirmation has left the queue by now, so the single alert counted here is the refusal.
    await waitFor(() => expect(app.alerts()).toHaveLength(1));
    expect(app.alerts()[0][0]).toBe('Info');
    // The wording is left to the server; the test only requires that there is some.
    expect(app.alerts()[0][1]).not.toBe('');
    expect(app.top().name).toBe('RemoveCreditCardScreen');
  });
});
