// The user clients: own record and recent chats, relationships and membership, each one table, with the
// direct twins that no caller uses.
import { directService, gatewayClientBase, gatewayService, makeServiceClient, type Loose } from '../common';
import type * as T from './types';

type Empty = Record<string, never>;

const recentChat = gatewayService('haldrin_user/MurvoRecentChatService');
const user = gatewayService('haldrin_user/MurvoUserService');
const userDirect = directService('/haldrin_user/MurvoUserService/');
const relation = gatewayService('haldrin_user/UserRelationshipService');
const relationDirect = directService('/haldrin_user/UserRelationshipService/');
const vip = gatewayService('haldrin_user/MurvoVipService');
const vipDirect = directService('/haldrin_user/MurvoVipService/');
const vipRevokeDirect = directService('/haldrin_user/MurvoVipRevokeService/');

const murvoRecentChatProxyServiceOperations = {
  getRecentChatListProxy: recentChat<T.RecentChatListData, { items?: T.RecentChatItem[] }>('GetRecentChatList'),
};

const murvoUserProxyServiceOperations = {
  getUserInfoProxy: user<T.GetUserInfoData, T.UserInfoReply>('GetUserInfo'),
  getUserInfoByUniqueIdProxy: user<T.UserByUniqueIdData, T.UserInfoReply>('GetUserInfoByUniqueId'),
  updateUserInfoProxy: user<T.UserInfoUpdate, Loose>('UpdateUserInfo'),
  getUserInfoByUserUUIDProxy: user('GetUserInfoByUserUUID'),
  getOperateSystemUserInfo: user('GetOperateSystemUserInfo'),
  getOperateSystemUserInfoV2: user('GetOperateSystemUserInfoV2'),
  getUserLanguageProxy: user('GetUserLanguage'),
  updateUserLanguageProxy: user('UpdateUserLanguage'),
  createPasswordProxy: user('CreatePassword'),
  resetPasswordProxy: user('ResetPassword'),
  queryPasswordStatusProxy: user('QueryPasswordStatus'),
  verifyPasswordProxy: user('VerifyPassword'),
  verifyCodeProxy: user('VerifyCode'),
};

const murvoUserServiceOperations = {
  batchGetUserInfo: userDirect('BatchGetUserInfo'),
  batchGetUserInfoCsa: userDirect('BatchGetUserInfoCsa'),
  batchGetUserInfoV2: userDirect('BatchGetUserInfoV2'),
  createPassword: userDirect('CreatePassword'),
  getUserLanguage: userDirect('GetUserLanguage'),
  queryPasswordStatus: userDirect('QueryPasswordStatus'),
  resetPassword: userDirect('ResetPassword'),
  updateUserLanguage: userDirect('UpdateUserLanguage'),
  verifyCode: userDirect('VerifyCode'),
  verifyPassword: userDirect('VerifyPassword'),
};

const userRelationshipProxyServiceOperations = {
  followingUserProxy: relation<T.UserUuidData, Loose>('FollowingUser'),
  unFollowingUserProxy: relation<T.UserUuidData, Loose>('UnFollowingUser'),
  blockingUserProxy: relation<T.UserUuidData, Loose>('BlockingUser'),
  unBlockingUserProxy: relation<T.UserUuidData, Loose>('UnBlockingUser'),
  reportUserProxy: relation<T.ReportUserData, Loose>('ReportUser'),
  getFollowingUserPageProxy: relation<T.PageInfoData, T.UserListReply>('GetFollowingUserPage'),
  getFollowedUserPageProxy: relation<T.PageInfoData, T.UserListReply>('GetFollowedUserPage'),
  getBlockingUserPageProxy: relation<T.PageInfoData, T.UserListReply>('GetBlockingUserPage'),
  getReportUserPageProxy: relation('GetReportUserPage'),
  updateReportUserStatusProxy: relation('UpdateReportUserStatus'),
};

const userRelationshipServiceOperations = {
  blockingUser: relationDirect('BlockingUser'),
  followingUser: relationDirect('FollowingUser'),
  getBlockingUserPage: relationDirect('GetBlockingUserPage'),
  getFollowedUserPage: relationDirect('GetFollowedUserPage'),
  getFollowingUserPage: relationDirect('GetFollowingUserPage'),
  getReportUserPage: relationDirect('GetReportUserPage'),
  reportUser: relationDirect('ReportUser'),
  unBlockingUser: relationDirect('UnBlockingUser'),
  unFollowingUser: relationDirect('UnFollowingUser'),
  updateReportUserStatus: relationDirect('UpdateReportUserStatus'),
};

const murvoVipProxyServiceOperations = {
  getCurrentTimeProxy: vip<Empty, T.CurrentTimeReply>('GetCurrentTime'),
  getVipInfoProxy: vip<never, T.VipInfoReply>('GetVipInfo'),
  getVipInfoV2Proxy: vip<never, T.VipInfoV2Reply>('GetVipInfoV2'),
  getVipDetailsListProxy: vip<never, T.VipDetailsListReply>('GetVipDetailsList'),
  batchGetVipInfoProxy: vip('BatchGetVipInfo'),
  getComicDramaVipInfoProxy: vip('GetComicDramaVipInfo'),
  getCostDetailsProxy: vip('GetCostDetails'),
  getVirtualTokensBalanceProxy: vip('GetVirtualTokensBalance'),
  updateVipDurationAndLevelProxy: vip('UpdateVipDurationAndLevel'),
  updateVipInfoProxy: vip('UpdateVipInfo'),
};

const murvoVipRevokeServiceOperations = {
  getVipRevokeRecord: vipRevokeDirect('GetVipRevokeRecord'),
  revokeMemberBenefitCount: vipRevokeDirect('RevokeMemberBenefitCount'),
  revokeVipStatus: vipRevokeDirect('RevokeVipStatus'),
};

const murvoVipServiceOperations = {
  batchGetVipInfo: vipDirect('BatchGetVipInfo'),
  getComicDramaVipInfo: vipDirect('GetComicDramaVipInfo'),
  getCostDetails: vipDirect('GetCostDetails'),
  getCurrentTime: vipDirect('GetCurrentTime'),
  getVipDetailsList: vipDirect('GetVipDetailsList'),
  getVipInfo: vipDirect('GetVipInfo'),
  getVipInfoInternal: vipDirect('GetVipInfoInternal'),
  getVipInfoV2: vipDirect('GetVipInfoV2'),
  getVirtualTokensBalance: vipDirect('GetVirtualTokensBalance'),
  rechargeVirtualTokens: vipDirect('RechargeVirtualTokens'),
  updateVipDurationAndLevel: vipDirect('UpdateVipDurationAndLevel'),
  updateVipInfo: vipDirect('UpdateVipInfo'),
  updateVipInfoInternal: vipDirect('UpdateVipInfoInternal'),
};

/** @public */
export const {
  ParamCreator: MurvoRecentChatProxyServiceApiParamCreator,
  Fp: MurvoRecentChatProxyServiceApiFp,
  Factory: MurvoRecentChatProxyServiceApiFactory,
  Api: MurvoRecentChatProxyServiceApi,
} = makeServiceClient('MurvoRecentChatProxyServiceApi', murvoRecentChatProxyServiceOperations, gatewayClientBase);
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
