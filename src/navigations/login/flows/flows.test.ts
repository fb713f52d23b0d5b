import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LLMLoginProxyServiceApiFactory } from '../../../services/login';
import type { MurvoProfileProxyServiceApiFactory } from '../../../services/profile';
import { type ClientMethod } from '../../../test/fakeClients';
const { fakeClient } = await vi.hoisted(() => import('../../../test/fakeClients'));

const login = vi.hoisted(() => ({
  bindFirebaseProxy: vi.fn<ClientMethod<typeof LLMLoginProxyServiceApiFactory, 'bindFirebaseProxy'>>(),
  bindEmailProxy: vi.fn<ClientMethod<typeof LLMLoginProxyServiceApiFactory, 'bindEmailProxy'>>(),
  bindPhoneCodeProxy: vi.fn<ClientMethod<typeof LLMLoginProxyServiceApiFactory, 'bindPhoneCodeProxy'>>(),
  getEmailCodeProxy: vi.fn<ClientMethod<typeof LLMLoginProxyServiceApiFactory, 'getEmailCodeProxy'>>(),
  getPhoneCodeProxy: vi.fn<ClientMethod<typeof LLMLoginProxyServiceApiFactory, 'getPhoneCodeProxy'>>(),
  cancelUserProxy: vi.fn<ClientMethod<typeof LLMLoginProxyServiceApiFactory, 'cancelUserProxy'>>(),
}));
const attribution = vi.hoisted(() => ({ appsFlyerLog: vi.fn(async () => undefined), adjustTrack: vi.fn() }));
const profile = vi.hoisted(() => ({
  getUserProfileProxy: vi.fn<ClientMethod<typeof MurvoProfileProxyServiceApiFactory, 'getUserProfileProxy'>>(
    async () => ({ userInfoData: { name: 'Ada Reader', avatarUrl: 'https://x/ada.png' } }),
  ),
}));

vi.mock('../../../services/login', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../services/login')>()),
  LLMLoginProxyServiceApiFactory: fakeClient<typeof LLMLoginProxyServiceApiFactory>()('login', login),
}));
vi.mock('../../../services/profile', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../services/profile')>()),
  MurvoProfileProxyServiceApiFactory: fakeClient<typeof MurvoProfileProxyServiceApiFactory>()('profile', profile),
}));
vi.mock('../../../core/attribution', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/attribution')>()),
  appsFlyerLog: attribution.appsFlyerLog,
  adjustTrack: attribution.adjustTrack,
}));

import { kvStoreDouble } from '../../../platform/kvStore';
import { googleSignInDouble } from '../../../platform/googleSignIn';
import { appleSignInDouble } from '../../../platform/appleSignIn';
import { firebaseAuthDouble } from '../../../platform/firebaseAuth';
import { analyticsSdkDouble } from '../../../platform/analyticsSdk';
import { iSensor, tracker } from '../../../core/analytics';
import { Authorization } from '../../../core/context';
import * as cipher from '../../../core/cipher';
import { useAppStore } from '../../../core/stores';
import { Toast } from '../../../components/ui/toast/appToast';
import { LlmLoginServiceThirdPartPlatform } from '../../../services/login';
import { createCodeHandlers } from './codeLogin';
import { deactivateAccount } from './deactivate';
import { sessionEpoch } from '../../../core/session';
import { getCode, getEmailCode } from './entries';
import { createFirebaseLogin } from './firebaseLogin';
import { confirmInterests, skipInterests, toggleTag, TAG_BUTTON_KEY } from './interest';
import { getErrorCode, getLoginType, navigateByLastPath } from './shared';

const GUEST = {
  loginName: 'anonymous',
  displayName: 'anonymous',
  token: 'guest-token',
  expire: 1,
  loginState: 0,
  loginType: 99,
  deviceId: 'test-device-0001',
  userUuid: 'guest-1',
};
const REPLY = {
  token: 'bound-token',
  refreshToken: 'rt-1',
  expiredAt: 1_900_000_000,
  userUuid: 'user-1',
  isNew: false,
};

