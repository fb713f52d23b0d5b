// The older login service on its own address: fields at the top level of the body, no gateway segment.
import {
  defineEnum,
  loginServiceClientBase,
  makeServiceClient,
  topLevelService,
  type EnumValue,
  type Unused,
} from '../common';

/** @public */
export const LoginServiceThirdPartPlatform = defineEnum({
  Undefined: 'TPT_Undefined',
  Google: 'TPT_Google',
  Apple: 'TPT_Apple',
  Facebook: 'TPT_Facebook',
  WxMiniProgram: 'TPT_WxMiniProgram',
  WecomProgram: 'TPT_WecomProgram',
});
/**
 * Gives the platform strings a type under the constant's name, so a field can be limited to the
 * listed values.
 */
export type LoginServiceThirdPartPlatform = EnumValue<typeof LoginServiceThirdPartPlatform>;

export interface LegacyAnonymousLoginBody {
  equipmentId: string;
}

/**
 * No field is guaranteed by the type, so check that `token` is present before treating the reply
 * as a session.
 */
export interface LegacySessionReply {
  token?: string;
  refreshToken?: string;
  /**
   * May come as a string. Convert it before doing arithmetic, because '1700' + 60 gives '170060'
   * and not 1760.
   */
  expiredAt?: number | string;
  userUuid?: string;
}

/**
 * The prefix ends in a slash and the paths in the table start without one, which keeps a single
 * slash between them, as in /v1/anonymous/login.
 */
const v1 = topLevelService('/v1/');
/**
 * Serves one entry, `getPhoneCodeV2`; the other operations stay on the first prefix.
 */
const v2 = topLevelService('/v2/');

/**
 * Keys don't predict paths, so look each one up: `emailLogin` is 'password/emailLogin' while
 * `passwordLogin` is 'email/password/login'. A V2 in the key doesn't settle the prefix either.
 * `blockUserV2` is a separate path under `v1`, whereas `getPhoneCodeV2` repeats the path of
 * `getPhoneCode` and differs only by using `v2`. Of all entries, `anonymousLogin` alone has
 * request and reply types declared in this module.
 */
const loginServiceOperations = {
  anonymousLogin: v1<LegacyAnonymousLoginBody, LegacySessionReply>('anonymous/login'),
  batchCancelUser: v1<Unused, Unused>('user/batchCancelUser'),
  bindEmail: v1<Unused, Unused>('email/bind'),
  bindFirebase: v1<Unused, Unused>('firebase/bind'),
  bindPhoneCode: v1<Unused, Unused>('phone/code/bind'),
  blockUser: v1<Unused, Unused>('user/blockUser'),
  blockUserV2: v1<Unused, Unused>('user/blockUserV2'),
  cancelUser: v1<Unused, Unused>('user/cancel'),
  changePassWord: v1<Unused, Unused>('password/change'),
  checkEmail: v1<Unused, Unused>('email/check'),
  emailCodeLogin: v1<Unused, Unused>('email/code/login'),
  emailLogin: v1<Unused, Unused>('password/emailLogin'),
  emailRegister: v1<Unused, Unused>('email/register'),
  firebaseLogin: v1<Unused, Unused>('firebase/login'),
  getEmailCode: v1<Unused, Unused>('email/code/get'),
  getPhoneCode: v1<Unused, Unused>('phone/code/get'),
  getPhoneCodeV2: v2<Unused, Unused>('phone/code/get'),
  getUserListByThirdPartId: v1<Unused, Unused>('user/profile/getByThirdPartId'),
  getUserProfile: v1<Unused, Unused>('user/profile/get'),
  getUserProfileByEquipmentId: v1<Unused, Unused>('user/profile/getByEquipmentId'),
  getUserProfileByPhone: v1<Unused, Unused>('user/profile/getByPhone'),
  getUserProfileByUuid: v1<Unused, Unused>('user/profile/getByUuid'),
  getUserProfileList: v1<Unused, Unused>('user/profile/getList'),
  huyaChatboxLogin: v1<Unused, Unused>('hy/code/login'),
  passwordLogin: v1<Unused, Unused>('email/password/login'),
  phoneCodeLogin: v1<Unused, Unused>('phone/code/login'),
  phoneLogin: v1<Unused, Unused>('password/phoneLogin'),
  refreshToken: v1<Unused, Unused>('token/refresh'),
  register: v1<Unused, Unused>('password/register'),
  resetTeenModePassword: v1<Unused, Unused>('teen/password/reset'),
  setTeenModePassword: v1<Unused, Unused>('teen/password/set'),
  unBlockUser: v1<Unused, Unused>('user/unBlockUser'),
  updateUserProfile: v1<Unused, Unused>('user/profile/update'),
  updateUserProfileWithVerifyCode: v1<Unused, Unused>('user/profile/updateWithVerifyCode'),
  verifyTeenModePassword: v1<Unused, Unused>('teen/password/verify'),
  verifyToken: v1<Unused, Unused>('verify/token'),
  weComLogin: v1<Unused, Unused>('wecom/login'),
  wxMiniProgramsAuthAndSavePhoneNumber: v1<Unused, Unused>('weixin/authAndSavePhone'),
  wxMiniProgramsLogin: v1<Unused, Unused>('weixin/login'),
};

/** @public */
export const {
  ParamCreator: LoginServiceApiParamCreator,
  Fp: LoginServiceApiFp,
  Factory: LoginServiceApiFactory,
  Api: LoginServiceApi,
} = makeServiceClient('LoginServiceApi', loginServiceOperations, loginServiceClientBase);
/**
 * The class comes out of a destructuring, which declares a value but no type. This alias restores
 * what a class declaration would give, so `LoginServiceApi` can annotate a variable.
 */
export type LoginServiceApi = InstanceType<typeof LoginServiceApi>;
