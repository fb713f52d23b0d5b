// How a plot video is paid: the pay types on offer and the one in force, the coupon id that travels with the
// request, the rows of the pay-type picker, the sign-in and balance gates, and the generate button's event.
import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { Image } from 'react-native';
import { Loading, Toast, px2dp } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { useReducerContext } from '../../core/context';
import { t as translate } from '../../core/i18n';
import { HaldrinAssetBenefitType } from '../../services/asset';
import { plotVideoImages } from '../../assets/plotVideo';
import {
  CouponKind,
  DIAMOND_COUPON_ID,
  PayType,
  VIP_BENEFIT_COUPON_ID,
  calculateCurrentVideoBalance,
  calculateDiscountedPrice,
  calculateOriginPrice,
  filterCouponsByAssetAndKind,
  getUserUIPayType,
  useAssetBalances,
  useCouponBadge,
  useCouponsState,
  walletBalance,
} from '../wallet';

import { appNavigator } from './navigate';
import { PushToMomentType, getPushToMomentVisible } from '../share';
import type { AppNavigation } from '../../core/navigation';
import type { AppTextKey } from '../../core/i18n';
import { readSession } from '../../core/session';

export { /** @public */ VIP_BENEFIT_COUPON_ID } from '../wallet';

/** The coupon id to send: nothing for a 5-second VIP free use, "DIAMOND" for diamonds, else the coupon's. */
export function resolvePlotVideoPaymentCouponId(payType: string, couponId: string): string {
  if (payType === PayType.VipFree) return '';
  if (payType === PayType.Diamond) return DIAMOND_COUPON_ID;
  return couponId;
}

/** The same for a 15-second normal-definition video, whose VIP free use is named. */
export function resolvePlotVideoPaymentCouponIdFor15s480p(payType: string, couponId: string): string {
  if (payType === PayType.VipFree) return VIP_BENEFIT_COUPON_ID;
  if (payType === PayType.Diamond) return DIAMOND_COUPON_ID;
  return couponId;
}

export interface PayTypeRow {
  value: PayType;
  label: string;
  leading: ReturnType<typeof createElement>;
}

const ROWS: Record<PayType, { key: AppTextKey; icon: string }> = {
  [PayType.CouponCount]: { key: 'coupon_credits', icon: plotVideoImages.coupon },
  [PayType.VipFree]: { key: 'vip_credits', icon: plotVideoImages.vip },
  [PayType.CouponDiscount]: { key: 'diamond', icon: plotVideoImages.diamond },
  [PayType.Diamond]: { key: 'diamond', icon: plotVideoImages.diamond },
};

/** The picker row of a pay type; nothing for an unknown value. */
export function getUIItem(payType: string): PayTypeRow | undefined {
  const row = ROWS[payType as PayType];
  if (!row) return undefined;
  return {
    value: payType as PayType,
    label: translate(row.key),
    leading: createElement(Image, {
      source: { uri: row.icon },
      style: { width: px2dp(18), height: px2dp(18) },
      accessibilityIgnoresInvertColors: true,
    }),
  };
}

/** Whether the balance covers the pay type: coupons and VIP uses need no diamonds. */
export function plotVideoHasEnoughDiamondForPayment(
  payType: string,
  balance: number,
  originalPrice: number,
  discountedPrice: number,
): boolean {
  if (payType === PayType.CouponCount || payType === PayType.VipFree) return true;
  if (payType === PayType.CouponDiscount) return balance >= (discountedPrice > 0 ? discountedPrice : originalPrice);
  return balance >= originalPrice;
}

interface GateBase {
  sceneId?: string;
  getLoginAccount(): Promise<{ loginName?: string } | null | undefined>;
  navigation: Pick<AppNavigation, 'navigate'>;
  balance: number;
  setTopUpVisible?: (visible: boolean) => void;
  t(key: AppTextKey): string;
}

export interface PaymentReadyArgs extends GateBase {
  payType: PayType | string;
  originalPrice: number;
  discountedPrice: number;
  hasEnoughDiamond(balance: number, originalPrice: number, discountedPrice: number): boolean;
}

/** A guest goes to sign-in and the generation stops; gives whether the user is signed in. */
async function signedIn(a: GateBase): Promise<boolean> {
  const account = await a.getLoginAccount().catch(() => null);
  if (!account || !account.loginName || account.loginName === 'anonymous') {
    a.navigation.navigate('LogIn', { lastPath: 'Reading', activeChapterId: a.sceneId || '' });
    return false;
  }
  return true;
}

