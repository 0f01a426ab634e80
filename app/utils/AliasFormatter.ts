import { checkDigit } from './CheckAliasNo';

/**
 * The card number people see for a ten-digit alias: "12345-67890-5". The variant "favCard"
 * (the balance screen's history and favourite rows) separates the groups with blanks,
 * "12345 67890 5", keeping every digit where the card-number check reads it.
 * Anything that is not ten digits comes back unchanged (trimmed), so the check refuses it.
 */
function formatter(alias: string, variant?: string): string {
  const digits = String(alias ?? '').trim();
  const check = checkDigit(digits);
  if (check === undefined) return digits;
  const sep = variant === 'favCard' ? ' ' : '-';
  return `${digits.slice(0, 5)}${sep}${digits.slice(5, 10)}${sep}${check}`;
}

export const AliasFormatter = { formatter };
