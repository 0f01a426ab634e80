/*
 * Checks the city and FAQ endpoints over HTTP against one test server, started before the tests
 * and closed after them. Requests go through one helper that builds the query string and returns
 * the parsed JSON body. The HTTP status is not looked at, so success and refusal are told apart by
 * `result.code`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../test/harness';

type Body = Record<string, any> & { result: { code: number; message: string } };

let srv: TestServer;
beforeAll(async () => {
  srv = await startTestServer();
});
afterAll(() => srv.close());

const get = async (path: string, query: Record<string, string>) =>
  (await (await fetch(`${srv.url}${path}?${new URLSearchParams(query)}`)).json()) as Body;

describe('cities', () => {
  it.each([
    ['en', 'Jeddah'],
    ['ar', 'جدة'],
    ['tr', 'Cidde'],
  ])('names the demo city in %s, id as text, with an empty region', async (lang, name) => {
    const body = await get('/rest/api/city', { region: '', lang });
    expect(body.result).toEqual({ code: 0, message: 'OK' });
    expect(body.city[0]).toMatchObject({
      id: '114',
      name,
      lat: 21.4858,
      lon: 39.1925,
      timezone: 'Asia/Riyadh',
    });
    // The flags are checked for presence only, because their values are data that may change with
    // the city.
    for (const key of ['nfc', 'oCharge', 'panic', 'radius', 'timeTableFull', 'trip', 'visible']) {
      expect(body.city[0]).toHaveProperty(key);
    }
  });
});

describe('FAQ', () => {
  it.each(['AFC', 'ADL'])('answers the %s questions in the request language', async (type) => {
    const en = await get('/rest/api/faq', { type, lang: 'en' });
    const ar = await get('/rest/api/faq', { type, lang: 'ar' });
    expect(en.result.code).toBe(0);
    expect(en.faq.length).toBeGreaterThan(1);
    expect(en.faq[0]).toEqual({ no: 1, question: expect.any(String), answer: expect.any(String) });
    expect(ar.faq[0].question).toMatch(/[\u0600-\u06FF]/);
    // Equal numbers in equal order show that both languages are drawn from the same entries.
    expect(ar.faq.map((e: { no: number }) => e.no)).toEqual(en.faq.map((e: { no: number }) => e.no));
  });

  // The route upper-cases the type before an own-property lookup, so '__proto__' is sought as
  // '__PROTO__' and inherited members of the object never count as a type.
  it.each(['XYZ', '__proto__', ''])('refuses the type %j with an empty list', async (type) => {
    expect(await get('/rest/api/faq', { type, lang: 'en' })).toEqual({
      result: { code: 2, message: 'Unknown kind of questions.' },
      faq: [],
    });
  });
});
