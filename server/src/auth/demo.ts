import type { AppContext } from '../context';
import { hashPinSync } from './pin';
import { createUser, userByPhone } from './users';

/** The demo accounts: the number typed after the dialling code 966, and the PIN. */
export const DEMO_ACCOUNTS = [
  {
    dial: '966',
    number: '5000000001',
    pin: '246810',
    name: 'Sara',
    surname: 'Al-Harbi',
    email: 'sara@citybus.example',
  },
  {
    dial: '966',
    number: '5000000002',
    pin: '246810',
    name: 'Omar',
    surname: 'Haddad',
    email: 'omar@citybus.example',
  },
] as const;

export const demoPhone = (which: 1 | 2) => DEMO_ACCOUNTS[which - 1].dial + DEMO_ACCOUNTS[which - 1].number;

export function seedDemoUsers(ctx: AppContext): void {
  for (const a of DEMO_ACCOUNTS) {
    const phone = a.dial + a.number;
    if (userByPhone(ctx, phone)) continue;
    createUser(ctx, phone, { pinHash: hashPinSync(a.pin), name: a.name, surname: a.surname, email: a.email });
  }
}
