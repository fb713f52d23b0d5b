// Records of the asset family as the app sends and reads them. Counts, prices and times may arrive as
// numbers or as decimal text; read them with the rules of ./model.
import type {
  HaldrinAssetAssetType,
  HaldrinAssetAssetUnitType,
  HaldrinAssetBenefitType,
  HaldrinAssetCostType,
  HaldrinAssetCouponStatus,
  HaldrinAssetCouponType,
  HaldrinAssetSortType,
  HaldrinAssetTokenType,
} from './enums';

/**
 * A field may hold either form, so raw arithmetic or comparison can go wrong: as text, '10' < '9'
 * is true and '5' + 1 gives '51'.
 */
type NumberOrText = number | string;

interface AssetPageInfo {
  index: number;
  size: number;
}

/**
 * Every field is optional, so code that reads a coupon has to cope with each one being absent.
 */
export interface AssetCoupon {
  couponId?: string;
  couponType?: HaldrinAssetCouponType;
  assetType?: HaldrinAssetAssetType;
  benefitType?: HaldrinAssetBenefitType;
  status?: HaldrinAssetCouponStatus;
  title?: string;
  description?: string;
  totalCount?: NumberOrText;
  usedCount?: NumberOrText;
  discountPercent?: NumberOrText;
  /** Seconds since 1970; 0 or absent: never expires. */
  expireTime?: NumberOrText;
  /** Seconds since 1970. */
  createTime?: NumberOrText;
}

export interface CouponPurchasePlan {
  planId?: string;
  couponType?: HaldrinAssetCouponType;
  couponTotal?: NumberOrText;
  price?: NumberOrText;
}

export interface AssetBalance {
  assetAmount?: NumberOrText;
  assetUnitType?: HaldrinAssetAssetUnitType;
}

export interface CouponsReply {
  coupons?: AssetCoupon[];
}

/**
 * Only statusFilter is required. An optional field left undefined drops out of the JSON body
 * altogether.
 */
export interface GetCouponListData {
  userUuid?: string;
  statusFilter: HaldrinAssetCouponStatus[];
  typeFilter?: HaldrinAssetCouponType[];
  pageInfo?: AssetPageInfo;
  sortType?: HaldrinAssetSortType;
}

/**
 * The user must be named here, while GetCouponListData lets userUuid be left out.
 */
export interface GetCouponsByFunctionData {
  userUuid: string;
  benefitType: HaldrinAssetBenefitType;
  assetType?: HaldrinAssetAssetType;
  statusFilter: HaldrinAssetCouponStatus[];
}

export interface PurchaseCouponData {
  couponType: HaldrinAssetCouponType;
  planId: string;
}

export interface GetAssetBalanceData {
  assetType: HaldrinAssetAssetType;
}

/**
 * Amounts are plain numbers in this request, so an amount read from an AssetBalance, which may be
 * text, has to be converted first.
 */
export interface ExchangeTokensForAssetData {
  assetType: HaldrinAssetAssetType;
  assetAmount: number;
  assetUnitType: HaldrinAssetAssetUnitType;
  tokenAmount?: number;
}

/**
 * assetType is a list here despite its singular name; a single type still needs wrapping in an
 * array.
 */
export interface ExchangeAssetByAdData {
  assetType: HaldrinAssetAssetType[];
  recordId: string;
  chatModeId: string;
}

/**
 * These snake_case keys are written into the JSON as they stand, so renaming one changes what is
 * sent.
 */
export interface DiamondCompensationData {
  user_uuid: string;
  app_id: string;
}

/**
 * Fields beyond the two named ones can be read, but they are typed unknown and need narrowing
 * before use.
 */
export interface DiamondCompensationStatus {
  diamondAmount?: NumberOrText;
  activeDays?: NumberOrText;
  [field: string]: unknown;
}

export interface TokenBalanceData {
  tokenType: HaldrinAssetTokenType;
}

export interface TokenBalanceReply {
  balance?: NumberOrText;
  [field: string]: unknown;
}

export interface CostDetailsData {
  tokenTypes: HaldrinAssetTokenType[];
  costTypes: HaldrinAssetCostType[];
  pageInfo: AssetPageInfo;
}

export interface CostRecord {
  costType?: HaldrinAssetCostType;
  amount?: NumberOrText;
  tokenType?: HaldrinAssetTokenType;
  /** Date-time text. */
  createTime?: string;
  /** Free text; for IncentiveSharingRecharge a JSON object text with sceneName and source. */
  desc?: string;
}

export interface CostDetailsReply {
  costDetails?: CostRecord[];
}
