// The four handlers of the verification-code screen: asking for a new code and binding the address or
// number with the code the user typed.
import { deviceInfo } from '../../../platform/deviceInfo';
import { AccountService, EAccountLoginType } from '../../../core/account';
import { iSensor, tracker } from '../../../core/analytics';
import { adjustTrack, AdjustEvents, appsFlyerLog } from '../../../core/attribution';
import type { ContextAction } from '../../../core/context';
import { AdjustInfo, AppFlyerInfo } from '../../../core/env';
import { AccountCode, codeOf, errorSummary } from '../../../core/errors';
import { t } from '../../../core/i18n';
import { useAppStore } from '../../../core/stores';
import { Toast, formatCode } from '../../../components/ui/toast/appToast';
import { bindEmail, bindPhoneCode, requestEmailCode, requestPhoneCode } from '../queries';
import { commitBoundSession, followSignedInUser } from './bindCommit';
import { phoneCodeRequest } from './entries';
import { claimReferralReward, errorText, loginSessionId, navigateByLastPath, type NavigationLike } from './shared';

/**
 * What the previous screen hands over: value is the address or the phone number according to type,
 * and countryCode is read for phone numbers only. The last three fields say where to go after
 * signing in.
 */
export interface VerificationCodeParams {
  type: 'email' | 'phone';
  value: string;
  countryCode?: string;
  lastPath?: string;
  activeChapterId?: string;
  lastPathParams?: Record<string, unknown>;
}

/**
 * The optional members replace the real account service, redirect store and reward claim; when
 * left out, createCodeHandlers fills in the app's own.
 */
export interface CodeHandlerDeps {
  navigation: NavigationLike;
  route: { params: VerificationCodeParams };
  dispatch: (action: ContextAction) => void;
  account?: AccountService;
  setRedirect?: (route: string) => void;
  claimReward?: () => void;
}

