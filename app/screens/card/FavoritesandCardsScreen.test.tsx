/*
 * Drives the favourites screen in a running app against a live test server, from the drawn rows
 * down to what the server then holds. Every test gets its own server, opens the screen through a
 * helper that waits for rows, taps by test id and reads the navigation stack and the alerts. Some
 * expected values are asked from the same services the screen calls, so the server must answer a
 * repeated query alike.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { TestServer } from '../../../server/test/harness';
import { startLiveApp, startLiveServer } from '../../test/liveApp';

let server: TestServer;
beforeEach(async () => {
  server = await startLiveServer();
});
// Closes whichever server the variable holds at the end, so a test that closes its own has to put
// a live one back.
afterEach(() => server.close());

/**
 * The prefix with its hyphen leaves out the page's own `favorites` and `favorites-header` ids, and
 * the filter drops each row's end area. The rest comes in document order, so comparing the result
 * also checks the order of the rows.
 */
const rows = () =>
  [...document.querySelectorAll('[data-testid^="favorite-"]')]
    .map((e) => e.getAttribute('data-testid')!)
    .filter((id) => !id.endsWith('-right'));

async function openFavorites() {
  const app = await startLiveApp(server, { account: 1 });
  await app.open('FavoritesandCardsScreen', 'favorites');
  // The list is empty until the first answer arrives; without this wait a test could look for rows
  // too early.
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  return app;
}

describe('favourite cards and stops', () => {
  it('lists the cards, then the QR card, then the stops, with their names, aliases and balances', async () => {
    await openFavorites();
    expect(rows()).toEqual([
      'favorite-card-2710000011',
      'favorite-card-2710000029',
      'favorite-qr-2790000015',
      'favorite-stop-1001',
      'favorite-stop-1010',
    ]);
    // The number sits between Unicode's left-to-right isolate marks, and 2710000011 is shown as
    // 27100-00011-2. The balance is matched by its shape, digits with two decimals, not by its
    // amount.
    expect(screen.getByTestId('favorite-card-2710000011')).toHaveTextContent(
      /My card \(\u206627100-00011-2\u2069\)\d+\.\d{2} SAR/,
    );
    expect(screen.getByTestId('favorite-qr-2790000015')).toHaveTextContent(
      /QR Card \(\u206627900-00015-4\u2069\)\d+\.\d{2} SAR/,
    );
    expect(screen.getByTestId('favorite-stop-1001')).toHaveTextContent(/^.?1001-Home.+/);
    // The QR card has no trash glyph, and its end area does nothing.
    expect(screen.getByTestId('favorite-qr-2790000015-right').textContent).toBe('');
    expect(screen.getByTestId('favorite-card-2710000011-right').textContent).not.toBe('');
  });

  it('a QR end-area tap does nothing', async () => {
    const app = await openFavorites();
    fireEvent.click(screen.getByTestId('favorite-qr-2790000015-right'));
    // Lets the app settle first, so that a late alert or screen would be caught by the checks that
    // follow.
    await app.idle();
    expect(app.alerts()).toEqual([]);
    expect(app.top().name).toBe('FavoritesandCardsScreen');
  });

  it.each([
    ['card-2710000011', { cardNumber: '2710000011', favName: 'My card', cardType: expect.any(String) }],
    ['qr-2790000015', { cardNumber: '2790000015', cardType: '33', expiredDate: expect.any(Number) }],
  ])('a tap on %s asks its balance and opens the result with the fresh card', async (row, props) => {
    const app = await openFavorites();
    fireEvent.click(screen.getByTestId(`favorite-${row}`));
    // A second tap during the wait sends a second query but opens nothing more.
    fireEvent.click(screen.getByTestId(`favorite-${row}`));
    await waitFor(() => expect(app.top().name).toBe('CheckBalanceResultScreen'));
    // The second query may still be under way when the result screen opens, so the stack is read
    // after it has settled.
    await app.idle();
    expect(app.Navigation.stack.map((e) => e.name)).toEqual([
      'HomePageScreen',
      'FavoritesandCardsScreen',
      'CheckBalanceResultScreen',
    ]);
    const fresh = (await app.services.getCheckBalance(props.cardNumber)).data.cardlist[0];
    expect(app.top().props).toMatchObject({ ...props, isFav: true, queriesCard: fresh });
  });

  it('a stop opens its details with the stop and its position as numbers', async () => {
    const app = await openFavorites();
    fireEvent.click(screen.getByTestId('favorite-stop-1001'));
    await app.idle();
    expect(app.top().name).toBe('BusStopDetailsScreen');
    expect(app.top().props).toMatchObject({
      filterName: '',
      selectedStop: {
        type: 'stop',
        stopId: '1001',
        route_color: '',
        route_text_color: '',
        latitude: expect.any(Number),
        longitude: expect.any(Number),
      },
    });
  });

  it.each([
    ['card-2710000029', 'favorite-card-2710000029'],
    ['stop-1010', 'favorite-stop-1010'],
  ])('removing %s asks first; "No" keeps it, "Yes" removes it and reloads', async (_row, testID) => {
    const app = await openFavorites();
    fireEvent.click(screen.getByTestId(`${testID}-right`));
    expect(app.alerts()).toEqual([['Warning', 'Are you sure you want to remove your card?', ['No', 'Yes']]]);
    app.pressAlert('No');
    expect(rows()).toContain(testID);
    fireEvent.click(screen.getByTestId(`${testID}-right`));
    app.pressAlert('Yes');
    // The screen does not drop the row itself; it goes when the reloaded list comes without it.
    await waitFor(() => expect(rows()).not.toContain(testID));
    expect(rows()).toHaveLength(4);
    const answer = (await app.services.getMainFavorites()).data;
    const kept = [
      ...answer.cardlist.map((c) => c.aliasNo),
      ...answer.favStopList.map((f) => String(f.stopInfo.busStopid)),
    ];
    // The last part of the test id is the bare number, `favorite-stop-1010` giving `1010`, which
    // is looked for in the server's own lists.
    expect(kept).not.toContain(testID.split('-').pop());
  });

  it('a request without an answer says so; nothing opens and the rows stay', async () => {
    const app = await openFavorites();
    const before = rows();
    await server.close();
    fireEvent.click(screen.getByTestId('favorite-card-2710000011'));
    await waitFor(() =>
      expect(app.alerts()).toEqual([['Error', 'Unexpected error has occurred.', ['Close']]]),
    );
    app.pressAlert('Close');
    fireEvent.click(screen.getByTestId('favorite-card-2710000029-right'));
    app.pressAlert('Yes');
    await waitFor(() =>
      expect(app.alerts()).toEqual([['Error', 'Unexpected error has occurred.', ['Close']]]),
    );
    expect(app.top().name).toBe('FavoritesandCardsScreen');
    expect(rows()).toEqual(before);
    server = await startLiveServer();
  });
});
