// Model enums of the activity family: invitations, redemption codes, check-in and the lottery. Pure data
// shared with the development backend. The two award kinds keep the service's own spelling.
import { defineEnum, type EnumValue } from '../common/enum';

/** What a consumed redemption code granted: days of membership or diamonds. */
export const HaldrinActivityRedemptionCodeType = defineEnum({
  RedemptionCodeUnknown: 'REDEMPTION_CODE_UNKNOWN',
  RedemptionCodeVip: 'REDEMPTION_CODE_VIP',
  RedemptionCodeDiamond: 'REDEMPTION_CODE_DIAMOND',
});
export type HaldrinActivityRedemptionCodeType = EnumValue<typeof HaldrinActivityRedemptionCodeType>;

/** Whether the inviter has claimed the reward of the invitation activity. */
export const HaldrinActivityRewardState = defineEnum({
  UnclaimedReward: 'REWARD_STATE_UNCLAIMED',
  ClaimedReward: 'REWARD_STATE_CLAIMED',
});
export type HaldrinActivityRewardState = EnumValue<typeof HaldrinActivityRewardState>;

/** Kind of a check-in reward. */
export const HaldrinActivityRewardType = defineEnum({
  RtUnknown: 'RT_UNKNOWN',
  RtFreeDraw: 'RT_FREE_DRAW',
  RtadFreeVip: 'RT_AD_FREE_VIP',
  Rtvip: 'RT_VIP',
  RtVirtualToken: 'RT_VIRTUAL_TOKEN',
  RtaiVideoFreeGen: 'RT_AI_VIDEO_FREE_GEN',
});
export type HaldrinActivityRewardType = EnumValue<typeof HaldrinActivityRewardType>;

/** Claim state of a day of the older check-in. */
export const HaldrinActivityRewardClaimState = defineEnum({
  RcsLocked: 'RCS_LOCKED',
  RcsClaimable: 'RCS_CLAIMABLE',
  RcsClaimed: 'RCS_CLAIMED',
});
export type HaldrinActivityRewardClaimState = EnumValue<typeof HaldrinActivityRewardClaimState>;

/** State of a day of the task centre's check-in. */
export const CheckInV2ProgressState = defineEnum({
  Checked: 'CHECK_IN_V2_CHECKED',
  Checkin: 'CHECK_IN_V2_CHECKIN',
  LateCheckin: 'CHECK_IN_V2_LATE_CHECKIN',
  Locked: 'CHECK_IN_V2_LOCKED',
});
export type CheckInV2ProgressState = EnumValue<typeof CheckInV2ProgressState>;

/** Kind of a lottery award. */
export const HaldrinActivityDrawLotteryAwardType = defineEnum({
  DrawLotteryAwardTypeUnknown: 'DRAW_LOTTERY_AWARD_TYPE_UNKNOWN',
  DrawLotteryAwardTypeDiamond: 'DrawLotteryAwardTypeDiamond',
  DrawLotteryAwardTypeVip: 'DrawLotteryAwardTypeVip',
  DrawLotteryAwardTypeCount: 'DRAW_LOTTERY_AWARD_TYPE_COUNT',
});
export type HaldrinActivityDrawLotteryAwardType = EnumValue<typeof HaldrinActivityDrawLotteryAwardType>;

/** How an extra draw is earned. */
export const HaldrinActivityDrawLotteryAddDrawTimesType = defineEnum({
  DrawLotteryAddDrawTimesTypeAd: 'DRAW_LOTTERY_ADD_DRAW_TIMES_TYPE_AD',
});
export type HaldrinActivityDrawLotteryAddDrawTimesType = EnumValue<typeof HaldrinActivityDrawLotteryAddDrawTimesType>;

/** State of the big prize a user has won; a user who has won none gets `BigPrizeStatusUnknown`. */
export const HaldrinActivityBigPrizeStatus = defineEnum({
  BigPrizeStatusUnknown: 'BIG_PRIZE_STATUS_UNKNOWN',
  BigPrizeStatusNotReceived: 'BIG_PRIZE_STATUS_NOT_RECEIVED',
  BigPrizeStatusReceived: 'BIG_PRIZE_STATUS_RECEIVED',
});
export type HaldrinActivityBigPrizeStatus = EnumValue<typeof HaldrinActivityBigPrizeStatus>;

/** State of one personal milestone: achieved is claimable, received is claimed, the rest locked. */
export const HaldrinActivityPersonalMilestoneStatus = defineEnum({
  PersonalMilestoneStatusUnknown: 'PERSONAL_MILESTONE_STATUS_UNKNOWN',
  PersonalMilestoneStatusNotAchieved: 'PERSONAL_MILESTONE_STATUS_NOT_ACHIEVED',
  PersonalMilestoneStatusAchieved: 'PERSONAL_MILESTONE_STATUS_ACHIEVED',
  PersonalMilestoneStatusReceived: 'PERSONAL_MILESTONE_STATUS_RECEIVED',
});
export type HaldrinActivityPersonalMilestoneStatus = EnumValue<typeof HaldrinActivityPersonalMilestoneStatus>;

/** Kind of a public message of an activity. */
export const HaldrinActivityActivityMessageType = defineEnum({
  ActivityMessageTypeBuyGift: 'ACTIVITY_MESSAGE_TYPE_BUY_GIFT',
  ActivityMessageTypeMilestone: 'ACTIVITY_MESSAGE_TYPE_MILESTONE',
});
export type HaldrinActivityActivityMessageType = EnumValue<typeof HaldrinActivityActivityMessageType>;

/** The lottery of the task centre and the seasonal holiday lottery, by activity id. */
export const LotteryActivityId = defineEnum({
  TaskCentre: 'user_self_draw_lottery',
  Holiday: '2025_christmas_2026_new_year',
});
export type LotteryActivityId = EnumValue<typeof LotteryActivityId>;

/** The personal milestones of the holiday lottery, in order. */
export const HOLIDAY_MILESTONE_IDS = [
  'milestone_1',
  'milestone_5',
  'milestone_10',
  'milestone_100',
  'milestone_1000',
] as const;

/** Refusal codes of the activity service that callers tell apart. */
export const ActivityErrorCode = Object.freeze({
  /** No invitation code of that text. */
  InviteCodeUnknown: 442001,
  /** The user has already accepted an invitation. */
  InviteAlreadyAccepted: 442002,
  /** The user typed their own code. */
  InviteOwnCode: 442003,
  /** Only new users may accept an invitation. */
  InviteNotNewUser: 442004,
  /** The invitation reward's condition is not met. */
  InviteRewardConditionUnmet: 442006,
  /** The invitation reward was already claimed. */
  InviteRewardClaimed: 442008,
  /** No redemption code of that text. */
  RedemptionCodeUnknown: 446301,
  /** This user has already used the code. */
  RedemptionCodeUsedByUser: 446303,
  RedemptionCode446304: 446304,
  RedemptionCode446305: 446305,
  RedemptionCode446306: 446306,
  /** The activity's frequency limit refuses the user. */
  ActivityLimitFreq: 446601,
});
