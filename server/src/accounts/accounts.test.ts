/*
 * Exercises the account routes over HTTP with the tokens of two demo users, Sara and Omar. `call`
 * sends a request and returns the parsed answer whatever the HTTP status, so the tests judge
 * success by `result.code` and then read the account back to see what was stored. Where a refusal
 * must leave data alone, the test reads or writes the saved value first, so that it does not
 * depend on what earlier tests left behind.
 */
import { describe, expect, it } from 'vitest';
import { demoServerForFile, type Answer } from '../../test/demoServer';
import { bearer, loginDemo, type LoginTokens } from '../../test/login';

const demo = demoServerForFile();

/**
 * Values for the route go in `query`, and `body` brings its own content type. Without a body no
 * content type is sent at all, which is a case of its own in the body tests below.
 */
async function call(
  method: string,
  path: string,
  tokens: LoginTokens,
  query: Record<string, string> = {},
  body?: { type: string; text: string },
) {
  const headers: Record<string, string> = { ...bearer(tokens) };
  if (body) headers['content-type'] = body.type;
  const res = await fetch(`${demo.srv.url}${path}?${new URLSearchParams(query)}`, {
    method,
    headers,
    body: body?.text,
  });
  return (await res.json()) as Answer;
}

const json = (value: unknown) => ({ type: 'application/json', text: JSON.stringify(value) });
const getAccount = async (tokens: LoginTokens) =>
  (await call('GET', '/rest/api/v2.0/account', tokens, { imei: '-1' })).accountInfo;

describe('account', () => {
  it('answers every member the profile reads, for the token user only', async () => {
    const info = await getAccount(demo.sara);
    // The whole object is compared, so a member added to `accountInfo` with a value fails here
    // until it is listed. Places that were never saved must come as {}, not as null coordinates.
    expect(info).toEqual({
      user_id: 1,
      accountId: 1,
      payment_type: 0,
      name: 'Sara',
      surname: 'Al-Harbi',
      phone: '9665000000001',
      email: 'sara@citybus.example',
      cCardNo: '',
      cCardExprMonth: '',
      cCardExprYear: '',
      home: {},
      work: {},
    });
    // The same request with another token gives another user: nothing in the query picks the
    // account.
    expect((await getAccount(demo.omar)).user_id).toBe(2);
  });

  it('updates name, a one-blank surname and e-mail from the query, ignoring the "-1" PINs', async () => {
    const query = { birthdate: '', cuzdanno: '', cuzdanseri: '', newPin: '-1', pin: '-1', tcno: '' };
    // The JSON body holds only an empty `params`, so the new values can come from nowhere but the
    // query.
    const answer = await call(
      'PUT',
      '/rest/api/account',
      demo.omar,
      { ...query, name: 'Omar', surname: ' ', email: 'o@x.example' },
      json({ params: {} }),
    );
    expect(answer.result).toEqual({ code: 0, message: 'OK' });
    const info = await getAccount(demo.omar);
    // The blank surname is trimmed to '' and accepted, whereas an empty name is refused in the
    // cases below.
    expect([info.name, info.surname, info.email]).toEqual(['Omar', '', 'o@x.example']);
    // The PIN is untouched.
    expect((await loginDemo(demo.srv.url, 2)).access_token).toBeTruthy();
    // The other account is untouched.
    expect((await getAccount(demo.sara)).name).toBe('Sara');
  });

  // Each case fails a different check of the route: no name, no @ in the address, and 61
  // characters where 60 are allowed.
  it.each([
    [{ name: '', surname: 'A', email: 'a@b.example' }, 'Please enter your name.'],
    [{ name: 'A', surname: 'B', email: 'not-an-address' }, 'Please enter a valid e-mail address.'],
    [
      { name: 'A'.repeat(61), surname: 'B', email: 'a@b.example' },
      'The name and the surname may have at most 60 characters each.',
    ],
  ])('refuses %o with a clear message and keeps the data', async (query, text) => {
    const before = await getAccount(demo.sara);
    expect((await call('PUT', '/rest/api/account', demo.sara, query)).result).toEqual({
      code: 2,
      message: text,
    });
    expect(await getAccount(demo.sara)).toEqual(before);
  });

  it('saves and clears home and work places', async () => {
    // Each body names one place, and the route writes only the places named. That is why saving
    // `work` must leave `home` as it was.
    const put = (value: unknown) => call('PUT', '/rest/api/account/location', demo.sara, {}, json(value));
    expect((await put({ home: { latitude: 21.5, longitude: 39.2 } })).result.code).toBe(0);
    expect((await put({ work: { latitude: 21.6, longitude: 39.1 } })).result.code).toBe(0);
    let info = await getAccount(demo.sara);
    expect(info.home).toEqual({ latitude: 21.5, longitude: 39.2 });
    expect(info.work).toEqual({ latitude: 21.6, longitude: 39.1 });
    // An empty list is the form that clears a place.
    expect((await put({ home: [] })).result.code).toBe(0);
    info = await getAccount(demo.sara);
    expect(info.home).toEqual({});
    expect(info.work).toEqual({ latitude: 21.6, longitude: 39.1 });
    // Neither a coordinate that is not a number nor a body without any place may change what is
    // stored; the last line checks both refusals at once.
    expect((await put({ work: { latitude: 'north', longitude: 1 } })).result.code).toBe(2);
    expect((await put({})).result.code).toBe(2);
    expect((await getAccount(demo.sara)).work).toEqual({ latitude: 21.6, longitude: 39.1 });
  });

  // The blank cases matter because Number('') and Number(' ') are both 0, which would save a real
  // point at 0, 0. The list of two numbers must be refused too: only an empty list clears.
  it.each([
    ['blank texts', { latitude: '', longitude: '' }],
    ['blanks', { latitude: ' ', longitude: ' ' }],
    ['nulls', { latitude: null, longitude: null }],
    ['out of range', { latitude: 91, longitude: 39 }],
    ['a list of numbers', [21.5, 39.2]],
  ])('refuses a place of %s and keeps the saved one', async (_name, value) => {
    const put = (body: unknown) => call('PUT', '/rest/api/account/location', demo.sara, {}, json(body));
    // Saves a known place first, so that "keeps the saved one" has something to compare with.
    expect((await put({ home: { latitude: 21.5, longitude: 39.2 } })).result.code).toBe(0);
    expect((await put({ home: value })).result).toEqual({ code: 2, message: 'The place is not valid.' });
    expect((await getAccount(demo.sara)).home).toEqual({ latitude: 21.5, longitude: 39.2 });
  });

  it('keeps only a masked payment card, and removes it', async () => {
    // A 16-digit number comes back as twelve stars and its last four digits, and month 7 comes
    // back as "07".
    const form = {
      type: 'application/x-www-form-urlencoded',
      text: 'cCardNo=4111111111111234&cCardExprMonth=7&cCardExprYear=2029',
    };
    expect((await call('POST', '/rest/api/account/ccard', demo.sara, {}, form)).result.code).toBe(0);
    const info = await getAccount(demo.sara);
    expect([info.cCardNo, info.cCardExprMonth, info.cCardExprYear]).toEqual([
      '************1234',
      '07',
      '2029',
    ]);
    // Two digits are fewer than the twelve a card number needs.
    expect(
      (await call('POST', '/rest/api/account/ccard', demo.sara, {}, json({ cCardNo: '12' }))).result.code,
    ).toBe(2);
    // This GET is the call that removes the card.
    expect((await call('GET', '/rest/api/account/merchant', demo.sara)).result.code).toBe(0);
    expect((await getAccount(demo.sara)).cCardNo).toBe('');
  });

  it('registers push for web, android and ios only', async () => {
    // All three accepted types use the same `imei`, so the second and third calls update the row
    // that the first one inserted.
    const reg = (type: string) =>
      call('GET', '/rest/api/push/register', demo.sara, { type, imei: 'device-1', terminal: 'endpoint' });
    for (const type of ['web', 'android', 'ios']) expect((await reg(type)).result.code).toBe(0);
    expect((await reg('windows')).result.code).toBe(2);
  });
});

