/*
 * Tests the two console loggers and the redaction they share. A silent spy replaces console.log,
 * so every expectation reads the recorded calls: a format string, its style, then the message if
 * there is one. The kit logger keeps its filter in a module-wide object, while a UtilityLogger
 * gets its log type from a function, so most of its cases build an instance of their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { kitLogger, loggerConfig } from './kitLogger';
import { UtilityLogger, vr } from './vr';
import { redactSecrets, redactText } from './redactSecrets';

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
// loggerConfig outlives a test, so both filters go back to empty here; a keyword left behind would
// silence the cases that follow.
afterEach(() => {
  vi.restoreAllMocks();
  kitLogger.setLogType('');
  kitLogger.setFilter('');
});

/**
 * Must match the logger's style text exactly, including the order of the parts and the missing
 * semicolon at the end.
 */
const style = (color: string) =>
  `color: ${color};display: block;line-height: 20px;text-align: center;font-weight: bold`;

describe('kit logger', () => {
  it.each([
    ['info', 'INFO', '#01B80D'],
    ['warn', 'WARNING', '#ff9966'],
    ['error', 'ERROR', '#cc3300'],
    ['resp', 'RESPONSE', '#1A81F3'],
    ['log', 'ALL', '#222222'],
  ] as const)('%s with a message only prints the title %s in %s', (level, title, color) => {
    kitLogger[level]('App has come to the foreground!');
    expect(log).toHaveBeenCalledWith(`%c${title}`, style(color), 'App has come to the foreground!');
  });

  it('takes a title and a message, printing the title in capitals', () => {
    kitLogger.resp('getCheckBalance Service', { balance: '12.50' });
    kitLogger.log('stage', 'two');
    // An empty second argument counts as no message, so 'QR expiry' moves from title to message
    // and the level's own title INFO is printed.
    kitLogger.info('QR expiry', '');
    expect(log.mock.calls).toEqual([
      ['%cGETCHECKBALANCE SERVICE', style('#1A81F3'), { balance: '12.50' }],
      ['%cSTAGE', style('#222222'), 'two'],
      ['%cINFO', style('#01B80D'), 'QR expiry'],
    ]);
  });

  it('prints an empty title and no message for an empty info', () => {
    kitLogger.info('');
    expect(log).toHaveBeenCalledWith('%c', style('#01B80D'));
    // Forgets the line just printed; otherwise the last expectation would still see it.
    log.mockClear();
    kitLogger.setFilter('x');
    // With no message there is no JSON text to search, so any keyword drops the line.
    kitLogger.info('');
    expect(log).not.toHaveBeenCalled();
  });

  it('with the log type "warn" only warn prints', () => {
    kitLogger.setLogType('warn');
    kitLogger.info('a');
    kitLogger.error('b');
    kitLogger.resp('c');
    kitLogger.log('d');
    kitLogger.warn('e');
    expect(log.mock.calls.map((c) => c[0])).toEqual(['%cWARNING']);
  });

  it('filters by keyword: contained in the JSON text, or at the start for log', () => {
    kitLogger.setFilter('balance');
    kitLogger.resp('getCheckBalance', { cardlist: [{ balance: '3.00' }] });
    // The keyword is compared with the message only, and by case: neither the title
    // getCheckBalance nor the empty card list contains "balance", so this line is dropped.
    kitLogger.resp('getCheckBalance', { cardlist: [] });
    kitLogger.log('the balance is low');
    kitLogger.log('balance is low');
    // An Error has no enumerable members of its own and would give the JSON text {}. Redaction
    // runs before the filter and turns it into a name and a message, which is why the keyword is
    // found.
    kitLogger.error(new Error('balance query failed'));
    expect(log.mock.calls.map((c) => c.at(-1))).toEqual([
      { cardlist: [{ balance: '3.00' }] },
      'balance is low',
      { name: 'Error', message: 'balance query failed' },
    ]);
  });

  it('never lets a secret decide the keyword filter', () => {
    kitLogger.setFilter('eyJhbGci');
    // The token is already *** when the keyword is compared, so the filter cannot reveal that the
    // value began with the searched text.
    kitLogger.info('tokens', { access_token: 'eyJhbGciOiJIUzI1NiJ9.x.y' });
    expect(log).not.toHaveBeenCalled();
  });

  it('the config is one shared object', () => {
    kitLogger.setLogType('error');
    kitLogger.setFilter('k');
    expect(loggerConfig).toEqual({ logType: 'error', keyword: 'k' });
  });
});

