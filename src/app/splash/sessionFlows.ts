// The silent guest sign-in and the refresh of a stored session. Both can run at any time of the process
// through the session functions the splash installs.
import { adjustSdk } from '../../platform/adjust';
import { deviceInfo } from '../../platform/deviceInfo';
import { mainThread } from '../../platform/mainThread';
import { buildConfig } from '../../platform/buildConfig';
import { AccountService, EAccountLoginType, type LlmAccount } from '../../core/account';
import { iSensor, sessionTracker, tracker, updateLogHeader, currentLogHeader } from '../../core/analytics';
import { adjustTrack, AdjustEvents, appsFlyerLog } from '../../core/attribution';
import type { ContextAction } from '../../core/context';
import type { GoToRoute } from '../../core/navigation';
import { AdjustInfo, AppFlyerInfo, APP_ID, LanguageEnum } from '../../core/env';
import { ErrorCode, errorSummary, codeOf } from '../../core/errors';
import { t } from '../../core/i18n';
import { Toast, formatCode } from '../../components/ui/toast/appToast';
import { NoRetry, withRetries } from './backoff';
import { useSplashStore } from './stores/splashStore';
import { fetchLoginProfile, fetchProfileOf as profileOf, renewSession, signInAsGuest } from './queries';
import { readStored, storedKeys, writeStored } from '../../core/storage';
import type { AppTextKey } from '../../core/i18n';

const GUEST_RETRIES = 3;
const REFRESH_RETRIES = 3;
const SESSION_EXPIRE_MS = 10_000_000;
export const IS_CLEAR_ACCOUNT_KEY = storedKeys.isClearAccount.key;

export interface SessionFlowDeps {
  dispatch: (action: ContextAction) => void;
  /** Replaces the current route. */
  replace: GoToRoute;
  account?: AccountService;
  wait?: (ms: number) => Promise<void>;
}

/** A guest answer that lacks the ids a session needs. */
class IncompleteSessionError extends Error {
  code = ErrorCode.UnknownError;
  constructor() {
    super('the sign-in answer has no user id or expiry');
    this.name = 'IncompleteSessionError';
  }
}

const REFRESH_FAILURE_KEYS: Record<string, AppTextKey> = {
  '200007': 'change_appid',
  '200000': 'token_expired',
  '200001': 'token_invalid',
  '200002': 'system_error',
};

const refreshFailureText = (code: number | string | undefined): string =>
  t(REFRESH_FAILURE_KEYS[String(code)] ?? 'renewal_failed') + formatCode(code);

function mergeLogUser(userUuid: string, uniqueId: string): void {
  updateLogHeader({ userUuid, uniqueId });
  tracker.assignFields({ userUuid });
}

/** One guest sign-in with its retries. Never rejects; gives whether a session was made. */
export const runGuestSignIn = (deps: SessionFlowDeps): Promise<boolean> =>
  guestSignIn(deps).then((outcome) => outcome.ok);

/**
 * The guest sign-in the backend asks for when it refuses the session. A user who was signed in (not a
 * guest) is told why the account went: otherwise the balance and the name just change under them.
 */
export async function runSessionReplacement(
  deps: SessionFlowDeps,
  tell: () => void = tellSessionEnded,
): Promise<boolean> {
  const account = deps.account ?? new AccountService();
  const before = await account.getLoginAccount().catch(() => null);
  const ok = await runGuestSignIn(deps);
  if (ok && before && before.loginName !== 'anonymous') tell();
  return ok;
}

function tellSessionEnded(): void {
  // the dialog is loaded when first needed: the splash's own script stays small
  void import('../../components/ui/ImperativeModal').then(({ ImperativeModal }) => {
    const dialog = ImperativeModal.show({
      title: t('session_ended_title'),
      desc: t('session_ended_desc'),
      confirmButtonText: t('i_understand'),
      onConfirm: () => ImperativeModal.dismiss(dialog),
      onCoverClick: () => ImperativeModal.dismiss(dialog),
    });
  });
}

type GuestOutcome = { ok: true } | { ok: false; error: unknown };

