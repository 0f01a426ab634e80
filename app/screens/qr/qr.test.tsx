/*
 * Drives the QR display, landing and preview screens through the running app against one test
 * server shared by the whole file. Each test starts its own app, opens a screen by name, presses
 * controls by test id, and then reads the outcome from the drawn page, the navigation stack, the
 * alert list or the device brightness. Expected card data is asked from the same service where it
 * can vary, so it follows the server's answer. The platform modules are imported inside the tests,
 * after the app has started.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { TestServer } from '../../../server/test/harness';
import { startLiveApp, startLiveServer } from '../../test/liveApp';
import { CheckAliasNo } from '../../utils/CheckAliasNo';
import { untilAppIdle } from '../../test/idle';

/**
 * Assigned before the first test and closed after the last, so the tests share whatever state the
 * server keeps.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startLiveServer();
});
afterAll(() => server.close());

/** Presses a control once it is drawn: the screen that holds it may still be loading. */
const press = async (testID: string) => {
  // The search rejects if the control never appears, which fails the test here. Waiting for idle
  // after the click lets navigation settle, so callers can check the top screen at once.
  fireEvent.click(await screen.findByTestId(testID));
  await untilAppIdle();
};

describe('QR card display', () => {
  it('shows the account’s own QR card, whatever card the opener names, at full brightness', async () => {
    const app = await startLiveApp(server, { account: 1 });
    const { DeviceBrightness } = await import('../../platform/brightness');
    const before = await DeviceBrightness.getBrightnessLevel();
    // If the brightness were already 1, the later check for 1 would pass without the screen having
    // raised it.
    expect(before).toBeLessThan(1);
    // These parameters name alias 2790000023, yet the page must show one starting 27900-00015-,
    // the card of account 1. A display that trusted its opener would show 27900-00023 and fail.
    await app.open('QRDetails', 'qr-details', { cardType: '33', aliasNo: '2790000023', QRDataSize: 1 });
    await waitFor(() => expect(screen.getByTestId('qr-details-alias')).toHaveTextContent('27900-00015-'));
    expect(await DeviceBrightness.getBrightnessLevel()).toBe(1);
    const code = screen.getByTestId('qr-details-code');
    expect(code).toHaveStyle({ width: '315px', height: '315px' });
    expect(screen.getByTestId('qr-details-code-picture')).toBeInTheDocument();
    // The card type text is read from the service's answer, so the check holds whatever wording
    // the server sends.
    const { cardTypeDescription } = (await app.services.getQRSync()).data.cardInfo;
    expect(screen.getByTestId('qr-details')).toHaveTextContent(cardTypeDescription);
    app.globals.homePageTrigger = false;
    await press('qr-details-header-left');
    expect(app.top().name).toBe('HomePageScreen');
    // Leaving must bring back the exact level read at the start, not some fixed default.
    expect(await DeviceBrightness.getBrightnessLevel()).toBe(before);
  });

  it('the back arrow marks the home page for a reload; the back key does not', async () => {
    const app = await startLiveApp(server, { account: 2 });
    const { BackHandler } = await import('../../platform/backHandler');
    const { DeviceBrightness } = await import('../../platform/brightness');
    const before = await DeviceBrightness.getBrightnessLevel();
    await app.open('QRDetails', 'qr-details');
    // The mark starts out false, so finding it still false after the back key proves that the key
    // did not set it.
    act(() => {
      app.globals.homePageTrigger = false;
    });
    act(() => void BackHandler.dispatch());
    await app.idle();
    expect(app.top().name).toBe('HomePageScreen');
    expect(app.globals.homePageTrigger).toBe(false);
    expect(await DeviceBrightness.getBrightnessLevel()).toBe(before);
    const { reaction } = await import('mobx');
    const marks: boolean[] = [];
    // A reaction does not run for the starting value, only for later changes, so the array records
    // true then false. Reading the flag after the press would show just the final false, the same
    // as with the back key.
    const stop = reaction(
      () => app.globals.homePageTrigger,
      (v) => marks.push(v),
    );
    await app.open('QRDetails', 'qr-details');
    await press('qr-details-header-left');
    stop();
    // Set by the arrow, then cleared by the home page as it starts its reload.
    expect(marks).toEqual([true, false]);
  });

  it('a refusal shows the server message; the square stays empty', async () => {
    // No account is given here, unlike in the other tests, and the server refuses the card
    // request.
    const app = await startLiveApp(server);
    await app.open('QRDetails', 'qr-details');
    await waitFor(() => expect(app.alerts()).toHaveLength(1));
    // Title and buttons are compared, but not the message at index 1, because that text comes from
    // the server.
    expect(app.alerts()[0][0]).toBe('Info');
    expect(app.alerts()[0][2]).toEqual(['Close']);
    expect(screen.queryByTestId('qr-details-code')).toBeNull();
  });
  it('a request without an answer says so; the square stays empty', async () => {
    const app = await startLiveApp(server, { account: 1 });
    const { overrideSettings } = await import('../../resources/settings');
    // The address is changed after the start, so the app comes up against the live server and the
    // card request then goes to a local port where no server is expected.
    overrideSettings({ restServiceUrl: 'http://127.0.0.1:9/rest/' });
    await app.open('QRDetails', 'qr-details');
    await waitFor(() =>
      expect(app.alerts()).toEqual([['Error', 'Unexpected error has occurred.', ['Close']]]),
    );
    expect(screen.queryByTestId('qr-details-code')).toBeNull();
    // The loading overlay must go on failure too, or it would stay over the page.
    expect(app.Navigation.overlays.some((o) => o.id === 'LOAD')).toBe(false);
  });
});

