// The user clients: own record and recent chats, relationships and membership, each one table, with the
// direct twins that no caller uses.
import { directService, gatewayClientBase, gatewayService, makeServiceClient, type Unused } from '../common';
import type * as T from './types';

/**
 * An object type that admits no keys: { data: {} } compiles, while a payload holding a field does
 * not.
 */
type Empty = Record<string, never>;

/**
 * A gateway prefix carries no slash at either end. The operation name is joined to it with one, so
 * 'haldrin_user/MurvoVipService' and 'GetCurrentTime' are sent as the interfaceName
 * 'haldrin_user/MurvoVipService/GetCurrentTime'.
 */
const recentChat = gatewayService('haldrin_user/MurvoRecentChatService');
const user = gatewayService('haldrin_user/MurvoUserService');
/**
 * A direct prefix is written as a path, with a slash at both ends, unlike the gateway form. Keep
 * both slashes when adding another.
 */
const userDirect = directService('/haldrin_user/MurvoUserService/');
const relation = gatewayService('haldrin_user/UserRelationshipService');
const relationDirect = directService('/haldrin_user/UserRelationshipService/');
const vip = gatewayService('haldrin_user/MurvoVipService');
const vipDirect = directService('/haldrin_user/MurvoVipService/');
/**
 * Revocation is a backend service of its own, so its operations must not be built with vipDirect.
 */
const vipRevokeDirect = directService('/haldrin_user/MurvoVipRevokeService/');

/**
 * The data must name the uuid, appid, page and list type together. In the reply items is optional,
 * so a caller has to allow for a missing list as well as an empty one.
 */
const murvoRecentChatProxyServiceOperations = {
  getRecentChatListProxy: recentChat<T.RecentChatListData, { items?: T.RecentChatItem[] }>('GetRecentChatList'),
};

/**
 * Keys are what callers write; the quoted names are what the backend sees, so a key can be renamed
 * together with its callers but a quoted name cannot. Both typed lookups share UserInfoReply,
 * whose index signature lets a misspelt field compile and read as unknown. The lookup by unique id
 * takes its value under uuId, with a capital I. In UserInfoUpdate each field is optional, so the
 * compiler accepts a partial or even empty update.
 */
const murvoUserProxyServiceOperations = {
  getUserInfoProxy: user<T.GetUserInfoData, T.UserInfoReply>('GetUserInfo'),
  getUserInfoByUniqueIdProxy: user<T.UserByUniqueIdData, T.UserInfoReply>('GetUserInfoByUniqueId'),
  updateUserInfoProxy: user<T.UserInfoUpdate, Unused>('UpdateUserInfo'),
  getUserInfoByUserUUIDProxy: user<Unused, Unused>('GetUserInfoByUserUUID'),
  getOperateSystemUserInfo: user<Unused, Unused>('GetOperateSystemUserInfo'),
  getOperateSystemUserInfoV2: user<Unused, Unused>('GetOperateSystemUserInfoV2'),
  getUserLanguageProxy: user<Unused, Unused>('GetUserLanguage'),
  updateUserLanguageProxy: user<Unused, Unused>('UpdateUserLanguage'),
  createPasswordProxy: user<Unused, Unused>('CreatePassword'),
  resetPasswordProxy: user<Unused, Unused>('ResetPassword'),
  queryPasswordStatusProxy: user<Unused, Unused>('QueryPasswordStatus'),
  verifyPasswordProxy: user<Unused, Unused>('VerifyPassword'),
  verifyCodeProxy: user<Unused, Unused>('VerifyCode'),
};

/**
 * This is not a mirror of the gateway table: the three batch reads exist just here, while
 * GetUserInfo, GetUserInfoByUniqueId and UpdateUserInfo are among those found just there. The
 * seven remaining names occur in both.
 */
const murvoUserServiceOperations = {
  batchGetUserInfo: userDirect<Unused, Unused>('BatchGetUserInfo'),
  batchGetUserInfoCsa: userDirect<Unused, Unused>('BatchGetUserInfoCsa'),
  batchGetUserInfoV2: userDirect<Unused, Unused>('BatchGetUserInfoV2'),
  createPassword: userDirect<Unused, Unused>('CreatePassword'),
  getUserLanguage: userDirect<Unused, Unused>('GetUserLanguage'),
  queryPasswordStatus: userDirect<Unused, Unused>('QueryPasswordStatus'),
  resetPassword: userDirect<Unused, Unused>('ResetPassword'),
  updateUserLanguage: userDirect<Unused, Unused>('UpdateUserLanguage'),
  verifyCode: userDirect<Unused, Unused>('VerifyCode'),
  verifyPassword: userDirect<Unused, Unused>('VerifyPassword'),
};

/**
 * Follow, unfollow, block and unblock take the same payload, the other user's userUuid, so the
 * operation name alone decides what happens and a swapped name would still compile. A report adds
 * reportReason, which is JSON text and must be stringified by the caller, for example '["spam"]'
 * and not the array itself. The three typed page reads declare no total or cursor in their reply,
 * so the end of a list has to be judged from userList, which may be absent.
 */
