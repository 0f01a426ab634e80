/*
 * Checks the transit API over HTTP on one server that the tests share, started before them and
 * closed after. Requests without a side effect go through get, which hands back the parsed body;
 * the favourites test also logs in and saves a stop. Expected lines, dates and counts belong to
 * the demo data and the test clock, so a change to either shows up here.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { localToEpoch } from '../clock';
import { metres } from './geo';
import { fold } from './search';
import { startTestServer, type TestServer } from '../../test/harness';
import { bearer, loginDemo } from '../../test/login';

// The demo network, started as `npm start` starts it, at the test clock (a Monday, 08:00).
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Parses the body whatever the HTTP status, so a refused call shows up as a result code or a
 * missing list; only a failed request or a body that is not JSON throws.
 */
async function get(path: string, headers: Record<string, string> = {}) {
  const res = await fetch(`${server.url}/rest/api/${path}`, { headers });
  return (await res.json()) as any;
}

describe('demo network calls', () => {
  it('lists the nearest stops by distance, each with its lines as comma lists', async () => {
    const here = { lat: 21.4858, lng: 39.1925 };
    const { busStopList } = await get(`stop/closest?lat=${here.lat}&lng=${here.lng}`);
    expect(busStopList.length).toBeGreaterThan(3);
    // Distances are worked out again from the coordinates, so the order is tested without relying
    // on any figure in the answer.
    const d = busStopList.map((s: any) => metres(here.lat, here.lng, s.lat, s.lng));
    // The copy matters: sort works in place, and sorting d itself would compare the list with
    // itself.
    expect(d).toEqual([...d].sort((a, b) => a - b));
    for (const s of busStopList) {
      expect(typeof s.stopId).toBe('string');
      // The three comma lists run in parallel, entry by entry, so a differing length would give a
      // line the wrong colour.
      const n = s.routes.split(',').length;
      expect(s.route_color.split(',')).toHaveLength(n);
      expect(s.route_text_color.split(',')).toHaveLength(n);
    }
    // This point is far from the network: the answer must be empty, not the nearest stops at
    // whatever distance.
    expect((await get('stop/closest?lat=0&lng=0')).busStopList).toEqual([]);
  });

  it('finds kiosks near the centre', async () => {
    const { kioskList } = await get('kiosk?lat=21.4858&lng=39.1925&lang=ar');
    expect(kioskList.length).toBeGreaterThan(0);
    expect(kioskList[0].title).toMatch(/[\u0600-\u06FF]/);
  });

  it('gives the workday and Friday timetables of a line', async () => {
    const path = (await get('v2.0/route/info?displayRouteCode=1&direction=0&busStopId=')).pathList[0];
    // A capital marks a day of service: MTWTfSS is every day but Friday, mtwtFss is Friday alone.
    expect(path.scheduleList.map((s: any) => s.description)).toEqual(['MTWTfSS', 'mtwtFss']);
    const [work, friday] = path.scheduleList;
    expect(work.timeList.length).toBeGreaterThan(friday.timeList.length);
    expect(work.timeList[0].departureTime).toMatch(/^05:\d\d:00$/);
    expect(friday.timeList[0].departureTime).toMatch(/^06:\d\d:00$/);
    expect(path.pointList.length).toBeGreaterThan(10);
  });

  it('searches in Latin and Arabic script, ignoring case, accents and letter forms', async () => {
    const latin = await get('v2.0/route/list?keyword=PALM%20st');
    expect(latin.stopList.length).toBeGreaterThan(0);
    // Names are folded before the comparison because they keep their own case and accents; the
    // expected text is already in folded form.
    expect(latin.stopList.every((s: any) => fold(s.name).includes('palm st'))).toBe(true);
    expect((await get('v2.0/route/list?keyword=marche')).stopList.length).toBeGreaterThan(0);

    const arabic = await get(`v2.0/route/list?keyword=${encodeURIComponent('شارع النخيل')}&lang=ar`);
    // The keyword is the same street name in Arabic, so both scripts must reach equally many
    // stops.
    expect(arabic.stopList.length).toBe(latin.stopList.length);
    expect(arabic.stopList[0].name).toContain('النخيل');
    // Typed with a plain alef and vowel marks, still found.
    const marked = await get(`v2.0/route/list?keyword=${encodeURIComponent('الأرز')}`);
    const plain = await get(`v2.0/route/list?keyword=${encodeURIComponent('الارز')}`);
    expect(plain.stopList.length).toBe(marked.stopList.length);
    // Equal counts alone would also pass if neither spelling found anything.
    expect(plain.stopList.length).toBeGreaterThan(0);

    const places = await get('v2.0/route/list?keyword=hospital');
    expect(places.placeList.length).toBeGreaterThan(0);
    // The row's picture is named by `type`; the kind of place travels beside it.
    expect(places.placeList[0]).toMatchObject({ type: 'poi_icon', kind: 'hospital' });
  });

  it('lists every line for a blank keyword, in number order', async () => {
    const { routeList, stopList, placeList } = await get('v2.0/route/list?keyword=%20');
    // Order is by number: sorted as text, "10" would come before "2".
    expect(routeList.map((r: any) => r.displayRouteCode)).toEqual(
      Array.from({ length: 12 }, (_, i) => String(i + 1)),
    );
    expect(stopList).toEqual([]);
    expect(placeList).toEqual([]);
    // Whatever else matches, the line whose code equals the keyword has to come first.
    const exact = await get('v2.0/route/list?keyword=12');
    expect(exact.routeList[0].displayRouteCode).toBe('12');
  });

  // In an SQL LIKE, % and _ match anything, so the empty lists show they are taken literally here.
  // The others try a quote, great length, a NUL character and regular expression signs.
  it.each(['%', '_', "' OR '1'='1", 'x'.repeat(5000), '\u0000', '[*+?'])(
    'takes any keyword, %#, without a fault',
    async (kw) => {
      const body = await get(`v2.0/route/list?keyword=${encodeURIComponent(kw)}`);
      expect(body.result.code).toBe(0);
      expect(body.stopList).toEqual([]);
      expect(body.placeList).toEqual([]);
    },
  );

  it('answers the information lists in the asked language, without entries out of date', async () => {
    const [poi, docs, ann, tariff] = await Promise.all(
      ['poi/list', 'info/docs', 'info/announce', 'info/tariff'].map((p) => get(`${p}?lang=ar`)),
    );
    for (const body of [poi, docs, ann, tariff]) expect(body.result).toEqual({ code: 0, message: 'OK' });
    expect(poi.poiList.length).toBeGreaterThan(0);
    expect(docs.docList[0].title).toMatch(/[\u0600-\u06FF]/);
    // The document opens in the language of the list.
    expect(docs.docList.every((d: any) => new URL(d.pdf, server.url).searchParams.get('lang') === 'ar')).toBe(
      true,
    );
    // YYYYMMDD dates sort as text, so a string comparison is enough. An entry whose last day is
    // the test day, 20270104, still counts as valid.
    expect(ann.announceList.map((a: any) => a.valid_to).every((v: string) => v >= '20270104')).toBe(true);
    // A tariff without a colour must arrive as an explicit null; a missing field would be
    // undefined and fail this check.
    expect(tariff.tariffList.some((t: any) => t.background_color === null)).toBe(true);
  });

  it('plans a trip across the demo network, and answers 48 outside it', async () => {
    // The overrides are spread last, so a case states only the parameters it changes.
    const q = (over: Record<string, string>) =>
      get(
        `trip?${new URLSearchParams({ latStart: '21.46', lngStart: '39.17', latEnd: '21.51', lngEnd: '39.22', arriveBy: 'false', localeDate: '2027-01-04', localeTime: '08:00', ...over })}`,
      );
    const ok = await q({});
    expect(ok.result.code).toBe(0);
    const its = ok.tripList.plan.itineraries;
    expect(its.length).toBeGreaterThan(0);
    expect(its.length).toBeLessThanOrEqual(5);
    // 08:00 in Riyadh is 05:00 UTC; the zone is named so that the check does not depend on the
    // host's own.
    expect(its[0].startTime).toBeGreaterThanOrEqual(localToEpoch('2027-01-04T08:00:00', 'Asia/Riyadh'));
    // Only the destination moves out of the network; the start stays valid.
    expect((await q({ latEnd: '24.7', lngEnd: '46.7' })).result.code).toBe(48);
  });

  it('carries the approaching buses inside each favourite stop', async () => {
    const tokens = await loginDemo(server.url);
    // Taking the id from an answer ensures the favourite is a stop the network knows.
    const stop = (await get('stop/closest?lat=21.4858&lng=39.1925')).busStopList[0];
    const save = await fetch(
      `${server.url}/rest/api/v3.0/favorite?${new URLSearchParams({ type: '1', favorite: stop.stopId, description: 'Near home' })}`,
      {
        method: 'POST',
        headers: bearer(tokens),
      },
    );
    expect(((await save.json()) as any).result.code).toBe(0);
    const favs = await get('v3.0/favorite?lang=en', bearer(tokens));
    const fav = favs.favStopList.find((f: any) => f.stopInfo.busStopid === stop.stopId);
    expect(fav.stopInfo.busStopName).toBe(stop.stopName);
    const live = (await get(`bus/closest?busStopId=${stop.stopId}`)).busList;
    // Both routes must give the same buses in the same order, with the same waiting times.
    expect(fav.busList.map((b: any) => [b.busId, b.timeDiff])).toEqual(
      live.map((b: any) => [b.busId, b.timeDiff]),
    );
    // Guards the comparison above, which two empty lists would satisfy.
    expect(fav.busList.length).toBeGreaterThan(0);
  });
});
