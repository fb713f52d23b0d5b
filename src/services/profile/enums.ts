// Model enums of the profile family. Pure data shared with the development backend; gender, follow and
// block relations and membership levels carry the same strings as the user family's enums.
import { defineEnum, type EnumValue } from '../common/enum';

/**
 * GenderUnknown is a real string on the wire, so a truthiness test does not detect an unknown
 * gender; compare with the member.
 */
export const HaldrinProfileGender = defineEnum({
  GenderUnknown: 'GenderUnknown',
  Male: 'Male',
  Female: 'Female',
  Other: 'Other',
});
/**
 * The type has the same name as the constant. TypeScript keeps values and types apart, so one
 * import serves both uses.
 */
export type HaldrinProfileGender = EnumValue<typeof HaldrinProfileGender>;

/**
 * FollowTogether is a value of its own. A check against FollowingUser alone does not match it, so
 * code asking whether a follow exists has to name each relation it accepts.
 */
export const HaldrinProfileFollowingUserType = defineEnum({
  UnFollowingUserType: 'UnFollowingUserType',
  FollowingUser: 'FollowingUser',
  Followed: 'Followed',
  FollowTogether: 'FollowTogether',
});
export type HaldrinProfileFollowingUserType = EnumValue<typeof HaldrinProfileFollowingUserType>;

/**
 * The key BlockedAll stands for 'BlockedALL', with capitals at the end. Compare through the
 * member: the text 'BlockedAll' would never match. It is also separate from BlockingOther and
 * BlockedByOther, so testing one of those misses it.
 */
export const HaldrinProfileBlockingUserType = defineEnum({
  UnBlockingType: 'UnBlockingType',
  BlockingOther: 'BlockingOther',
  BlockedByOther: 'BlockedByOther',
  BlockedAll: 'BlockedALL',
});
export type HaldrinProfileBlockingUserType = EnumValue<typeof HaldrinProfileBlockingUserType>;

/**
 * None is the non-empty string 'Vip_None' and therefore truthy: if (vipFlag) passes for it and for
 * 'Vip_Expired' as well. Compare with Available instead.
 */
export const HaldrinProfileVipFlag = defineEnum({
  None: 'Vip_None',
  Available: 'Vip_Available',
  Expired: 'Vip_Expired',
  Other: 'Vip_Other',
});
export type HaldrinProfileVipFlag = EnumValue<typeof HaldrinProfileVipFlag>;

/**
 * The strings carry no rank. Comparing them with < orders them by alphabet, where
 * 'VipLevel_AdFree' comes before 'VipLevel_GeneralUser', so any ranking needs its own table.
 */
export const HaldrinProfileVipLevel = defineEnum({
  GeneralUser: 'VipLevel_GeneralUser',
  Common: 'VipLevel_Common',
  FreeGift: 'VipLevel_FreeGift',
  AdFree: 'VipLevel_AdFree',
  ComicDrama: 'VipLevel_ComicDrama',
  Pro: 'VipLevel_Pro',
});
export type HaldrinProfileVipLevel = EnumValue<typeof HaldrinProfileVipLevel>;

/**
 * Three creator series (weekly, monthly, newly) and two consumer series (weekly, monthly) have
 * four ranks each: 5 x 4 = 20 titles, plus the unknown one. Places 4 to 10 share one title, so
 * place 7 cannot be told from place 5. The profile reply holds titles as an array, so a user may
 * have several at once.
 */
export const HaldrinCreatorUserTitleType = defineEnum({
  UserTitleUnknown: 'USER_TITLE_UNKNOWN',
  CreatorWeeklyChamps: 'CREATOR_WEEKLY_CHAMPS',
  CreatorWeeklySecond: 'CREATOR_WEEKLY_SECOND',
  CreatorWeeklyThird: 'CREATOR_WEEKLY_THIRD',
  CreatorWeekly4To10: 'CREATOR_WEEKLY_4TO10',
  CreatorMonthlyChamps: 'CREATOR_MONTHLY_CHAMPS',
  CreatorMonthlySecond: 'CREATOR_MONTHLY_SECOND',
  CreatorMonthlyThird: 'CREATOR_MONTHLY_THIRD',
  CreatorMonthly4To10: 'CREATOR_MONTHLY_4TO10',
  CreatorNewlyChamps: 'CREATOR_NEWLY_CHAMPS',
  CreatorNewlySecond: 'CREATOR_NEWLY_SECOND',
  CreatorNewlyThird: 'CREATOR_NEWLY_THIRD',
  CreatorNewly4To10: 'CREATOR_NEWLY_4TO10',
  ConsumerWeeklyChamps: 'CONSUMER_WEEKLY_CHAMPS',
  ConsumerWeeklySecond: 'CONSUMER_WEEKLY_SECOND',
  ConsumerWeeklyThird: 'CONSUMER_WEEKLY_THIRD',
  ConsumerWeekly4To10: 'CONSUMER_WEEKLY_4TO10',
  ConsumerMonthlyChamps: 'CONSUMER_MONTHLY_CHAMPS',
  ConsumerMonthlySecond: 'CONSUMER_MONTHLY_SECOND',
  ConsumerMonthlyThird: 'CONSUMER_MONTHLY_THIRD',
  ConsumerMonthly4To10: 'CONSUMER_MONTHLY_4TO10',
});
export type HaldrinCreatorUserTitleType = EnumValue<typeof HaldrinCreatorUserTitleType>;

/** @public */
export const HaldrinProfileDecorationType = defineEnum({
  Unspecified: 'DECORATION_TYPE_UNSPECIFIED',
  AvatarFrame: 'DECORATION_TYPE_AVATAR_FRAME',
  Theme: 'DECORATION_TYPE_THEME',
});
/**
 * Unspecified is a member too, so a switch over this type needs a branch for it beside AvatarFrame
 * and Theme.
 */
export type HaldrinProfileDecorationType = EnumValue<typeof HaldrinProfileDecorationType>;

/** @public */
export const HaldrinProfileGrantMode = defineEnum({
  Unspecified: 'GRANT_MODE_UNSPECIFIED',
  Single: 'GRANT_MODE_SINGLE',
  All: 'GRANT_MODE_ALL',
});
/**
 * Single and All say how far a grant reaches; Unspecified names neither and should not be read as
 * one of them.
 */
export type HaldrinProfileGrantMode = EnumValue<typeof HaldrinProfileGrantMode>;

/** @public */
export const HaldrinProfileReportUserStatus = defineEnum({
  UnknownReportType: 'UnknownReportType',
  UnderReview: 'UnderReview',
  Approved: 'Approved',
  Deleted: 'Deleted',
});
/**
 * These strings have no common prefix, unlike the two enums above, so a prefix test cannot
 * recognise them.
 */
export type HaldrinProfileReportUserStatus = EnumValue<typeof HaldrinProfileReportUserStatus>;
