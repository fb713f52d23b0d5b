/*
 * Runs the three session flows against fake service clients and a fake toast, while the account
 * service and the splash store are the real ones. Each test puts an account or a service answer in
 * place, awaits one flow, then reads the outcome from the stored account, the dispatched actions,
 * the toast or the store's `failure`. The flows take `account` and `wait` as dependencies, so the
 * back-off is recorded instead of slept. Calls, waits and store state are shared by the tests, so
 * they are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kvStoreDouble } from '../../platform/kvStore';
import { AccountService, EAccountLoginState, EAccountLoginType } from '../../core/account';
import { iSensor } from '../../core/analytics';
import { HttpError } from '../../core/errors';
import { t } from '../../core/i18n';
import { runGuestSignIn, runSessionReplacement, runTokenRefresh } from './sessionFlows';
import { useSplashStore } from './stores/splashStore';
import type { LLMLoginProxyServiceApiFactory } from '../../services/login';
import type { MurvoProfileProxyServiceApiFactory } from '../../services/profile';
import type { ClientMethod } from '../../test/fakeClients';
/**
 * Vitest lifts `vi.mock` calls above the ordinary imports, so their factories can use `fakeClient`
 * only if it is loaded in a hoisted block too.
 */
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

/**
 * Hoisted for the same reason. The tests script these same functions directly, which is how an
 * answer set in a test reaches the flow.
 */
const { login, profile, toast } = vi.hoisted(() => ({
  login: {
    anonymousLoginProxy: vi.fn<ClientMethod<typeof LLMLoginProxyServiceApiFactory, 'anonymousLoginProxy'>>(),
    refreshTokenProxy: vi.fn<ClientMethod<typeof LLMLoginProxyServiceApiFactory, 'refreshTokenProxy'>>(),
    getUserProfileProxy: vi.fn<ClientMethod<typeof LLMLoginProxyServiceApiFactory, 'getUserProfileProxy'>>(),
  },
  profile: {
    getUserProfileProxy: vi.fn<ClientMethod<typeof MurvoProfileProxyServiceApiFactory, 'getUserProfileProxy'>>(),
  },
  toast: { showWarning: vi.fn(), showError: vi.fn() },
}));

vi.mock('../../services/login', () => ({
  LLMLoginProxyServiceApiFactory: fakeClient<typeof LLMLoginProxyServiceApiFactory>()('login', login),
}));
vi.mock('../../services/profile', () => ({
  MurvoProfileProxyServiceApiFactory: fakeClient<typeof MurvoProfileProxyServiceApiFactory>()('profile', profile),
}));
vi.mock('../../components/ui/toast/appToast', () => ({
  Toast: toast,
  // Gives `(200001)` for a code and an empty string for none; the expected toast texts below are
  // built on this form.
  formatCode: (c?: unknown) => (c === undefined ? '' : `(${c})`),
}));

const waits: number[] = [];
/**
 * Resolves at once and keeps the requested delay, so a flow with three retries finishes without
 * fake timers.
 */
const wait = async (ms: number) => void waits.push(ms);
const account = new AccountService();