function shortBalance(a: GateBase): false {
  Toast.showError(a.t('call_Insufficient_balance'));
  a.setTopUpVisible?.(true);
  return false;
}

/** The gate of every paid plot generation: signed in, then a coupon or VIP use, or enough diamonds. */
export async function ensurePlotGeneratePaymentReady(a: PaymentReadyArgs): Promise<boolean> {
  if (!(await signedIn(a))) return false;
  if (a.payType === PayType.CouponCount || a.payType === PayType.VipFree) return true;
  if (a.hasEnoughDiamond(a.balance, a.originalPrice, a.discountedPrice)) return true;
  return shortBalance(a);
}

/**
 * The same gate for one fixed diamond price.
 * @public
 */
export async function ensurePlotGenerateLoginAndDiamond(
  a: GateBase & {
    diamondPrice: number;
    hasEnoughDiamond(balance: number, originalPrice: number, discountedPrice: number): boolean;
  },
): Promise<boolean> {
  if (!(await signedIn(a))) return false;
  if (a.hasEnoughDiamond(a.balance, a.diamondPrice, 0)) return true;
  return shortBalance(a);
}

/** The gate of the plot video modals. */
/**
 * The gate of a plot video modal's press, with the stored account, the wallet's diamond balance and the
 * payment state the modal shows.
 */
export function passPlotVideoModalGate({
  sceneId,
  navigation,
  pay,
  setTopUpVisible,
  t,
}: {
  sceneId: string;
  navigation?: GateBase['navigation'];
  pay: { payment: PayType | string; originPrice: number; discountedPrice: number };
  setTopUpVisible?: (visible: boolean) => void;
  t(key: string): string;
}): Promise<boolean> {
  return ensurePlotVideoModalPaymentReady({
    sceneId,
    getLoginAccount: () => readSession(),
    navigation: navigation ?? appNavigator,
    balance: walletBalance(),
    payment: pay.payment,
    originalPrice: pay.originPrice,
    discountedPrice: pay.discountedPrice,
    setTopUpVisible,
    t,
  });
}

export function ensurePlotVideoModalPaymentReady(
  a: GateBase & { payment: PayType | string; originalPrice: number; discountedPrice: number },
): Promise<boolean> {
  return ensurePlotGeneratePaymentReady({
    ...a,
    payType: a.payment,
    hasEnoughDiamond: (balance, original, discounted) =>
      plotVideoHasEnoughDiamondForPayment(a.payment, balance, original, discounted),
  });
}

/** The analytics name of a pay type. */
export function getPlotMangaTelemetryPaymentMethod(payType: string): string {
  if (payType === PayType.CouponCount) return 'free_times';
  if (payType === PayType.CouponDiscount) return 'disconut';
  if (payType === PayType.VipFree) return 'vip_count';
  return 'diamond';
}

/** The default modal's generate button, on the half window or the advanced-settings page. */
export async function trackPlotVideoDefaultModalGenerateClick({
  surface,
  sceneId,
  isSuccess,
  videoLength,
  clarity,
  payment,
  chatVideoType,
}: {
  surface: 'halfwindow' | 'advancesetting' | string;
  sceneId: string;
  isSuccess: 0 | 1;
  videoLength: string;
  clarity: string;
  payment: string;
  chatVideoType: string;
}): Promise<void> {
  const isPublic = await getPushToMomentVisible(PushToMomentType.PlotVideo);
  const ext1 = JSON.stringify({
    is_success: isSuccess,
    is_public: isPublic ? 1 : 0,
    video_type: chatVideoType,
    video_duration: videoLength,
    video_quality: clarity,
    payment_method: getPlotMangaTelemetryPaymentMethod(payment),
  });
  await iSensor.track(
    surface === 'halfwindow' ? 'plotvideo_halfwindow_generate_click' : 'plotvideo_advancesetting_generate_click',
    { publicData: { plot_id: sceneId }, ext1 },
  );
}

const EMPTY: never[] = [];

/**
 * The payment of one plot video modal: the pay types on offer for the video's kind (the first preselected each
 * time the set changes), the prices, the VIP uses left, and the shared coupon choice kept in step while shown.
 */
