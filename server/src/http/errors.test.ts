/*
 * Runs a real server over HTTP and checks what clients get when a request fails, with direct calls
 * of jsonDepth for the counting itself. One server, started before the tests, is shared by all but
 * the hostile-error case, which needs a route of its own. Its log goes into logLines, which keeps
 * growing across tests, so a test that reads it must look only at the lines added since it began.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../test/harness';
import type { Area } from '../context';
import { jsonDepth, MAX_JSON_DEPTH } from './jsonBody';

const dist = mkdtempSync(join(tmpdir(), 'citybus-dist-'));
writeFileSync(join(dist, 'index.html'), '<html>app</html>');

const logLines: { level: number; msg: string }[] = [];
let srv: TestServer;
beforeAll(async () => {
  const stream = new Writable({
    // A chunk may hold several log lines, and the newline at its end leaves an empty piece that
    // JSON.parse would throw on.
    write(chunk, _enc, done) {
      for (const line of String(chunk).split('\n').filter(Boolean)) logLines.push(JSON.parse(line));
      done();
    },
  });
  srv = await startTestServer({ config: { distDir: dist }, logger: { level: 'info', stream } });
});
afterAll(() => srv.close());

/**
 * The leaf is raw JSON, so a text needs its own quotes: nested(2) gives {"a":{"a":"ar"}}, which
 * jsonDepth counts as 2.
 */
const nested = (depth: number, leaf = '"ar"') => '{"a":'.repeat(depth) + leaf + '}'.repeat(depth);

async function send(method: string, path: string, body: string) {
  const res = await fetch(`${srv.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body,
  });
  const text = await res.text();
  return { status: res.status, text, body: JSON.parse(text) };
}

describe('deeply nested JSON', () => {
  // The outer object makes this 5001 levels; the scan stops at the 33rd.
  const deepLang = `{"lang":${nested(5000)}}`;

  // Unknown addresses belong here too: the body parser refuses the text before a handler could
  // run.
  it.each([
    ['POST', '/rest/api/nothing'],
    ['POST', '/rest/api/v3.0/favorite'],
    ['PUT', '/rest/api/account'],
    ['DELETE', '/rest/api/v3.0/favorite'],
    ['OPTIONS', '/rest/api/v2.0/account'],
    ['POST', '/auth/loginService/'],
    ['POST', '/somewhere/else'],
  ])('is refused on %s %s with a clear code', async (method, path) => {
    const res = await send(method, path, deepLang);
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ result: { code: 2, message: 'The request is nested too deeply.' } });
  });

  it('is refused in any member, without walking it', async () => {
    const res = await send('POST', '/dev/validator', `{"alias":${nested(5000)}}`);
    expect(res.body.result).toEqual({ code: 2, message: 'The request is nested too deeply.' });
    expect(res.text).not.toMatch(/stack|Maximum call/i);
  });

  it('takes nesting within the limit, and an object where a text belongs is no text', async () => {
    // The outer object plus 31 levels makes exactly 32, which passes because only a greater depth
    // is refused.
    const res = await send(
      'POST',
      '/dev/validator',
      `{"alias":${nested(MAX_JSON_DEPTH - 1, '1')},"lang":{"x":"ar"}}`,
    );
    expect(res.body.result).toEqual({ code: 50, message: 'No card with this number was found.' });
  });

  it('counts depth outside strings only', () => {
    expect(jsonDepth('{"a":"{{{[[["}')).toBe(1);
    // The backslash skips the escaped quote, so the string stays open and its braces do not count.
    expect(jsonDepth('{"a":"\\"{{"}')).toBe(1);
    expect(jsonDepth('[[1],[[2]]]')).toBe(3);
    expect(jsonDepth('"plain"')).toBe(0);
  });
});

describe('error answers', () => {
  it('still answer the envelope when the error itself cannot be read', async () => {
    const hostile: Area = {
      name: 'hostile',
      routes: () => async (app) => {
        app.get('/rest/api/hostile', async () => {
          // errorAnswer reads statusCode while choosing an answer; the getter throws there, and
          // safely sends its fixed English envelope.
          throw Object.defineProperty({}, 'statusCode', {
            get() {
              throw new Error('unreadable');
            },
          });
        });
      },
    };
    const own = await startTestServer({ areas: [hostile] });
    try {
      const res = await fetch(`${own.url}/rest/api/hostile?lang=en`);
      expect(res.status).toBe(200);
      expect(await res.json()).toEqual({
        result: { code: 99, message: 'The service could not answer. Please try again later.' },
      });
    } finally {
      await own.close();
    }
  });

  it.each(['/rest//x', '/rest/a%00b', '/auth//oauthService', '/dev//outbox'])(
    'answer a refused file under %s with the not-found envelope, logged below error',
    async (path) => {
      const before = logLines.length;
      const res = await fetch(`${srv.url}${path}?lang=ar`);
      expect(res.headers.get('content-type')).toContain('application/json');
      expect(await res.json()).toEqual({ result: { code: 4, message: 'هذه الخدمة غير موجودة.' } });
      // Pino writes errors at level 50; these refusals are logged with info.
      expect(logLines.slice(before).filter((l) => l.level >= 50)).toEqual([]);
    },
  );

  // Outside API_PREFIXES the refusal keeps its own status, and any but 404 reads "Refused".
  it('answer a refused file of the web app with a plain status', async () => {
    const res = await fetch(`${srv.url}/a%00b`);
    expect(res.status).toBe(403);
    expect(await res.text()).toBe('Refused');
  });
});