function nav() {
  return {
    reset: vi.fn(),
    replace: vi.fn(),
    navigate: vi.fn(),
    goBack: vi.fn(),
    canGoBack: vi.fn(() => true),
    push: vi.fn(),
  };
}
const stored = () => JSON.parse(kvStoreDouble.snapshot().LOGIN_ACCOUNT ?? 'null');
const events = (spy: Spy) => spy.mock.calls.map((c) => c[0]);

type Spy = { mock: { calls: any[][] } } & ReturnType<typeof vi.fn>;
let track: Spy;
let trackEvent: Spy;
let warning: Spy;

beforeEach(() => {
  kvStoreDouble.reset({ LOGIN_ACCOUNT: JSON.stringify(GUEST), TAG_BUTTON_KEY: 'true', LANGUAGE: 'en' });
  googleSignInDouble.reset();
  firebaseAuthDouble.reset();
  for (const f of Object.values(login)) f.mockReset();
  attribution.appsFlyerLog.mockClear();
  attribution.adjustTrack.mockClear();
  track = vi.spyOn(iSensor, 'track').mockResolvedValue(undefined) as unknown as Spy;
  vi.spyOn(iSensor, 'trackError').mockResolvedValue(undefined);
  trackEvent = vi.spyOn(tracker, 'trackEvent') as unknown as Spy;
  warning = vi.spyOn(Toast, 'showWarning').mockReturnValue(undefined) as unknown as Spy;
  vi.spyOn(Toast, 'showSuccess').mockReturnValue(undefined);
  vi.spyOn(Toast, 'showError').mockReturnValue(undefined);
  useAppStore.getState().setRedirect('Wallet');
});
afterEach(() => vi.useRealTimers());

describe('sign-in helpers', () => {
  it.each([
    [{ code: 'ASYNC_OP_IN_PROGRESS' }, 12502],
    [{ code: 'PLAY_SERVICES_NOT_AVAILABLE' }, -333],
    [{ code: 'auth/-' }, 38],
    [{ code: 'SIGN_IN_CANCELLED' }, 12501],
    [{ code: '1001' }, 1001],
    [{ code: '42' }, 42],
    [{ code: 'auth/invalid-credential' }, -10000],
    [new Error('plain'), -10000],
  ])('getErrorCode(%j) is %d', (error, n) => expect(getErrorCode(error)).toBe(n));

  it('names the methods', () => {
    expect(['TPT_Apple', 'TPT_Google', 'TPT_Facebook', 'TPT_WxMiniProgram'].map(getLoginType)).toEqual([
      'ios',
      'google',
      'facebook',
      'Undefined',
    ]);
  });
});

describe('where a sign-in lands', () => {
  const home = { key: 'home-1', name: 'Home', state: { index: 2, routes: [] } };
  it.each([
    ['no lastPath: the screen it started from, Me', [home, 'MailPhone', 'VerificationCodeLogin'], undefined, [home]],
    ['the guest gate of a screen: that screen', [home, 'Wallet', 'LogIn'], 'Wallet', [home, 'Wallet']],
    [
      'a route not below it: on top',
      [home, 'MailPhone', 'VerificationCodeLogin'],
      'Wallet',
      [home, { name: 'Wallet' }],
    ],
    ['nothing below: Home', ['LogIn'], undefined, [{ name: 'Home' }]],
  ])('%s, with no sign-in screen left', (_, stack, lastPath, expected) => {
    const routes = stack.map((r) => (typeof r === 'string' ? { key: r, name: r } : r));
    const navigation = { ...nav(), getState: () => ({ routes }) as never };
    navigateByLastPath(navigation, lastPath, undefined);
    const landed = expected.map((r) => (typeof r === 'string' ? { key: r, name: r } : r));
    expect(navigation.reset).toHaveBeenCalledWith({ index: landed.length - 1, routes: landed });
  });

  it.each([
    ['a gate that names no scene: the chat it left, as it was', undefined, 's-1'],
    ['a gate that names the scene on show: that scene, in the same list', 's-2', 's-2'],
  ])('the chat, %s', (_, activeChapterId, sceneId) => {
    const chat = { name: 'Reading', params: { sceneId: 's-1', sceneIdList: ['s-1', 's-2'], entrance: 'home' } };
    const routes = [home, { key: 'r', ...chat }, { key: 'l', name: 'LogIn' }];
    const navigation = { ...nav(), getState: () => ({ routes }) as never };
    navigateByLastPath(navigation, 'Reading', activeChapterId);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'Reading', params: { ...chat.params, sceneId } }],
    });
  });
});

