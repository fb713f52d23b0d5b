// Records of the activity family as far as the app sends and reads them; every reply field may be absent.
import type {
  CheckInV2ProgressState,
  HaldrinActivityActivityMessageType,
  HaldrinActivityBigPrizeStatus,
  HaldrinActivityDrawLotteryAwardType,
  HaldrinActivityPersonalMilestoneStatus,
  HaldrinActivityRedemptionCodeType,
  HaldrinActivityRewardClaimState,
  HaldrinActivityRewardState,
  HaldrinActivityRewardType,
} from './enums';

/**
 * Accepts `{}` but no literal with a property, since that property's value would have to be of
 * type `never`.
 */
export type Empty = Record<string, never>;

/** A reply without payload resolves to the whole envelope. */
export interface Envelope {
  code?: number;
  msg?: string;
  /**
   * Typed `unknown`, so a reader has to narrow it before using any field.
   */
  data?: unknown;
}

// ---- invitations and redemption codes ----

export interface InvitePage {
  code?: string;
  invitedCount?: number;
  persons?: Array<{ profile?: string; nickName?: string }>;
  rewardState?: HaldrinActivityRewardState;
}
export interface RewardCount {
  total?: number;
  remaining?: number;
}
export interface UpdateInviteInfoData {
  code: string;
  equipmentId: string;
}
export interface InviteRewardData {
  nickName: string;
  email: string;
  region: string;
}
export interface ConsumeRedemptionCodeData {
  code: string;
  equipmentId: string;
}
export interface ConsumedRedemptionCode {
  quota?: number;
  type?: HaldrinActivityRedemptionCodeType;
}
export interface ActivitySceneInfo {
  imageUrl?: string;
  sceneName?: string;
}

// ---- referral ----

export interface ReferralLink {
  referralId: string;
  referralCode: string;
}
/**
 * Needs three texts, the two inherited ones included; an object holding just the link does not
 * compile as claim data.
 */
export interface ClaimRefereeRewardData extends ReferralLink {
  deviceId: string;
}

// ---- check-in ----

export interface CheckInReward {
  rewardType?: HaldrinActivityRewardType;
  amount?: number;
  iconUrl?: string;
}
export interface CheckInDay {
  progressNo?: number;
  rewards?: CheckInReward[];
  rewardClaimState?: HaldrinActivityRewardClaimState;
}
/**
 * Unlike `CheckInDay`, which carries a list of rewards, a day here has one slot for members and
 * one for the rest. Its state also comes from another enum: `CHECK_IN_V2_CHECKED` here,
 * `RCS_CLAIMED` there, so a comparison written for one does not match the other.
 */
export interface CheckInV2Day {
  progressNo?: number;
  state?: CheckInV2ProgressState;
  vipReward?: CheckInReward;
  nonVIPReward?: CheckInReward;
}
export interface CheckInV2Progress {
  progresses?: CheckInV2Day[];
  consecutiveDays?: number;
}
export interface CheckInV2Share {
  consecutiveDays?: number;
  rankPercent?: number;
}
export interface CheckInV2Detail {
  time?: string;
  reward?: CheckInReward;
}

// ---- lottery ----

export interface ActivityData {
  activityId: string;
}
export interface AwardMetadata {
  awardId?: string;
  awardName?: string;
  description?: string;
  awardType?: HaldrinActivityDrawLotteryAwardType;
  svgUrl?: string;
}
export interface AwardRecord {
  awardId?: string;
  prizeDescription?: string;
  createTime?: string;
  awardType?: HaldrinActivityDrawLotteryAwardType;
  awardUrl?: string;
  quantity?: number;
}
/**
 * Drawn awards arrive as ids alone; a name or image has to be looked up by `awardId`, for instance
 * among `AwardMetadata` records.
 */
export interface DrawReply {
  awardInfos?: Array<{ awardId?: string }>;
  /**
   * Absent and 0 are different answers, which a plain truthiness test would merge.
   */
  remainTimes?: number;
}
export interface AwardRecordsData extends ActivityData {
  pageId: number;
  pageSize: number;
}
export interface MilestoneRecord {
  milestoneId?: string;
  status?: HaldrinActivityPersonalMilestoneStatus;
  extraInfo?: { email?: string; info_name?: string };
}
/**
 * The keys inside `options` are snake_case, unlike the fields around them, and must stay spelled
 * so. `email` and `info_name` have counterparts in `MilestoneRecord.extraInfo`; `user_name` has
 * none there.
 */
export interface ReceiveMilestoneData extends ActivityData {
  milestoneId: string;
  updateClaimInfo: boolean;
  options: { user_name: string; email?: string; info_name?: string };
}
export interface BigPrizePool {
  currPoint?: number;
  unlockDetails?: Array<{ bigPrizeId?: string; isUnlocked?: boolean }>;
}
export interface BigPrizeStatus {
  bigPrizeId?: string;
  status?: HaldrinActivityBigPrizeStatus;
}
export interface AggregateResult {
  awardName?: string;
  awardDescription?: string;
  quantity?: number;
}
export interface PublicMessage {
  type?: HaldrinActivityActivityMessageType;
  from?: string;
  to?: string;
}

/** Where the winner of a big prize wants it sent. */
export interface BigPrizeClaimInfoData {
  /**
   * Fits wherever `ActivityData` is expected, because TypeScript compares structure. The name is
   * `userName` here but `user_name` in `ReceiveMilestoneData`, so one form object cannot serve
   * both requests unchanged.
   */
  activityId: string;
  bigPrizeId: string;
  email: string;
  userName: string;
}
