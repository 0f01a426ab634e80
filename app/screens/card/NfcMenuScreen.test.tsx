/*
 * Drives the NFC menu inside the running app against a live server: its texts, the screen each row
 * opens and the way back. One server serves the whole file, while each test starts its own app and
 * opens the menu in it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import type { TestServer } from '../../../server/test/harness';
import { startLiveApp, startLiveServer } from '../../test/liveApp';

let server: TestServer;
beforeAll(async () => {
  server = await startLiveServer();
});
afterAll(() => server.close());

describe('NFC menus', () => {
  it('the title and rows read with an empty city word in English', async () => {
    await startLiveApp(server).then((app) => app.open('NfcMenuScreen', 'nfc-menu'));
    expect(screen.getByTestId('nfc-menu-header')).toHaveTextContent('Mobile Card');
    expect(screen.getByTestId('nfc-menu-2')).toHaveTextContent('Buy Mobile Card');
    expect(screen.getByTestId('nfc-menu-3')).toHaveTextContent('What is the Mobile Card?');
  });

  // Rows 1 and 2 lead to the same screen; row 3 gets an empty name because the city word is empty
  // in English.
  it.each([
    [1, 'NfcPaymentOptionScreen', {}],
    [2, 'NfcPaymentOptionScreen', {}],
    [
      3,
      'WebViewScreen',
      { title: 'WHAT_IS_MOBILE_CARD_NFC', name: '', link: expect.stringContaining('virtual_card_en.pdf') },
    ],
    [4, 'FAQScreen', { faqType: 'AFC' }],
  ])('row %i opens %s', async (row, name, props) => {
    const app = await startLiveApp(server);
    await app.open('NfcMenuScreen', 'nfc-menu');
    fireEvent.click(screen.getByTestId(`nfc-menu-${row}`));
    // The press starts navigation without returning a promise, so the stack is read only after the
    // app settles.
    await app.idle();
    expect(app.top()).toMatchObject({ name, props });
  });

  it('the header-only page and the menu close with their arrows', async () => {
    const app = await startLiveApp(server);
    await app.open('NfcMenuScreen', 'nfc-menu');
    fireEvent.click(screen.getByTestId('nfc-menu-1'));
    expect(await screen.findByTestId('nfc-payment-option')).toHaveTextContent('Online Charge');
    fireEvent.click(screen.getByTestId('nfc-payment-option-header-left'));
    await app.idle();
    fireEvent.click(screen.getByTestId('nfc-menu-header-left'));
    await app.idle();
    // Two arrows pop two screens, leaving just the root.
    expect(app.Navigation.stack.map((e) => e.name)).toEqual(['HomePageScreen']);
  });
});
