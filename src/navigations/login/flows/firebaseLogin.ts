// The Google (and, on iOS, Apple) sign-in of the sign-in screen: the provider's sign-in, Firebase
// Authentication, and the binding of the Firebase identity to the guest account.
import { deviceInfo } from '../../../platform/deviceInfo';
import { adjustSdk } from '../../../platform/adjust';
import { googleSignIn, statusCodes } from '../../../platform/googleSignIn';
import { appleSignIn, AppleError, AppleRequestOperation, AppleRequestScope } from '../../../platform/appleSignIn';
import { firebaseAuth, GoogleAuthProvider, AppleAuthProvider, type FirebaseUser } from '../../../platform/firebaseAuth';
import { buildConfig } from '../../../platform/buildConfig';
import { AccountService, EAccountLoginType } from '../../../core/account';
import { codeOf, errorSummary } from '../../../core/errors';
import { iSensor, tracker } from '../../../core/analytics';
import { adjustTrack, AdjustEvents, appsFlyerLog } from '../../../core/attribution';
import type { ContextAction } from '../../../core/context';
import { AdjustInfo, AppFlyerInfo } from '../../../core/env';
import { t } from '../../../core/i18n';
import { useAppStore } from '../../../core/stores';
import { LlmLoginServiceThirdPartPlatform } from '../../../services/login';
import { bindFirebase } from '../queries';
import { Toast, formatCode } from '../../../components/ui/toast/appToast';
import { commitBoundSession, followSignedInUser } from './bindCommit';
import {
  claimReferralReward,
  errorText,
  getErrorCode,
  getLoginType,
  isNetworkFailure,
  loginSessionId,
  navigateByLastPath,
  newLoginAttempt,
  type NavigationLike,
} from './shared';
import type { AppTextKey } from '../../../core/i18n';

/**
 * Signs a guest in through Google or Apple and turns that into a bound account session. A button
 * handler gets a credential from the provider and trades it for a Firebase user;
 * onAuthStateChanged fetches that user's ID token, and firebaseLogIn sends it to the backend
 * together with the guest token. Only after the bound session is committed do the reward, the
 * success events and the navigation follow. Each stage reports its own failures and does not throw
 * them on, so the handlers mainly have to keep the loading state in step. The dependencies are
 * shared by all stages through the closure of createFirebaseLogin.
 */
export interface FirebaseLoginDeps {
  navigation: NavigationLike;
  params?: { lastPath?: string; activeChapterId?: string; lastPathParams?: Record<string, unknown> };
  dispatch: (action: ContextAction) => void;
  setLoading: (on: boolean) => void;
  account?: AccountService;
  claimReward?: () => void;
}

type Platform = typeof LlmLoginServiceThirdPartPlatform.Google | typeof LlmLoginServiceThirdPartPlatform.Apple;

/**
 * Has to run before the first Google sign-in, and createFirebaseLogin does not call it. The web
 * client ID is needed for Google to return the ID token that the Firebase credential is built
 * from.
 */
export function configureGoogleSignIn(): void {
  googleSignIn.configure({ webClientId: buildConfig.secrets.googleWebClientId, offlineAccess: true });
}

/**
 * Does nothing for other kinds of error. Callers go on to show their own warning, so a network
 * failure raises both this error toast and that warning.
 */
function showNetworkFailure(error: unknown): void {
  if (isNetworkFailure(error)) Toast.showError(t('network_connection_error') + formatCode(codeOf(error)));
}

/**
 * The account service and the reward claim can be passed in, which lets tests watch or replace
 * them; otherwise the real ones are used. The handlers read `deps` when they run, not when they
 * are created.
 */
