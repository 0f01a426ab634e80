/*
 * Reads and creates rows of the users table, found by id or by phone. Phones are compared exactly
 * as passed in and nothing here normalises them on the way, so text such as "966 50-000" has to go
 * through normalisePhone before userByPhone or createUser gets it.
 */
import type { AppContext } from '../context';

export interface UserRow {
  id: number;
  phone: string;
  pin_hash: string | null;
  name: string;
  surname: string;
  email: string;
  sms_preference: string;
  email_preference: string;
  ccard_masked: string;
  ccard_exp_month: string;
  ccard_exp_year: string;
  home_lat: number | null;
  home_lng: number | null;
  work_lat: number | null;
  work_lng: number | null;
  created_at: number;
}

/** A phone as the login keeps it: digits only ("966 50-000" → "96650000"). */
export function normalisePhone(raw: string | undefined): string {
  return String(raw ?? '').replace(/\D/g, '');
}

/**
 * Meant for normalised text: "96650000" passes with its 8 digits, "966 50-000" as typed does not.
 */
export const PHONE_PATTERN = /^\d{8,15}$/;

export function userById(ctx: AppContext, id: number): UserRow | undefined {
  return ctx.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

export function userByPhone(ctx: AppContext, phone: string): UserRow | undefined {
  return ctx.db.prepare('SELECT * FROM users WHERE phone = ?').get(phone) as UserRow | undefined;
}

export function createUser(
  ctx: AppContext,
  phone: string,
  fields: { pinHash?: string; name?: string; surname?: string; email?: string } = {},
): UserRow {
  const info = ctx.db
    .prepare(
      'INSERT INTO users (phone, pin_hash, name, surname, email, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    )
    .run(
      phone,
      fields.pinHash ?? null,
      fields.name ?? '',
      fields.surname ?? '',
      fields.email ?? '',
      ctx.clock(),
    );
  // Read back by the new id, so the caller gets the row as the database holds it.
  return userById(ctx, Number(info.lastInsertRowid))!;
}