/** The guest sign-in, giving the failure it ended with (after its own toast, if any). */
async function guestSignIn({
  dispatch,
  replace,
  account = new AccountService(),
  wait,
}: SessionFlowDeps): Promise<GuestOutcome> {
  sessionTracker.addTacker({ event: 'loginTrack' });
  const splash = useSplashStore.getState();
  splash.set({ loading: true, failure: undefined });
  try {
    const outcome = await withRetries(
      GUEST_RETRIES,
      async () => {
        const deviceId = await deviceInfo.getUniqueId();
        const answer = (await signInAsGuest(deviceId)) ?? {};
        const { userUuid, token, refreshToken, expiredAt, isNew } = answer;
        dispatch({ type: 'token', value: token ?? '' });
        if (!userUuid || !expiredAt) return 'incomplete' as const;
        const profile = await profileOf(userUuid);
        await account.setLoginAccount(
          'anonymous',
          'anonymous',
          token ?? '',
          Date.now() + SESSION_EXPIRE_MS,
          EAccountLoginType.ANONYMOUS,
          refreshToken ?? '',
          expiredAt,
          isNew,
          userUuid,
          { userImg: profile.avatarUrl ?? '', userName: profile.name ?? '' },
        );
        dispatch({
          type: 'userInfo',
          value: {
            frameId: profile.frameId,
            userName: profile.name,
            userImg: profile.avatarUrl,
            openId: userUuid,
            deviceId,
            versionName: deviceInfo.getVersion(),
            uniqueId: profile.uniqueId,
            userCreatedAt: `${expiredAt}000`,
          },
        });
        mergeLogUser(userUuid, profile.uniqueId ?? '');
        iSensor.updatePublicProperties({ type_login: 'guest' });
        const sessionId = sessionTracker.getTracker({ event: 'loginTrack' });
        void iSensor.track('login_result', {
          ext1: JSON.stringify({ is_success: true, loginType: 'guest_logIn', sessionId }),
        });
        if (isNew) await onNewGuest(userUuid, deviceId, sessionId);
        void iSensor.track('Login_result', {
          ext1: JSON.stringify({ loginType: 'guest_logIn', is_success: true }),
          ext_data: { account: userUuid },
        });
        // The first route draws in a task of its own, apart from the session's own work.
        await mainThread.yield();
        if (isNew) replace('Recommendation', undefined);
        else replace('Home', { screen: 'HomeScreen' });
        return 'ok' as const;
      },
      wait,
    );
    if (outcome === 'incomplete') {
      // Nothing to store and nowhere to go: offer to try again rather than leave the splash as it is.
      const error = new IncompleteSessionError();
      splash.set({ failure: { kind: 'guest', code: error.code } });
      return { ok: false, error };
    }
    return { ok: true };
  } catch (error) {
    const code = codeOf(error);
    void iSensor.trackError('Login_result', {
      code,
      ext1: JSON.stringify({ loginType: 'guest_logIn', is_success: false }),
      ext_data: { sessionId: sessionTracker.getTracker({ event: 'loginTrack' }), error: errorSummary(error) },
    });
    if (code === ErrorCode.NetworkError || code === ErrorCode.Timeout)
      Toast.showError(t('network_connection_error') + formatCode(code));
    else Toast.showWarning(t('login_failed') + formatCode(code));
    splash.set({ failure: { kind: 'guest', code } });
    return { ok: false, error };
  } finally {
    useSplashStore.getState().set({ loading: false });
  }
}

async function onNewGuest(userUuid: string, deviceId: string, sessionId: string): Promise<void> {
  void appsFlyerLog({
    eventName: 'af_login',
    eventValues: { af_achievement_id: AppFlyerInfo.appFlyerId, deviceId },
    onlyOnce: false,
  });
  if (APP_ID.value === LanguageEnum.CHINESE.appId) {
    const header = currentLogHeader();
    updateLogHeader({ global_header: { ...((header.global_header as object) ?? {}), isInBrowsingModeABTest: false } });
  } else {
    await writeStored(storedKeys.browsingMode, 'public').catch(() => undefined);
    APP_ID.browsingMode = 'public';
  }
  void adjustSdk
    .getAttribution()
    .then((attribution) => {
      AdjustInfo.adjustAttribution = { ...attribution };
      void iSensor.track('Firstlogin', {
        ext1: JSON.stringify({
          adjustAttribution: attribution,
          loginType: 'guest_logIn',
          account: userUuid,
          sessionId,
        }),
      });
    })
    .catch(() => undefined);
  adjustTrack({ eventName: AdjustEvents.firstLogin });
}

