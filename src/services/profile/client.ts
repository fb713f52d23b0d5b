// The profile service client (gateway) and its direct twin.
import { directService, gatewayClientBase, gatewayService, makeServiceClient, type Unused } from '../common';
import type {
  HaldrinCreatorUserTitleType,
  HaldrinProfileBlockingUserType,
  HaldrinProfileFollowingUserType,
  HaldrinProfileGender,
  HaldrinProfileVipFlag,
  HaldrinProfileVipLevel,
} from './enums';

/**
 * Every field is optional, so a reader has to cope with each being absent. Absence differs from an
 * explicit value: gender may be undefined or 'GenderUnknown', and a count of 0 is not a missing
 * count. age is text, so convert it before comparing numbers: as strings, '9' sorts after '10'.
 */
interface ProfileUserInfoData {
  uuid?: string;
  uniqueId?: string;
  name?: string;
  avatarUrl?: string;
  frameId?: string;
  gender?: HaldrinProfileGender;
  age?: string;
  personalProfile?: string;
  isNewUser?: boolean;
  followingCnt?: number;
  followedCnt?: number;
  followingUserType?: HaldrinProfileFollowingUserType;
  blockingUserType?: HaldrinProfileBlockingUserType;
  vipInfo?: { vipFlag?: HaldrinProfileVipFlag; vipLevel?: HaldrinProfileVipLevel };
  creatorInfo?: { level?: number; userTitle?: HaldrinCreatorUserTitleType[] };
}

/**
 * The user's own data sits one level down in userInfoData, next to the totals, so a reader needs
 * optional chaining on the way: reply.userInfoData?.vipInfo?.vipLevel. userCreatedAt may arrive as
 * a number or as text; handle both forms before building a date from it.
 */
export interface UserProfileReply {
  userInfoData?: ProfileUserInfoData;
  totalChatNum?: number;
  totalThumbUpNum?: number;
  userCreatedAt?: string | number;
}

/**
 * Per-user state of one frame, without name or picture. Those are in AvatarFrameEntry, which
 * carries the same frameId: a state with frameId 'a' and owned true is displayed through the
 * catalogue entry whose frameId is 'a'. owned and applied are separate flags, so test the one you
 * mean.
 */
export interface AvatarFrameState {
  frameId?: string;
  owned?: boolean;
  applied?: boolean;
  email?: string;
  userUuid?: string;
}

/**
 * The counterpart of AvatarFrameState for themes. It is keyed by backgroundId, the key that
 * ThemeEntry also carries. Unlike the frame state it holds no user field, so the caller must
 * remember whose uuid it asked for.
 */
export interface BackgroundState {
  backgroundId?: string;
  owned?: boolean;
  applied?: boolean;
}

/**
 * Holds nothing about a user, so one catalogue can serve any account. sprite and each of its
 * numbers are optional: check columns, rows and fps before dividing by them or using them as a
 * frame rate.
 */
export interface AvatarFrameEntry {
  frameId?: string;
  name?: string;
  longName?: string;
  description?: string;
  imageUrl?: string;
  renderType?: string;
  sprite?: { columns?: number; rows?: number; fps?: number };
  sortOrder?: number;
}

/**
 * Joined to BackgroundState by backgroundId, not by name. sortOrder is optional, and subtracting
 * an undefined value gives NaN in a comparator, so supply a default before sorting.
 */
export interface ThemeEntry {
  backgroundId?: string;
  name?: string;
  longName?: string;
  coverImg?: string;
  previewBg?: string;
  tabPreviewUrls?: string[];
  themeBackgroundColor?: string;
  bg1?: string;
  tabImg?: string;
  checkPointUrls?: string[];
  sortOrder?: number;
}

/**
 * Either list may be left out, which is not the same as an empty array; default both to [] before
 * iterating.
 */
export interface DecorationCatalog {
  avatarFrames?: AvatarFrameEntry[];
  themes?: ThemeEntry[];
}

/**
 * The gateway path has no slash at either end, whereas the direct prefix below has both. Keep each
 * form as its own builder takes it.
 */
const profile = gatewayService('haldrin_profile/MurvoProfileService');
/**
 * The prefix ends in a slash and the method names start without one; put together they read
 * /haldrin_profile/MurvoProfileService/GetUserProfile.
 */
const profileDirect = directService('/haldrin_profile/MurvoProfileService/');

