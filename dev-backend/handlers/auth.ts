// Checks what the app signs: the encrypted session token of x-kodrel-token, keyed by the configured
// password, x-kodrel-timestamp and x-kodrel-version. Wrong or missing signatures get the session codes.
import type { IncomingMessage } from 'node:http';
import { defineState, onControl, onInvoke } from '../core';
import { setRequestVerifier, setSignedHeadersCheck, type RequestVerifier } from '../server';
import { decryptToken } from '../../src/core/cipher/tokenCipher';
import { SessionCode } from '../../src/core/errors/errorCodes';
import { makeBuildConfig } from '../../src/platform/buildConfig/make';
import { expireToken, issueToken, revokeToken, tokenState, userOfToken } from '../tokens';
import { backendNowMs } from './clock';

/** The password the app signs with: the same build setting, read from the same environment values. */
const password = makeBuildConfig(process.env, '').secrets.tokenCipherPassword;

/** How far a signature's timestamp may be from the backend's clock. */
export const SIGNATURE_WINDOW_MS = 5 * 60 * 1000;

/** Interfaces whose token travels in plain: the sign-in service itself. */
const isLoginService = (name: string) => name.includes('llm_login_service');
/** The time interface and the decoration catalogue of a content pool answer anyone, before a session too. */
const isTimeInterface = (name: string) => ['GetCurrentTime', 'GetAllDecorations'].includes(name.split('/').pop() ?? '');

const header = (req: IncomingMessage, name: string): string => {
  const v = req.headers[name];
  return typeof v === 'string' ? v : Array.isArray(v) ? (v[0] ?? '') : '';
};

const refuse = (code: number, msg: string) => ({ ok: false as const, code, msg });

/**
 * Signatures already taken, with their timestamps. Each is kept while its timestamp is inside the window;
 * past it the timestamp check refuses the signature anyway. The app signs every request it sends, a retry
 * too, with a vector of its own, so no two of its requests carry one signature.
 */
const takenSignatures = defineState('taken-signatures', () => new Map<string, number>());
/** Far more signed calls than five minutes of tests make; past it the oldest are let go first. */
const MAX_TAKEN_SIGNATURES = 200_000;

/** Takes a signature once: false when it was taken before. */
function takeSignature(signature: string, timestamp: number): boolean {
  const taken = takenSignatures();
  if (taken.has(signature)) return false;
  const oldest = backendNowMs() - SIGNATURE_WINDOW_MS;
  for (const [s, at] of taken) {
    if (at >= oldest && taken.size < MAX_TAKEN_SIGNATURES) break;
    taken.delete(s);
  }
  taken.set(signature, timestamp);
  return true;
}

export const verifySignedRequest: RequestVerifier = (interfaceName, req) => {
  const sent = header(req, 'x-kodrel-token');
  if (isTimeInterface(interfaceName)) return { ok: true };
  if (isLoginService(interfaceName)) {
    // Sign-in calls may come without a session (a refresh comes with the expired one); a token they carry
    // is plain, and names the caller only while it lives.
    const userUuid = userOfToken(sent);
    return userUuid ? { ok: true, userUuid, token: sent } : { ok: true };
  }
  if (!sent) return refuse(SessionCode.TokenMissing, 'token missing');
  const stamp = header(req, 'x-kodrel-timestamp');
  const timestamp = Number(stamp);
  if (!stamp || !/^\d+$/.test(stamp) || !Number.isSafeInteger(timestamp))
    return refuse(SessionCode.TokenInvalid, 'signature timestamp missing');
  if (Math.abs(timestamp - backendNowMs()) > SIGNATURE_WINDOW_MS)
    return refuse(SessionCode.TokenInvalid, 'signature timestamp out of range');
  let token: string;
  try {
    token = decryptToken({ encryptedToken: sent, password, timestamp, version: header(req, 'x-kodrel-version') });
  } catch {
    return refuse(SessionCode.TokenInvalid, 'token invalid');
  }
  const state = tokenState(token);
  if (!state) return refuse(SessionCode.TokenInvalid, 'token invalid');
  if (state.expired) return { ...refuse(SessionCode.TokenExpired, 'token expired'), userUuid: state.userUuid };
  // a signed request is taken once: the same signature again is a replay, in whichever case its hex is
  // spelt (the cipher reads both; the app writes lower case only)
  if (!takeSignature(sent.toLowerCase(), timestamp)) return refuse(SessionCode.TokenInvalid, 'signature already used');
  return { ok: true, userUuid: state.userUuid, token };
};

setRequestVerifier(verifySignedRequest);

/** The user of a live session whose signature a request's headers carry, not taken yet, without taking it. */
setSignedHeadersCheck((req) => {
  const sent = header(req, 'x-kodrel-token');
  const stamp = header(req, 'x-kodrel-timestamp');
  const timestamp = Number(stamp);
  if (!sent || !/^\d+$/.test(stamp) || Math.abs(timestamp - backendNowMs()) > SIGNATURE_WINDOW_MS) return undefined;
  if (takenSignatures().has(sent.toLowerCase())) return undefined;
  try {
    const state = tokenState(
      decryptToken({ encryptedToken: sent, password, timestamp, version: header(req, 'x-kodrel-version') }),
    );
    return state && !state.expired ? state.userUuid : undefined;
  } catch {
    return undefined;
  }
});

// A signed probe for tests and developer pages: who the gateway thinks is calling.
onInvoke('dev_tools/DevService/WhoAmI', (_data, ctx) => ({ userUuid: ctx.userUuid ?? '' }));

// Tests hand the app a session: issue, expire and revoke tokens directly.
onControl('issue-token', (body: { userUuid?: string; ttlMs?: number }) => ({
  token: issueToken(body?.userUuid ?? 'dev-user-0001', { ttlMs: body?.ttlMs }),
}));
onControl('expire-token', (body: { token: string }) => void expireToken(body.token));
onControl('revoke-token', (body: { token: string }) => void revokeToken(body.token));