export function createFirebaseLogin(deps: FirebaseLoginDeps) {
  const account = deps.account ?? new AccountService();
  const claimReward = deps.claimReward ?? claimReferralReward;

  /** Binds the Firebase identity and publishes the bound session; reports its own failures. */
  async function firebaseLogIn(
    firebaseToken: string,
    platform: Platform,
    user: FirebaseUser,
    loginType: EAccountLoginType,
  ): Promise<void> {
    const typeText = getLoginType(platform);
    try {
      const deviceId = await deviceInfo.getUniqueId();
      // The stored record still belongs to the guest here, and its token tells the backend which
      // guest account to bind. It has to be read before commitBoundSession replaces the record;
      // with no record an empty token is sent.
      const stored = await account.getLoginAccount();
      const reply =
        (await bindFirebase({
          body: {
            data: { firebaseToken, thirdPartPlatform: platform, equipmentId: deviceId, token: stored?.token ?? '' },
          },
        })) ?? {};
      // Runs before anything is stored or dispatched, so an incomplete reply leaves the guest
      // record and the context untouched. A null reply has become {} above and fails here too. The
      // error carries no code, so the toast shows only the plain text.
      if (!reply.userUuid || !reply.expiredAt) throw new Error('NO_USER_UUID_OR_EXPIRED');
      const userUuid = reply.userUuid;
      // Awaited because everything below assumes a stored session. If storing fails, this throws,
      // the catch shows the warning, and no reward, success event or navigation follows.
      const { uniqueId } = await commitBoundSession(
        {
          reply,
          displayName: loginType === EAccountLoginType.APPLE ? 'apple' : 'google',
          loginType,
          deviceId,
          boundTo: user.email ?? undefined,
          // A function rather than an object, because the unique ID is only handed over while the
          // session is being committed.
          userInfo: (unique) => ({
            openId: userUuid,
            deviceId,
            userName: user.displayName ?? undefined,
            userImg: user.photoURL ?? undefined,
            userCreatedAt: `${reply.expiredAt}000`,
            uniqueId: unique,
          }),
        },
        account,
        deps.dispatch,
      );
      // Clears the loading state before the app leaves the screen. The handler's finally clears it
      // again, so a successful sign-in calls setLoading with true, false, false; the callback has
      // to accept the repeat.
      deps.setLoading(false);
      followSignedInUser(userUuid, uniqueId);
      if (reply.isNew) {
        // Not awaited, so a slow attribution lookup does not hold up the sign-in, and 'Firstlogin'
        // may be sent after 'Login_result'. If the lookup fails, that event is dropped, while the
        // two first-login events below are still sent.
        void adjustSdk
          .getAttribution()
          .then((attribution) => {
            AdjustInfo.adjustAttribution = attribution;
            void iSensor.track('Firstlogin', {
              ext1: JSON.stringify({ adjustAttribution: attribution, loginType: typeText, account: userUuid }),
            });
          })
          .catch(() => undefined);
        tracker.trackEvent('firstlogin', { extra1: typeText });
        adjustTrack({ eventName: AdjustEvents.firstLogin });
      }
      claimReward();
      tracker.trackEvent('login_result', { extra1: 'success', extra2: typeText });
      void iSensor.track('Login_result', {
        ext1: JSON.stringify({ loginType: typeText, account: userUuid, is_success: true }),
      });
      // Sent after each successful binding, not just for new accounts, since it stands outside the
      // isNew branch and onlyOnce is false.
      void appsFlyerLog({
        storageKey: '',
        eventName: 'af_complete_registration',
        eventValues: { af_achievement_id: AppFlyerInfo.appFlyerId, deviceId, af_registration_method: typeText },
        onlyOnce: false,
      });
      navigateByLastPath(
        deps.navigation,
        deps.params?.lastPath,
        deps.params?.activeChapterId,
        deps.params?.lastPathParams,
      );
      // Cleared only once the navigation has been started. A sign-in that fails earlier keeps the
      // redirect for the next try.
      useAppStore.getState().setRedirect('');
    } catch (error) {
      // The error ends here: the caller's promise still resolves, so a caller cannot tell a failed
      // binding from a successful one by awaiting it.
      showNetworkFailure(error);
      Toast.showWarning(t('login_failed') + formatCode(codeOf(error)));
      tracker.trackEvent('login_result', { extra1: 'fail', extra2: typeText });
      void iSensor.track('Login_result', {
        ext1: JSON.stringify({ loginType: typeText, account: '', is_success: false, msg: errorText(error) }),
      });
    }
  }

  /** Hands the signed-in Firebase user's ID token to the binding. */
  async function onAuthStateChanged(
    user: FirebaseUser | null | undefined,
    platform: Platform,
    loginType: EAccountLoginType,
  ): Promise<void> {
    // Without a user there is nothing to bind, and the call ends without an event or a toast.
    if (!user) return;
    const typeText = getLoginType(platform);
    let token: string;
    try {
      const result = await user.getIdTokenResult();
      void iSensor.track('Get_firebase_token', {
        ext1: JSON.stringify({ loginType: typeText, is_success: true }),
        ext_data: { sessionId: loginSessionId() },
      });
      if (!result?.token) throw new Error('NO_RES_OR_TOKEN');
      token = result.token;
    } catch (error) {
      void iSensor.track('Get_firebase_token', {
        ext_data: { is_success: false, msg: errorText(error), loginType: typeText },
      });
      // Stops before the binding, so the guest record stays as it was; the calling handler's
      // finally still clears the loading state.
      return;
    }
    await firebaseLogIn(token, platform, user, loginType);
  }

  function onGoogleFailure(error: unknown): void {
    showNetworkFailure(error);
    // Falls back to the code when the error has no message, and to an empty string when it has
    // neither, so the event never carries the text "undefined".
    const msg = (error as { message?: string })?.message || String(codeOf(error) ?? '');
    void iSensor.track('OAuth_login', { ext_data: { loginType: 'google', is_success: false, msg } });
    const code = codeOf(error);
    // The branches compare the provider's own code, while events and toasts use this numeric form:
    // 'PLAY_SERVICES_NOT_AVAILABLE' becomes -333, and an error with no usable code becomes -10000.
    const n = getErrorCode(error);
    // Cancelling is the user's choice, so it goes out as a plain event instead of an error event,
    // and the toast shows no number.
    if (code === statusCodes.SIGN_IN_CANCELLED) {
      void iSensor.track('google_firebase_login', { ext_data: { is_success: false, msg: '用户取消' } });
      Toast.showWarning(t('cancel'));
    } else if (code === statusCodes.IN_PROGRESS) {
      void iSensor.trackError('google_firebase_login', { code: n, ext_data: { is_success: false, msg: '重复登录' } });
      Toast.showWarning(t('logging_in') + formatCode(n));
    } else if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
      void iSensor.trackError('google_firebase_login', {
        code: n,
        ext_data: { is_success: false, msg: t('service_unavailable') },
      });
      Toast.showWarning(t('service_unavailable') + formatCode(n));
    } else if (code === statusCodes.SIGN_IN_REQUIRED) {
      void iSensor.trackError('google_firebase_login', {
        code: n,
        ext_data: { is_success: false, msg: 'Sign in required' },
      });
      Toast.showWarning(t('sign_in_required') + formatCode(n));
    } else {
      const text = t('there_was_a_problem') + errorText(error);
      void iSensor.trackError('google_firebase_login', { code: n, ext_data: { is_success: false, msg: text } });
      Toast.showWarning(text);
    }
  }

  async function handleGoogleSignIn(): Promise<void> {
    newLoginAttempt();
    void iSensor.track('Login_click', { ext_data: { loginType: 'google' } });
    deps.setLoading(true);
    try {
      let user: FirebaseUser;
      // Covers only the Google and Firebase steps. The binding stays outside, because
      // firebaseLogIn reports its own failures and would otherwise risk being counted as a Google
      // failure.
      try {
        await googleSignIn.hasPlayServices();
        const result = await googleSignIn.signIn();
        // The outer parentheses are required: without them the opening brace would start a block
        // instead of an assignment to the `user` declared above.
        ({ user } = await firebaseAuth.signInWithCredential(GoogleAuthProvider.credential(result.idToken)));
        void iSensor.track('google_firebase_login', { ext_data: { loginType: 'google', is_success: true } });
        void iSensor.track('OAuth_login', { ext_data: { loginType: 'google', is_success: true } });
      } catch (error) {
        onGoogleFailure(error);
        return;
      }
      await onAuthStateChanged(user, LlmLoginServiceThirdPartPlatform.Google, EAccountLoginType.GOOGLE);
    } finally {
      // Also runs after the early return above, so a cancelled or failed sign-in does not leave
      // the screen loading.
      deps.setLoading(false);
    }
  }

  // Each entry holds the text for the analytics event, the translation key for the toast and the
  // number shown after it. Cancelling has no number, so its toast is the bare text.
  const APPLE_MESSAGES: Record<string, [string, AppTextKey, number | undefined]> = {
    [AppleError.UNKNOWN]: ['Authorization attempt failed for an unknown reason', 'unknown_error', 1000],
    [AppleError.CANCELED]: ['用户取消了授权请求', 'cancel', undefined],
    [AppleError.INVALID_RESPONSE]: ['授权请求收到无效响应', 'invalid_response', 1002],
    [AppleError.NOT_HANDLED]: ['授权请求未得到处理。', 'not_handled', 1003],
    [AppleError.FAILED]: ['授权尝试失败', 'authorization_fail', 1004],
  };

  function onAppleFailure(error: unknown): void {
    showNetworkFailure(error);
    const n = getErrorCode(error);
    const msg = (error as { message?: string })?.message || String(codeOf(error) ?? '');
    void iSensor.trackError('OAuth_login', {
      code: n,
      ext1: JSON.stringify({ is_success: false, msg, loginType: 'ios' }),
      ext_data: { sessionId: loginSessionId() },
    });
    // The keys are strings, so the code is converted first. An error without a code looks up
    // "undefined", finds nothing and takes the general text; the Record type does not show that
    // `known` can be missing.
    const known = APPLE_MESSAGES[String(codeOf(error))];
    const text = known ? known[0] : t('there_was_a_problem') + errorText(error);
    // The error goes out as a text summary, not as the object, because an error object can carry
    // its request along with the session token.
    void iSensor.trackError('apple_firebase_login', {
      code: n,
      ext1: JSON.stringify({ is_success: false, msg: text }),
      ext_data: { error: errorSummary(error) },
    });
    Toast.showWarning(known ? t(known[1]) + formatCode(known[2]) : text);
  }

  async function onAppleButtonPress(): Promise<void> {
    newLoginAttempt();
    void iSensor.track('Login_click', {
      ext1: JSON.stringify({ loginType: 'ios' }),
      ext_data: { sessionId: loginSessionId() },
    });
    deps.setLoading(true);
    try {
      let user: FirebaseUser;
      try {
        const response = await appleSignIn.performRequest({
          requestedOperation: AppleRequestOperation.LOGIN,
          requestedScopes: [AppleRequestScope.FULL_NAME, AppleRequestScope.EMAIL],
        });
        // Apple can answer without an identity token, and Firebase cannot build a credential from
        // that. Throwing here sends the case through onAppleFailure, where, having no code, it
        // gets the general text.
        if (!response.identityToken) throw new Error('Apple Sign-In failed - no identify token returned');
        // The nonce has to come from the same response as the token, because Firebase checks it
        // against the one bound into the token and refuses a mismatch.
        ({ user } = await firebaseAuth.signInWithCredential(
          AppleAuthProvider.credential(response.identityToken, response.nonce),
        ));
        void iSensor.track('apple_firebase_login', { ext1: JSON.stringify({ is_success: true }) });
        void iSensor.track('OAuth_login', {
          ext1: JSON.stringify({ loginType: 'ios', is_success: true }),
          ext_data: { sessionId: loginSessionId() },
        });
      } catch (error) {
        onAppleFailure(error);
        return;
      }
      await onAuthStateChanged(user, LlmLoginServiceThirdPartPlatform.Apple, EAccountLoginType.APPLE);
    } finally {
      deps.setLoading(false);
    }
  }

  return { handleGoogleSignIn, onAppleButtonPress, onAuthStateChanged, firebaseLogIn };
}
