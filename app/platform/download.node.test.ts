/*
 * Runs the downloader against a live test server, started once for the suite and closed after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../server/test/harness';
import { downloadFile } from './download';

let srv: TestServer;
beforeAll(async () => {
  srv = await startTestServer();
});
afterAll(() => srv.close());

describe('file download', () => {
  it('keeps the file in memory, reads it back as Base64, and lets it go', async () => {
    const url = `${srv.url}/docs/online_charge.gif`;
    // A second, direct fetch supplies the expected bytes, so the Base64 is compared with what the
    // server really sends.
    const bytes = Buffer.from(await (await fetch(url)).arrayBuffer());
    const file = await downloadFile(url);
    expect(file.contentType).toMatch(/image\/gif/);
    expect(file.path).toMatch(/^blob:/);
    expect(await file.readBase64()).toBe(bytes.toString('base64'));
    await file.remove();
  });

  it('rejects a failed answer', async () => {
    // A 4xx status makes the promise reject, so no file object comes back.
    await expect(downloadFile(`${srv.url}/docs/brochure/none.pdf`)).rejects.toThrow(/HTTP 4\d\d/);
  });
});
