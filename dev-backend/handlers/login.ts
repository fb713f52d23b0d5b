// The sign-in service: guest sessions, token refresh and the account type of a session.
import { randomUUID } from 'node:crypto';
import { BackendError, onInvoke, onRoute } from '../core';
import { sendJson } from '../server';
import { NOT_FOUND_INTERFACE_CODE, SessionCode } from '../../src/core/errors/errorCodes';
import { createUser, findUser, userRecord } from './users';
import { consumeRefreshToken, deviceUsers, endEarlierDeviceSessions, newSession } from './session-tokens';
import { requireLiveToken } from '../tokens';
import { fitsId, LIMITS } from '../limits';

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/**
 * The guest user of a device: the same guest again for a device seen before, while that user is still a
 * guest. A device whose user has bound an identity and asks for a guest session again has been signed out
 * of that account (the app only asks without a stored account): it gets a new guest, and the bound
 * account is reached again by signing in with its identity.
 */
export function deviceGuest(equipmentId: string): { userUuid: string; isNew: boolean } {
  const known = deviceUsers().get(equipmentId);
  if (known && findUser(known) && !userRecord(known).bound) return { userUuid: known, isNew: false };
  const userUuid = randomUUID();
  createUser(userUuid);
  deviceUsers().set(equipmentId, userUuid);
  return { userUuid, isNew: true };
}

/** A guest session for a device (see `deviceGuest`). */
export function guestLogin(data: { equipmentId?: unknown } | undefined) {
  const equipmentId = text(data?.equipmentId);
  if (!equipmentId) throw new BackendError(400001, 'equipmentId missing');
  // the gateway's rule for every id, here for the older route too: a device id is kept as long as the backend runs
  if (!fitsId(equipmentId)) throw new BackendError(400001, `equipmentId is longer than ${LIMITS.id} characters`);
  const { userUuid, isNew } = deviceGuest(equipmentId);
  endEarlierDeviceSessions(equipmentId, userUuid);
  return newSession(userUuid, { isNew, device: equipmentId });
}

onInvoke('llm_login_service/LLMLoginService/AnonymousLogin', (data: { equipmentId?: string }) => guestLogin(data));

// The older login service on its own address: fields at the top level, answers in the same envelope.
onRoute('POST', /^\/public\/login-service\/(v[12]\/[\w/]+)$/, (_req, res, match, body) => {
  let parsed: Record<string, unknown> = {};
  try {
    parsed = JSON.parse(body.toString('utf8') || '{}');
  } catch {
    return sendJson(res, 200, { code: 400001, msg: 'request body is not JSON', data: null });
  }
  if (match[1] !== 'v1/anonymous/login')
    return sendJson(res, 200, { code: NOT_FOUND_INTERFACE_CODE, msg: `unknown path: ${match[1]}`, data: null });
  try {
    const { isNew: _isNew, ...session } = guestLogin(parsed);
    sendJson(res, 200, { code: 0, msg: 'success', data: session });
  } catch (e) {
    const error = e instanceof BackendError ? e : new BackendError(500000, 'internal error');
    sendJson(res, 200, { code: error.code, msg: error.message, data: null });
  }
});

onInvoke('llm_login_service/LLMLoginService/RefreshToken', (data: { refreshToken?: string }) => {
  const refreshToken = text(data?.refreshToken);
  const entry = consumeRefreshToken(refreshToken);
  if (!entry) throw new BackendError(SessionCode.TokenInvalid, 'refresh token invalid');
  if (entry.expiresAt <= Date.now()) throw new BackendError(SessionCode.TokenExpired, 'refresh token expired');
  userRecord(entry.userUuid);
  return newSession(entry.userUuid, { device: entry.device });
});

onInvoke('llm_login_service/LLMLoginService/GetUserProfile', (data: { token?: string }) => {
  const uuid = requireLiveToken(text(data?.token));
  return { userType: userRecord(uuid).bound ? '1' : '0' };
});
