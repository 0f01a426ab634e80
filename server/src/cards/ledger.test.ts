/*
 * Pins down the money conversions and the ledger rules against a real database in memory. The
 * money cases need no state, while each ledger case starts from a fresh database holding one card
 * with no money on it. Balances are read back through balanceMinor, so the checks see the stored
 * rows and not just return values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openDb, type Db } from '../db';
import {
  addPendingCharge,
  balanceMinor,
  credit,
  debit,
  findCardByAlias,
  issueCard,
  LedgerError,
  loadPendingCharges,
  pendingCharges,
} from './ledger';
import { formatMinor, toMinor } from './money';

describe('money', () => {
  it.each([
    ['12.50', 1250],
    ['12.5', 1250],
    ['12', 1200],
    ['0.05', 5],
    [' 7.10 ', 710],
  ])('toMinor(%j) is %i', (text, minor) => expect(toMinor(text)).toBe(minor));

  // The pattern wants digits on both sides of the point, which is why ".5" and "12." fail along
  // with signs, exponents and commas.
  it.each(['', '-1', '1.234', '1e3', 'abc', '1,50', '.5', '12.'])('toMinor refuses %j', (text) => {
    expect(() => toMinor(text)).toThrow();
  });

  // In the case of -310 the sign is split off first; flooring -3.1 directly would give -4 instead
  // of -3.
  it.each([
    [1250, '12.50'],
    [5, '0.05'],
    [0, '0.00'],
    [-310, '-3.10'],
  ])('formatMinor(%i) is %j', (minor, text) => expect(formatMinor(minor)).toBe(text));

  it('refuses fractions of a minor unit', () => expect(() => formatMinor(0.5)).toThrow());
});

describe('ledger', () => {
  let db: Db;
  // Passed explicitly to the bookings so that their times do not depend on the clock.
  const at = 1_800_000_000_000;
  beforeEach(() => {
    db = openDb(':memory:');
    issueCard(db, { userId: null, cardType: '1', aliasNo: '1234567890', at });
  });

  it('issues a QR card with a free random alias and a zero balance', () => {
    const card = issueCard(db, { userId: null, cardType: '33', expiresAt: 1_900_000_000 });
    expect(card.aliasNo).toMatch(/^\d{10}$/);
    // issueCard returns the row as read back from the table, so both objects must match field by
    // field.
    expect(findCardByAlias(db, card.aliasNo)).toEqual(card);
    expect(balanceMinor(db, card.aliasNo)).toBe(0);
    expect(() => issueCard(db, { userId: null, cardType: '1', aliasNo: '1234567890' })).toThrow(LedgerError);
  });

  it('books each reference once, and refuses the same reference with another amount', () => {
    credit(db, { aliasNo: '1234567890', amountMinor: 2000, kind: 'topup', ref: 'order-1', at });
    credit(db, { aliasNo: '1234567890', amountMinor: 2000, kind: 'topup', ref: 'order-1', at });
    expect(balanceMinor(db, '1234567890')).toBe(2000);
    // Same card, kind and ref but 5000 instead of 2000: a conflict, not a repeat.
    expect(() =>
      credit(db, { aliasNo: '1234567890', amountMinor: 5000, kind: 'topup', ref: 'order-1', at }),
    ).toThrow(/another amount/);
  });

  // The refused 300 must leave no row behind, otherwise the exact debit of 250 that follows would
  // fail as well.
  it('refuses a use beyond the balance and leaves the balance as it was', () => {
    credit(db, { aliasNo: '1234567890', amountMinor: 250, kind: 'topup', at });
    expect(() => debit(db, { aliasNo: '1234567890', amountMinor: 300, kind: 'use', at })).toThrow(
      expect.objectContaining({ fault: 'insufficientBalance' }),
    );
    debit(db, { aliasNo: '1234567890', amountMinor: 250, kind: 'use', ref: 'ride-1', at });
    // The same ride booked again is not a second use (and no balance check fails it).
    debit(db, { aliasNo: '1234567890', amountMinor: 250, kind: 'use', ref: 'ride-1', at });
    expect(balanceMinor(db, '1234567890')).toBe(0);
  });

  // 0 and -5 fail the sign check; 1.5 and NaN fail the safe-integer check.
  it.each([0, -5, 1.5, Number.NaN])('refuses the amount %d', (amountMinor) => {
    expect(() => credit(db, { aliasNo: '1234567890', amountMinor, kind: 'topup', at })).toThrow(LedgerError);
  });

  // Ten zeros fit the alias pattern, so the refusal comes from the missing row and not from the
  // format.
  it('refuses movements on an unknown card', () => {
    expect(() => credit(db, { aliasNo: '0000000000', amountMinor: 100, kind: 'topup', at })).toThrow(
      expect.objectContaining({ fault: 'unknownCard' }),
    );
  });

  // order-7 is recorded twice but kept once, so loading gives 2000 + 500 = 2500. The second load
  // finds nothing because the first one set loaded_at on both rows.
  it('loads pending charges onto the balance once, at the validator', () => {
    addPendingCharge(db, { aliasNo: '1234567890', amountMinor: 2000, ref: 'order-7', at });
    addPendingCharge(db, { aliasNo: '1234567890', amountMinor: 2000, ref: 'order-7', at });
    addPendingCharge(db, { aliasNo: '1234567890', amountMinor: 500, ref: 'order-8', at });
    expect(pendingCharges(db, '1234567890').map((p) => p.amountMinor)).toEqual([2000, 500]);
    expect(balanceMinor(db, '1234567890')).toBe(0);
    expect(loadPendingCharges(db, '1234567890', at + 1).map((e) => e.amountMinor)).toEqual([2000, 500]);
    expect(loadPendingCharges(db, '1234567890', at + 2)).toEqual([]);
    expect(pendingCharges(db, '1234567890')).toEqual([]);
    expect(balanceMinor(db, '1234567890')).toBe(2500);
  });
});