describe('utility logger', () => {
  it('prints nothing with the built-in empty log type unless the level is empty', () => {
    vr.log(undefined, 'hello');
    // Returns before the colour is stored. If this call had set the info colour, the shared logger
    // would carry it into the line printed below, where the colour is expected to be empty.
    vr.log('info', 'hello');
    expect(log).not.toHaveBeenCalled();
    vr.log('', 'hello');
    expect(log).toHaveBeenCalledWith('%c ', 'background: #222; color: ', 'hello');
  });

  it('colours by level and keeps the last colour for other levels', () => {
    const logger = new UtilityLogger(() => 'all');
    logger.log('debug', 1);
    // The first level with a colour of its own. "trace" and the default level "all" have none, so
    // they repeat #ffcc00 until "response" brings #ff9966.
    logger.log('warn', 2);
    logger.log('trace', 3);
    logger.log(undefined, 4);
    logger.log('response', 5);
    expect(log.mock.calls).toEqual([
      ['%c DEBUG', 'background: #222; color: ', 1],
      ['%c WARN', 'background: #222; color: #ffcc00', 2],
      ['%c TRACE', 'background: #222; color: #ffcc00', 3],
      ['%c ALL', 'background: #222; color: #ffcc00', 4],
      ['%c RESPONSE', 'background: #222; color: #ff9966', 5],
    ]);
  });

  it('prints only its own level when the log type names one', () => {
    const logger = new UtilityLogger(() => 'error');
    logger.log('info', 'no');
    logger.log('error', 'yes');
    expect(log.mock.calls.map((c) => c[2])).toEqual(['yes']);
  });
});

describe('redaction', () => {
  // Has status, data, config and headers, so it is recognised as an HTTP answer. It holds both
  // kinds of `code`: the text one is a secret, the number 0 inside result is not. Two tests share
  // the object, which works because redaction builds a copy.
  const answer = {
    status: 200,
    headers: { 'set-cookie': 'sid=1' },
    config: {
      url: '/auth/oauthService/access_token_pin?pin=123456&client_key=K',
      headers: { Authorization: 'Bearer abc.def' },
    },
    request: {},
    data: {
      access_token: 'eyJ.a.b',
      refresh_token: 'r-123',
      code: 'XYZ987',
      result: { code: 0, message: 'OK' },
      accountInfo: { cCardNo: '4111 1111 1111 1234', name: 'Ali' },
      cardlist: [{ aliasNo: '1234567890', cardNo: '12345-67890-5' }],
    },
  };

  it('prints an HTTP answer as address, status and body without its secrets', () => {
    // The address is cut at the question mark. The card number has 16 digits, so 12 stars and the
    // last four remain and the blanks go; aliasNo with 10 digits and cardNo with 11 are below the
    // 13 that count as a payment card.
    expect(redactSecrets(answer)).toEqual({
      url: '/auth/oauthService/access_token_pin',
      status: 200,
      data: {
        access_token: '***',
        refresh_token: '***',
        code: '***',
        result: { code: 0, message: 'OK' },
        accountInfo: { cCardNo: '************1234', name: 'Ali' },
        cardlist: [{ aliasNo: '1234567890', cardNo: '12345-67890-5' }],
      },
    });
  });

  it.each([
    [
      {
        pin: '123456',
        newPin: '654321',
        otp_code: '12345',
        client_secret: 's',
        clientKey: 'k',
        smsCode: '1',
      },
    ],
    [{ nested: [{ refreshToken: 'x' }, { Authorization: 'Bearer y' }] }],
  ])('hides every secret member of %j', (value) => {
    const text = JSON.stringify(redactSecrets(value));
    // One-letter values are searched for with their JSON quotes, since a bare s or k also occurs
    // in member names, which stay readable.
    expect(text).not.toMatch(/123456|654321|12345|"s"|"k"|"1"|"x"|Bearer y/);
  });

  it.each([
    [
      'GET /rest/api/account/pin/change?pin=111111&newPin=222222&lang=en',
      'GET /rest/api/account/pin/change?pin=***&newPin=***&lang=en',
    ],
    ['Authorization: Bearer eyJhbGciOi.x-y_z', 'Authorization: Bearer ***'],
    ['card 4111-1111-1111-1111 declined', 'card ************1111 declined'],
    ['fare card 12345-67890-5 queried', 'fare card 12345-67890-5 queried'],
  ])('hides secrets in the text %j', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it('hides the client identity secrets of the built-in settings', () => {
    // None of these names is in the exact list. They are caught by their endings once case and
    // underscores are removed: settingsauthclientkey ends in clientkey, oauthclientsecret in
    // secret, confirmpassword in password.
    const printed = JSON.stringify(
      redactSecrets({ SETTINGS_AUTH_CLIENT_KEY: 'K40', oauthClientSecret: 'S40', confirmPassword: 'P6' }),
    );
    expect(printed).not.toMatch(/K40|S40|P6/);
  });

  it('copes with cycles and leaves the original alone', () => {
    const a: Record<string, unknown> = { token: 't' };
    // The object is marked as seen before its members are visited, so the reference back to itself
    // ends in a marker instead of endless recursion.
    a.self = a;
    expect(redactSecrets(a)).toEqual({ token: '***', self: '[circular]' });
    expect(a.token).toBe('t');
  });

  it('reaches the printed line of both loggers', () => {
    kitLogger.resp('answer', answer);
    new UtilityLogger(() => 'all').log('response', answer);
    const printed = JSON.stringify(log.mock.calls);
    // Fragments from different places of the answer: body members, the query of the address and
    // the dropped request headers. Looking for 'pin=' proves that the whole query is gone, not
    // just its value.
    for (const secret of ['eyJ.a.b', 'r-123', 'XYZ987', 'pin=', 'abc.def', '4111 1111'])
      expect(printed).not.toContain(secret);
  });
});
