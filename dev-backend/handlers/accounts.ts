// Accounts of the sign-in service: verification codes for e-mail addresses and phone numbers, binding an
// identity (e-mail, phone, Google or Apple through Firebase) to the calling guest account, cancelling an
// account, and the older login service's guest sign-in. Sessions come from the login handlers.
import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { BackendError, defineState, keepLast, onControl, onInvoke, onRoute, printLine } from '../core';
import { sendJson } from '../server';
import { AccountCode, SessionCode } from '../../src/core/errors/errorCodes';
import { decryptPhoneNumber } from '../../src/core/cipher/phoneCipher';
import { makeBuildConfig } from '../../src/platform/buildConfig/make';
import {
  decodeIdentityToken,
  encodeIdentityToken,
  IDENTITY_CODE_PATH,
  IDENTITY_ISSUE_PATH,
  identityTokenParts,
  normalAddress,
  subjectOf,
} from '../../src/platform/googleSignIn/identity';
import { deviceOfToken, requireLiveToken, revokeUserTokens } from '../tokens';
import { findUser, guestNameOf, userRecord } from './users';
import { deviceUsers, newSession, revokeUserRefreshTokens } from './session-tokens';
import { guestLogin } from './login';
import { freeUploadsOf } from './conversations';
import { backendNowMs } from './clock';
import { LIMITS } from '../limits';

const LOGIN = 'llm_login_service/LLMLoginService/';
/** A new code for the same address or number is refused for this long. */
export const CODE_RESEND_MS = 60_000;
const CODE_TTL_MS = 10 * 60_000;
/** One sender's wrong guesses that void a code for them; the next one is sent no sooner than the resend window allows. */
export const CODE_MAX_WRONG = 5;
/**
 * One sender's wrong guesses at an address or number, over all its codes within `GUESS_WINDOW_MS`, that lock
 * that sender out of it for `LOCKOUT_MS`: without it a new code every minute let anyone try some 7,200 codes
 * a day. Counted per sender, so that nobody locks the address's holder out by guessing wrong.
 */
export const LOCKOUT_AFTER_WRONG = 10;
export const LOCKOUT_MS = 60 * 60_000;
const GUESS_WINDOW_MS = 24 * 60 * 60_000;
/**
 * Wrong guesses at one address or number from everyone together, over all its codes, that close it to codes
 * until a day has passed since the first of them: a new sender per guess passes the per-sender lock-out, and
 * each new code starts its own count again, so without it some 70,000 guesses a day could be made. The
 * e-mail bind and the sign-in sheet count together for one address.
 */
export const ADDRESS_MAX_WRONG = 100;

const phoneSecret = () => makeBuildConfig(process.env, 'http://127.0.0.1').secrets.phoneCipherSecret;

interface SentCode {
  code: string;
  sentAt: number;
  /** Wrong codes entered against it by each sender; at `CODE_MAX_WRONG` it opens nothing for that sender. */
  wrongBy: Map<string, number>;
  /** Wrong codes from everyone; at `CODE_MAX_WRONG_ALL` it opens nothing for anyone. */
  wrong: number;
}

/**
 * Wrong codes from all senders together that void a code: far more than one sender may enter, so that no
 * one voids another's code alone, and few enough that many senders together guess none.
 */
export const CODE_MAX_WRONG_ALL = 50;

const isVoid = (sent: SentCode, sender?: string) =>
  sent.wrong >= CODE_MAX_WRONG_ALL || (sender !== undefined && (sent.wrongBy.get(sender) ?? 0) >= CODE_MAX_WRONG);

const state = defineState('accounts', () => ({
  /** Codes by "email:<address>" or "phone:<calling code>:<number>". */
  codes: new Map<string, SentCode>(),
  /** The account each identity is bound to, by the same kind of key ("google:<sub>", "apple:<sub>"). */
  identities: new Map<string, string>(),
  cancelled: new Set<string>(),
  /**
   * Wrong guesses per key and sender since the first of its window, and until when that sender is locked
   * out of the key: one sender's guesses never lock out another.
   */
  guesses: new Map<string, { wrong: number; since: number; lockedUntil: number }>(),
  /** Wrong guesses per address or number from everyone, since the first of its window. */
  addressGuesses: new Map<string, { wrong: number; since: number }>(),
  /** How many code requests were answered, per key (sent or refused). */
  requests: [] as Array<{ key: string; code: number }>,
}));

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * One address or number has one key however it is written: an address by its normal form (`normalAddress`,
 * the form its code is sent to and its identity named by); a number with or without the calling code's "+"
 * or leading zeros and the national trunk zero (81/902…, 81/0902… and 081/902… are one number).
 */
