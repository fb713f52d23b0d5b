// The sign-in service: guest sessions, token refresh and the account type of a session.
import { randomUUID } from 'node:crypto';
import { BackendError, onInvoke } from '../core';
import { SessionCode } from '../../src/core/errors/errorCodes';
import { createUser, findUser, userRecord } from './users';
import { consumeRefreshToken, deviceUsers, newSession } from './session-tokens';
import { userOfToken } from '../tokens';

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

onInvoke('llm_login_service/LLMLoginService/AnonymousLogin', (data: { equipmentId?: string }) => {
  const equipmentId = text(data?.equipmentId);
  if (!equipmentId) throw new BackendError(400001, 'equipmentId missing');
  const known = deviceUsers().get(equipmentId);
  if (known && findUser(known)) return newSession(known, false);
  const userUuid = randomUUID();
  createUser(userUuid);
  deviceUsers().set(equipmentId, userUuid);
  return newSession(userUuid, true);
});

onInvoke('llm_login_service/LLMLoginService/RefreshToken', (data: { refreshToken?: string }) => {
  const refreshToken = text(data?.refreshToken);
  const entry = consumeRefreshToken(refreshToken);
  if (!entry) throw new BackendError(SessionCode.TokenInvalid, 'refresh token invalid');
  if (entry.expiresAt <= Date.now()) throw new BackendError(SessionCode.TokenExpired, 'refresh token expired');
  userRecord(entry.userUuid);
  return newSession(entry.userUuid);
});

onInvoke('llm_login_service/LLMLoginService/GetUserProfile', (data: { token?: string }) => {
  const uuid = userOfToken(text(data?.token));
  if (!uuid) throw new BackendError(SessionCode.TokenInvalid, 'token invalid');
  return { userType: userRecord(uuid).bound ? '1' : '0' };
});
