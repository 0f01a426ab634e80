/*
 * Checks the search screen's categories at three depths: the sort and date helpers directly,
 * single rows rendered alone, and whole lists in an app running against a shared test server. The
 * app tests reach a list by the `filterName` prop, by a filter-bar button or by a category row of
 * a typed search, then wait for its header before reading on. The header takes id 1, so the first
 * record is `search-row-2`, while in `rowTexts()` the header is at 0 and the first record at 1.
 * Each app test unmounts its view at the end.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { TestServer } from '../../../server/test/harness';
import { renderKit } from '../../test/render';
import { startLiveServer } from '../../test/liveApp';
import type { RouteRecord } from '../../services/records';
import { byLineNumber, dottedDate } from './searchCategories';
import { POIRow } from './CategoryRows';
import { openSearch, rowTexts, startPassengerApp, waitForTop } from './test/passengerApp';

let server: TestServer;
beforeAll(async () => {
  server = await startLiveServer();
});
afterAll(() => server.close());
// Gives `window.open` back after the tests that replace it, so later tests do not inherit the spy
// and its calls.
afterEach(() => vi.restoreAllMocks());

/**
 * The sort reads `displayRouteCode` alone; the other fields just complete the record.
 */
const line = (displayRouteCode: string): RouteRecord => ({
  name: `Line ${displayRouteCode}`,
  routeCode: `R${displayRouteCode}`,
  displayRouteCode,
});

describe('category helpers', () => {
  // Numbers come first by value, so 2 stands before 10. Codes that are no number follow in an
  // order that still compares digit runs as numbers: A9 before A10. " 3" and "03" both count as 3,
  // and the stable sort leaves them in the order given.
  it.each([
    [
      ['10', '2', '1'],
      ['1', '2', '10'],
    ],
    [
      ['B2', '7', 'A10', '7A', 'A9'],
      ['7', '7A', 'A9', 'A10', 'B2'],
    ],
    [
      [' 3', '03', '12'],
      [' 3', '03', '12'],
    ],
  ])('lines %j come out as %j', (codes, sorted) => {
    expect(
      codes
        .map(line)
        .sort(byLineNumber)
        .map((l) => l.displayRouteCode),
    ).toEqual(sorted);
  });

  // Eight digits in a row are required, so the dashed date gives the empty text, as do an empty
  // date and null.
  it.each([
    ['20270104', '04.01.2027'],
    ['2027-01-04', ''],
    ['', ''],
    [null, ''],
  ])('the validity date %j reads %j', (date, shown) => {
    expect(dottedDate(date)).toBe(shown);
  });

  it('a point of interest shows its website link only when it has one, and the link opens it', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const item = {
      id: 2,
      type: 'POI',
      name: '2 - Cedar Mall',
      description: 'Shops',
      website_url: 'https://mall.example/',
    };
    const plan = vi.fn();
    const { rerender } = renderKit(
      <POIRow item={item} visitOnPress={() => window.open(item.website_url)} onPress={plan} testID="poi" />,
    );
    fireEvent.click(screen.getByTestId('poi-visit'));
    expect(open).toHaveBeenCalledWith('https://mall.example/');
    // Rendering the same row again with an empty address shows that the link goes away on an
    // update, not merely that it is missing from a new row.
    rerender(
      <POIRow
        item={{ ...item, website_url: '' }}
        visitOnPress={() => undefined}
        onPress={plan}
        testID="poi"
      />,
    );
    expect(screen.queryByTestId('poi-visit')).toBeNull();
  });
});

describe('a point of interest’s website', () => {
  // The second column is the address handed to `window.open`, or null where the press must open
  // nothing. The visit button has to exist in all the cases, since `getByTestId` throws otherwise:
  // the choice by scheme happens on the press, not by hiding the link.
  it.each([
    ['https://mall.example/shops', 'https://mall.example/shops'],
    ['http://mall.example/', 'http://mall.example/'],
    ['mailto:shop@mall.example', null],
    ['tel:+966500000000', null],
    ['javascript:alert(document.cookie)', null],
    ['data:text/html,<b>x</b>', null],
  ])('%s opens %s', async (website, opened) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const { SearchListRow } = await import('./SearchListRows');
    const { SearchModel } = await import('./SearchModel');
    const { ServiceDoor } = await import('../../core/serviceDoor');
    const item = { id: 3, type: 'POI', name: '3 - Palm Market', website_url: website };
    renderKit(<SearchListRow item={item} model={new SearchModel('search', new ServiceDoor())} />);
    fireEvent.click(screen.getByTestId('search-row-3-visit'));
    // Compares the whole list of calls, so an address opened twice fails as well as one opened
    // wrongly.
    expect(open.mock.calls.map((c) => c[0])).toEqual(opened ? [opened] : []);
  });
});