const emailKey = (email: string) => `email:${normalAddress(email)}`;
const withoutLeadingZeros = (digits: string) => digits.replace(/^0+(?=.)/, '');
const phoneKey = (countryCode: string, number: string) =>
  `phone:${withoutLeadingZeros(countryCode.trim().replace(/^\+/, ''))}:${withoutLeadingZeros(number.trim())}`;

/** Anyone may ask for codes: what is kept of the asking is bounded. */
const MAX_REQUESTS_KEPT = 10_000;

/** Domains kept for tests and examples (RFC 2606 and 6761): nobody's real mailbox. */
const TEST_DOMAIN = /(?:^|\.)(?:example\.(?:com|net|org)|example|test|invalid|localhost)$/i;
export const isTestAddress = (email: string): boolean => TEST_DOMAIN.test(email.slice(email.lastIndexOf('@') + 1));

const guessKey = (key: string, sender: string) => `${key}\n${sender}`;

/** The address or number a key names: the sign-in sheet's codes for an address count with the e-mail bind's. */
const addressOfKey = (key: string) => key.replace(/^identity:/, 'email:');

/** Whether an address or number took its fill of wrong guesses from everyone within the window. */
function addressClosed(key: string, now: number): boolean {
  const all = state().addressGuesses;
  for (const [k, g] of all) if (now - g.since > GUESS_WINDOW_MS) all.delete(k);
  const g = all.get(addressOfKey(key));
  return !!g && g.wrong >= ADDRESS_MAX_WRONG;
}

/** Whether a sender is locked out of a key now; a lock-out or a window past its end is let go. */
function lockedOut(key: string, sender: string, now: number): boolean {
  if (addressClosed(key, now)) return true;
  const guesses = state().guesses;
  for (const [k, g] of guesses) if (g.lockedUntil <= now && now - g.since > GUESS_WINDOW_MS) guesses.delete(k);
  const g = guesses.get(guessKey(key, sender));
  return !!g && g.lockedUntil > now;
}

/**
 * Counts a sender's wrong guess at a key, and the address's from everyone; the one that reaches the sender's
 * limit locks that sender out of the key.
 */
function countWrongGuess(key: string, sender: string, now: number): void {
  const all = state().addressGuesses;
  const address = addressOfKey(key);
  const counted = all.get(address);
  if (counted && now - counted.since <= GUESS_WINDOW_MS) counted.wrong += 1;
  else all.set(address, { wrong: 1, since: now });
  const guesses = state().guesses;
  let g = guesses.get(guessKey(key, sender));
  if (!g || now - g.since > GUESS_WINDOW_MS || (g.lockedUntil && g.lockedUntil <= now))
    guesses.set(guessKey(key, sender), (g = { wrong: 0, since: now, lockedUntil: 0 }));
  g.wrong += 1;
  if (g.wrong >= LOCKOUT_AFTER_WRONG) g.lockedUntil = now + LOCKOUT_MS;
}

const lockedOutError = () =>
  new BackendError(
    AccountCode.CodeSentTooFrequently,
    `too many wrong codes: no code for this address or number for ${LOCKOUT_MS / 60_000} minutes`,
  );

/** Sends a code for a key; `sender` is who asks (their account, or the sign-in sheet's device). */
function sendCode(key: string, sender: string): string {
  const now = backendNowMs();
  const { codes, requests } = state();
  if (lockedOut(key, sender, now)) {
    keepLast(requests, { key, code: AccountCode.CodeSentTooFrequently }, MAX_REQUESTS_KEPT);
    throw lockedOutError();
  }
  const last = codes.get(key);
  if (last && now - last.sentAt < CODE_RESEND_MS) {
    keepLast(requests, { key, code: AccountCode.CodeSentTooFrequently }, MAX_REQUESTS_KEPT);
    throw new BackendError(AccountCode.CodeSentTooFrequently, 'verification code sent too frequently');
  }
  // a code past its life and its resend window opens nothing and paces nothing any more
  for (const [k, sent] of codes) if (now - sent.sentAt > Math.max(CODE_TTL_MS, CODE_RESEND_MS)) codes.delete(k);
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  codes.set(key, { code, sentAt: now, wrongBy: new Map(), wrong: 0 });
  keepLast(requests, { key, code: 0 }, MAX_REQUESTS_KEPT);
  return code;
}

