/*
 * Checks the document screen in a running app: how its title is shown, which viewer its link
 * reaches, and whether the back button closes it. The page and the PDF view have separate test
 * ids, so finding one, the other or neither tells how the link was judged.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import type { TestServer } from '../../../server/test/harness';
import { startLiveServer } from '../../test/liveApp';
import { startPassengerApp, waitForTop } from './test/passengerApp';

let server: TestServer;
beforeAll(async () => {
  server = await startLiveServer();
});
afterAll(() => server.close());

describe('document view', { timeout: 20000 }, () => {
  // The first column only names the case. A key such as `maps` is translated, while a title that
  // is no key is shown unchanged.
  it.each([
    ['a translation key', 'maps', 'Maps'],
    ['a document’s own title', 'Network map', 'Network map'],
  ])('%s as the title shows %j', async (_what, title, shown) => {
    const app = await startPassengerApp(server);
    await app.open('DocsWebViewScreen', 'docs-web-view', { title, link: 'https://docs.example/page.html' });
    expect(screen.getByTestId('docs-web-view-header')).toHaveTextContent(shown);
    expect(screen.getByTestId('docs-web-view-page').dataset.uri).toBe('https://docs.example/page.html');
    app.view.unmount();
  });

  it('a PDF goes to the PDF view; an address that is no web address loads nothing', async () => {
    const app = await startPassengerApp(server);
    // The link is a bare path without a host, and still counts as loadable.
    await app.open('DocsWebViewScreen', 'docs-web-view', { title: 'Map', link: '/docs/network-map.pdf' });
    expect(screen.getByTestId('docs-web-view-pdf')).toBeInTheDocument();
    expect(screen.queryByTestId('docs-web-view-page')).toBeNull();
    // Unmounted before the second app starts, so that the queries below can't find this app's PDF
    // view.
    app.view.unmount();

    const script = await startPassengerApp(server);
    await script.open('DocsWebViewScreen', 'docs-web-view', { title: 'Map', link: 'javascript:alert(1)' });
    // Both viewers have to be absent: a missing page alone could also mean that the link went to
    // the PDF view.
    expect(screen.queryByTestId('docs-web-view-page')).toBeNull();
    expect(screen.queryByTestId('docs-web-view-pdf')).toBeNull();
    script.view.unmount();
  });

  it('in Arabic the back arrow points the other way and still closes the screen', async () => {
    const app = await startPassengerApp(server, { stored: { lang: 'ar' } });
    await app.open('DocsWebViewScreen', 'docs-web-view', { title: 'maps', link: 'https://docs.example/' });
    expect(screen.getByTestId('docs-web-view-header')).toHaveTextContent('خرائط');
    const back = screen.getByTestId('docs-web-view-header-left');
    expect(back.textContent).toBe(String.fromCodePoint(0xe61c)); // the right-pointing glyph
    fireEvent.click(back);
    // The home page lies under the document, so its return to the top proves that the screen was
    // popped.
    await waitForTop(app, 'HomePageScreen');
    app.view.unmount();
  });
});