describe('Google sign-in', () => {
  function setup(
    params: { lastPath?: string; activeChapterId?: string; lastPathParams?: Record<string, unknown> } = {},
  ) {
    const navigation = nav();
    const dispatch = vi.fn();
    const setLoading = vi.fn();
    const claimReward = vi.fn();
    const flows = createFirebaseLogin({ navigation, params, dispatch, setLoading, claimReward });
    return { navigation, dispatch, setLoading, claimReward, flows };
  }

  it('binds with the guest token, stores the record, publishes the session and returns to the tab', async () => {
    login.bindFirebaseProxy.mockResolvedValue({ ...REPLY, isNew: true });
    const { navigation, dispatch, setLoading, claimReward, flows } = setup({ lastPath: 'MyProfile' });
    await flows.handleGoogleSignIn();

    const sent = login.bindFirebaseProxy.mock.calls[0][0].body.data;
    expect(sent).toMatchObject({
      thirdPartPlatform: LlmLoginServiceThirdPartPlatform.Google,
      equipmentId: 'test-device-0001',
      token: 'guest-token',
    });
    expect(sent?.firebaseToken).toMatch(/^fbt\./);
    expect(stored()).toMatchObject({
      loginName: 'not_anonymous',
      displayName: 'google',
      token: 'bound-token',
      loginType: 2,
      refreshToken: 'rt-1',
      expiredAt: REPLY.expiredAt,
      isNewUser: false,
      userUuid: 'user-1',
      loginState: 0,
    });
    expect(stored().userInfo).toEqual({ boundTo: 'tester@example.com' });
    expect(Math.abs(stored().expire - (Date.now() + 10_000_000))).toBeLessThan(2000);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'userInfo',
      value: expect.objectContaining({
        openId: 'user-1',
        userName: 'Test User',
        userCreatedAt: `${REPLY.expiredAt}000`,
      }),
    });
    expect(dispatch).toHaveBeenCalledWith({ type: 'token', value: 'bound-token' });
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Home', params: { screen: 'MyProfile' } }],
    });
    expect(useAppStore.getState().redirect).toBe('');
    expect(claimReward).toHaveBeenCalled();
    expect(setLoading.mock.calls.map((c) => c[0])).toEqual([true, false, false]);
    expect(analyticsSdkDouble.calls).toContainEqual({ op: 'login', userId: 'user-1' });
    const tracked = trackEvent.mock.calls.map((c) => c[0]);
    expect(tracked.indexOf('firstlogin')).toBeLessThan(tracked.indexOf('login_result'));
    expect(attribution.adjustTrack).toHaveBeenCalledWith({ eventName: '18he2t' });
    expect(attribution.appsFlyerLog).toHaveBeenCalledWith({
      storageKey: '',
      eventName: 'af_complete_registration',
      eventValues: { af_achievement_id: '', deviceId: 'test-device-0001', af_registration_method: 'google' },
      onlyOnce: false,
    });
    expect(events(track)).toEqual(
      expect.arrayContaining([
        'Login_click',
        'google_firebase_login',
        'OAuth_login',
        'Get_firebase_token',
        'Login_result',
      ]),
    );
  });

  it.each([
    [
      { lastPath: 'Reading', activeChapterId: 's-9' },
      'reset',
      { index: 1, routes: [{ name: 'Home' }, { name: 'Reading', params: { sceneId: 's-9' } }] },
    ],
    [{ lastPath: 'Wallet' }, 'reset', { index: 1, routes: [{ name: 'Home' }, { name: 'Wallet' }] }],
    [
      { lastPath: 'MomentScreen', lastPathParams: { momentId: 'mo-7' } },
      'reset',
      { index: 1, routes: [{ name: 'Home' }, { name: 'MomentScreen', params: { momentId: 'mo-7' } }] },
    ],
    [
      { lastPath: 'Community', lastPathParams: { tab: 'follow' } },
      'reset',
      { index: 0, routes: [{ name: 'Home', params: { screen: 'Community', params: { tab: 'follow' } } }] },
    ],
    [{}, 'reset', { index: 0, routes: [{ name: 'Home' }] }],
  ])('leaves for %j', async (params, method, ...args) => {
    login.bindFirebaseProxy.mockResolvedValue(REPLY);
    const { navigation, flows } = setup(params);
    await flows.handleGoogleSignIn();
    expect(navigation[method as 'reset']).toHaveBeenCalledWith(...args);
    expect(trackEvent.mock.calls.map((c) => c[0])).not.toContain('firstlogin');
    expect(attribution.appsFlyerLog).toHaveBeenCalledTimes(1);
  });

  it('a cancelled Google sign-in warns "cancel", sends the plain event and changes nothing', async () => {
    googleSignInDouble.failNextSignIn('SIGN_IN_CANCELLED');
    const { dispatch, flows } = setup();
    await flows.handleGoogleSignIn();
    expect(warning).toHaveBeenCalledWith('Cancel');
    expect(track).toHaveBeenCalledWith('google_firebase_login', { ext_data: { is_success: false, msg: '用户取消' } });
    expect(login.bindFirebaseProxy).not.toHaveBeenCalled();
    expect(stored()).toEqual(GUEST);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a reply without expiredAt fails without a code and stores nothing', async () => {
    login.bindFirebaseProxy.mockResolvedValue({ token: 'x', userUuid: 'user-1' });
    const { dispatch, flows } = setup();
    await flows.handleGoogleSignIn();
    expect(warning).toHaveBeenCalledWith('Sign-in failed. Please try again.');
    const result = track.mock.calls.find((c) => c[0] === 'Login_result');
    expect(JSON.parse(result![1].ext1).msg).toContain('NO_USER_UUID_OR_EXPIRED');
    expect(stored()).toEqual(GUEST);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', {}],
    // the bound record landed but the store reported a failure: the guest record is put back
    ['lost after it landed', { afterWrite: true }],
  ])(
    'keeps the stored record and the session context in step when storing the bound account is %s',
    async (_name, options) => {
      login.bindFirebaseProxy.mockResolvedValue(REPLY);
      kvStoreDouble.failNext('setItem', undefined, 1, options);
      const { dispatch, flows, navigation } = setup();
      await flows.handleGoogleSignIn();
      expect(stored()).toEqual(GUEST);
      expect(dispatch).not.toHaveBeenCalled();
      expect(navigation.reset).not.toHaveBeenCalled();
      expect(warning).toHaveBeenCalledWith('Sign-in failed. Please try again.');
    },
  );
});

