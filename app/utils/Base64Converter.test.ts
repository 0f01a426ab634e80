/*
 * Checks how an expiry time is read out of a Base64 payload, and that the payload's content stays
 * out of the console. Payloads are built here byte by byte, spies stand in for the console, and
 * raised alerts are read from the shared queue, which is emptied after each test so that the check
 * for no alert holds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Base64Converter } from './Base64Converter';
import { alertQueue, closeAlert } from '../platform/alert/Alert';
import { dayjs } from '../platform/dates';

afterEach(() => {
  vi.restoreAllMocks();
  for (const a of [...alertQueue]) closeAlert(a.id);
});

function payload(seconds: number, secret = 'SECRETQRCONTENT-0123456'): string {
  const bytes = new Uint8Array(40);
  for (let i = 0; i < 24; i++) bytes[i] = secret.charCodeAt(i % secret.length);
  // DataView writes the high byte first unless told otherwise, the order expireDate expects when
  // it multiplies by 256 and adds.
  new DataView(bytes.buffer).setUint32(24, seconds);
  return btoa(String.fromCharCode(...bytes));
}

describe('Base64Converter.expireDate', () => {
  it('reads bytes 24 to 27 as Unix seconds and shows the local time', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const seconds = 0x80001234; // above 2^31: read unsigned
    const expected = dayjs(seconds * 1000).format('YYYY/MM/DD HH:mm');
    expect(Base64Converter.expireDate(payload(seconds))).toBe(expected);
    expect(alertQueue.at(-1)?.title).toBe(expected);
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).not.toMatch(/SECRET|5345435245|Decimal/);
  });

  // Both rows end in a warning, but at different points: atob throws on the first, while the
  // second decodes to 5 bytes, fewer than the 28 needed.
  it.each([
    ['not Base64', '%%%'],
    ['too short', btoa('short')],
  ])('gives an empty text for a payload that is %s', (_why, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(Base64Converter.expireDate(text)).toBe('');
    expect(warn).toHaveBeenCalledOnce();
    expect(alertQueue).toHaveLength(0);
  });

  it('atob returns nothing and does not print the text', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(Base64Converter.atob('c2VjcmV0')).toBeUndefined();
    expect(JSON.stringify(log.mock.calls)).not.toContain('c2VjcmV0');
  });
});
