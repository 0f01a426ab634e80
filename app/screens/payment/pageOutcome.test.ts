/*
 * Checks which reported addresses pageEnd takes as the end of a payment.
 */
import { describe, expect, it } from 'vitest';
import { pageEnd } from './pageOutcome';

/**
 * Lends only its origin to the comparison; its path and query play no part.
 */
const PAGE = 'https://app.example/pay/0123?lang=en';

describe('payment page end', () => {
  // "successful" fails because the marker must close the path, and "not an address" because the
  // URL parser throws, which pageEnd turns into null.
  it.each([
    ['https://app.example/pay/0123/handle/success?lang=en', 'success'],
    ['https://app.example/pay/0123/handle/failURL', 'failURL'],
    ['https://app.example/pay/0123/handle/fail?lang=ar', 'fail'],
    ['https://app.example/pay/0123', null],
    ['https://app.example/pay/0123/bank?next=handle/success', null],
    ['https://app.example/pay/0123/handle/successful', null],
    ['https://elsewhere.example/pay/0123/handle/success', null],
    [null, null],
    ['not an address', null],
  ])('%s ends %s', (url, end) => {
    expect(pageEnd(url, PAGE)).toBe(end);
  });
});
