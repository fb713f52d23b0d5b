/*
 * Runs the session step against a store double and mocked service clients, then checks the backend
 * calls, stored records, routes, toasts and splash failure that result. A typical test seeds the
 * store, calls splash() to install the session functions, and awaits runSessionStep. The step
 * reaches the sign-in and refresh flows only through those installed functions, so splash() has to
 * come first. The mocks, the store double and the splash store are shared by the tests and set
 * back before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildConfig } from '../../platform/buildConfig';
import { kvStoreDouble } from '../../platform/kvStore';
import { AccountService, EAccountLoginType } from '../../core/account';
import { HttpError } from '../../core/errors';
import { installSessionFunctions, refreshToken, resetSessionFunctions, anonymousLogin } from '../../core/session';
import { IS_CLEAR_ACCOUNT_KEY, runGuestSignIn, runTokenRefresh, type SessionFlowDeps } from './sessionFlows';
import { HAS_VISITED_PAGE, predictFirstRoute, runSessionStep, TAG_BUTTON_KEY } from './sessionStep';
import { useSplashStore } from './stores/splashStore';
import type { LLMLoginProxyServiceApiFactory } from '../../services/login';
import type { MurvoProfileProxyServiceApiFactory } from '../../services/profile';
import type { ClientMethod } from '../../test/fakeClients';
/**
 * Vitest lifts vi.mock above the static imports, so what its factories use must exist by then;
 * hence the import inside vi.hoisted.
 */
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

/**
 * Two clients have a getUserProfileProxy: the login one answers with the user type that decides
 * between guest and registered, the profile one with the name and picture.
 */
const { login, profile, toast, tasks } = vi.hoisted(() => ({
  login: {
    anonymousLoginProxy: vi.fn<ClientMethod<typeof LLMLoginProxyServiceApiFactory, 'anonymousLoginProxy'>>(),
    refreshTokenProxy: vi.fn<ClientMethod<typeof LLMLoginProxyServiceApiFactory, 'refreshTokenProxy'>>(),
    getUserProfileProxy: vi.fn<ClientMethod<typeof LLMLoginProxyServiceApiFactory, 'getUserProfileProxy'>>(),
  },
  profile: {
    getUserProfileProxy: vi.fn<ClientMethod<typeof MurvoProfileProxyServiceApiFactory, 'getUserProfileProxy'>>(),
  },
  toast: { showWarning: vi.fn(), showError: vi.fn() },
  tasks: { fetchTasks: vi.fn(async () => undefined) },
}));

vi.mock('../../services/login', () => ({
  LLMLoginProxyServiceApiFactory: fakeClient<typeof LLMLoginProxyServiceApiFactory>()('login', login),
}));
vi.mock('../../services/profile', () => ({
  MurvoProfileProxyServiceApiFactory: fakeClient<typeof MurvoProfileProxyServiceApiFactory>()('profile', profile),
}));
vi.mock('../../components/ui/toast/appToast', () => ({
  Toast: toast,
  formatCode: (c?: unknown) => (c === undefined ? '' : `(${c})`),
}));
vi.mock('../../navigations/taskCenter/tasks', () => tasks);
// the task list waits for the first screen to settle; here it settled long ago
vi.mock('../routeLayout', () => ({ afterFirstScreen: () => Promise.resolve() }));

const account = new AccountService();
/**
 * Both userUuid and expiredAt must be truthy, or the sign-in ends as incomplete and stores
 * nothing. With isNew false the guest goes to Home and the first-login work is skipped.
 */
const GUEST_ANSWER = { userUuid: 'g1', token: 'tg', refreshToken: 'rg', expiredAt: 1700000000, isNew: false };

/** The splash's wiring: the process-wide functions run the flows with the splash's context. */
function splash() {
  // The wait resolves at once, so retries take no backoff time. The one replace mock records
  // routes opened by the guest sign-in as well as by the step itself.
  const deps: SessionFlowDeps = { dispatch: vi.fn(), replace: vi.fn(), account, wait: async () => undefined };
  installSessionFunctions({ refreshToken: () => runTokenRefresh(deps), anonymousLogin: () => runGuestSignIn(deps) });
  return deps;
}

/**
 * The step looks at the login state, not at the expiry values, so 0 and 1 here do not turn the
 * session away. 'r0' is the refresh token that a refresh would send.
 */
const storeSession = (userUuid = 'u1') =>
  account.setLoginAccount('anonymous', 'anonymous', 't0', 0, EAccountLoginType.ANONYMOUS, 'r0', 1, false, userUuid, {});

