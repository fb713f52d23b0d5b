// Session tokens the development backend has issued, and the user each belongs to. The sign-in handlers
// issue them; the request verifier resolves them.
import { randomBytes } from 'node:crypto';
import { BackendError, defineState } from './core';
import { SessionCode } from '../src/core/errors/errorCodes';

interface TokenEntry {
  userUuid: string;
  expiresAt: number;
  /** The device the session was issued to, when the sign-in named one. */
  device?: string;
}

const tokens = defineState('tokens', () => new Map<string, TokenEntry>());

/** A session token lives this long unless the issuer says otherwise. */
export const DEFAULT_TOKEN_TTL_MS = 24 * 60 * 60 * 1000;

/** Issues a new session token for a user. */
export function issueToken(
  userUuid: string,
  options: { ttlMs?: number; token?: string; device?: string } = {},
): string {
  const token = options.token ?? `tk_${randomBytes(18).toString('base64url')}`;
  tokens().set(token, {
    userUuid,
    expiresAt: Date.now() + (options.ttlMs ?? DEFAULT_TOKEN_TTL_MS),
    ...(options.device ? { device: options.device } : {}),
  });
  return token;
}

/** The device a live or expired token was issued to; undefined when none was named or the token is gone. */
export function deviceOfToken(token: string | undefined): string | undefined {
  return token ? tokens().get(token)?.device : undefined;
}

/** Revokes the tokens issued to a device for any user but `keep` (a signed-out device's earlier sessions). */
export function revokeDeviceTokens(device: string, keep: string): void {
  for (const [t, e] of tokens()) if (e.device === device && e.userUuid !== keep) tokens().delete(t);
}

/**
 * What a token opens: its user and whether it has expired; undefined for a token never issued or revoked.
 * Only the gateway's check needs the expired ones, to answer them with the expiry code.
 */
export function tokenState(token: string | undefined): { userUuid: string; expired: boolean } | undefined {
  const e = token ? tokens().get(token) : undefined;
  return e ? { userUuid: e.userUuid, expired: e.expiresAt <= Date.now() } : undefined;
}

/** The user of a live token; undefined for a token expired, revoked or never issued. */
export function userOfToken(token: string | undefined): string | undefined {
  const s = tokenState(token);
  return s && !s.expired ? s.userUuid : undefined;
}

/**
 * The user of a token a call hands over itself (in its body or header), refused as the gateway refuses it:
 * expired with the expiry code (the app then refreshes), revoked or unknown as invalid.
 */
export function requireLiveToken(token: string | undefined): string {
  const s = tokenState(token);
  if (!s) throw new BackendError(SessionCode.TokenInvalid, 'token invalid');
  if (s.expired) throw new BackendError(SessionCode.TokenExpired, 'token expired');
  return s.userUuid;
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
