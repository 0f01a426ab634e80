import { checkDigit } from './CheckAliasNo';

/**
 * The card number people see for a ten-digit alias: "12345-67890-5". The variant "favCard"
 * (the balance screen's history and favourite rows) gives the same text: a favourite row's
 * text goes to the check and, with its first "-" removed and cut to ten characters, back to
 * the alias, so the hyphen at position 5 and every digit must stay where they are.
 * Anything that is not ten digits comes back unchanged (trimmed), so the check refuses it.
 */
function formatter(alias: string, _variant?: string): string {
  const digits = String(alias ?? '').trim();
  const check = checkDigit(digits);
  if (check === undefined) return digits;
  return `${digits.slice(0, 5)}-${digits.slice(5, 10)}-${check}`;
}

export const AliasFormatter = { formatter };
