// Records of the user family as the app sends and reads them; every reply field is optional.
import type {
  HaldrinUserFollowingUserType,
  HaldrinUserGender,
  HaldrinUserRecentChatListType,
  HaldrinUserVipFlag,
  HaldrinUserVipLevel,
} from './enums';

interface UserPageInfo {
  index: number;
  size: number;
}

interface GlobalCharacterSetting {
  name?: string;
  gender?: HaldrinUserGender;
  personalProfile?: string;
}

export interface UserInfoReply {
  name?: string;
  avatarUrl?: string;
  userCreatedAt?: string;
  globalCharacterSetting?: GlobalCharacterSetting;
  [field: string]: unknown;
}

export interface UserInfoUpdate {
  userId?: string;
  token?: string;
  avatarUrl?: string;
  name?: string;
  gender?: HaldrinUserGender;
  /** One of "user_profile_under17", "user_profile_18_24", "user_profile_25_34", "user_profile_35_45", "user_profile_above45". */
  age?: string;
  personalProfile?: string;
  globalCharacterSetting?: GlobalCharacterSetting;
  fcmToken?: string;
}

export interface RecentChatItem {
  targetId?: string;
  userName?: string;
  userAvatarUrl?: string;
  aiRoleInfo?: { sceneId?: string; charId?: string; title?: string; content?: string; imageUrl?: string };
}

export interface RecentChatListData {
  uuid: string;
  appid: string;
  pageInfo: UserPageInfo;
  listType: HaldrinUserRecentChatListType;
}
export interface GetUserInfoData {
  userId: string;
  /** Not needed: the signed header names the caller. */
  token?: string;
}
export interface UserByUniqueIdData {
  uuId: string;
}

export interface RelatedUser {
  uuid?: string;
  userId?: string;
  uniqueId?: string;
  name?: string;
  avatarUrl?: string;
  followingUserType?: HaldrinUserFollowingUserType;
}
export interface UserUuidData {
  userUuid: string;
}
export interface ReportUserData {
  userUuid: string;
  /** JSON text of the list of chosen reasons. */
  reportReason: string;
}
export interface PageInfoData {
  pageInfo: UserPageInfo;
}
export interface UserListReply {
  userList?: RelatedUser[];
}

export interface VipInfoReply {
  vipLevel?: HaldrinUserVipLevel;
  vipFlag?: HaldrinUserVipFlag;
  isTrial?: boolean;
}
export interface VipInfoV2Reply {
  allVips?: Array<{ vipLevel?: HaldrinUserVipLevel }>;
}
export interface VipDetailsListReply {
  vipDetails?: Array<{ vipLevel?: HaldrinUserVipLevel; vipEndTime?: string }>;
}
export interface CurrentTimeReply {
  /** Whole seconds since 1970, as a number or decimal text. */
  currentTime?: number | string;
}