beforeEach(() => {
  kvStoreDouble.reset();
  // The reset drops what a test made the mocks answer, so the defaults below must be set after it.
  for (const f of [...Object.values(login), ...Object.values(profile), ...Object.values(toast), tasks.fetchTasks])
    f.mockClear().mockReset();
  tasks.fetchTasks.mockResolvedValue(undefined);
  profile.getUserProfileProxy.mockResolvedValue({ userInfoData: { name: 'Guest' } });
  login.getUserProfileProxy.mockResolvedValue({ userType: '0' });
  login.refreshTokenProxy.mockResolvedValue({ token: 't1', refreshToken: 'r1', expiredAt: 2, userUuid: 'u1' });
  login.anonymousLoginProxy.mockResolvedValue(GUEST_ANSWER);
  useSplashStore.getState().set({ failure: undefined, loading: false });
  // the step's direct log line goes nowhere
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('{}')),
  );
});
afterEach(() => {
  // The installed functions are process-wide and would otherwise keep this test's deps for the
  // next one.
  resetSessionFunctions();
  vi.unstubAllGlobals();
});

describe('session step', () => {
  it.each([
    ['a refresh', () => storeSession(), () => refreshToken(), () => login.refreshTokenProxy],
    ['a guest sign-in', async () => undefined, () => anonymousLogin(), () => login.anonymousLoginProxy],
  ])(
    '%s of the splash is joined by a session reaction meanwhile, not run twice',
    async (_name, given, reaction, call) => {
      await given();
      const deps = splash();
      let answer!: (v: Awaited<ReturnType<typeof login.refreshTokenProxy>>) => void;
      // Holds the first answer back so the call is still in flight when the reaction comes. A
      // second call would not be held, and would show in the count.
      call().mockImplementationOnce(() => new Promise((ok) => (answer = ok)));
      const step = runSessionStep(deps);
      // The device work and a yield come before the session call. Reacting earlier would make the
      // reaction the first caller instead of the one that joins.
      await vi.waitFor(() => expect(call()).toHaveBeenCalledTimes(1));
      const joined = reaction();
      answer(
        call() === login.refreshTokenProxy
          ? { token: 't1', refreshToken: 'r1', expiredAt: 2, userUuid: 'u1' }
          : GUEST_ANSWER,
      );
      await Promise.all([step, joined]);
      expect(call()).toHaveBeenCalledTimes(1);
      expect(deps.replace).toHaveBeenCalledWith('Home', { screen: 'HomeScreen' });
    },
  );

  // Only a visited page without a pressed button counts as half done, so just the first row leads
  // to the interest step.
  it.each([
    [{ visited: 'true', tag: null }, ['Recommendation']],
    [{ visited: 'true', tag: 'true' }, ['Home', { screen: 'HomeScreen' }]],
    [{ visited: null, tag: null }, ['Home', { screen: 'HomeScreen' }]],
    [{ visited: null, tag: 'true' }, ['Home', { screen: 'HomeScreen' }]],
  ])('after a refresh, first pages %j lead to %j', async ({ visited, tag }, route) => {
    await storeSession();
    if (visited) await kvStoreDouble.setItem(HAS_VISITED_PAGE, visited);
    if (tag) await kvStoreDouble.setItem(TAG_BUTTON_KEY, tag);
    // the splash fetches the screens of the route it expects during its wait: the same one
    expect(await predictFirstRoute()).toBe(route[0]);
    const deps = splash();
    await runSessionStep(deps);
    expect(vi.mocked(deps.replace).mock.calls).toEqual([route]);
    // The step does not await the task list, so the fetch may come after runSessionStep has
    // resolved.
    await vi.waitFor(() => expect(tasks.fetchTasks).toHaveBeenCalledTimes(1));
  });

  it('a task list that cannot be read after the first screen, the connection gone, fails quietly', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    tasks.fetchTasks.mockRejectedValue(new Error('Network Error'));
    await storeSession();
    await runSessionStep(splash());
    await vi.waitFor(() => expect(tasks.fetchTasks).toHaveBeenCalledTimes(1));
    // Lets the event loop turn once, so Node has reported any rejection left without a handler
    // before the check.
    await new Promise<void>((r) => setImmediate(r));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('without a stored session the expected first route is the interest step', async () => {
    expect(await predictFirstRoute()).toBe('Recommendation');
  });

  // The rows cover text that does not parse, JSON that is no record, and records without usable
  // fields. The last row is valid JSON nested 20,000 arrays deep.
  it.each([
    ['not JSON', '{broken'],
    ['cut short', '{"loginName":"user@example.com","loginState":1'],
    ['a number', '5'],
    ['a string', '"anonymous"'],
    ['an array', '[1,2]'],
    ['null', 'null'],
    ['fields of the wrong types', '{"loginState":"1","token":5,"refreshToken":[],"userUuid":{}}'],
    ['an empty record', '{}'],
    ['deeply nested', `${'['.repeat(20_000)}${']'.repeat(20_000)}`],
  ])('a stored session that is %s starts a quiet guest session in its place', async (_name, text) => {
    await kvStoreDouble.setItem('LOGIN_ACCOUNT', text);
    // the splash's guess of the first route reads it as no session, and does not fail
    expect(await predictFirstRoute()).toBe('Recommendation');
    const deps = splash();
    await runSessionStep(deps);
    expect(login.refreshTokenProxy).not.toHaveBeenCalled();
    expect(login.anonymousLoginProxy).toHaveBeenCalledTimes(1);
    // The prediction above said Recommendation, yet the guest answer has isNew false and so opens
    // Home: the prediction is only a guess.
    expect(vi.mocked(deps.replace).mock.calls).toEqual([['Home', { screen: 'HomeScreen' }]]);
    expect(await account.getLoginAccount()).toMatchObject({ userUuid: 'g1', loginName: 'anonymous' });
    expect([...toast.showWarning.mock.calls, ...toast.showError.mock.calls]).toEqual([]);
    await vi.waitFor(() => expect(tasks.fetchTasks).toHaveBeenCalledTimes(1));
  });

  it('an unreadable stored session is cleared even when the guest sign-in then fails', async () => {
    await kvStoreDouble.setItem('LOGIN_ACCOUNT', '{broken');
    login.anonymousLoginProxy.mockRejectedValue(new HttpError(500001, 'down'));
    const deps = splash();
    await runSessionStep(deps);
    // A failed sign-in stores no account, so the null here comes from the clearing and not from an
    // overwrite.
    expect(await kvStoreDouble.getItem('LOGIN_ACCOUNT')).toBeNull();
    expect(deps.replace).not.toHaveBeenCalledWith('LogIn');
  });

  it('a failed refresh stays with its toast and still fetches the tasks', async () => {
    await storeSession();
    login.refreshTokenProxy.mockRejectedValue(new HttpError(200001, 'invalid'));
    const again = splash();
    await runSessionStep(again);
    expect(again.replace).not.toHaveBeenCalled();
    expect(useSplashStore.getState().failure).toEqual({ kind: 'refresh', code: 200001 });
    // The toast is shown after the retries have ended, so several failed attempts still give one.
    expect(toast.showWarning).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(tasks.fetchTasks).toHaveBeenCalledTimes(1));
  });

  it('replaces a stored session of the cleared account once by a guest, then routes as after a refresh', async () => {
    await storeSession(buildConfig.CLEAR_ACCOUNT_ID);
    const deps = splash();
    await runSessionStep(deps);
    expect(login.anonymousLoginProxy).toHaveBeenCalledTimes(1);
    expect(login.refreshTokenProxy).not.toHaveBeenCalled();
    expect(await kvStoreDouble.getItem(IS_CLEAR_ACCOUNT_KEY)).toBe('true');
    expect(await account.getLoginAccount()).toMatchObject({ userUuid: 'g1' });
    // The re-login inside a refresh gets a replace that does nothing, which leaves the step's own
    // route as the only one.
    expect(vi.mocked(deps.replace).mock.calls).toEqual([['Home', { screen: 'HomeScreen' }]]);

    // "isClearAccount" keeps it from happening again, even for that account id
    await storeSession(buildConfig.CLEAR_ACCOUNT_ID);
    await runSessionStep(splash());
    // The counts run on from the first step: still one guest sign-in, and now the first refresh.
    expect(login.anonymousLoginProxy).toHaveBeenCalledTimes(1);
    expect(login.refreshTokenProxy).toHaveBeenCalledTimes(1);
  });

  it('a failing re-login of the cleared account runs once per refresh and ends it with its own error and toast', async () => {
    await storeSession(buildConfig.CLEAR_ACCOUNT_ID);
    login.anonymousLoginProxy.mockRejectedValue(new HttpError(500001, 'down'));
    const deps = splash();
    await runSessionStep(deps);
    // NoRetry keeps the refresh from repeating the sign-in; with its own three retries on top
    // there would be 4 × 4 = 16 calls.
    expect(login.anonymousLoginProxy).toHaveBeenCalledTimes(4); // one sign-in with its three retries
    expect([...toast.showWarning.mock.calls, ...toast.showError.mock.calls]).toHaveLength(1);
    // The sign-in first records a failure of kind 'guest'; the step then overwrites it with
    // 'refresh' and the same code.
    expect(useSplashStore.getState().failure).toEqual({ kind: 'refresh', code: 500001 });
    // The flag is written only after a successful re-login, so a later refresh tries the
    // replacement again.
    expect(await kvStoreDouble.getItem(IS_CLEAR_ACCOUNT_KEY)).toBeNull();
    expect(deps.replace).not.toHaveBeenCalled();
  });
});