describe('verification code sign-in', () => {
  function handlers(params: Record<string, unknown>) {
    const navigation = nav();
    const dispatch = vi.fn();
    const h = createCodeHandlers({ navigation, route: { params: params as never }, dispatch, claimReward: vi.fn() });
    return { navigation, dispatch, h };
  }

  it('a phone bind stores the phone record and opens lastPath above Home', async () => {
    login.bindPhoneCodeProxy.mockResolvedValue({ ...REPLY, isNew: true });
    const { navigation, dispatch, h } = handlers({
      type: 'phone',
      value: '013800138000',
      countryCode: '86',
      lastPath: 'Wallet',
    });
    await h.handlePhoneLogin('123456');
    expect(login.bindPhoneCodeProxy.mock.calls[0][0].body.data).toEqual({
      phoneNum: '013800138000',
      verifyCode: '123456',
      countryCode: '86',
      equipmentId: 'test-device-0001',
      token: 'guest-token',
    });
    expect(stored()).toMatchObject({
      loginName: 'not_anonymous',
      displayName: 'phone',
      loginType: 4,
      isNewUser: false,
    });
    expect(dispatch).toHaveBeenCalledWith({ type: 'token', value: 'bound-token' });
    expect(navigation.reset).toHaveBeenCalledWith({ index: 1, routes: [{ name: 'Home' }, { name: 'Wallet' }] });
    expect(trackEvent).toHaveBeenCalledWith('firstlogin', { extra1: 'Phone' });
  });

  it('a phone bind gives the route its parameters back above Home', async () => {
    login.bindPhoneCodeProxy.mockResolvedValue(REPLY);
    const { navigation, h } = handlers({
      type: 'phone',
      value: '013800138000',
      countryCode: '86',
      lastPath: 'MomentScreen',
      lastPathParams: { momentId: 'mo-7' },
    });
    await h.handlePhoneLogin('123456');
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'MomentScreen', params: { momentId: 'mo-7' } }],
    });
  });

  it('an e-mail bind leaves the sign-in screens for lastPath', async () => {
    login.bindEmailProxy.mockResolvedValue(REPLY);
    const { navigation, dispatch, h } = handlers({ type: 'email', value: 'A@b.co', lastPath: 'Wallet' });
    await h.handleEmailLogin('123456');
    expect(login.bindEmailProxy.mock.calls[0][0].body.data?.email).toBe('A@b.co');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 1, routes: [{ name: 'Home' }, { name: 'Wallet' }] });
    // the session names the account as its profile does, as every screen shows it
    expect(dispatch).toHaveBeenCalledWith({
      type: 'userInfo',
      value: expect.objectContaining({ openId: 'user-1', userName: 'Ada Reader', userImg: 'https://x/ada.png' }),
    });
    expect(stored().userInfo).toEqual({ userName: 'Ada Reader', userImg: 'https://x/ada.png', boundTo: 'A@b.co' });
  });

  it('a wrong code says so, with the backend code, and keeps the screen', async () => {
    login.bindEmailProxy.mockRejectedValue(Object.assign(new Error('bad code'), { code: 300003 }));
    const { navigation, h } = handlers({ type: 'email', value: 'a@b.co' });
    await h.handleEmailLogin('000000');
    expect(warning).toHaveBeenCalledWith('That code is not right. Check it and try again(300003)');
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(stored()).toEqual(GUEST);
  });

  it.each([
    [300002, 'Codes are sent too often. Please try again later(300002)'],
    [500100, 'Could not send the verification code(500100)'],
  ])('a resend refused with %d warns %j', async (code, text) => {
    login.getPhoneCodeProxy.mockRejectedValue(Object.assign(new Error('no'), { code }));
    const { h } = handlers({ type: 'phone', value: '13800138000', countryCode: '86' });
    await h.getPhoneCode();
    expect(warning).toHaveBeenCalledWith(text);
    expect(events(track)).toEqual(['Login_sendcode_click', 'Login_sendcode_click']);
  });
});

