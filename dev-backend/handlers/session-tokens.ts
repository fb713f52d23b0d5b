// Sessions the sign-in service hands out: session tokens (kept by the shared token registry, which the
// request verifier reads), refresh tokens and the guest user of each device.
import { randomBytes } from 'node:crypto';
import { defineState, markSecretSpent } from '../core';
import { DEFAULT_TOKEN_TTL_MS, issueToken } from '../tokens';

/** A session token lives as the registry says; the refresh token a month. */
const TOKEN_TTL_MS = DEFAULT_TOKEN_TTL_MS;
const REFRESH_TTL_MS = 30 * 24 * 60 * 60 * 1000;

interface Issued {
  userUuid: string;
  expiresAt: number;
}

const sessions = defineState('login-sessions', () => ({
  refreshTokens: new Map<string, Issued>(),
  deviceUsers: new Map<string, string>(),
}));

export function newSession(userUuid: string, isNew?: boolean) {
  const token = issueToken(userUuid);
  const refreshToken = `rt_${randomBytes(24).toString('base64url')}`;
  sessions().refreshTokens.set(refreshToken, { userUuid, expiresAt: Date.now() + REFRESH_TTL_MS });
  return {
    token,
    refreshToken,
    expiredAt: Math.floor((Date.now() + TOKEN_TTL_MS) / 1000),
    userUuid,
    ...(isNew === undefined ? {} : { isNew }),
  };
}

/** Takes a refresh token out of use and gives what it was issued for; a refresh token works once. */
export function consumeRefreshToken(refreshToken: string): Issued | undefined {
  const entry = refreshToken ? sessions().refreshTokens.get(refreshToken) : undefined;
  if (entry) {
    sessions().refreshTokens.delete(refreshToken);
    markSecretSpent(refreshToken);
  }
  return entry;
}

/** Takes every refresh token of a user out of use (a cancelled account), so none brings a session back. */
export function revokeUserRefreshTokens(userUuid: string): void {
  const { refreshTokens } = sessions();
  for (const [t, e] of refreshTokens) if (e.userUuid === userUuid) refreshTokens.delete(t);
}

/** The guest user each device signed in as. */
export const deviceUsers = () => sessions().deviceUsers;
