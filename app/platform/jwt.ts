import { jwtDecode } from 'jwt-decode';

/** The `exp` claim of a JWT (Unix seconds); throws when the token cannot be read or has none. */
export function tokenExpiry(token: string): number {
  const { exp } = jwtDecode<{ exp?: number }>(token);
  if (typeof exp !== 'number' || !Number.isFinite(exp)) throw new Error('the token carries no expiry');
  return exp;
}
