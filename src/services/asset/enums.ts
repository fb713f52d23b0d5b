// Model enums of the asset family. Pure data shared with the development backend: token and cost kinds
// travel under their member names, the other enums under prefixed upper-case strings.
import { defineEnum, type EnumValue } from '../common/enum';

/**
 * The four plot video kinds are separate assets. Coupon matching in `model.ts` compares the asset
 * type for equality, so a discount for `PlotVideo` does not apply to `HdPlotVideo` or
 * `LongPlotVideo`.
 */
export const HaldrinAssetAssetType = defineEnum({
  AiAnswerChange: 'ASSET_TYPE_AI_ANSWER_CHANGE',
  AiCallTime: 'ASSET_TYPE_AI_CALL_TIME',
  AiVideoGenerate: 'ASSET_TYPE_AI_VIDEO_GENERATE',
  AiVideoGenerateTogether: 'ASSET_TYPE_AI_VIDEO_GENERATE_TOGETHER',
  AiVideoUse: 'ASSET_TYPE_AI_VIDEO_USE',
  Comics: 'ASSET_TYPE_COMICS',
  GroupChatAddNum: 'ASSET_TYPE_GROUP_CHAT_ADD_NUM',
  GroupChatNum: 'ASSET_TYPE_GROUP_CHAT_NUM',
  HdPlotVideo: 'ASSET_TYPE_HD_PLOT_VIDEO',
  Illustration: 'ASSET_TYPE_ILLUSTRATION',
  LongHdPlotVideo: 'ASSET_TYPE_LONG_HD_PLOT_VIDEO',
  LongPlotVideo: 'ASSET_TYPE_LONG_PLOT_VIDEO',
  PlotVideo: 'ASSET_TYPE_PLOT_VIDEO',
  ThoughtPeeking: 'ASSET_TYPE_THOUGHT_PEEKING',
  UgcGenerateImg: 'ASSET_TYPE_UGC_GENERATE_IMG',
  UgcGenerateSecondEdit: 'ASSET_TYPE_UGC_GENERATE_SECOND_EDIT',
  VipChatModel: 'ASSET_TYPE_VIP_CHAT_MODEL',
});
/**
 * Shares its name with the constant, which TypeScript allows because types and values live in
 * separate namespaces; one import gives both.
 */
export type HaldrinAssetAssetType = EnumValue<typeof HaldrinAssetAssetType>;

/**
 * An amount means nothing without its unit: `freeUsesOf` counts it only under `Frequency`, so 4 in
 * `Second` gives 0 free uses.
 */
export const HaldrinAssetAssetUnitType = defineEnum({
  Frequency: 'ASSET_UNIT_TYPE_FREQUENCY',
  Second: 'ASSET_UNIT_TYPE_SECOND',
  Diamond: 'ASSET_UNIT_TYPE_DIAMOND',
});
export type HaldrinAssetAssetUnitType = EnumValue<typeof HaldrinAssetAssetUnitType>;

export const HaldrinAssetBenefitType = defineEnum({
  AiVideo: 'BENEFIT_TYPE_AI_VIDEO',
  Image: 'BENEFIT_TYPE_IMAGE',
  Chat: 'BENEFIT_TYPE_CHAT',
});
export type HaldrinAssetBenefitType = EnumValue<typeof HaldrinAssetBenefitType>;

/**
 * The kind decides which rule reads a coupon: `freeUseCoupon` looks at `Count` alone and
 * `bestDiscountCoupon` at `Discount` alone. The other kinds can be totalled with
 * `creditsOfCouponType`.
 */
export const HaldrinAssetCouponType = defineEnum({
  Count: 'COUPON_TYPE_COUNT',
  Discount: 'COUPON_TYPE_DISCOUNT',
  ProactiveSendImage: 'COUPON_TYPE_PROACTIVE_SEND_IMAGE',
  NovelProduce: 'COUPON_TYPE_NOVEL_PRODUCE',
  GroupchatMessage: 'COUPON_TYPE_GROUPCHAT_MESSAGE',
});
export type HaldrinAssetCouponType = EnumValue<typeof HaldrinAssetCouponType>;

/**
 * `isCouponUsable` names the two states it refuses. A further unusable state added here would
 * count as usable until it is refused there as well.
 */
export const HaldrinAssetCouponStatus = defineEnum({
  Valid: 'COUPON_STATUS_VALID',
  Used: 'COUPON_STATUS_USED',
  Expired: 'COUPON_STATUS_EXPIRED',
});
export type HaldrinAssetCouponStatus = EnumValue<typeof HaldrinAssetCouponStatus>;

