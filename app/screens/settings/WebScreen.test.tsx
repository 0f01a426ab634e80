import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { fetchDocumentsFrom, appPerTest, type App } from '../card/test/appOverBackEnd';
import { untilAppIdle } from '../../test/idle';

const session = appPerTest();
let app: App | undefined;

/** The app, with a PDF engine that fetches each document from the back end. */
async function start(stored: Record<string, string> = {}) {
  // The app has to be running first, because the document fetcher needs the address of its server.
  app = await session.start({ stored });
  const fetched = await fetchDocumentsFrom(app.server.url);
  const plain = await import('../../test/standIns/WebView');
  return { app, fetched, plain };
}

describe('web and PDF pages', () => {
  it.each([
    ['en', 'User Guide'],
    ['ar', 'دليل المستخدم'],
  ])(
    'the home page’s user guide (%s) opens in the PDF view of the language, with no overlay',
    async (lang, title) => {
      const { app: a, fetched } = await start({ lang });
      fireEvent.click(screen.getByTestId('home-shortcut-4'));
      await screen.findByTestId('web-screen-pdf-view-page-1', undefined, { timeout: 5000 });
      // Comparing the whole list also proves that the document was fetched just once, from the
      // folder of the stored language.
      expect(fetched).toEqual([
        { uri: `${a.server.url}/rest/userguide/${lang}/DARVECO_UG-V001.pdf`, status: 200 },
      ]);
      expect(screen.getByTestId('web-screen-header')).toHaveTextContent(title);
      expect(a.overlayShown()).toBe(false);
      expect(screen.queryByTestId('web-screen-page')).toBeNull();
    },
  );

  // The choice rests on a case-sensitive search for ".pdf" in the whole link: "?file=guide.pdf"
  // matches inside the query, while "GUIDE.PDF" does not and falls to the page view.
  it.each([
    ['/docs/page?file=guide.pdf', 'pdf'],
    ['/docs/GUIDE.PDF', 'page'],
    ['/docs/online_charge.gif', 'page'],
  ])('%s opens in the %s view', async (link, kind) => {
    const { app: a } = await start();
    await a.push('WebScreen', { title: 'MENU_USER_GUIDE', link });
    await screen.findByTestId(`web-screen-${kind}`, undefined, { timeout: 5000 });
    // Finding one view is not enough; the other must be absent, since the two exclude each other.
    expect(screen.queryByTestId(`web-screen-${kind === 'pdf' ? 'page' : 'pdf'}`)).toBeNull();
  });

  it('a web page keeps the overlay until it has loaded; the online-charge picture’s arrow leads home', async () => {
    const { app: a, plain } = await start();
    const { constants } = await import('../../resources/constants');
    await a.push('FAQScreen', { faqType: 'AFC' });
    // The questions' request shares the one overlay: let it end first.
    await screen.findByTestId('faq-list-header-0', undefined, { timeout: 5000 });
    // Without this wait, the overlay seen further down could belong to the questions' request and
    // the check would prove nothing about the web page.
    await waitFor(() => expect(a.overlayShown()).toBe(false));
    await a.push('WebScreen', { title: 'whatisonlinecharge', link: constants.onlineChargeGiflink });
    await screen.findByTestId('web-screen-page', undefined, { timeout: 5000 });
    // The page has not ended loading yet, so its overlay is still up and waiting for it to go
    // would never finish.
    await untilAppIdle({ overlayMayStay: true });
    expect(plain.webViewSource('web-screen-page')).toEqual({ uri: '/docs/online_charge.gif' });
    expect(a.overlayShown()).toBe(true);
    // Ending the load by hand fires the page's onLoadEnd, which hides the overlay that WebScreen
    // showed when it mounted.
    act(() => plain.navigateWebView(`${a.server.url}/docs/online_charge.gif`, 'web-screen-page'));
    expect(a.overlayShown()).toBe(false);
    fireEvent.click(screen.getByTestId('web-screen-header-left'));
    // This link equals the online-charge constant, so leavePage pops to the root and the FAQ
    // screen below goes too.
    await waitFor(() => expect(a.names()).toEqual(['HomePageScreen']));
  });

  it('any other page’s arrow returns to its opener', async () => {
    const { app: a, plain } = await start();
    await a.push('FAQScreen', { faqType: 'AFC' });
    await a.push('WebScreen', { title: 'A ready title', link: `/docs/elsewhere.html` });
    await screen.findByTestId('web-screen-page', undefined, { timeout: 5000 });
    expect(screen.getByTestId('web-screen-header')).toHaveTextContent('A ready title');
    act(() => plain.navigateWebView(null, 'web-screen-page'));
    fireEvent.click(screen.getByTestId('web-screen-header-left'));
    await waitFor(() => expect(a.names()).toEqual(['HomePageScreen', 'FAQScreen']));
  });

  // A missing link becomes an empty string, and neither case contains ".pdf", so both reach the
  // isLoadable test and are refused there.
  it.each([[undefined], ['javascript:alert(1)']])(
    'link %s loads nothing and raises the alert "Error"',
    async (link) => {
      const { app: a } = await start();
      await a.push('WebScreen', { title: 'MENU_USER_GUIDE', link });
      // The list must hold exactly one alert, so raising it again on a later render would fail
      // here.
      await waitFor(() => expect(a.alerts()).toEqual([['', 'Error', ['OK'], false]]));
      expect(a.overlayShown()).toBe(false);
      expect(screen.queryByTestId('web-screen-page')).toBeNull();
    },
  );

  it('a PDF that cannot be fetched says so in the page', async () => {
    const { app: a, fetched } = await start();
    // Keeps the error output of the expected failure out of the test report.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await a.push('WebScreen', { title: 'MENU_USER_GUIDE', link: '/rest/userguide/xx/DARVECO_UG-V001.pdf' });
    await screen.findByTestId('web-screen-pdf-error', undefined, { timeout: 5000 });
    // The link still names a PDF, so the PDF view is chosen before anything is known about the
    // document; the 404 shows up only inside it.
    expect(fetched[0].status).toBe(404);
  });
});