/**
 * Uses up the code sent to an address or number. A wrong one counts against the code for that sender, and
 * their fifth voids it for them; a code void for everyone stays on record until the next is sent, so that
 * the resend window still paces guessing.
 */
function takeCode(key: string, entered: string, sender: string): void {
  const now = backendNowMs();
  const sent = state().codes.get(key);
  const invalid = () => new BackendError(AccountCode.VerifyCodeInvalid, 'verification code invalid');
  if (lockedOut(key, sender, now))
    throw new BackendError(AccountCode.VerifyCodeInvalid, 'too many wrong codes: this address or number is locked');
  if (!sent || isVoid(sent, sender) || now - sent.sentAt > CODE_TTL_MS) throw invalid();
  if (!entered || sent.code !== entered.trim()) {
    sent.wrongBy.set(sender, (sent.wrongBy.get(sender) ?? 0) + 1);
    sent.wrong += 1;
    countWrongGuess(key, sender, now);
    throw invalid();
  }
  state().codes.delete(key);
  state().guesses.delete(guessKey(key, sender));
}

/** The live account of a session token the app sent; a cancelled account's is refused as invalid. */
function liveAccountOf(token: string): string {
  const uuid = requireLiveToken(token);
  if (!findUser(uuid) || state().cancelled.has(uuid)) throw new BackendError(SessionCode.TokenInvalid, 'token invalid');
  return uuid;
}

/**
 * Binds an identity to the caller's account. An identity seen before signs into its own account; a new
 * one turns the guest account into a bound one, reported as new.
 */
/**
 * Binds an identity to the guest (or signs in the account it already names). A guest that binds keeps a name
 * it chose, and leaves its guest name for the identity's own: the provider's name, else the part of the
 * address before the @.
 */
function bind(identity: string, guest: string, named: { name?: string; email?: string; device?: string } = {}) {
  const { device } = named;
  const known = state().identities.get(identity);
  if (known && findUser(known) && !state().cancelled.has(known)) return newSession(known, { isNew: false, device });
  state().identities.set(identity, guest);
  const user = userRecord(guest);
  user.bound = true;
  const own = (named.name?.trim() || named.email?.trim().split('@')[0] || '').slice(0, LIMITS.name);
  if (own && user.name === guestNameOf(guest)) user.name = own;
  return newSession(guest, { isNew: true, device });
}

/** The longest address mail takes. */
const MAX_EMAIL_LENGTH = 254;
const validEmail = (email: string) => email.length <= MAX_EMAIL_LENGTH && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);

onInvoke(`${LOGIN}GetEmailCode`, (data: { email?: string }, ctx) => {
  const email = text(data?.email);
  if (!validEmail(email)) throw new BackendError(400001, 'email invalid');
  const code = sendCode(emailKey(email), ctx.userUuid ?? '');
  // no mail leaves this backend: the code of a test address goes to its log (also at /__control/accounts-codes),
  // under the normal form it is sent to, whatever way the address was typed
  const address = normalAddress(email);
  if (isTestAddress(address)) printLine(`[dev-backend] e-mail verification code for ${address}: ${code}`);
  return {};
});

/** The number of a code request: enciphered under `timestamp` when that is given. */
function phoneNumberOf(data: { phoneNum?: unknown; timestamp?: unknown }): string {
  const raw = text(data?.phoneNum);
  const timestamp = text(data?.timestamp);
  if (!raw) throw new BackendError(400001, 'phoneNum missing');
  if (!timestamp) return raw;
  try {
    return decryptPhoneNumber(raw, timestamp, phoneSecret());
  } catch {
    throw new BackendError(400001, 'phoneNum cannot be read');
  }
}

onInvoke(`${LOGIN}GetPhoneCode`, (data: { phoneNum?: unknown; countryCode?: unknown; timestamp?: unknown }, ctx) => {
  const number = phoneNumberOf(data);
  const countryCode = text(data?.countryCode);
  // a number has at most 15 digits with its calling code of up to 4
  if (!/^[0-9]{1,15}$/.test(number) || !/^[0-9]{1,4}$/.test(countryCode))
    throw new BackendError(400001, 'phone number invalid');
  sendCode(phoneKey(countryCode, number), ctx.userUuid ?? '');
  return {};
});

