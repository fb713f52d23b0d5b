// The sign-in service client: guest sessions, verification codes, identity bindings, token refresh, the
// account type of a session and the account's cancellation.
import {
  defineEnum,
  gatewayClientBase,
  gatewayService,
  makeServiceClient,
  type EnumValue,
  type Unused,
} from '../common';

/**
 * Holds the same keys and strings as the older login service's enum but is a constant of its own,
 * so a platform added to one has to be added to the other separately.
 */
export const LlmLoginServiceThirdPartPlatform = defineEnum({
  Undefined: 'TPT_Undefined',
  Google: 'TPT_Google',
  Apple: 'TPT_Apple',
  Facebook: 'TPT_Facebook',
  WxMiniProgram: 'TPT_WxMiniProgram',
  WecomProgram: 'TPT_WecomProgram',
});
export type LlmLoginServiceThirdPartPlatform = EnumValue<typeof LlmLoginServiceThirdPartPlatform>;

/** The session reply of a sign-in, a binding and a refresh. */
export interface LoginSessionReply {
  /**
   * Optional like the other fields, so a reply without a token has to be handled before the
   * session is stored.
   */
  token?: string;
  refreshToken?: string;
  /** Seconds since 1970. */
  expiredAt?: number;
  userUuid?: string;
  /**
   * When absent it reads as false in a condition, the same as an existing account.
   */
  isNew?: boolean;
}

/**
 * Because the value may be text or a number, compare it as `String(userType) === '1'`; a strict
 * comparison with '1' alone would take the number 1 for a guest.
 */
export interface LoginUserProfileReply {
  /** "1" (or 1) for an account bound to an identity; anything else is a guest. */
  userType?: string | number;
}

export interface AnonymousLoginData {
  equipmentId: string;
}
export interface EmailCodeData {
  email: string;
}
/**
 * The country code may be a number or a string here, while `BindPhoneCodeData` takes only a
 * string. Convert it once, for example 86 to '86', and use that for both calls.
 */
export interface PhoneCodeData {
  phoneNum: string;
  countryCode: number | string;
  timestamp?: string;
}
/**
 * The binding requests carry the current session's token and the equipment id in the body, beside
 * the proof of the new identity.
 */
export interface BindEmailData {
  email: string;
  verifyCode: string;
  equipmentId: string;
  token: string;
}
export interface BindPhoneCodeData {
  phoneNum: string;
  verifyCode: string;
  countryCode: string;
  equipmentId: string;
  token: string;
}
/**
 * Has no verification code: the Firebase token takes its place, and the platform is named next to
 * it.
 */
export interface BindFirebaseData {
  firebaseToken: string;
  thirdPartPlatform: LlmLoginServiceThirdPartPlatform;
  equipmentId: string;
  token: string;
}

type Empty = Record<string, never>;
const login = gatewayService('llm_login_service/LLMLoginService');

/**
 * Guest login, the three bindings and the refresh share one reply type, so one routine can take
 * the new tokens from any of them. Cancelling takes an empty object, with no account id in its
 * data.
 */
const llmLoginProxyServiceOperations = {
  anonymousLoginProxy: login<AnonymousLoginData, LoginSessionReply>('AnonymousLogin'),
  getEmailCodeProxy: login<EmailCodeData, Unused>('GetEmailCode'),
  getPhoneCodeProxy: login<PhoneCodeData, Unused>('GetPhoneCode'),
  bindEmailProxy: login<BindEmailData, LoginSessionReply>('BindEmail'),
  bindPhoneCodeProxy: login<BindPhoneCodeData, LoginSessionReply>('BindPhoneCode'),
  bindFirebaseProxy: login<BindFirebaseData, LoginSessionReply>('BindFirebase'),
  refreshTokenProxy: login<{ refreshToken: string }, LoginSessionReply>('RefreshToken'),
  getUserProfileProxy: login<{ token: string }, LoginUserProfileReply>('GetUserProfile'),
  cancelUserProxy: login<Empty, Unused>('CancelUser'),
  verifyTokenProxy: login<Unused, Unused>('VerifyToken'),
  blockUserProxy: login<Unused, Unused>('BlockUser'),
};

/** @public */
export const {
  ParamCreator: LLMLoginProxyServiceApiParamCreator,
  Fp: LLMLoginProxyServiceApiFp,
  Factory: LLMLoginProxyServiceApiFactory,
  Api: LLMLoginProxyServiceApi,
} = makeServiceClient('LLMLoginProxyServiceApi', llmLoginProxyServiceOperations, gatewayClientBase);
export type LLMLoginProxyServiceApi = InstanceType<typeof LLMLoginProxyServiceApi>;