export function createCodeHandlers(deps: CodeHandlerDeps) {
  const account = deps.account ?? new AccountService();
  const setRedirect = deps.setRedirect ?? ((r: string) => useAppStore.getState().setRedirect(r));
  const claimReward = deps.claimReward ?? claimReferralReward;
  // Read at the time of each call, so a handler sees the parameters the route object holds then,
  // not those from when the handlers were created.
  const params = () => deps.route.params;

  // Shared ending of both code requests. It records the failed attempt, then warns the user and
  // records the reason; asking too often gets a message of its own, so the user knows to wait. The
  // tracking calls are not awaited and do not hold up the warning.
  function onCodeRequestFailed(loginType: 'email' | 'phone', error: unknown): void {
    const first: Record<string, unknown> =
      loginType === 'email'
        ? { loginType, is_success: false, sessionId: loginSessionId(), error: errorSummary(error) }
        : { loginType, is_success: false, sessionId: loginSessionId() };
    void iSensor.track('Login_sendcode_click', { ext_data: first });
    const code = codeOf(error);
    if (code === AccountCode.CodeSentTooFrequently) {
      Toast.showWarning(t('verification_code_sent_too_frequently') + formatCode(code));
      void iSensor.track('Login_sendcode_click', {
        ext_data: { loginType, is_success: false, msg: 'verification_code_sent_too_frequently' },
      });
    } else {
      Toast.showWarning(t('verification_code_send_failed') + formatCode(code));
      void iSensor.track('Login_sendcode_click', {
        ext_data: { loginType, account: '', is_success: false, msg: errorText(error) },
      });
    }
  }

  async function getEmailCode(): Promise<void> {
    try {
      await requestEmailCode({ body: { data: { email: params().value } } });
      void iSensor.track('Login_sendcode_click', { ext_data: { loginType: 'email', is_success: true } });
    } catch (error) {
      onCodeRequestFailed('email', error);
    }
  }

  /** The resend carries the number enciphered with a fresh timestamp, as the first request does. */
  async function getPhoneCode(): Promise<void> {
    try {
      // Built inside the try, so a failure while preparing the request is reported to the user
      // just like a failed request.
      const data = phoneCodeRequest(params().value, params().countryCode ?? '');
      await requestPhoneCode({ body: { data } });
      void iSensor.track('Login_sendcode_click', {
        ext_data: { loginType: 'phone', is_success: true, sessionId: loginSessionId() },
      });
    } catch (error) {
      onCodeRequestFailed('phone', error);
    }
  }

  // Binds the address or number with the typed code. The order matters: the server confirms the
  // code, commitBoundSession stores the account and updates the context, and only then come the
  // analytics identity, the success message, the reward and the navigation. An error in the
  // request or in storing skips to the catch, so the user is not told of a success that was not
  // stored.
  async function bind(kind: 'email' | 'phone', verifyCode: string): Promise<void> {
    const label = kind === 'email' ? 'Email' : 'Phone';
    // Taken once, before the first await, so that the request, the stored record and the final
    // navigation all use the same values even if the route's parameters change meanwhile.
    const { value, countryCode, lastPath, activeChapterId, lastPathParams } = params();
    try {
      const deviceId = await deviceInfo.getUniqueId();
      // The token of the current session, possibly a guest's, goes along with the bind request. It
      // has to be read before the commit, which overwrites the stored record; with no account the
      // token is sent as an empty string.
      const stored = await account.getLoginAccount();
      const token = stored?.token ?? '';
      const reply =
        (kind === 'email'
          ? await bindEmail({ body: { data: { email: value, verifyCode, equipmentId: deviceId, token } } })
          : await bindPhoneCode({
              body: {
                data: {
                  phoneNum: String(value),
                  verifyCode,
                  countryCode: String(countryCode ?? ''),
                  equipmentId: deviceId,
                  token,
                },
              },
            })) ?? {};
      // With no user id in the reply, commitBoundSession skips the profile lookup and the uniqueId
      // it returns is empty.
      const userUuid = reply.userUuid ?? '';
      const { uniqueId } = await commitBoundSession(
        {
          reply,
          displayName: kind,
          loginType: kind === 'email' ? EAccountLoginType.EMAIL : EAccountLoginType.PHONE,
          deviceId,
          boundTo: kind === 'email' ? value : `+${String(countryCode ?? '')} ${String(value)}`,
        },
        account,
        deps.dispatch,
      );
      // Runs after the commit because it needs the uniqueId that the commit looked up.
      followSignedInUser(userUuid, uniqueId);
      Toast.showSuccess(t('login_successful'));
      // Strictly true: a reply without isNew counts as a returning user, so the first-login events
      // are not sent for it.
      if (reply.isNew === true) {
        tracker.trackEvent('firstlogin', { extra1: label });
        void iSensor.track('Firstlogin', {
          ext1: JSON.stringify({
            adjustAttribution: AdjustInfo.adjustAttribution,
            loginType: kind,
            account: userUuid,
            is_success: true,
          }),
        });
        adjustTrack({ eventName: AdjustEvents.firstLogin });
      }
      claimReward();
      tracker.trackEvent('login_result', { extra1: 'success', extra2: label });
      const result: Record<string, unknown> = { loginType: kind, account: userUuid, is_success: true };
      if (kind === 'email') result.sessionId = loginSessionId();
      void iSensor.track('Login_result', { ext1: JSON.stringify(result) });
      void appsFlyerLog({
        storageKey: '',
        eventName: 'af_complete_registration',
        eventValues: { af_achievement_id: AppFlyerInfo.appFlyerId, deviceId, af_registration_method: kind },
        onlyOnce: false,
      });
      navigateByLastPath(deps.navigation, lastPath, activeChapterId, lastPathParams);
      // Cleared only after a successful sign-in; when the bind or the commit fails, the pending
      // redirect stays for the next attempt.
      setRedirect('');
    } catch (error) {
      tracker.trackEvent('login_result', { extra1: 'fail', extra2: label });
      const details: Record<string, unknown> = {
        loginType: kind,
        account: '',
        is_success: false,
        msg: errorText(error),
      };
      if (kind === 'phone') details.sessionId = loginSessionId();
      void iSensor.track('Login_result', { ext_data: details });
      // The code picks the message: an invalid verification code gives "verification_code_wrong",
      // anything else "login_failed". Nothing is rethrown, so the screen sees the promise resolve
      // after a failed bind too.
      const code = codeOf(error);
      // a mistyped code is the user's to correct: say so, rather than that the sign-in failed
      Toast.showWarning(
        t(code === AccountCode.VerifyCodeInvalid ? 'verification_code_wrong' : 'login_failed') + formatCode(code),
      );
    }
  }

  return {
    getEmailCode,
    getPhoneCode,
    // The handler called decides the kind, not the route's type, so the screen must call the one
    // that matches its parameters.
    handleEmailLogin: (code: string) => bind('email', code),
    handlePhoneLogin: (code: string) => bind('phone', code),
  };
}
