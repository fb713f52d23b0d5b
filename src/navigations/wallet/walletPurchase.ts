// What the wallet page's cards do: buying a diamond pack in the store, and buying a refill pack of coupons
// with diamonds.
import { Toast } from '../../components/ui/toast/appToast';
import { kitErrorText } from '../../components/ui/toast/kitToast';
import { iSensor } from '../../core/analytics';
import { t } from '../../core/i18n';
import { HaldrinAssetCouponType, parseAssetNumber, type CouponPurchasePlan } from '../../services/asset';
import { AssetCode } from '../../core/errors/errorCodes';
import {
  NEW_USER_DISCOUNT_PRODUCT_ID,
  isPurchaseInProgress,
  sayPurchaseCompleted,
  showPurchaseFailure,
  type MergedProduct,
} from '../vip';
import { startPollDiamondBalanceAfterPurchase } from './queries/balances';
import { purchaseCouponPlan } from './queries/couponPlans';
import { reportedTokenAmount } from './TopUp';
import groupChatIcon from './imgs/group_chat_icon.png';
import novelIcon from './imgs/novel_icon.png';
import snapIcon from './imgs/snap_icon.png';
import { codeOf } from '../../core/errors';
import type { AppTextKey } from '../../core/i18n';

/**
 * The prefix of the purchase events by the page's source.
 * @public
 */
export const eventMap: Record<string, string> = {
  '': 'walletpage_recharge',
  aiVideo: 'video_generate_recharge',
  gift_charge: 'gift_recharge',
  illustration: 'illustration',
  regenerate_gift_photo: 'regenerate_gift_photo_recharge',
  downloadImg: 'download_img_recharge',
  plotVideo: 'plot_video_recharge',
  secondEditImage: 'second_edit_image',
  new_user_discount: 'new_user_discount_popup_recharge',
  hight_chat_mode: 'hight_chat_mode',
};

/** A source outside the table (a web story's own, for example) reports as the page itself. */
export const eventPrefixOf = (source: string | undefined): string => eventMap[source ?? ''] ?? eventMap[''];

export interface WalletRechargeDeps {
  source?: string;
  /** The balance the page showed when the card was pressed. */
  balance: number;
  handlePurchase(
    sku: string,
    options?: { onUserCancelled?: (sku: string) => void },
  ): Promise<'successPurchase' | undefined>;
  getAllProduct(): Promise<void>;
  setShowNewUserDiscountBanner(show: boolean): void;
  notifyAfterExposureReported(): void;
}

const reload = (deps: WalletRechargeDeps) => deps.getAllProduct().catch(() => undefined);

/**
 * Buys a diamond pack. Only a confirmed purchase counts: it starts the balance poll, reloads the packs and
 * reports success. A cancel in the store's dialog sends only its cancel event and reloads the packs. A
 * purchase that failed, or is not confirmed yet, says so; a tap while one runs says it is still running.
 */
export async function handleRecharge(pack: MergedProduct, deps: WalletRechargeDeps): Promise<void> {
  const prefix = eventPrefixOf(deps.source);
  const { balance } = deps;
  const productId = pack.productId;
  const isNewUserPack = productId === NEW_USER_DISCOUNT_PRODUCT_ID;
  void iSensor.track('walletpage_rechargebtn_click', {
    ext1: JSON.stringify({ product_id: productId, source: 'wallet' }),
    ext_data: { wallettokenbalance: balance, cash_amount: pack.price, token_amount: reportedTokenAmount(pack) },
  });
  void iSensor.track(`${prefix}_btn_click`, { ext1: JSON.stringify({ position: prefix, productId }) });
  let result: 'successPurchase' | undefined;
  try {
    result = await deps.handlePurchase(productId, {
      onUserCancelled: isNewUserPack
        ? () =>
            void iSensor.track('newuserdiscount_paycancel', {
              ext1: JSON.stringify({ source: 'wallet', product_id: productId }),
            })
        : undefined,
    });
  } catch (error) {
    showPurchaseFailure(error);
    // a tap while this page's purchase runs sends nothing to the store: nothing failed
    if (isPurchaseInProgress(error)) return;
    const failreason = (error as { message?: string })?.message || 'unknown';
    void iSensor.track(`${prefix}_onFailed`, { ext1: JSON.stringify({ position: prefix, failreason }) });
    const ext1 = isNewUserPack
      ? {
          source: 'new_user_discount_wallet',
          product_id: productId,
          cash_amount: pack.price,
          token_amount: 0,
          wallettokenbalance: balance,
          fail_reason: failreason,
        }
      : {
          source: 'wallet',
          cash_amount: pack.price,
          token_amount: 0,
          wallettokenbalance: balance,
          fail_reason: failreason,
          product_id: productId,
        };
    void iSensor.track('pay_recharge_result_fail', { ext1: JSON.stringify(ext1) });
    return;
  }
  if (result !== 'successPurchase') {
    await reload(deps);
    return;
  }
  startPollDiamondBalanceAfterPurchase();
  sayPurchaseCompleted();
  // The packs are read again for the first-purchase marks; a failed read does not undo the purchase.
  await reload(deps);
  deps.setShowNewUserDiscountBanner(false);
  deps.notifyAfterExposureReported();
  void iSensor.track('pay_recharge_result_success', {
    ext1: JSON.stringify({
      source: isNewUserPack ? 'new_user_discount_wallet' : 'wallet',
      product_id: productId,
      cash_amount: pack.price,
      token_amount: pack.tokenQuantity,
      wallettokenbalance: balance,
    }),
  });
  void iSensor.track(`${prefix}_onSuccess`, { ext1: JSON.stringify({ position: prefix, productId }) });
}