export function usePlotVideoModalPayment({
  isMultiRound,
  isHd,
  visible,
}: {
  isMultiRound: boolean;
  isHd: boolean;
  visible: boolean;
}) {
  const { state } = useReducerContext();
  const openId = state.userInfo?.openId ?? '';
  const coupons = useCouponsState((s) => s.CouponsMap[HaldrinAssetBenefitType.AiVideo] ?? EMPTY);
  const balances = useAssetBalances();
  const toUseCouponId = useCouponBadge((s) => s.toUseCouponId);
  const setToUseCouponId = useCouponBadge((s) => s.setToUseCouponId);
  const [payment, setPayment] = useState<PayType>(PayType.Diamond);

  const originPrice = calculateOriginPrice({ isMultiRound, isHd });
  const countCoupons = useMemo(
    () => filterCouponsByAssetAndKind(coupons, { isMultiRound, isHd, kind: CouponKind.count }),
    [coupons, isMultiRound, isHd],
  );
  const discount = useMemo(
    () => calculateDiscountedPrice(coupons, { isMultiRound, isHd, originPrice }),
    [coupons, isMultiRound, isHd, originPrice],
  );
  const currentVideoBalance = calculateCurrentVideoBalance({
    isMultiRound,
    isHd,
    plotVideoBalance: balances.plotVideoBalance,
    hdPlotVideoBalance: balances.hdPlotVideoBalance,
    longPlotVideoBalance: balances.longPlotVideoBalance,
  });

  const available = useMemo(() => {
    const a: PayType[] = [];
    if (countCoupons.length > 0) a.push(PayType.CouponCount);
    if (currentVideoBalance > 0) a.push(PayType.VipFree);
    if (discount.canUseDiscounted) a.push(PayType.CouponDiscount);
    return a;
  }, [countCoupons.length, currentVideoBalance, discount.canUseDiscounted]);
  const availableKey = available.join(',');
  const options = useMemo(() => getUserUIPayType(available), [availableKey]); // eslint-disable-line react-hooks/exhaustive-deps -- the options follow the available kinds by their key, since the list is made anew each render

  useEffect(() => {
    setPayment(options[0].type);
  }, [options]);

  const is15s480p = isMultiRound && !isHd;
  const resolve = (payType: string, couponId: string) =>
    is15s480p
      ? resolvePlotVideoPaymentCouponIdFor15s480p(payType, couponId)
      : resolvePlotVideoPaymentCouponId(payType, couponId);
  const resolveRef = useRef(resolve);
  resolveRef.current = resolve;

  // the coupon that goes with the request, kept in step with the choice while the modal shows
  useEffect(() => {
    if (!visible) return;
    let candidate: string = DIAMOND_COUPON_ID;
    if (payment === PayType.CouponCount && countCoupons.length > 0) candidate = countCoupons[0].couponId ?? '';
    else if (payment === PayType.CouponDiscount)
      candidate = discount.canUseDiscounted && discount.couponId ? discount.couponId : DIAMOND_COUPON_ID;
    setToUseCouponId(resolveRef.current(payment, candidate));
  }, [visible, coupons, isMultiRound, isHd, originPrice, payment, countCoupons, discount, setToUseCouponId]);

  // fresh coupons when the modal shows and while the choice or the user changes
  const paymentRef = useRef(payment);
  paymentRef.current = payment;
  useEffect(() => {
    if (!visible || !openId) return;
    let live = true;
    Loading.show();
    void useCouponsState
      .getState()
      .fetchCouponsData(openId, HaldrinAssetBenefitType.AiVideo)
      .then((list) => {
        if (live && !list.length) setToUseCouponId(resolveRef.current(paymentRef.current, ''));
      })
      .catch(() => undefined)
      .finally(() => Loading.hidden());
    return () => {
      live = false;
    };
  }, [visible, payment, is15s480p, openId, setToUseCouponId]);

  const paymentSelectOptions = useMemo(() => options.map((o) => getUIItem(o.type)!).filter(Boolean), [options]);

  return {
    payment,
    setPayment,
    paymentSelectOptions,
    toUseCouponId,
    setToUseCouponId,
    originPrice,
    discountedPrice: discount.canUseDiscounted ? discount.discountedPrice : 0,
    currentVideoBalance,
  };
}
