// Records of the order family as the app sends and reads them; optional fields are left out of the JSON
// text when the caller has no value.
import type { HaldrinUserVipLevel } from '../user/enums';
import type {
  HaldrinOrderNewUserDiscountPopupType,
  HaldrinOrderPaymentChannel,
  HaldrinOrderPaymentRecoveryAction,
  OverseaPayServiceIAPType,
} from './enums';

/** The product of the new-user discount. */
export const NEW_USER_DISCOUNT_PRODUCT_ID = 'newuser_recharge0.99';

export interface OrderPaymentData {
  productId: string;
  transactionId: string;
  payToken?: string;
  originalTransactionId: string;
  paymentChannel: HaldrinOrderPaymentChannel;
  deviceId: string;
  adjustId?: string;
  adid?: string;
  appsflyerId?: string;
}

export interface RecoverPaymentData {
  productId: string;
  paymentChannel: HaldrinOrderPaymentChannel;
  deviceId: string;
  /** The first purchase's id, its original id (null where the store reports none), then every further id. */
  transactionId: Array<string | null>;
}

export interface RecoveryQueryItem {
  productId: string;
  purchaseToken: string;
  iapType: OverseaPayServiceIAPType;
}

export interface RecoveryResult {
  itemCode?: number;
  action?: HaldrinOrderPaymentRecoveryAction | string;
  orderPayment?: { transactionId?: string; [field: string]: unknown };
}

export interface RecoveryReply {
  results?: RecoveryResult[];
}

export interface OrderPageInfo {
  index: number;
  size: number;
  total?: number;
}

export interface GetProductsData {
  pageInfo: OrderPageInfo;
  productType: string;
  needDiscountProduct?: boolean;
  needActivityProduct?: boolean;
}

export interface ProductRecord {
  productId?: string;
  productType?: string;
  price?: number | string;
  imageURL?: string;
  firstPurchase?: boolean;
  isAutoSubscribe?: boolean;
  /** The user holds this subscription already. */
  isOnSubscribe?: boolean;
  vipLevel?: HaldrinUserVipLevel;
  name?: string;
  monthlyPrice?: string | number;
  content?: ProductContent;
  [field: string]: unknown;
}

/** What a product grants: diamonds, or a membership period and its monthly allowances. */
export interface ProductContent {
  tokenQuantity?: string | number;
  tokenBonusQuantity?: string | number;
  vipDurationDay?: string | number;
  peekMindCount?: string | number;
  generateStoryVideoCount?: string | number;
  unlockAiVideoCount?: string | number;
  longPlotVideoQuantity?: string | number;
  illustrationQuantity?: string | number;
  [field: string]: unknown;
}

export interface NewUserDiscountData {
  userUuid: string;
  appId: string;
  productId: string;
}

export interface NewUserDiscountEligibility {
  eligible?: boolean;
  hasExposed?: boolean;
  remainingSeconds?: number;
}

export interface NewUserDiscountExposureData extends NewUserDiscountData {
  popupType: HaldrinOrderNewUserDiscountPopupType;
}

interface GiftPackageOrder {
  orderId?: string;
  packageName?: string;
  createdAt?: string | number;
  payAmount?: string | number;
  currency?: string;
}

export interface GiftPackageOrderListReply {
  items?: GiftPackageOrder[];
  pageInfo?: Partial<OrderPageInfo>;
}
