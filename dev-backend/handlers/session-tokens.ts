// Sessions the sign-in service hands out: session tokens (kept by the shared token registry, which the
// request verifier reads), refresh tokens and the guest user of each device.
import { randomBytes } from 'node:crypto';
import { defineState, markSecretSpent } from '../core';
import { DEFAULT_TOKEN_TTL_MS, issueToken, revokeDeviceTokens } from '../tokens';

/** A session token lives as the registry says; the refresh token a month. */
const TOKEN_TTL_MS = DEFAULT_TOKEN_TTL_MS;
const REFRESH_TTL_MS = 30 * 24 * 60 * 60 * 1000;

interface Issued {
  userUuid: string;
  expiresAt: number;
  /** The device the session was issued to, when the sign-in named one. */
  device?: string;
}

const sessions = defineState('login-sessions', () => ({
  refreshTokens: new Map<string, Issued>(),
  deviceUsers: new Map<string, string>(),
}));

/** A session for a user: a token and the refresh token that renews it, both tied to the device when known. */
export function newSession(userUuid: string, options: { isNew?: boolean; device?: string } = {}) {
  const { isNew, device } = options;
  const token = issueToken(userUuid, { device });
  const refreshToken = `rt_${randomBytes(24).toString('base64url')}`;
  sessions().refreshTokens.set(refreshToken, {
    userUuid,
    expiresAt: Date.now() + REFRESH_TTL_MS,
    ...(device ? { device } : {}),
  });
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

/**
 * Ends the sessions issued earlier to a device for any user but `keep`: a device that asks for a guest
 * session has no account stored any more (it signed out), so a copy of an earlier token or refresh token
 * opens nothing.
 */
export function endEarlierDeviceSessions(device: string, keep: string): void {
  revokeDeviceTokens(device, keep);
  const { refreshTokens } = sessions();
  for (const [t, e] of refreshTokens) if (e.device === device && e.userUuid !== keep) refreshTokens.delete(t);
}

/** The guest user each device signed in as. */
export const deviceUsers = () => sessions().deviceUsers;
