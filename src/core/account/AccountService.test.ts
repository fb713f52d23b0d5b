/*
 * Exercises the stored login record through the service and then looks at either the service's
 * answer or the raw text in the storage double. Together the cases fix the record's exact shape,
 * that a write replaces it whole, which calls wait for their write, and how unreadable text
 * differs from a store that fails.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { kvStoreDouble } from '../../platform/kvStore';
import { pendingLogLines } from '../logger';
import { AccountService, EAccountLoginState, EAccountLoginType, LOGIN_ACCOUNT_KEY } from './AccountService';

/**
 * One instance serves all tests: the service has no fields, and the record lives in the store,
 * which is emptied before each test.
 */
const svc = new AccountService();

beforeEach(() => kvStoreDouble.reset());

describe('AccountService', () => {
  it('gives null on a fresh install', async () => {
    expect(await svc.getLoginAccount()).toBeNull();
  });

  it('stores a four-argument record with defaults, members in order and absent ones left out', async () => {
    await svc.setLoginAccount('anonymous', 'anonymous', 'tok', 123);
    const text = kvStoreDouble.snapshot()[LOGIN_ACCOUNT_KEY];
    // The zeros are the defaults: login state OK and login type USER_PHONE_CODE.
    expect(JSON.parse(text)).toEqual({
      loginName: 'anonymous',
      displayName: 'anonymous',
      token: 'tok',
      expire: 123,
      loginState: 0,
      loginType: 0,
      deviceId: 'test-device-0001',
    });
    // `toEqual` does not look at key order, so the order is checked apart. Undefined members such
    // as `refreshToken` vanish when the record becomes JSON.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'loginName',
      'displayName',
      'token',
      'expire',
      'loginState',
      'loginType',
      'deviceId',
    ]);
  });

  it('replaces the whole record on a second write', async () => {
    // Fills the optional members that the second write omits; a merging write would let them
    // survive.
    await svc.setLoginAccount('not_anonymous', 'google', 't1', 1, EAccountLoginType.GOOGLE, 'r1', 99, false, 'u1', {
      userName: 'A',
    });
    await svc.setLoginAccount('not_anonymous', 'email', 't2', 2, EAccountLoginType.EMAIL);
    const acc = await svc.getLoginAccount();
    expect(acc?.userInfo).toBeUndefined();
    expect(acc?.refreshToken).toBeUndefined();
    expect(acc?.loginType).toBe(5);
  });

  it('changes one member only when a record exists', async () => {
    // With nothing stored, both calls return early and must not create a record.
    await svc.setLoginAccountState(EAccountLoginState.TOKEN_INVALID);
    await svc.updateLoginAccountExpire(5);
    expect(await svc.getLoginAccount()).toBeNull();
    await svc.setLoginAccount('anonymous', 'anonymous', 't', 1);
    await svc.setLoginAccountState(EAccountLoginState.TOKEN_INVALID);
    expect((await svc.getLoginAccount())?.loginState).toBe(2);
  });

  it('does not wait for the expiry write in expireTokenLoginAccount', async () => {
    await svc.setLoginAccount('anonymous', 'anonymous', 't', 1);
    await svc.expireTokenLoginAccount();
    // The call has returned with its write still pending, so this read finds the old state.
    expect((await svc.getLoginAccount())?.loginState).toBe(EAccountLoginState.OK);
    // A zero timer fires after the pending promise steps have run, by which time the write has
    // landed.
    await new Promise((r) => setTimeout(r, 0));
    expect((await svc.getLoginAccount())?.loginState).toBe(EAccountLoginState.TOKEN_EXPIRE);
  });

  it('reads a stored text that is not a record as absent, logged once without its content', async () => {
    // The closing brace is missing, so the text does not parse; the token in it would betray a log
    // line that quotes the content.
    kvStoreDouble.reset({ [LOGIN_ACCOUNT_KEY]: '{"token":"secret-token"' });
    expect(await svc.getLoginAccount()).toBeNull();
    expect(await svc.getLoginAccountSafe()).toBeNull();
    const lines = pendingLogLines().filter((l) => l.event === 'stored_value_invalid' && l.ext1 === LOGIN_ACCOUNT_KEY);
    // Two reads of the same bad text, one through each method, must leave one line in all.
    expect(lines).toHaveLength(1);
    expect(JSON.stringify(lines)).not.toContain('secret-token');
  });

  it('passes storage failures to the caller and removes the record', async () => {
    // Only the next read fails. Unlike unreadable text, this rejects in `getLoginAccount` and is
    // not turned into null.
    kvStoreDouble.failNext('getItem');
    await expect(svc.getLoginAccount()).rejects.toThrow('storage failure');
    await svc.setLoginAccount('anonymous', 'anonymous', 't', 1);
    await svc.removeLoginAccount();
    expect(await svc.getLoginAccount()).toBeNull();
  });

  it('names enum members by number', () => {
    // Relies on the reverse mapping of numeric enums, which string enums do not have.
    expect(EAccountLoginType[99]).toBe('ANONYMOUS');
    expect(EAccountLoginState[1]).toBe('TOKEN_EXPIRE');
  });
});