describe('QR landing', () => {
  // Each row gives the pressed control, the number of QR cards, the screen expected on top and the
  // props it must carry. An empty props object asks for no particular prop, and the link pattern
  // accepts text that ends in .pdf or contains a slash.
  it.each([
    ['qr-landing-buy', 0, 'QRPaymentDetailScreen', {}],
    ['qr-landing-buy-qr', 0, 'QRPaymentDetailScreen', {}],
    [
      'qr-landing-whatis',
      1,
      'WebViewScreen',
      { title: 'whatisonlinecharge', link: expect.stringMatching(/\.pdf$|\//) },
    ],
    ['qr-landing-faq', 1, 'QRFAQScreen', { faqType: 'AFC' }],
  ])('%s with %i QR cards opens %s', async (testID, QRDataSize, name, props) => {
    const app = await startLiveApp(server, { account: 1 });
    await app.open('QRScreen', 'qr-landing', { QRDataSize });
    await press(testID);
    expect(app.top()).toMatchObject({ name, props });
  });

  it('with a QR card both purchase controls warn and open nothing', async () => {
    const app = await startLiveApp(server, { account: 1 });
    await app.open('QRScreen', 'qr-landing', { QRDataSize: 1 });
    for (const testID of ['qr-landing-buy', 'qr-landing-buy-qr']) {
      await press(testID);
      expect(app.alerts()).toEqual([['Warning', 'QR purchased', ['Close']]]);
      // The alert is closed before the next turn, because the second control must again find
      // exactly one in the list.
      app.pressAlert('Close');
    }
    expect(app.top().name).toBe('QRScreen');
  });

  it('the back arrow returns to the root of the home stack', async () => {
    const app = await startLiveApp(server, { account: 1 });
    // A second screen lies under the landing page, so going back a single step would leave
    // ProfileDetailScreen in the stack and fail the check.
    await app.open('ProfileDetailScreen', 'profile-detail');
    await app.open('QRScreen', 'qr-landing');
    await press('qr-landing-header-left');
    expect(app.Navigation.stack.map((e) => e.name)).toEqual(['HomePageScreen']);
  });
});

describe('QR preview', () => {
  it('the sample card number passes the check digit rule', () => {
    expect(CheckAliasNo.Control('12345-67890-5')).toBe(true);
  });

  it('shows the real token and expiry among fixed samples; its button opens the display, minimise closes it', async () => {
    const app = await startLiveApp(server, { account: 1 });
    await app.open('PreviewQRScreen', 'qr-preview');
    await waitFor(() => expect(screen.getByTestId('qr-preview-code')).toBeInTheDocument());
    expect(screen.getByTestId('qr-preview-code')).toHaveStyle({ width: '200px' });
    const expiry = (await app.services.getQRSync()).data.cardInfo.expireDate;
    expect(screen.getByTestId('qr-preview-expiry')).toHaveTextContent(expiry);
    // The pattern wants the sample number, Adult and 50.00 in this order, with other text allowed
    // between them.
    expect(screen.getByTestId('qr-preview')).toHaveTextContent(/12345-67890-5.*Adult.*50\.00/);
    await press('qr-preview-details');
    expect(app.top()).toMatchObject({ name: 'QRDetails', props: {} });
    await screen.findByTestId('qr-details');
    await press('qr-details-header-left');
    // Closing the display must leave the preview in place, since this press waits for the
    // preview's own button.
    await press('qr-preview-minimize');
    expect(app.top().name).toBe('HomePageScreen');
  });
});