const userRelationshipProxyServiceOperations = {
  followingUserProxy: relation<T.UserUuidData, Unused>('FollowingUser'),
  unFollowingUserProxy: relation<T.UserUuidData, Unused>('UnFollowingUser'),
  blockingUserProxy: relation<T.UserUuidData, Unused>('BlockingUser'),
  unBlockingUserProxy: relation<T.UserUuidData, Unused>('UnBlockingUser'),
  reportUserProxy: relation<T.ReportUserData, Unused>('ReportUser'),
  getFollowingUserPageProxy: relation<T.PageInfoData, T.UserListReply>('GetFollowingUserPage'),
  getFollowedUserPageProxy: relation<T.PageInfoData, T.UserListReply>('GetFollowedUserPage'),
  getBlockingUserPageProxy: relation<T.PageInfoData, T.UserListReply>('GetBlockingUserPage'),
  getReportUserPageProxy: relation<Unused, Unused>('GetReportUserPage'),
  updateReportUserStatusProxy: relation<Unused, Unused>('UpdateReportUserStatus'),
};

/**
 * Holds the same ten operation names as the gateway table above, under keys without the Proxy
 * suffix. The suffix is thus what tells a caller which route a key takes.
 */
const userRelationshipServiceOperations = {
  blockingUser: relationDirect<Unused, Unused>('BlockingUser'),
  followingUser: relationDirect<Unused, Unused>('FollowingUser'),
  getBlockingUserPage: relationDirect<Unused, Unused>('GetBlockingUserPage'),
  getFollowedUserPage: relationDirect<Unused, Unused>('GetFollowedUserPage'),
  getFollowingUserPage: relationDirect<Unused, Unused>('GetFollowingUserPage'),
  getReportUserPage: relationDirect<Unused, Unused>('GetReportUserPage'),
  reportUser: relationDirect<Unused, Unused>('ReportUser'),
  unBlockingUser: relationDirect<Unused, Unused>('UnBlockingUser'),
  unFollowingUser: relationDirect<Unused, Unused>('UnFollowingUser'),
  updateReportUserStatus: relationDirect<Unused, Unused>('UpdateReportUserStatus'),
};

/**
 * The reply type describes the content of the envelope's data field, not the envelope: for { code:
 * 0, data: { currentTime: '2000000123' } } readBackendTime reads currentTime straight from the
 * result. That field may be a number or text, so it needs parsing before use. Three reads overlap:
 * GetVipInfo gives one level with its flag, GetVipInfoV2 a list of levels, and GetVipDetailsList a
 * list that pairs a level with its end time. Those three have never as their data type, which no
 * ordinary value satisfies, while the time request takes an empty object.
 */
const murvoVipProxyServiceOperations = {
  getCurrentTimeProxy: vip<Empty, T.CurrentTimeReply>('GetCurrentTime'),
  getVipInfoProxy: vip<never, T.VipInfoReply>('GetVipInfo'),
  getVipInfoV2Proxy: vip<never, T.VipInfoV2Reply>('GetVipInfoV2'),
  getVipDetailsListProxy: vip<never, T.VipDetailsListReply>('GetVipDetailsList'),
  batchGetVipInfoProxy: vip<Unused, Unused>('BatchGetVipInfo'),
  getComicDramaVipInfoProxy: vip<Unused, Unused>('GetComicDramaVipInfo'),
  getCostDetailsProxy: vip<Unused, Unused>('GetCostDetails'),
  getVirtualTokensBalanceProxy: vip<Unused, Unused>('GetVirtualTokensBalance'),
  updateVipDurationAndLevelProxy: vip<Unused, Unused>('UpdateVipDurationAndLevel'),
  updateVipInfoProxy: vip<Unused, Unused>('UpdateVipInfo'),
};

/**
 * These operations have no gateway counterpart in the tables here, so there is no Proxy client to
 * use in their place.
 */
const murvoVipRevokeServiceOperations = {
  getVipRevokeRecord: vipRevokeDirect<Unused, Unused>('GetVipRevokeRecord'),
  revokeMemberBenefitCount: vipRevokeDirect<Unused, Unused>('RevokeMemberBenefitCount'),
  revokeVipStatus: vipRevokeDirect<Unused, Unused>('RevokeVipStatus'),
};

/**
 * Covers the ten names of the gateway table and adds three: GetVipInfoInternal,
 * RechargeVirtualTokens and UpdateVipInfoInternal.
 */