describe('session flows', () => {
  beforeEach(async () => {
    kvStoreDouble.reset();
    waits.length = 0;
    // `mockReset` drops queued one-time answers as well as recorded calls, so the default profiles
    // have to be set after it.
    for (const f of [...Object.values(login), ...Object.values(profile), ...Object.values(toast)]) f.mockReset();
    profile.getUserProfileProxy.mockResolvedValue({
      userInfoData: { name: 'Guest', avatarUrl: 'a.png', frameId: 'f' },
    });
    login.getUserProfileProxy.mockResolvedValue({ userType: '0' });
    useSplashStore.getState().set({ failure: undefined, loading: false });
  });

  it('a retry after a refresh that answered uses the new refresh token, not the spent one', async () => {
    await account.setLoginAccount(
      'anonymous',
      'anonymous',
      't0',
      0,
      EAccountLoginType.ANONYMOUS,
      'r0',
      1,
      false,
      'u1',
      {},
    );
    login.refreshTokenProxy
      .mockResolvedValueOnce({ token: 't1', refreshToken: 'r1', expiredAt: 2, userUuid: 'u1' })
      .mockResolvedValueOnce({ token: 't2', refreshToken: 'r2', expiredAt: 3, userUuid: 'u1' });
    // Only the first profile read fails; the second falls back to the default guest profile. The
    // first try therefore breaks after the renewal has already answered with `r1`.
    profile.getUserProfileProxy.mockRejectedValueOnce(new HttpError(-1, 'network'));
    const dispatch = vi.fn();
    await runTokenRefresh({ dispatch, replace: vi.fn(), account, wait });
    // The first try sends the stored `r0`, the second the `r1` that the first one received.
    // Sending `r0` twice would fail here.
    expect(login.refreshTokenProxy.mock.calls.map((c) => c[0].body.data?.refreshToken)).toEqual(['r0', 'r1']);
    const stored = await account.getLoginAccount();
    expect(stored).toMatchObject({
      token: 't2',
      refreshToken: 'r2',
      loginState: EAccountLoginState.OK,
      loginName: 'anonymous',
    });
    expect(dispatch).toHaveBeenCalledWith({ type: 'token', value: 't2' });
  });

  it('a refresh failing every try waits 1, 2 and 4 s, shows the text of its code and rejects', async () => {
    await account.setLoginAccount(
      'anonymous',
      'anonymous',
      't0',
      0,
      EAccountLoginType.ANONYMOUS,
      'r0',
      1,
      false,
      'u1',
      {},
    );
    // A lasting rejection, unlike the one-time ones above, so that every retry meets it too.
    login.refreshTokenProxy.mockRejectedValue(new HttpError(200001, 'invalid'));
    await expect(runTokenRefresh({ dispatch: vi.fn(), replace: vi.fn(), account, wait })).rejects.toMatchObject({
      code: 200001,
    });
    // The back-off 1000 × 2^(n−1) for retries 1 to 3; its 10000 ms cap is not reached. Three waits
    // go with four calls: the first try and three retries.
    expect(waits).toEqual([1000, 2000, 4000]);
    expect(login.refreshTokenProxy).toHaveBeenCalledTimes(4);
    expect(toast.showWarning).toHaveBeenCalledWith(t('token_invalid') + '(200001)');
  });

  it('a new guest is stored and sent to the first-run screen; an answer without ids stores nothing and offers a retry', async () => {
    login.anonymousLoginProxy.mockResolvedValueOnce({
      userUuid: 'g1',
      token: 'tg',
      refreshToken: 'rg',
      expiredAt: 1700000000,
      isNew: true,
    });
    const replace = vi.fn();
    const dispatch = vi.fn();
    await expect(runGuestSignIn({ dispatch, replace, account, wait })).resolves.toBe(true);
    expect(await account.getLoginAccount()).toMatchObject({
      loginName: 'anonymous',
      loginType: EAccountLoginType.ANONYMOUS,
      userUuid: 'g1',
      isNewUser: true,
      userInfo: { userName: 'Guest', userImg: 'a.png' },
    });
    expect(replace).toHaveBeenCalledWith('Recommendation', undefined);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'userInfo',
        value: expect.objectContaining({ openId: 'g1', userCreatedAt: '1700000000000' }),
      }),
    );

    // Without this, guest `g1` would still be stored and the null check below could not show that
    // the second sign-in stored nothing.
    await account.removeLoginAccount();
    // The call itself succeeds but carries no `userUuid`; the flow reports that by resolving to
    // false, not by rejecting.
    login.anonymousLoginProxy.mockResolvedValueOnce({ token: 'tx' });
    const replace2 = vi.fn();
    await expect(runGuestSignIn({ dispatch, replace: replace2, account, wait })).resolves.toBe(false);
    expect(await account.getLoginAccount()).toBeNull();
    expect(replace2).not.toHaveBeenCalled();
    // The splash draws its retry button while `failure` is set, and its loading layer while
    // `loading` is true, so both are checked.
    expect(useSplashStore.getState().failure).toMatchObject({ kind: 'guest' });
    expect(useSplashStore.getState().loading).toBe(false);
  });

  // The last column is how many times `tell` must be called. The rows differ in login name and
  // login type together, so they don't show which of the two decides.
  it.each([
    ['a signed-in user is told the account went', 'not_anonymous', EAccountLoginType.EMAIL, 1],
    ['a guest is told nothing', 'anonymous', EAccountLoginType.ANONYMOUS, 0],
  ])('when the backend refuses the session, %s', async (_, loginName, loginType, told) => {
    await account.setLoginAccount(loginName, 'email', 't0', 0, loginType, 'r0', 1, false, 'u1', {});
    login.anonymousLoginProxy.mockResolvedValueOnce({ userUuid: 'g2', token: 'tg', expiredAt: 1, isNew: true });
    const tell = vi.fn();
    await expect(runSessionReplacement({ dispatch: vi.fn(), replace: vi.fn(), account, wait }, tell)).resolves.toBe(
      true,
    );
    expect(tell).toHaveBeenCalledTimes(told);
  });

  it('a guest sign-in failing on the network shows the error form, other codes the warning form', async () => {
    login.anonymousLoginProxy.mockRejectedValue(new HttpError(-1, 'network'));
    await runGuestSignIn({ dispatch: vi.fn(), replace: vi.fn(), account, wait });
    // Checked before the later sign-ins, because `waits` keeps growing within a test. A failed
    // guest sign-in resolves, whereas a failed token refresh rejects.
    expect(waits).toEqual([1000, 2000, 4000]);
    expect(toast.showError).toHaveBeenCalledTimes(1);
    login.anonymousLoginProxy.mockRejectedValue(new HttpError(500001, 'x'));
    await runGuestSignIn({ dispatch: vi.fn(), replace: vi.fn(), account, wait });
    expect(toast.showWarning).toHaveBeenCalledWith(t('login_failed') + '(500001)');
    // the failure event carries the error as text, not the object with its request
    const trackError = vi.spyOn(iSensor, 'trackError');
    // Hangs a request config with a token header on the error, as an HTTP client's error may
    // carry.
    login.anonymousLoginProxy.mockRejectedValue(
      Object.assign(new HttpError(500001, 'x'), { config: { headers: { 'x-kodrel-token': 'secret' } } }),
    );
    await runGuestSignIn({ dispatch: vi.fn(), replace: vi.fn(), account, wait });
    // Takes the latest tracked failure, since the earlier sign-ins came before the spy. The
    // expected text is the code and the message joined by a space; an error object in its place
    // would not match.
    expect(trackError.mock.calls.at(-1)?.[1]?.ext_data).toMatchObject({ error: '500001 x' });
  });
});
