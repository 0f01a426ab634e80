import { randomInt } from 'node:crypto';
import type { Db } from '../db';

// The one way a card balance changes: every change is a ledger row in integer minor units.
// Top-ups, uses and pending online charges all go through here.

export interface Card {
  aliasNo: string;
  cardNo: string;
  cardType: string;
  userId: number | null;
  systemId: string;
  status: string;
  /** Unix seconds, for cards that expire. */
  expiresAt: number | null;
  createdAt: number;
}

export interface LedgerEntry {
  id: number;
  aliasNo: string;
  /** Positive for a credit, negative for a debit. */
  amountMinor: number;
  kind: string;
  ref: string | null;
  /** Epoch milliseconds. */
  at: number;
}

export interface PendingCharge {
  id: number;
  aliasNo: string;
  amountMinor: number;
  ref: string;
  at: number;
}

export type LedgerFault = 'unknownCard' | 'badAmount' | 'insufficientBalance' | 'refConflict' | 'aliasTaken';

export class LedgerError extends Error {
  constructor(
    public fault: LedgerFault,
    text: string,
  ) {
    super(text);
  }
}

export interface Movement {
  aliasNo: string;
  /** Always positive; credit adds it, debit takes it away. */
  amountMinor: number;
  /** What the movement is, e.g. 'topup' or 'use'. */
  kind: string;
  /** The order, trip or charge behind it; a ref is booked once per card and kind. */
  ref?: string | null;
  at: number;
}

export interface NewCard {
  userId: number | null;
  cardType: string;
  aliasNo?: string;
  cardNo?: string;
  systemId?: string;
  expiresAt?: number | null;
  at?: number;
}

export const ALIAS_PATTERN = /^\d{10}$/;

interface CardRow {
  alias_no: string;
  card_no: string;
  card_type: string;
  user_id: number | null;
  system_id: string;
  status: string;
  expires_at: number | null;
  created_at: number;
}

interface EntryRow {
  id: number;
  alias_no: string;
  amount_minor: number;
  kind: string;
  ref: string | null;
  at: number;
}

const toCard = (r: CardRow): Card => ({
  aliasNo: r.alias_no,
  cardNo: r.card_no,
  cardType: r.card_type,
  userId: r.user_id,
  systemId: r.system_id,
  status: r.status,
  expiresAt: r.expires_at,
  createdAt: r.created_at,
});

const toEntry = (r: EntryRow): LedgerEntry => ({
  id: r.id,
  aliasNo: r.alias_no,
  amountMinor: r.amount_minor,
  kind: r.kind,
  ref: r.ref,
  at: r.at,
});

export function findCardByAlias(db: Db, aliasNo: string): Card | undefined {
  if (!ALIAS_PATTERN.test(aliasNo)) return undefined;
  const row = db.prepare('SELECT * FROM cards WHERE alias_no = ?').get(aliasNo) as CardRow | undefined;
  return row && toCard(row);
}

export function cardsOfUser(db: Db, userId: number): Card[] {
  const rows = db
    .prepare('SELECT * FROM cards WHERE user_id = ? ORDER BY created_at, alias_no')
    .all(userId) as CardRow[];
  return rows.map(toCard);
}

function randomDigits(n: number): string {
  let s = String(randomInt(1, 10));
  while (s.length < n) s += String(randomInt(0, 10));
  return s;
}