// The session is checked before the code, so that a stale session never uses up a code it cannot bind.
onInvoke(`${LOGIN}BindEmail`, (data: { email?: string; verifyCode?: string; token?: string }) => {
  const guest = liveAccountOf(text(data?.token));
  const email = text(data?.email);
  takeCode(emailKey(email), text(data?.verifyCode), guest);
  return bind(emailKey(email), guest, { email, device: deviceOfToken(text(data?.token)) });
});

onInvoke(
  `${LOGIN}BindPhoneCode`,
  (data: { phoneNum?: string; countryCode?: string; verifyCode?: string; token?: string }) => {
    const guest = liveAccountOf(text(data?.token));
    const key = phoneKey(text(data?.countryCode), text(data?.phoneNum));
    takeCode(key, text(data?.verifyCode), guest);
    return bind(key, guest, { device: deviceOfToken(text(data?.token)) });
  },
);

// ---- the Google and Apple sign-in sheet's test identities ----------------------------------------------

/**
 * The key this backend signs the test identities with: made at start, never leaves the process. An identity
 * names its account by a subject that follows from the address, so an unsigned one would let anyone who knows
 * a bound account's address build its token; only an identity issued here is taken.
 */
const IDENTITY_KEY = randomBytes(32);
const identitySignature = (record: string) => createHmac('sha256', IDENTITY_KEY).update(record).digest('hex');

/** Whether a token of `kind` carries this backend's signature of its record. */
function signedIdentity(kind: string, token: string): boolean {
  const parts = identityTokenParts(kind, token);
  if (!parts || !/^[0-9a-f]{64}$/.test(parts.signature)) return false;
  const expected = Buffer.from(identitySignature(parts.record), 'hex');
  return timingSafeEqual(Buffer.from(parts.signature, 'hex'), expected);
}

/** The key of the sheet's codes: apart from the e-mail bind's, so that one never paces or voids the other. */
const identityKey = (email: string) => `identity:${normalAddress(email)}`;

const sheetDevice = (v: unknown) => {
  const device = text(v).trim();
  if (!device || device.length > LIMITS.id) throw new BackendError(400001, 'the device is required');
  return device;
};

/**
 * A code for the address typed into the sheet, as the provider's own page would mail one: the sheet issues
 * an identity only for the code, so knowing an address opens nothing. The code of a test address goes to the
 * backend's log (and `accounts-codes`); no other address gets one, since no mail leaves this backend.
 */
function sendIdentityCode(body: { email?: unknown; device?: unknown }) {
  const email = text(body?.email).trim();
  if (!validEmail(email)) throw new BackendError(400001, 'an e-mail address is required');
  const code = sendCode(identityKey(email), sheetDevice(body?.device));
  const address = normalAddress(email);
  if (isTestAddress(address)) printLine(`[dev-backend] sign-in sheet code for ${address}: ${code}`);
  return {};
}

/** The identity the sheet hands out for the address picked on it and the code sent there. */
function issueIdentity(body: {
  kind?: unknown;
  provider?: unknown;
  email?: unknown;
  name?: unknown;
  code?: unknown;
  device?: unknown;
}) {
  const kind = body?.kind === 'aid' ? 'aid' : body?.kind === 'gid' ? 'gid' : undefined;
  const provider = kind === 'aid' ? 'apple.com' : 'google.com';
  const email = text(body?.email).trim();
  const name = text(body?.name).slice(0, LIMITS.name);
  if (!kind || body?.provider !== provider || !validEmail(email))
    throw new BackendError(400001, 'a kind, its provider and an e-mail address are required');
  takeCode(identityKey(email), text(body?.code), sheetDevice(body?.device));
  const sub = subjectOf(email);
  const unsigned = encodeIdentityToken(kind, { provider, sub, email, name });
  const record = identityTokenParts(kind, unsigned)?.record ?? '';
  return { idToken: `${unsigned}.${identitySignature(record)}`, sub };
}

/** The sheet's routes answer without CORS headers: only the app's own pages (and the tests) read them. */
const sheetRoute = (answer: (body: Record<string, unknown>) => unknown) => (body: Buffer) => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body.toString('utf8') || '{}');
  } catch {
    return { status: 400, body: { code: 400001, msg: 'request body is not JSON' } };
  }
  try {
    return {
      status: 200,
      body: answer(parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {}),
    };
  } catch (e) {
    if (!(e instanceof BackendError)) throw e;
    return { status: 400, body: { code: e.code, msg: e.message } };
  }
};
const issueRoute = sheetRoute(issueIdentity);
const codeRoute = sheetRoute(sendIdentityCode);