describe('failures in analytics', () => {
  // An error object can carry its request with the session token; events get its code and message as text.
  const leaky = () =>
    Object.assign(new Error('refused'), { code: 500100, config: { headers: { 'x-kodrel-token': 'secret-token' } } });

  it.each([
    [
      'the e-mail resend',
      async () => {
        login.getEmailCodeProxy.mockRejectedValue(leaky());
        const h = createCodeHandlers({
          navigation: nav(),
          route: { params: { type: 'email', value: 'me@mail.com' } as never },
          dispatch: vi.fn(),
          claimReward: vi.fn(),
        });
        await h.getEmailCode();
        return track.mock.calls.find((c) => c[0] === 'Login_sendcode_click')![1].ext_data;
      },
    ],
    [
      'the Apple sign-in',
      async () => {
        appleSignInDouble.failNext('1004', 'failed');
        const trackError = vi.mocked(iSensor.trackError);
        const flows = createFirebaseLogin({
          navigation: nav(),
          params: {},
          dispatch: vi.fn(),
          setLoading: vi.fn(),
          claimReward: vi.fn(),
        });
        await flows.onAppleButtonPress();
        return trackError.mock.calls.find((c) => c[0] === 'apple_firebase_login')![1]!.ext_data;
      },
    ],
  ])('%s sends the error as text', async (_name, run) => {
    const data = (await run()) as Record<string, unknown>;
    expect(typeof data.error).toBe('string');
    expect(JSON.stringify(data)).not.toContain('secret-token');
  });
});