describe('bodies', () => {
  // The preference call as axios sends a PUT object body, and the same as form and empty bodies.
  it.each([
    ['JSON', json({ params: {} })],
    ['form-encoded', { type: 'application/x-www-form-urlencoded', text: 'params=' }],
    ['empty JSON', { type: 'application/json', text: '' }],
    ['no body', undefined],
  ])('takes a %s body', async (_name, body) => {
    // The preference travels in the query, so the four bodies must give the same answer; what is
    // tested is that none of them stops the request from being parsed.
    const answer = await call(
      'PUT',
      '/rest/api/v2.0/user/preferences',
      demo.sara,
      { smsPreference: '1' },
      body,
    );
    expect(answer.result).toEqual({ code: 0, message: 'OK' });
  });

  // Both sources hold a full set of values at first, and the query's name wins. The second call
  // has an empty query, so the same body is then used.
  it('reads a value from the query before the body', async () => {
    const body = {
      type: 'application/x-www-form-urlencoded',
      text: 'name=Answer&surname=B&email=b@b.example',
    };
    await call(
      'PUT',
      '/rest/api/account',
      demo.sara,
      { name: 'Query', surname: 'Q', email: 'q@q.example' },
      body,
    );
    expect((await getAccount(demo.sara)).name).toBe('Query');
    await call('PUT', '/rest/api/account', demo.sara, {}, body);
    expect((await getAccount(demo.sara)).name).toBe('Answer');
  });

  it('answers broken JSON with the envelope, not a stack trace', async () => {
    // The text breaks off after the colon, so parsing fails before the handler runs.
    const answer = await call(
      'PUT',
      '/rest/api/v2.0/user/preferences',
      demo.sara,
      {},
      { type: 'application/json', text: '{"params":' },
    );
    expect(answer.result.code).toBe(2);
    // Matches a stack frame that names a TypeScript source file.
    expect(JSON.stringify(answer)).not.toMatch(/at .*\.ts/);
  });
});