// ---- refill packs --------------------------------------------------------------------------------------

export const WALLET_REFILL_PACK_CARD_WIDTH = 165;

export interface WalletRefillPack {
  productId: string;
  couponType: HaldrinAssetCouponType;
  planId: string;
  couponTotal: number | string | undefined;
  price: number | string | undefined;
  titleLabel: string;
  iconSource: string;
}

const REFILL_TYPES: Record<string, { label: AppTextKey; icon: string }> = {
  [HaldrinAssetCouponType.ProactiveSendImage]: { label: 'refill_pack_proactive_image', icon: snapIcon },
  [HaldrinAssetCouponType.NovelProduce]: { label: 'refill_pack_novel', icon: novelIcon },
  [HaldrinAssetCouponType.GroupchatMessage]: { label: 'refill_pack_group_chat', icon: groupChatIcon },
};

export function normalizeWalletRefillPack(plan: CouponPurchasePlan | null | undefined): WalletRefillPack | undefined {
  const couponType = plan?.couponType;
  if (!couponType || !REFILL_TYPES[couponType]) return undefined;
  const kind = REFILL_TYPES[couponType];
  return {
    productId: `${couponType}-${plan.price}`,
    couponType,
    planId: plan.planId ?? '',
    couponTotal: plan.couponTotal,
    price: plan.price,
    titleLabel: t(kind.label),
    iconSource: kind.icon,
  };
}

/**
 * Buys a refill pack with diamonds. The backend's price and its refusal decide: too few diamonds answers
 * 404000 and shows the insufficient-balance toast.
 */
export async function purchaseWalletRefillPack(pack: WalletRefillPack, afterPurchase: () => unknown): Promise<boolean> {
  try {
    await purchaseCouponPlan({ couponType: pack.couponType, planId: pack.planId });
  } catch (error) {
    if (codeOf(error) === AssetCode.InsufficientDiamonds) Toast.showError(t('wallet_refill_pack_insufficient_balance'));
    else Toast.showError(kitErrorText(error));
    return false;
  }
  Toast.showSuccess(t('wallet_refill_pack_bought'));
  await afterPurchase();
  return true;
}

/** A buyer of refill packs for one page: one pack at a time, a tap while one is being bought is dropped. */
export function refillPackBuyer(afterPurchase: () => unknown): (pack: WalletRefillPack) => Promise<boolean> {
  let buying = false;
  return async (pack) => {
    if (buying) return false;
    buying = true;
    try {
      return await purchaseWalletRefillPack(pack, afterPurchase);
    } finally {
      buying = false;
    }
  };
}

/** A refill-pack card's press: a price above the balance shows the insufficient-balance toast and buys nothing. */
export function handleRefillPackPress(
  pack: WalletRefillPack,
  balance: number,
  purchase: (pack: WalletRefillPack) => unknown,
): void {
  const price = parseAssetNumber(pack.price);
  if (price !== undefined && balance < price) {
    Toast.showError(t('wallet_refill_pack_insufficient_balance'));
    return;
  }
  void iSensor.track('refill_pack_item_click', { ext1: JSON.stringify({ product_id: pack.productId }) });
  void purchase(pack);
}