/** A refresh ended by the one-time guest re-login failing; the sign-in has given its own feedback. */
class ReLoginFailed {
  constructor(readonly error: unknown) {}
}

/**
 * One refresh of the stored session with its retries; rejects with the last error after the toast. The new
 * tokens are stored as soon as the refresh answers, so a retry never spends an already used refresh token.
 * The one-time guest re-login of the cleared account runs at most once per refresh: when it fails, the
 * refresh ends at once with the sign-in's error (and the sign-in's toast, not a second one).
 */
export async function runTokenRefresh({
  dispatch,
  account = new AccountService(),
  wait,
}: SessionFlowDeps): Promise<void> {
  try {
    await withRetries(
      REFRESH_RETRIES,
      async () => {
        const stored = await account.getLoginAccount();
        if (!stored) throw Object.assign(new Error('no stored session'), { code: ErrorCode.UnknownError });
        if (
          stored.userUuid === buildConfig.CLEAR_ACCOUNT_ID &&
          (await readStored(storedKeys.isClearAccount)) !== true
        ) {
          const outcome = await guestSignIn({ dispatch, replace: () => undefined, account, wait });
          if (!outcome.ok) throw new NoRetry(new ReLoginFailed(outcome.error));
          await writeStored(storedKeys.isClearAccount, true);
          return;
        }
        const answer = (await renewSession(stored.refreshToken ?? '')) ?? {};
        const token = answer.token ?? '';
        const userUuid = answer.userUuid ?? '';
        dispatch({ type: 'token', value: token });
        // Keep the new pair at once: the refresh token just sent is spent.
        const renewed: LlmAccount = {
          ...stored,
          token,
          refreshToken: answer.refreshToken ?? '',
          expiredAt: answer.expiredAt ?? stored.expiredAt,
          userUuid: userUuid || stored.userUuid,
        };
        await account.setLoginAccountInfo(renewed);
        const [loginProfile, profile] = await Promise.all([
          fetchLoginProfile(token),
          userUuid ? profileOf(userUuid) : Promise.resolve<Awaited<ReturnType<typeof profileOf>>>({}),
        ]);
        const registered = String(loginProfile?.userType) === '1';
        const storedInfo = stored.userInfo ?? {};
        await account.setLoginAccount(
          registered ? 'not_anonymous' : stored.loginName,
          registered ? 'not_anonymous' : stored.displayName,
          token,
          Date.now() + SESSION_EXPIRE_MS,
          stored.loginType,
          answer.refreshToken ?? '',
          answer.expiredAt,
          false,
          userUuid,
          {
            userImg: profile.avatarUrl ?? storedInfo.userImg,
            userName: profile.name ?? storedInfo.userName,
            ...(storedInfo.boundTo ? { boundTo: storedInfo.boundTo } : {}),
          },
        );
        const deviceId = await deviceInfo.getUniqueId();
        const base = { openId: userUuid, deviceId, versionName: deviceInfo.getVersion(), uniqueId: profile.uniqueId };
        dispatch({
          type: 'userInfo',
          value: storedInfo.userName
            ? {
                ...base,
                frameId: storedInfo.frameId as string | undefined,
                userName: storedInfo.userName,
                userImg: storedInfo.userImg,
              }
            : base,
        });
        mergeLogUser(userUuid, profile.uniqueId ?? '');
        tracker.trackEvent('refresh_token', { extra1: 'success' });
        if (registered) {
          iSensor.login(userUuid);
          iSensor.updatePublicProperties({ type_login: 'not_guest' });
        } else iSensor.updatePublicProperties({ type_login: 'guest' });
        void iSensor.track('Refresh_token', { ext_data: { account: userUuid, is_success: true } });
      },
      wait,
    );
  } catch (failure) {
    const reLogin = failure instanceof ReLoginFailed;
    const error = reLogin ? failure.error : failure;
    const code = codeOf(error);
    tracker.trackEvent('refresh_token', { extra1: 'fail' });
    void iSensor.trackError('Refresh_token', { code, ext_data: { account: '', is_success: false } });
    if (!reLogin) Toast.showWarning(refreshFailureText(code));
    throw error;
  }
}