/**
 * In each row the first type argument is the request data, the second the reply, and the string is
 * the remote method. Callers use the key, so renaming a key touches them, while changing the
 * string changes what is asked of the service.
 */
const murvoProfileProxyServiceOperations = {
  addUserDecorationProxy: profile<Unused, Unused>('AddUserDecoration'),
  getAllDecorationsProxy: profile<{ appId: string; language: string }, DecorationCatalog>('GetAllDecorations'),
  getAvatarFrameListProxy: profile<{ uuidList: string[] }, { avatarFrameItemList?: AvatarFrameState[] }>(
    'GetAvatarFrameList',
  ),
  getBackgroundListProxy: profile<{ uuid: string }, { items?: BackgroundState[] }>('GetBackgroundList'),
  getBriefUserProfileProxy: profile<Unused, Unused>('GetBriefUserProfile'),
  getUserFollowedListProxy: profile<Unused, Unused>('GetUserFollowedList'),
  getUserFollowingListProxy: profile<Unused, Unused>('GetUserFollowingList'),
  getUserProfileProxy: profile<{ uuid: string }, UserProfileReply>('GetUserProfile'),
  updateUserAvatarFrameProxy: profile<{ uuid: string; frameId: string }, Unused>('UpdateUserAvatarFrame'),
  updateUserBackgroundProxy: profile<{ uuid: string; backgroundId: string }, Unused>('UpdateUserBackground'),
};

/**
 * The keys drop the Proxy suffix of the table above, so the two tables share no key although many
 * remote method names recur. Some methods, such as GrantUserDecoration and DeleteUserDecoration,
 * are listed here only.
 */
const murvoProfileServiceOperations = {
  addUserDecoration: profileDirect<Unused, Unused>('AddUserDecoration'),
  batchGetBriefUserProfile: profileDirect<Unused, Unused>('BatchGetBriefUserProfile'),
  deleteUserDecoration: profileDirect<Unused, Unused>('DeleteUserDecoration'),
  getAllDecorations: profileDirect<Unused, Unused>('GetAllDecorations'),
  getAvatarFrameList: profileDirect<Unused, Unused>('GetAvatarFrameList'),
  getBackgroundList: profileDirect<Unused, Unused>('GetBackgroundList'),
  getBriefUserProfile: profileDirect<Unused, Unused>('GetBriefUserProfile'),
  getUserOwnedDecorations: profileDirect<Unused, Unused>('GetUserOwnedDecorations'),
  getUserProfile: profileDirect<Unused, Unused>('GetUserProfile'),
  grantUserDecoration: profileDirect<Unused, Unused>('GrantUserDecoration'),
  setUserDecorationAvatarFrameApplied: profileDirect<Unused, Unused>('SetUserDecorationAvatarFrameApplied'),
  setUserDecorationThemeApplied: profileDirect<Unused, Unused>('SetUserDecorationThemeApplied'),
  updateUserAvatarFrame: profileDirect<Unused, Unused>('UpdateUserAvatarFrame'),
  updateUserBackground: profileDirect<Unused, Unused>('UpdateUserBackground'),
};

/** @public */
export const {
  ParamCreator: MurvoProfileProxyServiceApiParamCreator,
  Fp: MurvoProfileProxyServiceApiFp,
  Factory: MurvoProfileProxyServiceApiFactory,
  Api: MurvoProfileProxyServiceApi,
} = makeServiceClient('MurvoProfileProxyServiceApi', murvoProfileProxyServiceOperations, gatewayClientBase);
/**
 * Destructuring yields a value only, not a type as a class declaration would. This alias lets the
 * same name also stand in type positions, for a variable or a parameter.
 */
export type MurvoProfileProxyServiceApi = InstanceType<typeof MurvoProfileProxyServiceApi>;

/** @public */
export const {
  ParamCreator: MurvoProfileServiceApiParamCreator,
  Fp: MurvoProfileServiceApiFp,
  Factory: MurvoProfileServiceApiFactory,
  Api: MurvoProfileServiceApi,
} = makeServiceClient('MurvoProfileServiceApi', murvoProfileServiceOperations, gatewayClientBase);
/**
 * Derived from the constant, so it follows the table above without a second edit.
 */
export type MurvoProfileServiceApi = InstanceType<typeof MurvoProfileServiceApi>;
