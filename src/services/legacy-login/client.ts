// The older login service on its own address: fields at the top level of the body, no gateway segment.
import { defineEnum, loginServiceClientBase, makeServiceClient, topLevelService, type EnumValue } from '../common';

/** @public */
export const LoginServiceThirdPartPlatform = defineEnum({
  Undefined: 'TPT_Undefined',
  Google: 'TPT_Google',
  Apple: 'TPT_Apple',
  Facebook: 'TPT_Facebook',
  WxMiniProgram: 'TPT_WxMiniProgram',
  WecomProgram: 'TPT_WecomProgram',
});
export type LoginServiceThirdPartPlatform = EnumValue<typeof LoginServiceThirdPartPlatform>;

export interface LegacyAnonymousLoginBody {
  equipmentId: string;
}

export interface LegacySessionReply {
  token?: string;
  refreshToken?: string;
  expiredAt?: number | string;
  userUuid?: string;
}

const v1 = topLevelService('/v1/');
const v2 = topLevelService('/v2/');

const loginServiceOperations = {
  anonymousLogin: v1<LegacyAnonymousLoginBody, LegacySessionReply>('anonymous/login'),
  batchCancelUser: v1('user/batchCancelUser'),
  bindEmail: v1('email/bind'),
  bindFirebase: v1('firebase/bind'),
  bindPhoneCode: v1('phone/code/bind'),
  blockUser: v1('user/blockUser'),
  blockUserV2: v1('user/blockUserV2'),
  cancelUser: v1('user/cancel'),
  changePassWord: v1('password/change'),
  checkEmail: v1('email/check'),
  emailCodeLogin: v1('email/code/login'),
  emailLogin: v1('password/emailLogin'),
  emailRegister: v1('email/register'),
  firebaseLogin: v1('firebase/login'),
  getEmailCode: v1('email/code/get'),
  getPhoneCode: v1('phone/code/get'),
  getPhoneCodeV2: v2('phone/code/get'),
  getUserListByThirdPartId: v1('user/profile/getByThirdPartId'),
  getUserProfile: v1('user/profile/get'),
  getUserProfileByEquipmentId: v1('user/profile/getByEquipmentId'),
  getUserProfileByPhone: v1('user/profile/getByPhone'),
  getUserProfileByUuid: v1('user/profile/getByUuid'),
  getUserProfileList: v1('user/profile/getList'),
  huyaChatboxLogin: v1('hy/code/login'),
  passwordLogin: v1('email/password/login'),
  phoneCodeLogin: v1('phone/code/login'),
  phoneLogin: v1('password/phoneLogin'),
  refreshToken: v1('token/refresh'),
  register: v1('password/register'),
  resetTeenModePassword: v1('teen/password/reset'),
  setTeenModePassword: v1('teen/password/set'),
  unBlockUser: v1('user/unBlockUser'),
  updateUserProfile: v1('user/profile/update'),
  updateUserProfileWithVerifyCode: v1('user/profile/updateWithVerifyCode'),
  verifyTeenModePassword: v1('teen/password/verify'),
  verifyToken: v1('verify/token'),
  weComLogin: v1('wecom/login'),
  wxMiniProgramsAuthAndSavePhoneNumber: v1('weixin/authAndSavePhone'),
  wxMiniProgramsLogin: v1('weixin/login'),
};

/** @public */
export const {
  ParamCreator: LoginServiceApiParamCreator,
  Fp: LoginServiceApiFp,
  Factory: LoginServiceApiFactory,
  Api: LoginServiceApi,
} = makeServiceClient('LoginServiceApi', loginServiceOperations, loginServiceClientBase);
export type LoginServiceApi = InstanceType<typeof LoginServiceApi>;