const murvoVipServiceOperations = {
  batchGetVipInfo: vipDirect<Unused, Unused>('BatchGetVipInfo'),
  getComicDramaVipInfo: vipDirect<Unused, Unused>('GetComicDramaVipInfo'),
  getCostDetails: vipDirect<Unused, Unused>('GetCostDetails'),
  getCurrentTime: vipDirect<Unused, Unused>('GetCurrentTime'),
  getVipDetailsList: vipDirect<Unused, Unused>('GetVipDetailsList'),
  getVipInfo: vipDirect<Unused, Unused>('GetVipInfo'),
  getVipInfoInternal: vipDirect<Unused, Unused>('GetVipInfoInternal'),
  getVipInfoV2: vipDirect<Unused, Unused>('GetVipInfoV2'),
  getVirtualTokensBalance: vipDirect<Unused, Unused>('GetVirtualTokensBalance'),
  rechargeVirtualTokens: vipDirect<Unused, Unused>('RechargeVirtualTokens'),
  updateVipDurationAndLevel: vipDirect<Unused, Unused>('UpdateVipDurationAndLevel'),
  updateVipInfo: vipDirect<Unused, Unused>('UpdateVipInfo'),
  updateVipInfoInternal: vipDirect<Unused, Unused>('UpdateVipInfoInternal'),
};

/** @public */
export const {
  ParamCreator: MurvoRecentChatProxyServiceApiParamCreator,
  Fp: MurvoRecentChatProxyServiceApiFp,
  Factory: MurvoRecentChatProxyServiceApiFactory,
  Api: MurvoRecentChatProxyServiceApi,
} = makeServiceClient('MurvoRecentChatProxyServiceApi', murvoRecentChatProxyServiceOperations, gatewayClientBase);
/**
 * Destructuring a constant creates a value but no type, which a class declaration would give as
 * well. This alias supplies the type under the same name, so importers can write the name both
 * after new and in an annotation. The same pairing follows each client below.
 */
export type MurvoRecentChatProxyServiceApi = InstanceType<typeof MurvoRecentChatProxyServiceApi>;

/** @public */
export const {
  ParamCreator: MurvoUserProxyServiceApiParamCreator,
  Fp: MurvoUserProxyServiceApiFp,
  Factory: MurvoUserProxyServiceApiFactory,
  Api: MurvoUserProxyServiceApi,
} = makeServiceClient('MurvoUserProxyServiceApi', murvoUserProxyServiceOperations, gatewayClientBase);
export type MurvoUserProxyServiceApi = InstanceType<typeof MurvoUserProxyServiceApi>;

/** @public */
export const {
  ParamCreator: MurvoUserServiceApiParamCreator,
  Fp: MurvoUserServiceApiFp,
  Factory: MurvoUserServiceApiFactory,
  Api: MurvoUserServiceApi,
} = makeServiceClient('MurvoUserServiceApi', murvoUserServiceOperations, gatewayClientBase);
/**
 * A direct client is built by the same call and with the same base as the gateway ones; the
 * entries in its operation table are what differ.
 */
export type MurvoUserServiceApi = InstanceType<typeof MurvoUserServiceApi>;

/** @public */
export const {
  ParamCreator: UserRelationshipProxyServiceApiParamCreator,
  Fp: UserRelationshipProxyServiceApiFp,
  Factory: UserRelationshipProxyServiceApiFactory,
  Api: UserRelationshipProxyServiceApi,
} = makeServiceClient('UserRelationshipProxyServiceApi', userRelationshipProxyServiceOperations, gatewayClientBase);
export type UserRelationshipProxyServiceApi = InstanceType<typeof UserRelationshipProxyServiceApi>;

/** @public */
export const {
  ParamCreator: UserRelationshipServiceApiParamCreator,
  Fp: UserRelationshipServiceApiFp,
  Factory: UserRelationshipServiceApiFactory,
  Api: UserRelationshipServiceApi,
} = makeServiceClient('UserRelationshipServiceApi', userRelationshipServiceOperations, gatewayClientBase);
export type UserRelationshipServiceApi = InstanceType<typeof UserRelationshipServiceApi>;

/** @public */
export const {
  ParamCreator: MurvoVipProxyServiceApiParamCreator,
  Fp: MurvoVipProxyServiceApiFp,
  Factory: MurvoVipProxyServiceApiFactory,
  Api: MurvoVipProxyServiceApi,
} = makeServiceClient('MurvoVipProxyServiceApi', murvoVipProxyServiceOperations, gatewayClientBase);
/**
 * The Factory of this client is the one readBackendTime calls to ask for the time.
 */
export type MurvoVipProxyServiceApi = InstanceType<typeof MurvoVipProxyServiceApi>;

/** @public */
export const {
  ParamCreator: MurvoVipRevokeServiceApiParamCreator,
  Fp: MurvoVipRevokeServiceApiFp,
  Factory: MurvoVipRevokeServiceApiFactory,
  Api: MurvoVipRevokeServiceApi,
} = makeServiceClient('MurvoVipRevokeServiceApi', murvoVipRevokeServiceOperations, gatewayClientBase);
export type MurvoVipRevokeServiceApi = InstanceType<typeof MurvoVipRevokeServiceApi>;

/** @public */
export const {
  ParamCreator: MurvoVipServiceApiParamCreator,
  Fp: MurvoVipServiceApiFp,
  Factory: MurvoVipServiceApiFactory,
  Api: MurvoVipServiceApi,
} = makeServiceClient('MurvoVipServiceApi', murvoVipServiceOperations, gatewayClientBase);
export type MurvoVipServiceApi = InstanceType<typeof MurvoVipServiceApi>;