describe('code requests of the entries', () => {
  it('sends the enciphered number with its timestamp and opens the code screen, also after 300002', async () => {
    login.getPhoneCodeProxy.mockRejectedValue(Object.assign(new Error('recent'), { code: 300002 }));
    const navigation = nav();
    await getCode(
      { navigation, params: { lastPath: 'MyProfile' }, now: () => 1_766_900_000_000 },
      '013800138000',
      '852',
    );
    const data = login.getPhoneCodeProxy.mock.calls[0][0].body.data;
    expect(data?.timestamp).toBe('1766900000000');
    expect(data?.countryCode).toBe(852);
    expect(cipher.decryptPhoneNumber(data?.phoneNum ?? '', data?.timestamp ?? '', 'mv-phone-cipher-dev')).toBe(
      '013800138000',
    );
    expect(navigation.push).toHaveBeenCalledWith('VerificationCodeLogin', {
      type: 'phone',
      value: '013800138000',
      countryCode: '852',
      lastPath: 'MyProfile',
    });
    expect(warning).not.toHaveBeenCalled();
  });

  it('sends no request when the number cannot be enciphered and says so', async () => {
    vi.spyOn(cipher, 'encryptPhoneNumber').mockReturnValue('');
    const navigation = nav();
    await getCode({ navigation }, '13800138000', '86');
    expect(login.getPhoneCodeProxy).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(warning).toHaveBeenCalledWith('Could not send the verification code(-3)');
  });

  it('e-mail: 300002 opens the code screen after two failure events; another error stays', async () => {
    login.getEmailCodeProxy.mockRejectedValueOnce(Object.assign(new Error('recent'), { code: 300002 }));
    const navigation = nav();
    await getEmailCode({ navigation, params: { lastPath: 'Reading', activeChapterId: 's1' } }, 'Me@Mail.com');
    expect(events(track)).toEqual(['get_code', 'Login_sendcode_click']);
    expect(navigation.push).toHaveBeenCalledWith('VerificationCodeLogin', {
      type: 'email',
      value: 'Me@Mail.com',
      lastPath: 'Reading',
      activeChapterId: 's1',
    });
    login.getEmailCodeProxy.mockRejectedValueOnce(new Error('offline'));
    await getEmailCode({ navigation }, 'me@mail.com');
    expect(warning).toHaveBeenCalledWith('Could not send the verification code');
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  it("the code screen gets the return route's parameters", async () => {
    login.getEmailCodeProxy.mockResolvedValueOnce({});
    const navigation = nav();
    await getEmailCode(
      { navigation, params: { lastPath: 'MomentScreen', lastPathParams: { momentId: 'mo-7' } } },
      'me@mail.com',
    );
    expect(navigation.push).toHaveBeenCalledWith('VerificationCodeLogin', {
      type: 'email',
      value: 'me@mail.com',
      lastPath: 'MomentScreen',
      lastPathParams: { momentId: 'mo-7' },
    });
  });
});

describe('account deactivation', () => {
  it('cancels with the session token first, then wipes the device, signs out and restarts at the splash', async () => {
    Authorization.token = 'bound-token';
    login.cancelUserProxy.mockResolvedValue({});
    const navigation = nav();
    const dispatch = vi.fn();
    const removeConfigFromReception = vi.fn();
    const session = sessionEpoch();
    expect(await deactivateAccount({ navigation, dispatch, openId: 'user-1', removeConfigFromReception })).toBe(true);
    // what the cancelled session still had out is answered as of a session that is over
    expect(sessionEpoch()).not.toBe(session);
    expect(login.cancelUserProxy).toHaveBeenCalledWith(
      { body: { data: {} } },
      { headers: { 'x-kodrel-token': 'bound-token' } },
    );
    expect(kvStoreDouble.snapshot()).toEqual({});
    expect(dispatch.mock.calls.map((c) => c[0])).toEqual([
      { type: 'token', value: '' },
      { type: 'userInfo', value: { openId: '', deviceId: '', versionName: '', displayName: '', userImg: '' } },
    ]);
    expect(removeConfigFromReception).toHaveBeenCalledWith('user-1');
    expect(firebaseAuthDouble.signOuts).toBe(1);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Splash' }] });
    const ops = analyticsSdkDouble.calls.map((c) => c.op);
    expect(ops[ops.length - 1]).toBe('logout');
    expect(track).toHaveBeenCalledWith('deactivate_account');
  });

  it('a refused cancellation keeps the device and the session and shows a failure', async () => {
    login.cancelUserProxy.mockRejectedValue(Object.assign(new Error('no'), { code: 500001 }));
    const navigation = nav();
    const dispatch = vi.fn();
    const before = kvStoreDouble.snapshot();
    expect(await deactivateAccount({ navigation, dispatch, openId: 'user-1' })).toBe(false);
    expect(kvStoreDouble.snapshot()).toEqual(before);
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(warning).toHaveBeenCalledWith('Could not deactivate the account. Please try again.(500001)');
  });

  it('sign-out failures do not stop the restart', async () => {
    login.cancelUserProxy.mockResolvedValue({});
    firebaseAuthDouble.failSignOut();
    googleSignInDouble.failSignOut();
    const navigation = nav();
    await deactivateAccount({ navigation, dispatch: vi.fn(), openId: '' });
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Splash' }] });
  });
});

describe('interest step', () => {
  const genders = [
    { id: 'Gender_Male', label: 'Men', tint: '', selected: false },
    { id: 'Gender_Female', label: 'Women', tint: '', selected: true },
  ];

  it('holds at most five tags; a selected tag frees its place', () => {
    let s: string[] = [];
    for (const id of ['a', 'b', 'c', 'd', 'e']) s = toggleTag(s, id).selected;
    expect(toggleTag(s, 'f')).toEqual({ selected: s, full: true });
    expect(toggleTag(toggleTag(s, 'c').selected, 'f')).toEqual({ selected: ['a', 'b', 'd', 'e', 'f'], full: false });
  });

  it('confirm reports names in selection order (unknown ids as themselves), marks the step done and goes home', async () => {
    kvStoreDouble.reset();
    const replace = vi.fn();
    const save = vi.fn(async () => undefined);
    await confirmInterests({
      tags: [
        { id: 't1', name: 'Romance' },
        { id: 't2', name: 'Horror' },
      ],
      genders,
      selected: ['t2', 'zz', 't1'],
      save,
      replace,
    });
    expect(save).toHaveBeenCalledWith('Gender_Female', ['t2', 'zz', 't1']);
    expect(track).toHaveBeenCalledWith('Labelselect_confirmbtn_click', {
      ext_data: { gender: 'Gender_Female', Genre: ['Horror', 'zz', 'Romance'] },
    });
    expect(attribution.appsFlyerLog).toHaveBeenCalledWith(
      expect.objectContaining({
        eventName: 'af_tutorial_completion',
        onlyOnce: false,
        eventValues: expect.objectContaining({ tag_content: 'Gender_Female' }),
      }),
    );
    await vi.waitFor(() => expect(kvStoreDouble.snapshot()[TAG_BUTTON_KEY]).toBe('true'));
    expect(replace).toHaveBeenCalledWith('Home');
  });

  it('confirm before the tags arrived sends no events; a failed save stops it; skip never saves', async () => {
    kvStoreDouble.reset();
    const replace = vi.fn();
    await confirmInterests({ tags: undefined, genders, selected: [], save: async () => undefined, replace });
    expect(track).not.toHaveBeenCalled();
    expect(replace).toHaveBeenCalledWith('Home');

    kvStoreDouble.reset();
    replace.mockClear();
    expect(
      await confirmInterests({
        tags: [],
        genders,
        selected: [],
        save: async () => Promise.reject(new Error('x')),
        replace,
      }),
    ).toBe(false);
    expect(replace).not.toHaveBeenCalled();
    expect(kvStoreDouble.snapshot()[TAG_BUTTON_KEY]).toBeUndefined();

    skipInterests(replace);
    expect(track).toHaveBeenCalledWith('Labelselect_skipbtn_click');
    expect(attribution.appsFlyerLog).toHaveBeenLastCalledWith(
      expect.objectContaining({ eventValues: expect.objectContaining({ tag_content: '' }) }),
    );
    expect(replace).toHaveBeenCalledWith('Home');
  });
});