// The limit is 20 seconds per test, because each one starts an app and waits for real requests.
describe('category lists', { timeout: 20000 }, () => {
  it('opened on Tariffs: the label in the box with its close button, the overlay until the answer, one card per tariff', async () => {
    const app = await startPassengerApp(server);
    await app.open('SearchScreen', 'search-screen', { filterName: 'Tariffs' });
    expect(screen.getByTestId('search-bar-input')).toHaveValue('Tariffs');
    expect(screen.getByTestId('search-bar-close')).toBeInTheDocument();
    // With a category open the filter bar is gone, already before the list has arrived.
    expect(screen.queryByTestId('search-filter-menu')).toBeNull();
    await waitFor(() => expect(rowTexts()[0]).toBe('Tariffs'));
    expect(app.overlayShown()).toBe(false);
    expect(rowTexts()[1]).toMatch(/^Single ride: 3\.00 SAR/);
    // The day pass comes without a colour.
    expect(screen.getByTestId('search-row-2-card')).toHaveStyle({ backgroundColor: '#34A4BC' });
    // Row 3 is the second tariff. Its colour equals the default that `setTariff` fills in when a
    // record names none.
    expect(screen.getByTestId('search-row-3-card')).toHaveStyle({ backgroundColor: '#1AA867' });

    fireEvent.click(screen.getByTestId('search-row-2-button'));
    expect(app.alerts()).toEqual([['Info', 'Details', ['Ok']]]);
    app.view.unmount();
  });

  it('the Bus Lines button fills the box, hides the bar and lists every line by its number', async () => {
    const app = await startPassengerApp(server);
    await openSearch(app);
    fireEvent.click(screen.getByTestId('search-filter-0'));
    expect(screen.getByTestId('search-bar-input')).toHaveValue('Bus Lines');
    expect(screen.queryByTestId('search-filter-menu')).toBeNull();
    await waitFor(() => expect(rowTexts()[0]).toBe('Routes'));
    const codes = screen.getAllByTestId(/^search-row-\d+-code$/).map((b) => Number(b.textContent));
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself
    // and pass in any order.
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    // A few one-digit codes would come out right in text order too. Ten or more different whole
    // numbers from 1 up must include one with two digits, which text order would misplace.
    expect(codes.length).toBeGreaterThan(9);

    // The first code button belongs to the lowest number, hence the '1' expected on the details
    // screen.
    fireEvent.click(screen.getAllByTestId(/^search-row-\d+-code$/)[0]);
    const route = await waitForTop(app, 'RouteDetailsScreen');
    expect(route.props.item).toMatchObject({ icon: 'icon_bus', displayRouteCode: '1' });
    app.view.unmount();
  });

  it('points of interest are numbered; the trip to the second is named without its number', async () => {
    const app = await startPassengerApp(server);
    await openSearch(app);
    // The buttons are numbered from 0 in the order of `filterMenuItems`, so 3 is the points of
    // interest.
    fireEvent.click(screen.getByTestId('search-filter-3'));
    await waitFor(() => expect(rowTexts()[0]).toBe('POI'));
    // A row's text runs on past its name, so it is cut where the next label starts.
    expect(
      rowTexts()
        .slice(1, 4)
        .map((t) => t.split('A favourite')[0]),
    ).toEqual(['1 - Palm Hospital', '2 - Cedar Mall', '3 - Sail School']);
    expect(screen.queryByTestId('search-row-3-visit')).toBeNull();
    fireEvent.click(screen.getByTestId('search-row-3-directions'));
    const trip = await waitForTop(app, 'HowToGoOptionsScreen');
    // The second entry of `routesInfo` holds the chosen place. The list row's `name` is "2 - Cedar
    // Mall", but the record's own name is kept beside it as `displayName`.
    expect((trip.props.routesInfo as Record<string, unknown>[])[1]).toMatchObject({
      stopName: 'Cedar Mall',
      latitude: 21.470853,
      longitude: 39.228008,
      type: 'endpoint_pin',
    });
    app.view.unmount();
  });

  it('announcements show their title, the day they apply from and their text', async () => {
    const app = await startPassengerApp(server);
    await openSearch(app);
    fireEvent.click(screen.getByTestId('search-filter-1'));
    await waitFor(() => expect(rowTexts()[0]).toBe('Alerts'));
    // The row's texts join without spaces: the title, then a date such as 04.01.2027, then the
    // description. The pattern fixes the form of the date, not the day.
    expect(rowTexts()[1]).toMatch(/^New line 12\d\d\.\d\d\.\d{4}Line 12 now runs/);
    app.view.unmount();
  });

  it('a category row of a typed search opens that list and keeps the typed text', async () => {
    const app = await startPassengerApp(server);
    await openSearch(app);
    fireEvent.change(screen.getByTestId('search-bar-input'), { target: { value: 'tar' } });
    fireEvent.click(screen.getByText('Tariffs'));
    await waitFor(() => expect(rowTexts()[0]).toBe('Tariffs'));
    expect(screen.getByTestId('search-bar-input')).toHaveValue('tar');
    // Gives a late answer to the typed search time to arrive; if it could still replace the tariff
    // list, the next check would catch it.
    await app.idle();
    expect(rowTexts()).not.toContain('Menu');
    app.view.unmount();
  });

  it('the documents list opens a document in the document view, titled by the document', async () => {
    const app = await startPassengerApp(server);
    await app.open('SearchScreen', 'search-screen', { filterName: 'Docs' });
    // The label that opens the list is 'Docs', while its header reads 'Maps': the loader and the
    // header use different translation keys.
    await waitFor(() => expect(rowTexts()[0]).toBe('Maps'));
    // A row shows the document's picture and description; its title heads the document view.
    const { data } = await app.services.getDOCS();
    expect(rowTexts()[1]).toBe(data.docList[0].description);
    fireEvent.click(screen.getByTestId('search-row-2-open'));
    const doc = await waitForTop(app, 'DocsWebViewScreen');
    expect(doc.props).toMatchObject({ title: 'Network map', link: '/docs/network-map.pdf?lang=en' });
    await waitFor(() => expect(screen.getByTestId('docs-web-view-header')).toHaveTextContent('Network map'));
    app.view.unmount();
  });
});
