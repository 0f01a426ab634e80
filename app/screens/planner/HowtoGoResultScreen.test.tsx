/*
 * Exercises the itinerary screen inside the running app, reaching it by tapping a trip option
 * instead of rendering it alone. One server serves the whole file, while `openItinerary` starts
 * the app for each test. That helper also captures the route answer the options screen received,
 * so what the tests expect of the legs is computed from the same data the screen drew.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { TestServer } from '../../../server/test/harness';
import { startLiveApp, startLiveServer } from '../../test/liveApp';
import { fontTypes } from '../../resources/fontTypes';
import type { TripItinerary } from '../../services/records';
import { routesInfo } from './test/tripFixtures';

let server: TestServer;
beforeAll(async () => {
  server = await startLiveServer();
});
afterAll(() => server.close());
// Removes the spy on `getRoutesTask`, so each test's first recorded result belongs to its own app.
afterEach(() => vi.restoreAllMocks());

/**
 * The font table stores code points as hexadecimal text: an entry of `e900` would become the
 * single character U+E900, which is what the rendered icon holds as its text.
 */
const glyph = (name: string) => String.fromCharCode(parseInt(fontTypes[name], 16));

/** Opens the options between the two demo stops and taps the card of `option`. */
async function openItinerary(option = 0, opts: { lang?: 'ar' } = {}) {
  const app = await startLiveApp(server, opts.lang ? { stored: { lang: opts.lang } } : {});
  // The spy must be in place before the options screen opens, because that screen makes the
  // request. It still calls the real service and merely records the result.
  const requests = vi.spyOn(app.services, 'getRoutesTask');
  await app.open('HowToGoOptionsScreen', 'trip-options', { routesInfo: routesInfo() });
  await waitFor(() => expect(screen.getByTestId(`trip-option-${option}`)).toBeTruthy(), { timeout: 10000 });
  // The recorded value is a promise, hence the inner await. The option number indexes both the
  // itineraries and the cards, so card 1 must show itinerary 1.
  const itinerary: TripItinerary = (await requests.mock.results[0].value).data.tripList.plan.itineraries[
    option
  ];
  fireEvent.click(screen.getByTestId(`trip-option-${option}`));
  await screen.findByTestId('trip-result', {}, { timeout: 10000 });
  await app.idle();
  // The pattern is anchored at both ends so that ids such as `trip-leg-2-button` or
  // `trip-leg-2-from` are not counted as rows. Being a function, it queries the current DOM at
  // each call.
  const rows = () => screen.getAllByTestId(/^trip-leg-\d+$/);
  /** The leg's own button, or none for the flag row. */
  const button = (row: HTMLElement) => screen.queryByTestId(`${row.getAttribute('data-testid')}-button`);
  // A row without a button yields undefined here and so counts as not selected, which keeps one
  // entry per row, flag included.
  const selected = () => rows().map((r) => button(r)?.getAttribute('aria-current') === 'true');
  return { app, itinerary, rows, button, selected };
}

