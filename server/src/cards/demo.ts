/*
 * Fills a demo database with cards, their past rides and top-ups, a pending charge and favourites.
 * Cards are issued first, then their history is booked through the ledger, then favourites are
 * saved. The history is drawn from hashes instead of a random source, so the same clock, cards and
 * order give the same entries.
 */
import { createHash } from 'node:crypto';
import { defaults } from '../../../config/defaults';
import { demoPhone } from '../auth/demo';
import { localToEpoch } from '../clock';
import { cityTime } from '../payments/localTime';
import { userByPhone } from '../auth/users';
import type { AppContext } from '../context';
import { saveFavorite, FAVORITE_TYPE } from './favorites';
import { addPendingCharge, balanceMinor, credit, debit, issueCard } from './ledger';
import { QR_CARD_TYPE } from './records';

interface DemoCard {
  aliasNo: string;
  cardType: string;
  /** Fare of one ride in minor units. */
  fare: number;
  /** The owner's favourite name; owned cards are listed among the owner's favourites. */
  description?: string;
  /**
   * A top-up bought but not yet loaded onto the card, in minor units: 2000 is 20.00.
   */
  pendingMinor?: number;
}

/** Cards of the two demo accounts, and cards of nobody for balance checks by number. */
export const DEMO_CARDS: Record<'account1' | 'account2' | 'nobody', DemoCard[]> = {
  account1: [
    { aliasNo: '2710000011', cardType: '1', fare: 300, description: 'My card' },
    { aliasNo: '2710000029', cardType: '2', fare: 150, description: "Lina's card" },
    { aliasNo: '2790000015', cardType: QR_CARD_TYPE, fare: 300 },
  ],
  account2: [
    { aliasNo: '2710000037', cardType: '1', fare: 300, description: 'Work card' },
    { aliasNo: '2710000045', cardType: '3', fare: 100, description: "Father's card" },
    { aliasNo: '2790000023', cardType: QR_CARD_TYPE, fare: 300 },
  ],
  nobody: [
    { aliasNo: '2720000019', cardType: '1', fare: 300 },
    { aliasNo: '2720000027', cardType: '2', fare: 150 },
    { aliasNo: '2720000035', cardType: '1', fare: 300, pendingMinor: 2000 },
  ],
};

/** Stops each demo account keeps as favourites (ids of the demo network). */
export const DEMO_FAVORITE_STOPS: Record<'account1' | 'account2', { stopId: string; description: string }[]> =
  {
    account1: [
      { stopId: '1001', description: 'Home' },
      { stopId: '1010', description: 'Office' },
    ],
    account2: [{ stopId: '1005', description: 'Gym' }],
  };

const DAY_MS = 86_400_000;
const HISTORY_DAYS = 213; // seven months

/** Midnight of the day of `ms` in a time zone. */
function localMidnight(ms: number, timeZone: string): number {
  // Formats the moment as a date in the zone, then turns the start of that date back into epoch
  // time.
  return localToEpoch(`${cityTime(ms, 'YYYY-MM-DD', timeZone)}T00:00:00`, timeZone);
}

/** A fixed fraction in [0, 1) for a key, so every demo database holds the same history. */
function unit(key: string): number {
  // The first four bytes give at most 2^32 - 1, so the quotient stays below 1 and
  // `Math.floor(rnd() * 3)` cannot run past the end of a three-item list.
  return createHash('sha256').update(key).digest().readUInt32BE(0) / 2 ** 32;
}

/** Seven months of rides and top-ups, booked through the ledger like real ones. */
function history(ctx: AppContext, card: DemoCard, seed: number) {
  // Each draw uses the next number in the key, so adding or removing one call changes everything
  // drawn after it.
  let draw = 0;
  const rnd = () => unit(`${seed}:${draw++}`);
  const midnight = localMidnight(ctx.clock(), defaults.demoCity.timezone);
  const { aliasNo, fare } = card;
  let n = 0;
  for (let day = HISTORY_DAYS; day >= 1; day--) {
    const dayStart = midnight - day * DAY_MS;
    // A quarter of the draws give a day without rides. Otherwise there are 1 to 3: a second draw
    // of 0.7 gives 1 + 2 = 3.
    const rides = rnd() < 0.25 ? 0 : 1 + Math.floor(rnd() * 3);
    for (let r = 0; r < rides; r++) {
      // Rides start within 6-10, 11-15 and 16-20 o'clock, so they stay in time order and a top-up
      // ten minutes earlier still follows the previous ride. For r = 1 and two draws of 0.5 the
      // time is 13:30.
      const at = dayStart + (6 + r * 5 + Math.floor(rnd() * 4)) * 3_600_000 + Math.floor(rnd() * 3_600_000);
      // Even the smallest top-up, 2000, covers the ride, as the highest fare is 300. A new card
      // starts with a top-up.
      if (balanceMinor(ctx.db, aliasNo) < fare * 3) {
        const amount = [2000, 5000, 10000][Math.floor(rnd() * 3)];
        credit(ctx.db, {
          aliasNo,
          amountMinor: amount,
          kind: 'topup',
          ref: `demo-topup-${aliasNo}-${n++}`,
          at: at - 600_000,
        });
      }
      // Top-ups and rides share the counter `n`, so no two refs of a card are alike.
      debit(ctx.db, { aliasNo, amountMinor: fare, kind: 'use', ref: `demo-use-${aliasNo}-${n++}`, at });
    }
  }
}

/**
 * The demo accounts have to exist already: without its account a card is issued with no owner and
 * its favourites are skipped.
 */
export function seedDemoCards(ctx: AppContext): void {
  const now = ctx.clock();
  const owners = {
    account1: userByPhone(ctx, demoPhone(1)),
    account2: userByPhone(ctx, demoPhone(2)),
    nobody: undefined,
  };
  let seed = 1;
  for (const [group, cards] of Object.entries(DEMO_CARDS) as [keyof typeof DEMO_CARDS, DemoCard[]][]) {
    const owner = owners[group];
    for (const card of cards) {
      const isQr = card.cardType === QR_CARD_TYPE;
      issueCard(ctx.db, {
        aliasNo: card.aliasNo,
        cardNo: `0${card.aliasNo}${String(seed).padStart(5, '0')}`,
        cardType: card.cardType,
        userId: owner?.id ?? null,
        systemId: '114',
        expiresAt: isQr ? Math.floor((now + 30 * DAY_MS) / 1000) : null,
        at: now - (HISTORY_DAYS + 1) * DAY_MS,
      });
      // The seed moves on only here, so a card's number and its history share it. Reordering
      // DEMO_CARDS changes both.
      history(ctx, card, seed++);
      if (card.pendingMinor) {
        addPendingCharge(ctx.db, {
          aliasNo: card.aliasNo,
          amountMinor: card.pendingMinor,
          ref: `demo-pending-${card.aliasNo}`,
          at: now - DAY_MS,
        });
      }
      if (owner && card.description)
        saveFavorite(ctx, owner.id, FAVORITE_TYPE.CARD, card.aliasNo, card.description);
    }
  }
  for (const [group, stops] of Object.entries(DEMO_FAVORITE_STOPS) as [
    keyof typeof DEMO_FAVORITE_STOPS,
    { stopId: string; description: string }[],
  ][]) {
    const owner = owners[group];
    if (!owner) continue;
    for (const s of stops) saveFavorite(ctx, owner.id, FAVORITE_TYPE.STOP, s.stopId, s.description);
  }
}