onRoute('POST', new RegExp(`^${IDENTITY_ISSUE_PATH}$`), (_req, res, _m, body) => {
  const { status, body: answer } = issueRoute(body);
  sendJson(res, status, answer, { cors: false });
});
onRoute('POST', new RegExp(`^${IDENTITY_CODE_PATH}$`), (_req, res, _m, body) => {
  const { status, body: answer } = codeRoute(body);
  sendJson(res, status, answer, { cors: false });
});

onInvoke(`${LOGIN}BindFirebase`, (data: { firebaseToken?: string; thirdPartPlatform?: string; token?: string }) => {
  const guest = liveAccountOf(text(data?.token));
  const firebaseToken = text(data?.firebaseToken);
  const identity = decodeIdentityToken('fbt', firebaseToken);
  if (!identity || !signedIdentity('fbt', firebaseToken))
    throw new BackendError(SessionCode.TokenInvalid, 'firebase token invalid');
  const platform = text(data?.thirdPartPlatform);
  const provider = platform === 'TPT_Google' ? 'google.com' : platform === 'TPT_Apple' ? 'apple.com' : '';
  if (provider !== identity.provider) throw new BackendError(400001, 'thirdPartPlatform does not match the token');
  return bind(`${provider === 'google.com' ? 'google' : 'apple'}:${identity.sub}`, guest, {
    ...identity,
    device: deviceOfToken(text(data?.token)),
  });
});

onInvoke(`${LOGIN}CancelUser`, (_data, ctx) => {
  const header = ctx.headers['x-kodrel-token'];
  const uuid = requireLiveToken(typeof header === 'string' ? header : '');
  if (state().cancelled.has(uuid)) throw new BackendError(SessionCode.TokenInvalid, 'token invalid');
  state().cancelled.add(uuid);
  for (const [k, v] of state().identities) if (v === uuid) state().identities.delete(k);
  for (const [device, user] of deviceUsers()) if (user === uuid) deviceUsers().delete(device);
  userRecord(uuid).bound = false;
  userRecord(uuid).cancelled = true;
  // every way back in ends: the session tokens and the refresh tokens that would mint new ones
  revokeUserTokens(uuid);
  revokeUserRefreshTokens(uuid);
  freeUploadsOf(uuid);
  return {};
});

// The older login service on its own address: fields at the top level, the gateway's envelope.
onRoute('POST', /^\/public\/login-service\/v1\/anonymous\/login$/, (_req, res, _m, body) => {
  let equipmentId = '';
  try {
    equipmentId = text((JSON.parse(body.toString('utf8') || '{}') as { equipmentId?: unknown }).equipmentId);
  } catch {
    // an unreadable body is answered like a missing id
  }
  if (!equipmentId) {
    sendJson(res, 200, { code: 400001, msg: 'equipmentId missing', data: null });
    return;
  }
  const known = deviceUsers().get(equipmentId);
  // a cancelled account's device starts over; otherwise the device's guest, as the sign-in service gives it
  if (known && state().cancelled.has(known)) deviceUsers().delete(equipmentId);
  try {
    const { isNew: _isNew, ...session } = guestLogin({ equipmentId });
    sendJson(res, 200, { code: 0, msg: 'success', data: session });
  } catch (e) {
    const error = e instanceof BackendError ? e : new BackendError(500000, 'internal error');
    sendJson(res, 200, { code: error.code, msg: error.message, data: null });
  }
});

/**
 * The codes sent so far, for a browser test to type: `{ email: {address: code}, phone: {"86 138…": code},
 * identity: {address: code} }` (the last the sign-in sheet's).
 */
onControl('accounts-codes', () => {
  const email: Record<string, string> = {};
  const phone: Record<string, string> = {};
  const identity: Record<string, string> = {};
  for (const [k, v] of state().codes) {
    if (isVoid(v)) continue;
    if (k.startsWith('email:')) email[k.slice(6)] = v.code;
    else if (k.startsWith('identity:')) identity[k.slice(9)] = v.code;
    else {
      const [, cc, number] = k.split(':');
      phone[`${cc} ${number}`] = v.code;
    }
  }
  return { email, phone, identity };
});

onControl('accounts-state', () => ({
  identities: Object.fromEntries(state().identities),
  cancelled: [...state().cancelled],
  requests: state().requests,
}));
