// What every plot image and manga flow shares: the answer to a failed paid generation, the coupon ids sent
// for VIP and diamond settlements, the payment fields a flow takes, the diamond refresher and the chat page's
// changes after a submission.
import { LayoutAnimation } from '../../components/ui/animated';
import { Toast } from '../../components/ui';
import { DIAMOND_COUPON_ID, PayType, VIP_BENEFIT_COUPON_ID, getTokenBalance, type DiamondBalance } from '../wallet';
import type { AppTextKey } from '../../core/i18n';

/** @public */
export const PLOT_GENERATE_INSUFFICIENT_BALANCE_ERROR_CODES: readonly string[] = ['22517', '22304', '22305', '22308'];
const ILLUSTRATION_WALLET_LINK = 'murvo://Wallet?source=illustration';

/** Opens an app link; loaded on first use so the flows run without the navigator (tests). */
let openLink: (link: string) => void = (link) =>
  void import('../../core/navigation').then((m) => m.openAppLink(link, 'app'));
export function setPlotWalletLinkOpener(fn: (link: string) => void): void {
  openLink = fn;
}

export async function handlePlotGenerateWalletApiError(
  error: unknown,
  t: (key: AppTextKey) => string,
  after?: () => unknown,
  prefix?: unknown,
): Promise<void> {
  const head = prefix == null ? '' : String(prefix);
  const e = error as { code?: unknown; message?: unknown } | undefined;
  if (e?.code != null && PLOT_GENERATE_INSUFFICIENT_BALANCE_ERROR_CODES.includes(String(e.code))) {
    openLink(ILLUSTRATION_WALLET_LINK);
    Toast.showError(head + t('call_Insufficient_balance'));
  } else {
    const message = typeof e?.message === 'string' && e.message ? e.message : t('comic_generation_error');
    Toast.showError(head + message);
  }
  if (after) await after();
}

export type CouponDict = { couponId?: string; [k: string]: unknown };

/** Illustrations and picture stories: a VIP free use names the VIP benefit, diamonds name "DIAMOND". */
export function withVipBenefitCouponId<T extends CouponDict>(payType: string | undefined, couponDict: T): T {
  if (payType === PayType.VipFree) return { ...couponDict, couponId: VIP_BENEFIT_COUPON_ID };
  if (payType === PayType.Diamond) return { ...couponDict, couponId: DIAMOND_COUPON_ID };
  return couponDict;
}

/** Comics: a VIP free use sends an empty coupon id. */
export function withPlotMangaCouponDict<T extends CouponDict>(payType: string | undefined, couponDict: T): T {
  if (payType === PayType.VipFree) return { ...couponDict, couponId: '' };
  if (payType === PayType.Diamond) return { ...couponDict, couponId: DIAMOND_COUPON_ID };
  return couponDict;
}

export function resolveVipBenefitCouponId(
  payType: string | undefined,
  couponId: string | undefined,
): string | undefined {
  if (payType === PayType.VipFree) return VIP_BENEFIT_COUPON_ID;
  if (payType === PayType.Diamond) return DIAMOND_COUPON_ID;
  return couponId;
}

/** The payment object of a plot generation as the flows read it. */
export interface PlotPayment {
  selectedPayType: PayType | string;
  getCouponDict(): CouponDict;
  hasEnoughDiamond(balance: number, originalPrice: number, discountedPrice: number): boolean;
  originalPrice: number;
  discountedPrice: number;
  getCouponFreeCredits(): Promise<unknown>;
}

export function pickPlotModalFlowPaymentFields(payment: PlotPayment) {
  return {
    selectedPayType: payment.selectedPayType,
    getCouponDict: payment.getCouponDict,
    hasEnoughDiamond: payment.hasEnoughDiamond,
    originalPrice: payment.originalPrice,
    discountedPrice: payment.discountedPrice,
  };
}

export function createRefreshWalletTokenBalance(setData: (record: DiamondBalance) => void): () => Promise<void> {
  return async () => {
    const record = await getTokenBalance().catch(() => undefined);
    if (record) setData(record);
  };
}

const nextFrame = (fn: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => fn()) : setTimeout(fn, 16);

export function schedulePlotImageAfterSubmitUi({
  setIsExpand,
  toggleButtonActive,
  scrollToBottom,
}: {
  setIsExpand(v: boolean): void;
  toggleButtonActive(name: 'history', value: boolean): void;
  scrollToBottom?: (animated: boolean) => void;
}): void {
  nextFrame(() => {
    LayoutAnimation.configureNext?.(LayoutAnimation.Presets.easeInEaseOut);
    setIsExpand(true);
    toggleButtonActive('history', true);
    if (scrollToBottom) setTimeout(() => scrollToBottom(true), 400);
  });
}
