// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { encryptPhoneNumber } from '../../src/core/cipher/phoneCipher';
import { makeBuildConfig } from '../../src/platform/buildConfig/make';
import {
  decodeIdentityToken,
  encodeIdentityToken,
  IDENTITY_CODE_PATH,
  IDENTITY_ISSUE_PATH,
  rekindIdentityToken,
  subjectOf,
} from '../../src/platform/googleSignIn/identity';
import { printTo } from '../core';
import { ADDRESS_MAX_WRONG, CODE_MAX_WRONG_ALL } from './accounts';
import { startTestBackend } from '../testing';

/**
 * Put in front of a bare method name to make the `interfaceName`; it has to equal the prefix under
 * which the handlers are registered, or no call reaches them.
 */
const LOGIN = 'llm_login_service/LLMLoginService/';
/**
 * The test enciphers a number with this secret and `GetPhoneCode` deciphers it with the one it
 * reads from its own build config, so both have to come from the same environment.
 */
const secret = makeBuildConfig(process.env, '').secrets.phoneCipherSecret;
const backend = startTestBackend();

const { control } = backend;

/**
 * Posts one call through the shared invoke address and returns the parsed envelope. A refusal is
 * read from `code` in the body, and the HTTP status is not looked at, so tests compare `code`
 * themselves. Some handlers take the session token from `data`, while `CancelUser` reads it from a
 * header; hence the separate `headers`.
 */
async function call(method: string, data: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(backend.invokeUrl(), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ interfaceName: LOGIN + method, data }),
  });
  return (await res.json()) as { code: number; msg: string; data: any };
}

/**
 * Asking twice with one `equipmentId` gives the same guest while that guest is unbound. Once it is
 * bound, the same request acts as the device's sign-out and gives a fresh guest, so a later
 * `guest(...)` in a test can be a step of the scenario and not just setup.
 */
async function guest(equipmentId = 'dev-1') {
  const r = await call('AnonymousLogin', { equipmentId });
  return r.data as { token: string; userUuid: string };
}

// Tests share one backend, reuse `dev-1` and move the clock, so each counts on starting from a
// reset one.
beforeEach(() => control('reset'));

/**
 * The default device stands before `...body`, so a test can pass its own and appear as another
 * sender. Some device is required, since the sheet's handlers refuse a request without one. On
 * refusal `answer` carries `code`; on success it has no `code` at all, so success is told by
 * `status` or `idToken`.
 */
const sheet = async (path: string, body: Record<string, unknown>) => {
  const res = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    body: JSON.stringify({ device: 'sheet-device', ...body }),
  });
  return { status: res.status, answer: (await res.json()) as { idToken?: string; sub?: string; code?: number } };
};
/**
 * Requests a code and then reads it through the control route, since no mail is sent. The outcome
 * of the request is not checked here. Codes are listed under the normal form of the address, so
 * the lookup lower-cases it; an address typed with a closing dot would not be found this way.
 */
const sheetCode = async (email: string) => {
  await sheet(IDENTITY_CODE_PATH, { email });
  return (await control<{ identity: Record<string, string> }>('accounts-codes')).identity[email.toLowerCase()];
};
/**
 * The provider is derived from the kind because the route accepts `gid` only with `google.com` and
 * `aid` only with `apple.com`, and answers 400001 to any other pair.
 */
const issue = (email: string, code: string, kind: 'gid' | 'aid' = 'gid') =>
  sheet(IDENTITY_ISSUE_PATH, { kind, provider: kind === 'gid' ? 'google.com' : 'apple.com', email, name: 'X', code });

/** The Firebase token of an identity the sheet had the backend issue for an address, with the code sent there. */
async function issuedFirebaseToken(email: string, kind: 'gid' | 'aid' = 'gid') {
  const { answer } = await issue(email, await sheetCode(email), kind);
  // The sheet issues a `gid` or `aid` token, but `BindFirebase` decodes only kind `fbt`. The
  // signature given at issue has to hold for the rekinded token too, because the bind computes it
  // again from the token's record.
  return rekindIdentityToken(answer.idToken ?? '', kind, 'fbt') ?? '';
}

