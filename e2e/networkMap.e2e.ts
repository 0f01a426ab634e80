import { describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { appAndBrowser, phonePage, screenshot } from './harness';
import { mapSettled, openPinLogin, logInWithPin, settled, shown, stillness } from './session';
import { fingerDragFrom } from './touch';

// Without a tile server (the default) the maps draw the network itself as their base, and the
// maps where a passenger aims take a finger's long press and drag as well as a mouse.

const session = appAndBrowser();

// The passenger stands near the first stops of the demo feed.
const HERE = { latitude: 21.4501, longitude: 39.1512 };

/** A phone page whose position is HERE. */
async function phoneHere(locale: string) {
  const opened = await phonePage(session.browser, locale);
  await opened.context.grantPermissions(['geolocation']);
  await opened.context.setGeolocation(HERE);
  return opened;
}

interface StopFeature {
  properties: { kind: string; name: string; name_ar?: string };
  geometry: { coordinates: [number, number] };
}

/** Each stop's position by its name in a language, as the back end serves the network. */
async function stopsByName(lang: 'en' | 'ar'): Promise<Map<string, [lat: number, lng: number]>> {
  const doc = (await (await fetch(`${session.server.url}/docs/network.geojson`)).json()) as {
    features: StopFeature[];
  };
  const out = new Map<string, [number, number]>();
  for (const f of doc.features)
    if (f.properties.kind === 'stop') {
      const name = (lang === 'ar' && f.properties.name_ar) || f.properties.name;
      out.set(name, [f.geometry.coordinates[1], f.geometry.coordinates[0]]);
    }
  return out;
}

/** Waits until the network's canvas under a screen's map holds a drawing (more than a few pixels). */
async function networkDrawn(page: Page, screen: string): Promise<void> {
  await page.waitForFunction(
    (screen) => {
      const canvas = document.querySelector<HTMLCanvasElement>(
        `[data-testid="${screen}"] .leaflet-networkBase-pane canvas`,
      );
      if (!canvas?.width || !canvas.height) return false;
      const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let painted = 0;
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) painted++;
      return painted > (canvas.width * canvas.height) / 20;
    },
    screen,
    { timeout: 15000 },
  );
}

interface Label {
  text: string;
  /** Where the name's stop stands on the screen: the name starts beside its dot. */
  dot: { x: number; y: number };
  box: { left: number; top: number; right: number; bottom: number };
}

/** The stop names on a screen's map. */
async function stopLabels(page: Page, screen: string): Promise<Label[]> {
  return page.evaluate(
    (screen) =>
      [
        ...document.querySelectorAll<HTMLElement>(`[data-testid="${screen}"] [data-testid="map-stop-label"]`),
      ].map((el) => {
        const r = el.getBoundingClientRect();
        const rtl = /[\u0600-\u06FF]/.test(el.textContent!.trim()[0]);
        return {
          text: el.textContent!,
          dot: { x: rtl ? r.right + 6 : r.left - 6, y: (r.top + r.bottom) / 2 },
          box: { left: r.left, top: r.top, right: r.right, bottom: r.bottom },
        };
      }),
    screen,
  );
}

/**
 * The position at a point of the screen, from the named stops in view: near a city the map is
 * even enough to read positions off two stops apart in each direction.
 */
function positionAt(labels: Label[], stops: Map<string, [number, number]>, x: number, y: number) {
  const known = labels
    .filter((l) => stops.has(l.text))
    .map((l) => ({ ...l.dot, lat: stops.get(l.text)![0], lng: stops.get(l.text)![1] }));
  const widest = (key: 'lat' | 'lng') => {
    let best = [known[0], known[0]];
    for (const a of known)
      for (const b of known)
        if (Math.abs(a[key] - b[key]) > Math.abs(best[0][key] - best[1][key])) best = [a, b];
    return best;
  };
  const [a, b] = widest('lng');
  const [c, d] = widest('lat');
  expect(Math.abs(a.x - b.x)).toBeGreaterThan(50);
  expect(Math.abs(c.y - d.y)).toBeGreaterThan(50);
  return {
    lng: a.lng + ((x - a.x) * (b.lng - a.lng)) / (b.x - a.x),
    lat: c.lat + ((y - c.y) * (d.lat - c.lat)) / (d.y - c.y),
  };
}

const metres = (a: { lat: number; lng: number }, b: { lat: number; lng: number }) =>
  Math.hypot((a.lat - b.lat) * 111320, (a.lng - b.lng) * 111320 * Math.cos((a.lat * Math.PI) / 180));

/** A finger put on the screen, to lift once the app has answered. */
async function fingerDown(page: Page, x: number, y: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: Math.round(x), y: Math.round(y) }],
  });
  return cdp;
}

