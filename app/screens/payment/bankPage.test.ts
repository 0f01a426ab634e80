/*
 * Feeds sample addresses to bankEnd and bankError, which judge a 3-D Secure page by the text of
 * its address alone.
 */
import { describe, expect, it } from 'vitest';
import { bankEnd, bankError } from './bankPage';

describe('3-D Secure page addresses', () => {
  // Path and message must agree: a finish page that carries "Card refused" is neither finished nor
  // failed, and a fail page with an empty message is null too.
  it.each([
    ['https://bank.example/3d/finish?errMsg=&mdStatus=1', 'finished'],
    ['https://bank.example/3d/finish?errMsg=Card%20refused&mdStatus=0', null],
    ['https://bank.example/3d/fail?errMsg=Card%20refused&mdStatus=0', 'failed'],
    ['https://bank.example/3d/cancel?errMsg=Cancelled&mdStatus=0', 'failed'],
    ['https://bank.example/3d/fail?errMsg=&mdStatus=0', null],
    ['https://bank.example/3d/form', null],
  ])('%s is %s', (url, end) => {
    expect(bankEnd(url)).toBe(end);
  });

  // The lone "%" in "100%" cannot be decoded, so the text comes back as it stood.
  it.each([
    ['https://bank.example/3d/fail?errMsg=Card%20refused%20by%20bank&mdStatus=0', 'Card refused by bank'],
    ['https://bank.example/3d/fail?errMsg=Kart%C4%B1n%C4%B1z%20reddedildi&mdStatus=0', 'Kartınız reddedildi'],
    ['https://bank.example/3d/fail?errMsg=100%&mdStatus=0', '100%'],
    ['https://bank.example/3d/cancel', ''],
  ])('the error message of %s is %j', (url, text) => {
    expect(bankError(url)).toBe(text);
  });
});
