// Session tokens the development backend has issued, and the user each belongs to. The sign-in handlers
// issue them; the request verifier resolves them.
import { randomBytes } from 'node:crypto';
import { defineState } from './core';

interface TokenEntry {
  userUuid: string;
  expiresAt: number;
}

const tokens = defineState('tokens', () => new Map<string, TokenEntry>());

/** A session token lives this long unless the issuer says otherwise. */
export const DEFAULT_TOKEN_TTL_MS = 24 * 60 * 60 * 1000;

/** Issues a new session token for a user. */
export function issueToken(userUuid: string, options: { ttlMs?: number; token?: string } = {}): string {
  const token = options.token ?? `tk_${randomBytes(18).toString('base64url')}`;
  tokens().set(token, { userUuid, expiresAt: Date.now() + (options.ttlMs ?? DEFAULT_TOKEN_TTL_MS) });
  return token;
}

/** The user a token belongs to, also when it has expired; undefined for a token never issued or revoked. */
export function userOfToken(token: string | undefined): string | undefined {
  return token ? tokens().get(token)?.userUuid : undefined;
}

export function isTokenExpired(token: string): boolean {
  const e = tokens().get(token);
  return !e || e.expiresAt <= Date.now();
}

/** Makes a token expired at once (it still names its user, so a refresh can find it). */
export function expireToken(token: string): void {
  const e = tokens().get(token);
  if (e) e.expiresAt = 0;
}

export function revokeToken(token: string): void {
  tokens().delete(token);
}

/** Revokes every token of a user (sign-out everywhere, a replaced session). */
export function revokeUserTokens(userUuid: string): void {
  for (const [t, e] of tokens()) if (e.userUuid === userUuid) tokens().delete(t);
}