async function fingerUp(cdp: CDPSession): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe.each([
  ['en', 'en-US'],
  ['ar', 'ar-SA'],
] as const)('the network as the map in %s', (lang, locale) => {
  it('draws the network under the trip map with stop names, and a long press by finger or right click picks a spot', async () => {
    const { context, page } = await phoneHere(locale);
    await page.goto(session.server.url);
    await page.getByTestId('city-114').click();
    await page.getByTestId('home-page').waitFor();
    await page.getByTestId('home-shortcut-3').click();
    await page.getByTestId('how-to-go').waitFor();
    await mapSettled(page);
    await networkDrawn(page, 'how-to-go');

    // The names of the stops in view, in the passenger's language, none over another.
    await shown(page, 'map-stop-label').first().waitFor();
    await stillness(page);
    const labels = await stopLabels(page, 'how-to-go');
    const stops = await stopsByName(lang);
    expect(labels.length).toBeGreaterThan(3);
    for (const l of labels) expect(stops.has(l.text), l.text).toBe(true);
    for (const a of labels)
      for (const b of labels)
        if (a !== b)
          expect(
            a.box.left < b.box.right &&
              b.box.left < a.box.right &&
              a.box.top < b.box.bottom &&
              b.box.top < a.box.bottom,
            `${a.text} over ${b.text}`,
          ).toBe(false);
    await screenshot(page, `network-map-trip-${lang}`);

    // A finger held on the map: the spot is marked while it is still down.
    const map = (await page.getByTestId('how-to-go-map').boundingBox())!;
    const finger = await fingerDown(page, map.x + map.width * 0.3, map.y + map.height * 0.4);
    await page.getByTestId('how-to-go-marker-set_pin').waitFor();
    await fingerUp(finger);
    await page.getByTestId('how-to-go-from-to-from').click();
    const marked = lang === 'en' ? 'Marked Place' : 'المكان المحدد';
    expect(await page.getByTestId('how-to-go-bar-start-input').inputValue()).toBe(marked);
    await page.getByTestId('how-to-go-marker-set_pin').waitFor({ state: 'detached' });

    // A right click does the same.
    await page.mouse.click(map.x + map.width * 0.7, map.y + map.height * 0.6, { button: 'right' });
    await page.getByTestId('how-to-go-marker-set_pin').waitFor();
    await page.getByTestId('how-to-go-from-to-to').click();
    expect(await page.getByTestId('how-to-go-bar-end-input').inputValue()).toBe(marked);
    await context.close();
  });

  it('saves the work place a finger aimed the pin at on the network map', async () => {
    const { context, page } = await phoneHere(locale);
    await openPinLogin(page, session.server.url);
    // Each language saves the place of an account of its own.
    const phone = lang === 'en' ? '5000000001' : '5000000002';
    await logInWithPin(page, phone);
    await settled(page, 'home-page');
    await shown(page, 'home-shortcut-3').click();
    await page.getByTestId('how-to-go').waitFor();
    await page.getByTestId('how-to-go-bar-start').click();
    await page.getByTestId('point-search').waitFor();
    await page.getByTestId('point-row-2-options').click();
    await page.getByTestId('action-sheet-1').click();
    await page.getByTestId('set-location').waitFor();
    await mapSettled(page);
    await networkDrawn(page, 'set-location');
    await shown(page, 'map-stop-label').first().waitFor();
    await stillness(page);

    const stops = await stopsByName(lang);
    const { width, height } = page.viewportSize()!;
    // The pin's tip stands on the middle of the window.
    const before = positionAt(await stopLabels(page, 'set-location'), stops, width / 2, height / 2);
    await fingerDragFrom(page, { x: width / 2, y: height / 2 }, 90, 120);
    await mapSettled(page);
    await stillness(page);
    const aimed = positionAt(await stopLabels(page, 'set-location'), stops, width / 2, height / 2);
    // The map followed the finger to the right and down: the pin stands further west and north.
    expect(aimed.lng).toBeLessThan(before.lng - 0.0005);
    expect(aimed.lat).toBeGreaterThan(before.lat + 0.0005);
    await screenshot(page, `network-map-set-location-${lang}`);

    await page.getByTestId('set-location-ok').click();
    await page.getByTestId('set-location').waitFor({ state: 'detached' });
    const saved = session.server.app.ctx.db
      .prepare("SELECT work_lat AS lat, work_lng AS lng FROM users WHERE phone LIKE '%' || ?")
      .get(phone) as { lat: number; lng: number };
    expect(metres(saved, aimed)).toBeLessThan(25);
    await context.close();
  });
});