describe('itinerary result', () => {
  it('lists every leg with its times and ends, the first tinted, then the destination flag; the map marks each leg start', async () => {
    const { itinerary, rows, selected } = await openItinerary(0);
    const legs = itinerary.legs;
    expect(rows()).toHaveLength(legs.length + 1);
    // With three legs this expects true, false, false, false: the first leg, the two others, then
    // the flag.
    expect(selected()).toEqual([true, ...legs.map(() => false)]);
    expect(screen.getByTestId('trip-result-timing')).toHaveTextContent('Departure: Today, 08:00');
    expect(screen.getByTestId('trip-result-sheet')).toHaveTextContent('Departure');
    // Row ids count from 1 while the legs array counts from 0, so the id is the index plus one and
    // the leg is read back with `bus - 1`.
    const bus = legs.findIndex((l) => l.mode === 'BUS') + 1;
    const row = within(screen.getByTestId(`trip-leg-${bus}`));
    expect(row.getByTestId(`trip-leg-${bus}-mode`)).toHaveTextContent(legs[bus - 1].route!);
    expect(row.getByTestId(`trip-leg-${bus}-from`)).toHaveTextContent(legs[bus - 1].from.name);
    expect(row.getByTestId(`trip-leg-${bus}-to`)).toHaveTextContent(legs[bus - 1].to.name);
    expect(row.getByTestId(`trip-leg-${bus}-bus-line`)).toBeInTheDocument();
    // Durations are in seconds and are rounded to the nearest minute: 150 seconds gives 2.5 and
    // shows as 3 min.
    expect(screen.getByTestId(`trip-leg-${bus}`)).toHaveTextContent(
      `(${Math.round(legs[bus - 1].duration / 60)} min) Detail`,
    );
    // The flag row: a picture and nothing else.
    const flag = screen.getByTestId(`trip-leg-${legs.length + 1}`);
    expect(flag.textContent).toBe('');
    expect(flag.querySelectorAll('img')).toHaveLength(1);
    const pins = screen.getAllByTestId(/^trip-result-map-pin-/).map((p) => p.getAttribute('data-testid'));
    // Pins, unlike rows, are numbered from 0, so the leg in row 1 owns pin 0.
    expect(pins).toEqual(
      legs.map((l, i) => `trip-result-map-pin-${i}-${l.mode === 'BUS' ? 'bus_pin_howto' : 'walk_pin'}`),
    );
    expect(screen.getAllByTestId(/^trip-result-map-line-/)).toHaveLength(legs.length);
  });

  it('a tap tints that leg alone; the flag takes no tap', async () => {
    const { rows, button, selected } = await openItinerary(0);
    expect(button(rows()[rows().length - 1])).toBeNull();
    fireEvent.click(button(rows()[1])!);
    // Index 1 is the second row. Comparing the whole array also proves that the first row lost its
    // initial tint.
    expect(selected()).toEqual(rows().map((_, i) => i === 1));
    fireEvent.click(rows()[rows().length - 1]);
    expect(selected()).toEqual(rows().map((_, i) => i === 1));
  });

  it('a leg’s section opens on a tap with its sentence, the arrow pointing up, and closes on a second', async () => {
    const { itinerary, selected } = await openItinerary(0);
    const bus = itinerary.legs.findIndex((l) => l.mode === 'BUS') + 1;
    const header = screen.getByTestId(`trip-leg-${bus}-section-header-0`);
    expect(screen.queryByTestId(`trip-leg-${bus}-sentence`)).toBeNull();
    // Taken before the tap, so the later comparison shows that opening the details left the
    // selection alone.
    const before = selected();
    fireEvent.click(header);
    expect(screen.getByTestId(`trip-leg-${bus}-sentence`)).toHaveTextContent(
      `${itinerary.legs[bus - 1].route} number get on the bus`,
    );
    expect(screen.getByTestId(`trip-leg-${bus}-icon_up_arrow`)).toHaveTextContent(glyph('icon_up_arrow'));
    // Opening the sentence is not a tap on the leg.
    expect(selected()).toEqual(before);
    fireEvent.click(header);
    expect(screen.queryByTestId(`trip-leg-${bus}-sentence`)).toBeNull();
    expect(screen.getByTestId(`trip-leg-${bus}-icon_down_arrow`)).toBeInTheDocument();
  });

  it('each leg’s button and its details button stand side by side, the details telling whether they are open', async () => {
    const { rows, button } = await openItinerary(0);
    // Drops the flag row, which has neither a leg button nor details.
    const legs = rows().slice(0, -1);
    for (const row of legs) {
      const id = row.getAttribute('data-testid')!;
      const own = button(row)!;
      const details = screen.getByTestId(`${id}-section-header-0`);
      // No control inside another.
      expect(own.querySelector('[role="button"], button')).toBeNull();
      expect(details.querySelector('[role="button"], button')).toBeNull();
      expect(own.contains(details) || details.contains(own)).toBe(false);
      // The button's name must contain the start of the row's visible text; five characters are
      // enough to tie the two together.
      expect(own).toHaveAccessibleName(expect.stringContaining(row.textContent!.slice(0, 5)));
      expect(details).toHaveAttribute('aria-expanded', 'false');
      fireEvent.click(details);
      expect(details).toHaveAttribute('aria-expanded', 'true');
    }
  });

  it('a walking leg shows neither end’s name and draws the walking line', async () => {
    const { itinerary } = await openItinerary(1);
    const walk = itinerary.legs.findIndex((l) => l.mode === 'WALK') + 1;
    // `findIndex` gives -1 when there is no walking leg, making the id 0. The two absence checks
    // below would then pass for a row that does not exist, so this guard has to come first.
    expect(walk).toBeGreaterThan(0);
    expect(screen.queryByTestId(`trip-leg-${walk}-from`)).toBeNull();
    expect(screen.queryByTestId(`trip-leg-${walk}-to`)).toBeNull();
    expect(screen.getByTestId(`trip-leg-${walk}-walk-line`)).toBeInTheDocument();
    expect(screen.getByTestId(`trip-leg-${walk}-mode`)).toHaveTextContent(glyph('icon_walk'));
  });

  it('the close button returns to the options, where the tapped card stays chosen and its legs stay on the map', async () => {
    const { app, itinerary } = await openItinerary(1);
    fireEvent.click(screen.getByTestId('trip-result-close'));
    await app.idle();
    expect(app.top().name).toBe('HowToGoOptionsScreen');
    expect(screen.queryByTestId('trip-result')).toBeNull();
    // One pin per leg of the tapped itinerary shows that the options map still draws that choice
    // after the return.
    expect(screen.getAllByTestId(/^trip-options-map-pin-/)).toHaveLength(itinerary.legs.length);
  });

  it('in Arabic the walking glyph lies down and the flag is mirrored', async () => {
    const { itinerary, rows } = await openItinerary(1, { lang: 'ar' });
    const walk = itinerary.legs.findIndex((l) => l.mode === 'WALK') + 1;
    expect(screen.getByTestId(`trip-leg-${walk}-mode`)).toHaveTextContent(glyph('icon_walk_horizontal'));
    const flag = rows()[rows().length - 1].querySelector('img')!.parentElement!;
    // Computed and inline styles are joined so that the mirroring is found whichever of the two
    // carries it.
    expect(getComputedStyle(flag).transform + flag.getAttribute('style')).toMatch(/scaleX\(-1\)/);
  });
});
