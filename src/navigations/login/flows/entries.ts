// The code requests of the phone and e-mail entries, and the way on to the code screen.
import { buildConfig } from '../../../platform/buildConfig';
import { iSensor } from '../../../core/analytics';
import { encryptPhoneNumber } from '../../../core/cipher';
import { AccountCode, ErrorCode, codeOf } from '../../../core/errors';
import { t } from '../../../core/i18n';
import { Toast, formatCode } from '../../../components/ui/toast/appToast';
import type { RouteParams } from '../../../core/navigation';
import { requestEmailCode, requestPhoneCode } from '../queries';
import { errorText, loginSessionId, type NavigationLike } from './shared';

/**
 * Turns the phone number or e-mail address typed on an entry screen into a request for a
 * verification code, then opens the screen where that code is typed. A phone number is enciphered
 * under a timestamp before it is sent, while an e-mail address goes out as given. Both paths end
 * in openCodeScreen, which receives the plain value plus the return route, so the sign-in can
 * later go back to where it began. Failures stay inside the two exported request functions: they
 * end in analytics events and either the code screen or a toast, never in a rejection for a
 * refused request.
 */
export interface MailPhoneParams {
  lastPath?: string;
  activeChapterId?: string;
  /** The parameters of the `lastPath` route, given back to it after sign-in. */
  lastPathParams?: Record<string, unknown>;
  code?: string;
  callingCode?: string;
}

/** The number cipher gave nothing to send. */
class PhoneCipherError extends Error {
  /**
   * Gives a cipher failure a code like a backend refusal has, so the toast of getCode can show it:
   * the text then ends in "(-3)".
   */
  readonly code = ErrorCode.UnknownError;
  constructor(cause?: unknown) {
    super('the phone number could not be enciphered');
    this.name = 'PhoneCipherError';
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

/** The number under a fresh timestamp; `phoneNum` is never empty. */
export function phoneCodeRequest(number: string, callingCode: string, now: () => number = Date.now) {
  // One timestamp serves as cipher input and as a request field. Reading the clock twice could
  // send a number that does not decipher under the timestamp beside it.
  const timestamp = String(now());
  let phoneNum = '';
  try {
    phoneNum = encryptPhoneNumber(number, timestamp, buildConfig.secrets.phoneCipherSecret);
  } catch (error) {
    throw new PhoneCipherError(error);
  }
  // An empty cipher result is treated like a thrown error, so getCode leaves before
  // requestPhoneCode and no request goes out without a number.
  if (!phoneNum) throw new PhoneCipherError();
  return { timestamp, countryCode: parseInt(callingCode, 10), phoneNum };
}

/** `lastPath`, and `activeChapterId` and `lastPathParams` only with it. */
export function carriedParams(params: MailPhoneParams | undefined): {
  lastPath?: string;
  activeChapterId?: string;
  lastPathParams?: Record<string, unknown>;
} {
  // An empty `lastPath` counts as none, and a chapter or parameters given without it are dropped.
  // Keys without a value are left out instead of being set to undefined.
  if (!params?.lastPath) return {};
  return {
    lastPath: params.lastPath,
    ...(params.activeChapterId ? { activeChapterId: params.activeChapterId } : {}),
    ...(params.lastPathParams ? { lastPathParams: params.lastPathParams } : {}),
  };
}

export interface EntryDeps {
  navigation: NavigationLike;
  params?: MailPhoneParams;
  now?: () => number;
}

type CodeParams = RouteParams['VerificationCodeLogin'];

function openCodeScreen(deps: EntryDeps, code: Pick<CodeParams, 'type' | 'value' | 'countryCode'>): void {
  const params: CodeParams = { ...code, ...carriedParams(deps.params) };
  // push adds a new code screen on top of the stack; navigate serves navigation objects that have
  // no push.
  if (deps.navigation.push) deps.navigation.push('VerificationCodeLogin', params);
  else deps.navigation.navigate('VerificationCodeLogin', params);
}

/** Phone entry, continue: asks for a code and opens the code screen (also after 300002). */
export async function getCode(deps: EntryDeps, number: string, callingCode: string): Promise<void> {
  try {
    // Built inside the try, so a cipher failure gets the same event and toast as a refused
    // request.
    const data = phoneCodeRequest(number, callingCode, deps.now);
    await requestPhoneCode({ body: { data } });
    void iSensor.track('Login_sendcode_click', { ext1: JSON.stringify({ loginType: 'phone', is_success: true }) });
    void iSensor.track('get_code', {
      ext1: JSON.stringify({ loginType: 'phone', is_success: true, sessionId: loginSessionId() }),
    });
    openCodeScreen(deps, { type: 'phone', value: number, countryCode: callingCode });
  } catch (error) {
    void iSensor.track('Login_sendcode_click', {
      ext1: JSON.stringify({ loginType: 'phone', is_success: false, sessionId: loginSessionId() }),
      ext_data: { error },
    });
    // Code 300002 is no dead end: the code screen opens with the same parameters as after a
    // success, and no warning is shown.
    if (codeOf(error) === AccountCode.CodeSentTooFrequently) {
      openCodeScreen(deps, { type: 'phone', value: number, countryCode: callingCode });
      return;
    }
    Toast.showWarning(t('verification_code_send_failed') + formatCode(codeOf(error)));
  }
}

/** E-mail entry, continue: asks for a code and opens the code screen (also after 300002). */
export async function getEmailCode(deps: EntryDeps, email: string): Promise<void> {
  try {
    await requestEmailCode({ body: { data: { email } } });
    void iSensor.track('Login_sendcode_click', { ext1: JSON.stringify({ loginType: 'email', is_success: true }) });
    void iSensor.track('get_code', {
      ext1: JSON.stringify({ loginType: 'email', is_success: true, sessionId: loginSessionId() }),
    });
    openCodeScreen(deps, { type: 'email', value: email });
  } catch (error) {
    void iSensor.track('get_code', {
      ext1: JSON.stringify({ loginType: 'email', is_success: false, sessionId: loginSessionId() }),
      ext_data: { error },
    });
    if (codeOf(error) === AccountCode.CodeSentTooFrequently) {
      void iSensor.track('Login_sendcode_click', {
        ext1: JSON.stringify({ loginType: 'email', is_success: false, sessionId: loginSessionId() }),
        ext_data: { msg: 'verification_code_sent_too_frequently' },
      });
      openCodeScreen(deps, { type: 'email', value: email });
      return;
    }
    // An error without a code, such as a plain Error('offline'), shows the text alone with no
    // number in brackets.
    Toast.showWarning(t('verification_code_send_failed') + formatCode(codeOf(error)));
    void iSensor.track('Login_sendcode_click', {
      ext1: JSON.stringify({ loginType: 'email', account: '', is_success: false }),
      ext_data: { msg: errorText(error) },
    });
  }
}