/** Makes a new card with a zero balance; without an alias a free random one is chosen. */
export function issueCard(db: Db, card: NewCard): Card {
  let aliasNo = card.aliasNo;
  if (aliasNo !== undefined) {
    if (!ALIAS_PATTERN.test(aliasNo)) throw new LedgerError('unknownCard', `Not a card alias: "${aliasNo}"`);
    if (findCardByAlias(db, aliasNo)) throw new LedgerError('aliasTaken', `Card ${aliasNo} exists already`);
  } else {
    do aliasNo = randomDigits(10);
    while (findCardByAlias(db, aliasNo));
  }
  db.prepare(
    `INSERT INTO cards (alias_no, card_no, card_type, user_id, system_id, expires_at, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    aliasNo,
    card.cardNo ?? randomDigits(16),
    card.cardType,
    card.userId,
    card.systemId ?? '',
    card.expiresAt ?? null,
    card.at ?? Date.now(),
  );
  return findCardByAlias(db, aliasNo)!;
}

function requireCard(db: Db, aliasNo: string): Card {
  const card = findCardByAlias(db, aliasNo);
  if (!card) throw new LedgerError('unknownCard', `No card ${aliasNo}`);
  return card;
}

function checkAmount(amountMinor: number) {
  if (!Number.isSafeInteger(amountMinor) || amountMinor <= 0) {
    throw new LedgerError(
      'badAmount',
      `Amount must be a positive whole number of minor units, got ${amountMinor}`,
    );
  }
}

export function balanceMinor(db: Db, aliasNo: string): number {
  const row = db
    .prepare('SELECT COALESCE(SUM(amount_minor), 0) AS total FROM card_ledger WHERE alias_no = ?')
    .get(aliasNo) as { total: number };
  return row.total;
}

function book(db: Db, m: Movement, signed: number): LedgerEntry {
  const ref = m.ref ?? null;
  if (ref !== null) {
    const prior = db
      .prepare('SELECT * FROM card_ledger WHERE alias_no = ? AND kind = ? AND ref = ?')
      .get(m.aliasNo, m.kind, ref) as EntryRow | undefined;
    if (prior) {
      // A repeated confirmation books nothing new; a different amount under the same ref is a fault.
      if (prior.amount_minor !== signed)
        throw new LedgerError('refConflict', `Reference ${ref} booked with another amount`);
      return toEntry(prior);
    }
  }
  const info = db
    .prepare('INSERT INTO card_ledger (alias_no, amount_minor, kind, ref, at) VALUES (?, ?, ?, ?, ?)')
    .run(m.aliasNo, signed, m.kind, ref, m.at);
  return toEntry(db.prepare('SELECT * FROM card_ledger WHERE id = ?').get(info.lastInsertRowid) as EntryRow);
}

/** Adds money to a card (a top-up, a refund). Booking the same ref again returns the first entry. */
export function credit(db: Db, m: Movement): LedgerEntry {
  checkAmount(m.amountMinor);
  return db.transaction(() => {
    requireCard(db, m.aliasNo);
    return book(db, m, m.amountMinor);
  })();
}

/** Takes money from a card (a use); refuses to take more than the balance. */
export function debit(db: Db, m: Movement): LedgerEntry {
  checkAmount(m.amountMinor);
  return db.transaction(() => {
    requireCard(db, m.aliasNo);
    const ref = m.ref ?? null;
    const repeated =
      ref !== null &&
      db
        .prepare('SELECT 1 FROM card_ledger WHERE alias_no = ? AND kind = ? AND ref = ?')
        .get(m.aliasNo, m.kind, ref);
    if (!repeated && balanceMinor(db, m.aliasNo) < m.amountMinor) {
      throw new LedgerError('insufficientBalance', `Card ${m.aliasNo} has too little money`);
    }
    return book(db, m, -m.amountMinor);
  })();
}

/** Ledger rows of a card in [fromMs, toMs), oldest first. */
export function entriesBetween(db: Db, aliasNo: string, fromMs: number, toMs: number): LedgerEntry[] {
  const rows = db
    .prepare('SELECT * FROM card_ledger WHERE alias_no = ? AND at >= ? AND at < ? ORDER BY at, id')
    .all(aliasNo, fromMs, toMs) as EntryRow[];
  return rows.map(toEntry);
}

/** The latest debit and the latest credit of a card. */
export function lastMovements(db: Db, aliasNo: string): { use?: LedgerEntry; recharge?: LedgerEntry } {
  const pick = (sign: string) =>
    db
      .prepare(
        `SELECT * FROM card_ledger WHERE alias_no = ? AND amount_minor ${sign} 0 ORDER BY at DESC, id DESC LIMIT 1`,
      )
      .get(aliasNo) as EntryRow | undefined;
  const use = pick('<');
  const recharge = pick('>');
  return { use: use && toEntry(use), recharge: recharge && toEntry(recharge) };
}

/** Records an online top-up that is paid but not yet on the card. The same ref is recorded once. */
export function addPendingCharge(
  db: Db,
  p: { aliasNo: string; amountMinor: number; ref: string; at: number },
): PendingCharge {
  checkAmount(p.amountMinor);
  return db.transaction(() => {
    requireCard(db, p.aliasNo);
    const prior = db.prepare('SELECT * FROM card_pending_charges WHERE ref = ?').get(p.ref) as
      { id: number; alias_no: string; amount_minor: number; ref: string; at: number } | undefined;
    if (prior) {
      if (prior.alias_no !== p.aliasNo || prior.amount_minor !== p.amountMinor) {
        throw new LedgerError('refConflict', `Reference ${p.ref} recorded for another charge`);
      }
      return {
        id: prior.id,
        aliasNo: prior.alias_no,
        amountMinor: prior.amount_minor,
        ref: prior.ref,
        at: prior.at,
      };
    }
    const info = db
      .prepare('INSERT INTO card_pending_charges (alias_no, amount_minor, ref, at) VALUES (?, ?, ?, ?)')
      .run(p.aliasNo, p.amountMinor, p.ref, p.at);
    return {
      id: Number(info.lastInsertRowid),
      aliasNo: p.aliasNo,
      amountMinor: p.amountMinor,
      ref: p.ref,
      at: p.at,
    };
  })();
}

/** Adds a further paid amount to a top-up that still waits, so that a card has one at a time. */
export function joinPendingCharge(db: Db, pendingId: number, amountMinor: number): void {
  checkAmount(amountMinor);
  const info = db
    .prepare(
      'UPDATE card_pending_charges SET amount_minor = amount_minor + ? WHERE id = ? AND loaded_at IS NULL',
    )
    .run(amountMinor, pendingId);
  if (info.changes !== 1) throw new LedgerError('unknownCard', `No waiting top-up ${pendingId}`);
}

/** Online top-ups still waiting for a validator, oldest first. */
export function pendingCharges(db: Db, aliasNo: string): PendingCharge[] {
  const rows = db
    .prepare('SELECT * FROM card_pending_charges WHERE alias_no = ? AND loaded_at IS NULL ORDER BY at, id')
    .all(aliasNo) as { id: number; alias_no: string; amount_minor: number; ref: string; at: number }[];
  return rows.map((r) => ({
    id: r.id,
    aliasNo: r.alias_no,
    amountMinor: r.amount_minor,
    ref: r.ref,
    at: r.at,
  }));
}

/** What a validator does when the card is presented: puts every pending charge on the balance. */
export function loadPendingCharges(db: Db, aliasNo: string, at: number): LedgerEntry[] {
  return db.transaction(() => {
    const loaded: LedgerEntry[] = [];
    for (const p of pendingCharges(db, aliasNo)) {
      loaded.push(credit(db, { aliasNo, amountMinor: p.amountMinor, kind: 'topup', ref: p.ref, at }));
      db.prepare('UPDATE card_pending_charges SET loaded_at = ? WHERE id = ?').run(at, p.id);
    }
    return loaded;
  })();
}
