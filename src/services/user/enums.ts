// Model enums of the user family. Pure data shared with the development backend; the profile family uses
// the same strings for gender, follow and block relations and membership levels.
import { defineEnum, type EnumValue } from '../common/enum';

export const HaldrinUserGender = defineEnum({
  GenderUnknown: 'GenderUnknown',
  Male: 'Male',
  Female: 'Female',
  Other: 'Other',
});
export type HaldrinUserGender = EnumValue<typeof HaldrinUserGender>;

export const HaldrinUserRecentChatListType = defineEnum({
  RecommendedUgc: 'RECENT_CHAT_LIST_TYPE_RECOMMENDED_UGC',
  RecommendedUser: 'RECENT_CHAT_LIST_TYPE_RECOMMENDED_USER',
  RecentUser: 'RECENT_CHAT_LIST_TYPE_RECENT_USER',
});
export type HaldrinUserRecentChatListType = EnumValue<typeof HaldrinUserRecentChatListType>;

export const HaldrinUserFollowingUserType = defineEnum({
  UnFollowingUserType: 'UnFollowingUserType',
  FollowingUser: 'FollowingUser',
  Followed: 'Followed',
  FollowTogether: 'FollowTogether',
});
export type HaldrinUserFollowingUserType = EnumValue<typeof HaldrinUserFollowingUserType>;

export const HaldrinUserBlockingUserType = defineEnum({
  UnBlockingType: 'UnBlockingType',
  BlockingOther: 'BlockingOther',
  BlockedByOther: 'BlockedByOther',
  BlockedAll: 'BlockedALL',
});
export type HaldrinUserBlockingUserType = EnumValue<typeof HaldrinUserBlockingUserType>;

export const HaldrinUserVipLevel = defineEnum({
  GeneralUser: 'VipLevel_GeneralUser',
  Common: 'VipLevel_Common',
  FreeGift: 'VipLevel_FreeGift',
  AdFree: 'VipLevel_AdFree',
  ComicDrama: 'VipLevel_ComicDrama',
  Pro: 'VipLevel_Pro',
});
export type HaldrinUserVipLevel = EnumValue<typeof HaldrinUserVipLevel>;

/** Same strings as the profile family's VIP flag. */
export const HaldrinUserVipFlag = defineEnum({
  None: 'Vip_None',
  Available: 'Vip_Available',
  Expired: 'Vip_Expired',
  Other: 'Vip_Other',
});
export type HaldrinUserVipFlag = EnumValue<typeof HaldrinUserVipFlag>;