export const HaldrinAssetSortType = defineEnum({
  CreatedAt: 'SORT_TYPE_CREATED_AT',
  ExpiredAt: 'SORT_TYPE_EXPIRED_AT',
});
export type HaldrinAssetSortType = EnumValue<typeof HaldrinAssetSortType>;

/**
 * The value is what travels, so a member can be renamed in code only if its string stays as it is.
 */
export const HaldrinAssetTokenType = defineEnum({
  DiamondToken: 'DiamondToken',
  CoinToken: 'CoinToken',
  GiftToken: 'GiftToken',
  ScoresToken: 'ScoresToken',
  UnknownToken: 'UnknownToken',
});
export type HaldrinAssetTokenType = EnumValue<typeof HaldrinAssetTokenType>;

/**
 * `costDirection` in `model.ts` depends on this list. The ten members before `UnknownIncomeType`
 * are also in its `INCOME` set and show "+", `UnknownIncomeType` shows no sign, and the members
 * after it show "-". A new income kind must be added to that set too, or its records appear as
 * spending. Do not judge by the name: `AndroidCompensationCost` is income, and `Refund` is income
 * while `DiamondRefundRevokeCost` is a cost.
 */
export const HaldrinAssetCostType = defineEnum({
  DailyCollection: 'DailyCollection',
  Recharge: 'Recharge',
  NewUserBenefit: 'NewUserBenefit',
  VipFeedback: 'VipFeedback',
  RedemptionCode: 'RedemptionCode',
  Refund: 'Refund',
  IncentiveSharingRecharge: 'IncentiveSharingRecharge',
  ActivityReward: 'ActivityReward',
  OfferWallRecharge: 'OfferWallRecharge',
  AndroidCompensationCost: 'AndroidCompensationCost',
  UnknownIncomeType: 'UnknownIncomeType',
  RedeemAirtime: 'RedeemAirtime',
  RedeemGift: 'RedeemGift',
  RedeemGiftImageChatBg: 'RedeemGiftImageChatBg',
  RedeemThoughtPeeking: 'RedeemThoughtPeeking',
  UgcGenerateImgCost: 'UgcGenerateImgCost',
  UgcGenerateSecondEditCost: 'UgcGenerateSecondEditCost',
  IllustrationCost: 'IllustrationCost',
  ComicsCost: 'ComicsCost',
  AiVideoGenerateCost: 'AiVideoGenerateCost',
  AiVideoGenerateTogetherCost: 'AiVideoGenerateTogetherCost',
  AiVideoUseCost: 'AiVideoUseCost',
  PlotVideoCost: 'PlotVideoCost',
  HdPlotVideoCost: 'HdPlotVideoCost',
  LongPlotVideoCost: 'LongPlotVideoCost',
  LongHdPlotVideoCost: 'LongHdPlotVideoCost',
  ChatGiftRetryCost: 'ChatGiftRetryCost',
  DownloadGiftImageCost: 'DownloadGiftImageCost',
  ExposureBoostCost: 'ExposureBoostCost',
  SupremeModelCost: 'SupremeModelCost',
  MomentUnlockCost: 'MomentUnlockCost',
  AiAnimeCost: 'AiAnimeCost',
  VideoGameCost: 'VideoGameCost',
  BgVideoUnlockCost: 'BgVideoUnlockCost',
  Plot5sVideoUnlockCost: 'Plot5sVideoUnlockCost',
  Plot15sVideoUnlockCost: 'Plot15sVideoUnlockCost',
  IllustrationUnlockCost: 'IllustrationUnlockCost',
  ComicsUnlockCost: 'ComicsUnlockCost',
  NovelCost: 'NovelCost',
  PurchaseCoupon: 'PurchaseCoupon',
  DiamondRefundRevokeCost: 'DiamondRefundRevokeCost',
});
export type HaldrinAssetCostType = EnumValue<typeof HaldrinAssetCostType>;

/** The claim state of a diamond compensation. */
export const HaldrinAssetCompensationReceiveStatus = defineEnum({
  NotReceived: 'NOT_RECEIVED',
  Received: 'RECEIVED',
  AlreadyReceived: 'ALREADY_RECEIVED',
});
/**
 * These strings have no type prefix, unlike the coupon states. `AlreadyReceived` is a value of its
 * own, so a test against `Received` alone misses it.
 */
export type HaldrinAssetCompensationReceiveStatus = EnumValue<typeof HaldrinAssetCompensationReceiveStatus>;