describe('web view page', () => {
  it('the NFC brochure opens in the PDF view under the title with its {{name}} filled', async () => {
    const { app: a, fetched } = await start();
    const { constants } = await import('../../resources/constants');
    const { translation } = await import('../../resources/translation');
    await a.push('WebViewScreen', {
      title: 'WHAT_IS_MOBILE_CARD_NFC',
      name: translation.t('city'),
      link: constants.nfclink,
    });
    await screen.findByTestId('web-view-screen-pdf-view-page-1', undefined, { timeout: 5000 });
    // The link's "url=" form is not part of the document's address.
    expect(fetched).toEqual([{ uri: '/docs/brochure/virtual_card_en.pdf', status: 200 }]);
    expect(screen.getByTestId('web-view-screen-header')).toHaveTextContent('What is the Mobile Card?');
    expect(screen.getByTestId('web-view-screen-header')).not.toHaveTextContent('{{name}}');
  });

  it('a page is asked for with the method, headers and body given, on the background given', async () => {
    const { app: a, plain } = await start();
    const source = {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'a=1&b=2',
    };
    await a.push('WebViewScreen', {
      title: 'whatisonlinecharge',
      link: '/pay/start',
      backgroundColor: '#123456',
      ...source,
    });
    const view = await screen.findByTestId('web-view-screen-page', undefined, { timeout: 5000 });
    // The link becomes the uri, and method, headers and body must reach the view unchanged beside
    // it.
    expect(plain.webViewSource('web-view-screen-page')).toEqual({ uri: '/pay/start', ...source });
    expect(view).toHaveStyle({ backgroundColor: '#123456' });
    // Unlike WebScreen, this screen never raises the overlay itself, so none may be up even though
    // no load end was triggered.
    expect(a.overlayShown()).toBe(false);
    fireEvent.click(screen.getByTestId('web-view-screen-header-left'));
    await waitFor(() => expect(a.names()).toEqual(['HomePageScreen']));
  });
});