describe('accounts of the development backend', () => {
  it('mails a code, refuses a second one too soon, binds the guest with it once', async () => {
    const g = await guest();
    expect((await call('GetEmailCode', { email: 'A@b.co' })).code).toBe(0);
    expect((await call('GetEmailCode', { email: 'a@b.co' })).code).toBe(300002);
    const code = (await control<{ email: Record<string, string> }>('accounts-codes')).email['a@b.co'];
    // The wrong code is chosen to differ from the real one whatever was drawn. One wrong entry is
    // below the limit of five, so the real code still works in the next step.
    expect(
      (
        await call('BindEmail', {
          email: 'A@b.co',
          verifyCode: code === '123456' ? '654321' : '123456',
          token: g.token,
        })
      ).code,
    ).toBe(300003);
    // The handler takes the device from the session token, not from the `equipmentId` sent here.
    const bound = await call('BindEmail', { email: 'A@b.co', verifyCode: code, equipmentId: 'dev-1', token: g.token });
    expect(bound.code).toBe(0);
    expect(bound.data).toMatchObject({ userUuid: g.userUuid, isNew: true });
    expect((await call('GetUserProfile', { token: bound.data.token })).data.userType).toBe('1');
    // The first bind removed the code's record, so the same correct code is refused as invalid.
    // The session is the bound one and live, which leaves the code as the only reason.
    expect((await call('BindEmail', { email: 'A@b.co', verifyCode: code, token: bound.data.token })).code).toBe(300003);
  });

  it('prints the code of a test address for whoever runs the backend, and no other code or token', async () => {
    const printed: string[] = [];
    printTo((line) => printed.push(line));
    try {
      const g = await guest('dev-print');
      await call('GetEmailCode', { email: 'reader@example.com' });
      // `mail.co` is not among the test domains, so a code is made and kept, but no line is
      // printed for it.
      await call('GetEmailCode', { email: 'someone@mail.co' });
      // typed with the domain's closing full stop: the same kind of address, printed in its normal form
      await call('GetEmailCode', { email: 'dotted@example.org.' });
      const codes = (await control<{ email: Record<string, string> }>('accounts-codes')).email;
      expect(printed).toEqual([
        `[dev-backend] e-mail verification code for reader@example.com: ${codes['reader@example.com']}`,
        `[dev-backend] e-mail verification code for dotted@example.org: ${codes['dotted@example.org']}`,
      ]);
      await call('BindEmail', { email: 'reader@example.com', verifyCode: codes['reader@example.com'], token: g.token });
      expect(printed.join('\n')).not.toContain(g.token);
      expect(printed).toHaveLength(2);
    } finally {
      // Undone in `finally`, so that a failed expectation does not leave the printer of later
      // tests pointing at this array.
      printTo(undefined);
    }
  });

  it('a device asks for a guest again after its bound account signed out: a new guest, and the address signs back in', async () => {
    const g = await guest('dev-out');
    expect((await guest('dev-out')).userUuid).toBe(g.userUuid);
    await call('GetEmailCode', { email: 'out@b.co' });
    const code = (await control<{ email: Record<string, string> }>('accounts-codes')).email['out@b.co'];
    const bound = (await call('BindEmail', { email: 'out@b.co', verifyCode: code, token: g.token })).data;
    expect(bound.userUuid).toBe(g.userUuid);
    // The guest of this device is bound by now, so this request signs the device out: it revokes
    // the device's sessions and starts a new guest, while the bound account itself is kept.
    const fresh = (await call('AnonymousLogin', { equipmentId: 'dev-out' })).data;
    expect(fresh.userUuid).not.toBe(g.userUuid);
    expect(fresh.isNew).toBe(true);
    expect((await guest('dev-out')).userUuid).toBe(fresh.userUuid);
    // the signed-out sessions of the device open nothing any more, on the gateway or through a refresh
    expect((await call('GetUserProfile', { token: bound.token })).code).toBe(200001);
    expect((await call('RefreshToken', { refreshToken: bound.refreshToken })).code).toBe(200001);
    expect((await call('GetUserProfile', { token: g.token })).code).toBe(200001);
    // the account itself stays bound, and the address signs back into it
    await control('clock', { offsetMs: 61_000 });
    await call('GetEmailCode', { email: 'out@b.co' });
    const again = (await control<{ email: Record<string, string> }>('accounts-codes')).email['out@b.co'];
    // The address is already in `identities`, so `bind` opens a session of the account found
    // there. The fresh guest whose token is sent only proves a live session and is not itself
    // bound.
    const back = (await call('BindEmail', { email: 'out@b.co', verifyCode: again, token: fresh.token })).data;
    expect(back.userUuid).toBe(g.userUuid);
    expect((await call('GetUserProfile', { token: back.token })).data.userType).toBe('1');
  });

  it("a device's sign-out leaves the account's sessions on other devices", async () => {
    const g = await guest('dev-a');
    await call('GetEmailCode', { email: 'two@b.co' });
    const code = (await control<{ email: Record<string, string> }>('accounts-codes')).email['two@b.co'];
    const onA = (await call('BindEmail', { email: 'two@b.co', verifyCode: code, token: g.token })).data;
    const other = await guest('dev-b');
    await control('clock', { offsetMs: 61_000 });
    await call('GetEmailCode', { email: 'two@b.co' });
    const code2 = (await control<{ email: Record<string, string> }>('accounts-codes')).email['two@b.co'];
    // The token is that of device B's guest, but the address names A's account. The new session
    // therefore belongs to A's account and carries device B, which gives one account sessions on
    // two devices.
    const onB = (await call('BindEmail', { email: 'two@b.co', verifyCode: code2, token: other.token })).data;
    expect(onB.userUuid).toBe(onA.userUuid);
    // device A signs out; B keeps its session, and a refresh there goes on
    await guest('dev-a');
    expect((await call('GetUserProfile', { token: onA.token })).code).toBe(200001);
    expect((await call('GetUserProfile', { token: onB.token })).code).toBe(0);
    const renewed = (await call('RefreshToken', { refreshToken: onB.refreshToken })).data;
    // Device A asks once more after B's refresh, to show that the renewed token is still tied to
    // device B and not swept up with A's sessions.
    await guest('dev-a');
    expect((await call('GetUserProfile', { token: renewed.token })).code).toBe(0);
  });

  it('reads an enciphered number and binds it; a resend in the clear works too; an empty number is refused', async () => {
    const g = await guest();
    // The timestamp is an input of the cipher, so the request has to carry the same string the
    // number was enciphered with.
    const timestamp = '1766900000000';
    expect(
      (
        await call('GetPhoneCode', {
          phoneNum: encryptPhoneNumber('013800138000', timestamp, secret),
          countryCode: 86,
          timestamp,
        })
      ).code,
    ).toBe(0);
    // The number was sent as 013800138000 with the numeric calling code 86. The key turns the code
    // into text and drops the trunk zero, giving `phone:86:13800138000`, which the control route
    // lists as "86 13800138000".
    const code = (await control<{ phone: Record<string, string> }>('accounts-codes')).phone['86 13800138000'];
    expect(
      (await call('BindPhoneCode', { phoneNum: '013800138000', countryCode: '86', verifyCode: code, token: g.token }))
        .data.userUuid,
    ).toBe(g.userUuid);
    expect((await call('GetPhoneCode', { phoneNum: '', countryCode: 86, timestamp })).code).toBe(400001);
  });

  it('binds a Firebase identity; the same identity later signs into that account', async () => {
    const g = await guest('dev-1');
    const firebaseToken = await issuedFirebaseToken('x@y.z');
    const first = await call('BindFirebase', { firebaseToken, thirdPartPlatform: 'TPT_Google', token: g.token });
    expect(first.data).toMatchObject({ userUuid: g.userUuid, isNew: true });
    const other = await guest('dev-2');
    // An identity token can be presented again, unlike a verification code. The second guest is
    // answered with the first guest's account because the key `google:<sub>` is already bound to
    // it.
    const again = await call('BindFirebase', { firebaseToken, thirdPartPlatform: 'TPT_Google', token: other.token });
    expect(again.data).toMatchObject({ userUuid: g.userUuid, isNew: false });
    // The signature is checked before the platform, so a genuine Google identity passes that step
    // and is refused with 400001 for the mismatch, not with the 200001 of an invalid token.
    expect(
      (await call('BindFirebase', { firebaseToken, thirdPartPlatform: 'TPT_Apple', token: other.token })).code,
    ).toBe(400001);
  });

  it('issues an identity only for the code sent to the address, once, under a subject of its own', async () => {
    const email = 'holder@example.com';
    // No code has been sent yet. `takeCode` refuses before it counts anything, so this attempt
    // does not add to the wrong guesses.
    expect(await issue(email, '000000')).toMatchObject({ status: 400, answer: { code: 300003 } });
    const code = await sheetCode(email);
    const wrong = code === '000000' ? '111111' : '000000';
    expect((await issue(email, wrong)).answer.code).toBe(300003);
    // An empty entry counts as a wrong one, which makes two against this code. That is still under
    // five, so the right code is taken next.
    expect((await issue(email, '')).answer.code).toBe(300003);
    const issued = await issue(email, code);
    expect(issued.status).toBe(200);
    expect((await issue(email, code)).answer.code).toBe(300003);
    // addresses whose short hashes met are two identities
    await control('clock', { offsetMs: 61_000 });
    const subs = [];
    for (const a of ['user449599@example.org', 'user612382@example.org'])
      subs.push((await issue(a, await sheetCode(a))).answer.sub);
    expect(new Set(subs).size).toBe(2);
    expect(subjectOf('User449599@Example.org')).toBe(subs[0]);
  });

  it('takes only an identity it issued: one built from a known address, or altered, is refused', async () => {
    const owner = await guest('dev-owner');
    const email = 'bound-reader@example.com';
    const issued = await issuedFirebaseToken(email);
    expect(
      (await call('BindFirebase', { firebaseToken: issued, thirdPartPlatform: 'TPT_Google', token: owner.token })).code,
    ).toBe(0);
    const attacker = await guest('dev-attacker');
    const identity = { provider: 'google.com' as const, sub: subjectOf(email), email, name: 'X' };
    const signature = issued.split('.')[2];
    const other = decodeIdentityToken('fbt', await issuedFirebaseToken('attacker@example.com'))!;
    // Each entry breaks one condition of the signature check. The signature must be exactly 64
    // lower-case hex digits, which rules out the appended character and the upper-case copy, and
    // it must match the token's own record, which rules out a made-up value and a signature taken
    // from another record.
    const forged = [
      encodeIdentityToken('fbt', identity),
      encodeIdentityToken('fbt', identity, '0'.repeat(64)),
      // another record under a signature the backend gave for the attacker's own address
      encodeIdentityToken(
        'fbt',
        { ...other, sub: identity.sub },
        (await issuedFirebaseToken('attacker@example.com')).split('.')[2],
      ),
      `${issued}x`,
      issued.replace(signature, signature.toUpperCase()),
    ];
    // The session sent along is live, so 200001 can only come from the check of the identity
    // token; a dead session would give the same code.
    for (const firebaseToken of forged)
      expect(
        (await call('BindFirebase', { firebaseToken, thirdPartPlatform: 'TPT_Google', token: attacker.token })).code,
      ).toBe(200001);
    // the issuing route refuses what is no identity, and answers no other origin's page
    const issue = (body: unknown) =>
      fetch(`${backend.url}${IDENTITY_ISSUE_PATH}`, { method: 'POST', body: JSON.stringify(body) });
    expect((await issue({ kind: 'gid', provider: 'apple.com', email })).status).toBe(400);
    expect((await issue({ kind: 'gid', provider: 'google.com', email: 'no-address' })).status).toBe(400);
    // This request has no device and is refused, but the header check still holds, since the route
    // sends refusals and successes alike without CORS headers.
    expect(
      (await issue({ kind: 'gid', provider: 'google.com', email })).headers.get('access-control-allow-origin'),
    ).toBeNull();
  });

  it('cancels the account of the token in the header; the device then gets a new guest', async () => {
    const g = await guest('dev-1');
    const profile = async () =>
      (await (
        await backend.signedCall('haldrin_profile/MurvoProfileService/GetUserProfile', { uuid: g.userUuid }, 'viewer')
      ).json()) as { code: number; data: { userInfoData?: { name: string } } | null };
    expect((await profile()).data?.userInfoData?.name).toMatch(/^Guest/);
    expect((await call('CancelUser', {}, { 'x-kodrel-token': g.token })).code).toBe(0);
    // Cancelling revoked the account's session tokens, so the same token no longer gets past the
    // live-session check.
    expect((await call('CancelUser', {}, { 'x-kodrel-token': g.token })).code).not.toBe(0);
    const next = await guest('dev-1');
    expect(next.userUuid).not.toBe(g.userUuid);
    // nobody is shown the cancelled account's profile and name
    expect(await profile()).toMatchObject({ code: 400001, data: null });
  });

  it('a cancelled account does not come back through its refresh token', async () => {
    const { token, refreshToken } = (await call('AnonymousLogin', { equipmentId: 'dev-cancel' })).data;
    expect((await call('CancelUser', {}, { 'x-kodrel-token': token })).code).toBe(0);
    const refreshed = await call('RefreshToken', { refreshToken });
    expect(refreshed.code).toBe(200001);
    expect(refreshed.data).toBeNull();
  });

  it('one address or number written several ways has one code and one count of guesses', async () => {
    expect((await call('GetEmailCode', { email: 'x@example.org' })).code).toBe(0);
    expect((await call('GetEmailCode', { email: 'X@Example.org.' })).code).toBe(300002);
    expect((await call('GetPhoneCode', { phoneNum: '9021234567', countryCode: '81' })).code).toBe(0);
    // A leading zero is dropped from the calling code and from the number, so both pairs end in
    // the key `phone:81:9021234567` and meet the resend window of the first request.
    for (const [countryCode, phoneNum] of [
      ['81', '09021234567'],
      ['081', '9021234567'],
    ])
      expect((await call('GetPhoneCode', { phoneNum, countryCode })).code).toBe(300002);
    const codes = await control<{ email: Record<string, string>; phone: Record<string, string> }>('accounts-codes');
    expect(Object.keys(codes.email)).toEqual(['x@example.org']);
    expect(Object.keys(codes.phone)).toEqual(['81 9021234567']);
    // a code sent to one form binds under another
    const g = await guest('dev-forms');
    const bound = await call('BindPhoneCode', {
      phoneNum: '09021234567',
      countryCode: '081',
      verifyCode: codes.phone['81 9021234567'],
      token: g.token,
    });
    expect(bound.code).toBe(0);
  });

  it("voids a code for a sender after five wrong ones, never for the address's holder", async () => {
    const g = await guest('dev-guess');
    const holder = await guest('dev-holder');
    await call('GetEmailCode', { email: 'victim@b.co' }, { 'x-kodrel-token': holder.token });
    const code = (await control<{ email: Record<string, string> }>('accounts-codes')).email['victim@b.co'];
    // The next number, wrapped at a million and padded to six digits, is certain to differ from
    // the real code: 999999 gives 000000, and 000041 gives 000042.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    for (let i = 0; i < 5; i++)
      expect((await call('BindEmail', { email: 'victim@b.co', verifyCode: wrong, token: g.token })).code).toBe(300003);
    // the right code no longer opens anything for the guesser, and a new one waits for the resend window
    expect((await call('BindEmail', { email: 'victim@b.co', verifyCode: code, token: g.token })).code).toBe(300003);
    // A code voided for one sender stays on record, so the resend window still runs from the time
    // it was sent. Without that, guessing a code to its limit would bring a new one at once.
    expect((await call('GetEmailCode', { email: 'victim@b.co' })).code).toBe(300002);
    // the holder's code still binds
    expect((await call('BindEmail', { email: 'victim@b.co', verifyCode: code, token: holder.token })).code).toBe(0);
    // four wrong ones leave a phone code usable
    await call('GetPhoneCode', { phoneNum: '013800138001', countryCode: 86 });
    const phone = (await control<{ phone: Record<string, string> }>('accounts-codes')).phone['86 13800138001'];
    const bindPhone = (verifyCode: string) =>
      call('BindPhoneCode', { phoneNum: '013800138001', countryCode: '86', verifyCode, token: g.token });
    // Wrong guesses are kept per key, so the five this guest spent on the e-mail address do not
    // count here, and four leave one try.
    for (let i = 0; i < 4; i++) expect((await bindPhone(phone === '000000' ? '111111' : '000000')).code).toBe(300003);
    expect((await bindPhone(phone)).code).toBe(0);
  });

  it('locks a sender out of an address for an hour after ten wrong codes, whatever codes they were for', async () => {
    const email = 'locked@b.co';
    // Reads the code afresh at each use because a resend replaces it. The control route leaves out
    // only codes void for everyone, so one void for this guest alone is still listed.
    const codeNow = async () => (await control<{ email: Record<string, string> }>('accounts-codes')).email[email];
    const g = await guest('dev-lock');
    // The sender of a code request comes from the session header and the sender of a guess from
    // the token in the data. Both have to name the same guest for the lock-out to show on both
    // calls.
    const asG = { 'x-kodrel-token': g.token };
    const guessWrong = async (times: number) => {
      const code = await codeNow();
      const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
      for (let i = 0; i < times; i++)
        expect((await call('BindEmail', { email, verifyCode: wrong, token: g.token })).code).toBe(300003);
    };
    let minutes = 0;
    // Passes the whole offset from the start, not the step, so `minutes` has to add up. Steps of
    // 1.1 minutes are 66 seconds, just past the resend window.
    const later = (by: number) => control('clock', { offsetMs: (minutes += by) * 60_000 });
    expect((await call('GetEmailCode', { email }, asG)).code).toBe(0);
    await guessWrong(5);
    await later(1.1);
    expect((await call('GetEmailCode', { email }, asG)).code).toBe(0);
    // The new code starts its own count at zero, but the guest's count for the address goes on
    // from five to ten and locks it at minute 1.1 until minute 61.1.
    await guessWrong(5);
    const sent = await codeNow();
    // locked: no new code, and not even the code sent before opens anything for that sender
    await later(1.1);
    const locked = await call('GetEmailCode', { email }, asG);
    expect(locked).toMatchObject({ code: 300002, msg: expect.stringContaining('too many wrong codes') });
    expect((await call('BindEmail', { email, verifyCode: sent, token: g.token })).msg).toContain('locked');
    await later(50);
    // The clock stands at minute 52.2, long past the resend window but before the lock ends at
    // 61.1. The later step of ten minutes brings it to 62.2.
    expect((await call('GetEmailCode', { email }, asG)).code).toBe(300002);
    // anyone else still takes codes for the address, and an hour on the sender does too
    const other = await guest('dev-lock-other');
    expect((await call('GetEmailCode', { email }, { 'x-kodrel-token': other.token })).code).toBe(0);
    await later(10);
    expect((await call('GetEmailCode', { email }, asG)).code).toBe(0);
    expect((await call('BindEmail', { email, verifyCode: await codeNow(), token: g.token })).code).toBe(0);
  });

  it('closes an address after a hundred wrong codes from everyone, over its codes and the sheet, for a day', async () => {
    const email = 'target@example.org';
    let minutes = 0;
    const later = (by: number) => control('clock', { offsetMs: (minutes += by) * 60_000 });
    const codes = () => control<{ email: Record<string, string>; identity: Record<string, string> }>('accounts-codes');
    const wrongFor = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    // a new device per guess and a new code as each one is voided: no sender and no code reaches its own limit
    let device = 0;
    // The rounds are 50 and 100 - 50 - 1 = 49 guesses, 99 in all, so the e-mail bind further down
    // makes the hundredth. The first round ends exactly where the code is void for everyone, and a
    // second code is needed to go on.
    for (const guesses of [CODE_MAX_WRONG_ALL, ADDRESS_MAX_WRONG - CODE_MAX_WRONG_ALL - 1]) {
      await sheet(IDENTITY_CODE_PATH, { email, device: 'holder' });
      const wrong = wrongFor((await codes()).identity[email]);
      for (let i = 0; i < guesses; i++)
        expect(
          (
            await sheet(IDENTITY_ISSUE_PATH, {
              kind: 'gid',
              provider: 'google.com',
              email,
              code: wrong,
              device: `d${device++}`,
            })
          ).answer.code,
        ).toBe(300003);
      await later(1.1);
    }
    // the last one through the e-mail bind: one address, one count
    const g = await guest('dev-guesser');
    // The sheet's code and the e-mail code have separate keys, so neither paces the other. Only
    // the count of wrong guesses is shared between them.
    expect((await call('GetEmailCode', { email }, { 'x-kodrel-token': g.token })).code).toBe(0);
    const sent = (await codes()).email[email];
    expect((await call('BindEmail', { email, verifyCode: wrongFor(sent), token: g.token })).code).toBe(300003);
    // closed to everyone: the right code opens nothing and no new code is sent, on either path
    const holder = await guest('dev-holder');
    expect((await call('BindEmail', { email, verifyCode: sent, token: holder.token })).code).toBe(300003);
    // Moves past the resend window of the last codes, so that the refusals below can come only
    // from the closed address.
    await later(1.1);
    expect((await call('GetEmailCode', { email }, { 'x-kodrel-token': holder.token })).code).toBe(300002);
    expect((await sheet(IDENTITY_CODE_PATH, { email, device: 'holder' })).answer.code).toBe(300002);
    // a day on it takes codes again
    await later(24 * 60);
    // The count began near minute 0 and the clock now stands at 1443.3 minutes, more than the 1440
    // of the window, so the count is dropped and the address opens again.
    expect((await call('GetEmailCode', { email }, { 'x-kodrel-token': holder.token })).code).toBe(0);
    expect(
      (await call('BindEmail', { email, verifyCode: (await codes()).email[email], token: holder.token })).code,
    ).toBe(0);
  });

  it.each([
    ['the Kelvin sign', '\u212Aate@example.org'],
    ['full-width letters', '\uFF4Bate@example.org'],
    ['capitals and the trailing dot', 'KATE@Example.org.'],
  ])('sends the code of an address spelled with %s to the address it stands for', async (_what, typed) => {
    const printed: string[] = [];
    printTo((line) => printed.push(line));
    try {
      const g = await guest('dev-look-alike');
      expect((await call('GetEmailCode', { email: typed }, { 'x-kodrel-token': g.token })).code).toBe(0);
      // Sent within the same minute as the e-mail code and still accepted, because the sheet's
      // code has its own key and its own resend window.
      expect((await sheet(IDENTITY_CODE_PATH, { email: typed })).status).toBe(200);
      const codes = await control<{ email: Record<string, string>; identity: Record<string, string> }>(
        'accounts-codes',
      );
      expect(printed).toEqual([
        `[dev-backend] e-mail verification code for kate@example.org: ${codes.email['kate@example.org']}`,
        `[dev-backend] sign-in sheet code for kate@example.org: ${codes.identity['kate@example.org']}`,
      ]);
      expect(subjectOf(typed)).toBe('kate@example.org');
    } finally {
      printTo(undefined);
    }
  });

  it('refuses an address or a number longer than mail and phones take, keeping nothing of it', async () => {
    // Well formed apart from its 305 characters, so only the limit of 254 can refuse it.
    const long = `${'a'.repeat(300)}@b.co`;
    expect((await call('GetEmailCode', { email: long })).code).toBe(400001);
    expect((await call('GetPhoneCode', { phoneNum: '1'.repeat(16), countryCode: 86 })).code).toBe(400001);
    expect((await call('GetPhoneCode', { phoneNum: '13800138000', countryCode: 12345 })).code).toBe(400001);
    // The shape is checked before `sendCode` runs, and that is where requests are recorded, so the
    // three refused calls leave no entry.
    expect((await control<{ requests: unknown[] }>('accounts-state')).requests).toEqual([]);
  });

  // The last column is the code expected from each refused call: an expired session is told apart
  // from one that is no longer valid.
  it.each([
    ['an expired', 'expire-token', 200000],
    ['a revoked', 'revoke-token', 200001],
  ])('refuses %s session token in every sign-in call that takes one, keeping the code', async (_n, action, code) => {
    const g = await guest('dev-old');
    await call('GetEmailCode', { email: 'old@b.co' });
    const sent = (await control<{ email: Record<string, string> }>('accounts-codes')).email['old@b.co'];
    // The guest is unbound, so asking again for the device returns the same account, this time for
    // its refresh token. It is taken before the session is ended in the next step.
    const { refreshToken } = (await call('AnonymousLogin', { equipmentId: 'dev-old' })).data;
    await control(action, { token: g.token });
    const firebaseToken = await issuedFirebaseToken('old@example.com');
    const refused = [
      await call('BindEmail', { email: 'old@b.co', verifyCode: sent, token: g.token }),
      await call('BindFirebase', { firebaseToken, thirdPartPlatform: 'TPT_Google', token: g.token }),
      await call('GetUserProfile', { token: g.token }),
      await call('CancelUser', {}, { 'x-kodrel-token': g.token }),
    ];
    expect(refused.map((r) => r.code)).toEqual([code, code, code, code]);
    // `CancelUser` checks the session before it marks anything, so the refused call has cancelled
    // nobody.
    expect((await control<{ cancelled: string[] }>('accounts-state')).cancelled).toEqual([]);
    // the refresh exchange still gives a live session, and the code still binds with it
    const fresh = (await call('RefreshToken', { refreshToken }, { 'x-kodrel-token': g.token })).data;
    expect(fresh.userUuid).toBe(g.userUuid);
    // Works only because the bind checks the session before it takes the code; in the opposite
    // order the refused bind above would have used the code up.
    expect((await call('BindEmail', { email: 'old@b.co', verifyCode: sent, token: fresh.token })).code).toBe(0);
  });

  it('answers the older guest sign-in on its own address', async () => {
    // This route takes `equipmentId` at the top level of the body, with no `interfaceName` or
    // `data` around it, so it cannot go through `call`.
    const res = await fetch(`${backend.url}/public/login-service/v1/anonymous/login`, {
      method: 'POST',
      body: JSON.stringify({ equipmentId: 'dev-9' }),
    });
    const body = (await res.json()) as { code: number; data: any };
    expect(body.code).toBe(0);
    expect(body.data).toMatchObject({
      userUuid: expect.any(String),
      token: expect.any(String),
      expiredAt: expect.any(Number),
    });
  });
});
