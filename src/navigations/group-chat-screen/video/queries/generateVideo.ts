// The room plot video's request, its payment and the balance a generation uses up.
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Toast } from '../../../../components/ui';
import { useReducerContext } from '../../../../core/context';
import { HaldrinAssetAssetType, HaldrinAssetBenefitType, type AssetCoupon } from '../../../../services/asset';
import { HaldrinVideoServiceProxyApiFactory, type GenerateGroupChatVideoData } from '../../../../services/video';
import {
  getUIItem,
  resolvePlotVideoPaymentCouponId,
  resolvePlotVideoPaymentCouponIdFor15s480p,
} from '../../../plot-video';
import {
  CouponKind,
  DIAMOND_COUPON_ID,
  PayType,
  calculateCurrentVideoBalance,
  calculateDiscountedPrice,
  calculateOriginPrice,
  fetchCoupons,
  filterCouponsByAssetAndKind,
  getUserUIPayType,
  useAssetBalances,
} from '../../../wallet';
import { roomNavigator as sheetNavigator } from '../navigate';
import type { AppNavigation } from '../../../../core/navigation';
import { codeOf } from '../../../../core/errors';
import type { AppTextKey } from '../../../../core/i18n';

/** @public */
export const GROUP_CHAT_GENERATE_VIDEO_INSUFFICIENT_BALANCE_ERROR_CODE = '542003';
/** @public */
export const GROUP_CHAT_GENERATE_VIDEO_WALLET_SOURCE = 'plotVideo';

/**
 * The length flag picks the pair and the resolution flag picks within it, so a long video is never
 * booked against a short one's balance: long without HD gives LongPlotVideo.
 */
export function getConsumedAssetType({ isMultiRound, isHd }: { isMultiRound: boolean; isHd: boolean }): string {
  if (isMultiRound) return isHd ? HaldrinAssetAssetType.LongHdPlotVideo : HaldrinAssetAssetType.LongPlotVideo;
  return isHd ? HaldrinAssetAssetType.HdPlotVideo : HaldrinAssetAssetType.PlotVideo;
}

/**
 * The code is compared as text, so a number and a string of the same digits are equal; an absent
 * code becomes empty text and does not match.
 */
export const isGroupChatGenerateVideoInsufficientBalanceError = (error: unknown): boolean =>
  String(codeOf(error) ?? '') === GROUP_CHAT_GENERATE_VIDEO_INSUFFICIENT_BALANCE_ERROR_CODE;

/** @public */
export function handleGroupChatGenerateVideoInsufficientBalance({
  navigation = sheetNavigator,
  onClose,
  t,
}: {
  navigation?: Pick<AppNavigation, 'navigate'>;
  onClose?: () => void;
  t: (k: AppTextKey) => string;
}) {
  // The message and the close come before the route change, so the sheet is dismissed first;
  // onClose is optional, and without it the wallet is still opened.
  Toast.showError(t('call_Insufficient_balance'));
  onClose?.();
  navigation.navigate('Wallet', { source: GROUP_CHAT_GENERATE_VIDEO_WALLET_SOURCE });
}

/** @public */
export const fetchGenerateGroupChatVideo = async (data: GenerateGroupChatVideoData) =>
  HaldrinVideoServiceProxyApiFactory().proxyGenerateGroupChatVideo({ body: { data } });

export function useGenerateGroupChatVideoMutation({ onClose, t }: { onClose(): void; t: (k: AppTextKey) => string }) {
  return useMutation({
    mutationFn: fetchGenerateGroupChatVideo,
    // Errors with another code are left to whoever reads the mutation's state or awaits its
    // promise; nothing is shown for them here.
    onError: (error) => {
      if (isGroupChatGenerateVideoInsufficientBalanceError(error))
        handleGroupChatGenerateVideoInsufficientBalance({ onClose, t });
    },
  });
}

// ---- payment ----------------------------------------------------------------------------------------------

/** @public */
export const buildChatGroupGenerateVideoCouponsQueryKey = (userUuid: string) =>
  ['coupons', 'useChatGroupGenerateVideoCouponsQuery', userUuid || ''] as const;

/**
 * The user's valid video coupons of every asset type; an empty list without a user or on failure.
 * @public
 */
export function useChatGroupGenerateVideoCouponsQuery({ userUuid, enabled }: { userUuid: string; enabled: boolean }) {
  // The key holds the user but not the length or resolution, so one fetched list serves all four
  // video kinds and switching between them sends no request. A list older than 1000 ms is fetched
  // again on the next mount.
  return useQuery({
    queryKey: buildChatGroupGenerateVideoCouponsQueryKey(userUuid),
    queryFn: () => fetchCoupons(userUuid, HaldrinAssetBenefitType.AiVideo),
    enabled: enabled && !!userUuid,
    staleTime: 1000,
    refetchOnMount: true,
  });
}

/** @public */
export const invalidateChatGroupGenerateVideoCouponsQuery = (qc: QueryClient, userUuid: string) =>
  qc.invalidateQueries({ queryKey: buildChatGroupGenerateVideoCouponsQueryKey(userUuid) });

/** @public */
export function useInvalidateChatGroupGenerateVideoCouponsQuery({ userUuid }: { userUuid: string }) {
  const qc = useQueryClient();
  // The callback keeps its identity while the client and user stay the same, so it can stand in a
  // dependency list without causing reruns. It goes through the same key builder as the query,
  // which keeps the two keys from drifting apart.
  return useCallback(() => invalidateChatGroupGenerateVideoCouponsQuery(qc, userUuid), [qc, userUuid]);
}

type VideoKind = { isMultiRound: boolean; isHd: boolean };
/**
 * There is no balance here for a long HD video, and the tests expect that kind to offer no free
 * use even when the long balance is 2.
 */
type FreeBalances = { plotVideoBalance: number; hdPlotVideoBalance: number; longPlotVideoBalance: number };

/** What a length and resolution offer with these coupons and free uses, and the coupon id of each pay type. */
export function resolveChatGroupGenerateVideoPayment(
  coupons: readonly AssetCoupon[],
  kind: VideoKind,
  balances: FreeBalances,
) {
  const originPrice = calculateOriginPrice(kind);
  // The filter receives the kind's two flags under the same names plus the coupon kind, so only
  // count coupons for this exact length and resolution remain.
  const countCoupons = filterCouponsByAssetAndKind(coupons, { ...kind, kind: CouponKind.count });
  // The discount is worked out on this kind's list price: for the short HD video, 150 with an 85
  // percent coupon gives 127.
  const discount = calculateDiscountedPrice(coupons, { ...kind, originPrice });
  const currentVideoBalance = calculateCurrentVideoBalance({ ...kind, ...balances });
  // Diamonds are not pushed here; getUserUIPayType settles the final list. With nothing available
  // it gives diamonds alone, and with a discount alone it gives the discount in place of diamonds.
  const available: PayType[] = [];
  if (countCoupons.length > 0) available.push(PayType.CouponCount);
  if (currentVideoBalance > 0) available.push(PayType.VipFree);
  if (discount.canUseDiscounted) available.push(PayType.CouponDiscount);
  const offered = getUserUIPayType(available).map((o) => o.type);
  // Works for a pay type that is no longer offered too, which matters in the render between a
  // change of plan and the effect that picks a new payment.
  const couponIdFor = (payment: string): string => {
    // The starting value covers paying with diamonds and a chosen coupon type whose coupon is
    // gone; each condition below overrides it only when its coupon exists.
    let id: string = DIAMOND_COUPON_ID;
    // The first coupon in the filter's order is spent, so with c1 and c2 in the list c1 is sent.
    if (payment === PayType.CouponCount && countCoupons.length > 0) id = countCoupons[0].couponId ?? '';
    if (payment === PayType.CouponDiscount && discount.canUseDiscounted && discount.couponId) id = discount.couponId;
    // Long non-HD videos need their own resolver because a free use carries a named id there:
    // 'VipFree' gives 'VIPBENEFIT' for that kind and an empty id for the short non-HD one.
    return kind.isMultiRound && !kind.isHd
      ? resolvePlotVideoPaymentCouponIdFor15s480p(payment, id)
      : resolvePlotVideoPaymentCouponId(payment, id);
  };
  return {
    originPrice,
    discountedPrice: discount.canUseDiscounted ? discount.discountedPrice : 0,
    currentVideoBalance,
    offered,
    /** Changes exactly when the pay type is to be chosen again. */
    choiceKey: `${countCoupons.length}|${currentVideoBalance}|${discount.canUseDiscounted}`,
    couponIdFor,
  };
}

/** The room video's pay types, prices and coupon; the user's choice stands until what can pay changes. */
export function useChatGroupGenerateVideoPayment({
  isMultiRound,
  isHd,
  visible,
}: {
  isMultiRound: boolean;
  isHd: boolean;
  visible: boolean;
}) {
  const { state } = useReducerContext();
  const userUuid = state.userInfo?.openId ?? '';
  // This one condition gates both the request and the loading flag, so a hidden sheet or a
  // signed-out user neither fetches nor appears to be loading.
  const enabled = visible && !!userUuid;
  const query = useChatGroupGenerateVideoCouponsQuery({ userUuid, enabled });
  const coupons = query.data ?? EMPTY;
  const { plotVideoBalance, hdPlotVideoBalance, longPlotVideoBalance } = useAssetBalances();
  // The balances are passed and listed as single numbers, so a new object from the balance hook
  // does not rebuild the plan. A stable plan also keeps the options memo below valid.
  const plan = useMemo(
    () =>
      resolveChatGroupGenerateVideoPayment(
        coupons,
        { isMultiRound, isHd },
        { plotVideoBalance, hdPlotVideoBalance, longPlotVideoBalance },
      ),
    [coupons, isMultiRound, isHd, plotVideoBalance, hdPlotVideoBalance, longPlotVideoBalance],
  );
  // Diamonds hold only for the first render; the effect below runs after mount and puts the first
  // offered type in their place.
  const [payment, setPayment] = useState<PayType>(PayType.Diamond);
  const first = plan.offered[0];
  // Keyed on the counts, not on the offered array, which is new with each plan. Going from
  // '2|1|false' to '1|1|false' resets the choice, while a new kind with the same key leaves the
  // user's pick standing.
  useEffect(() => {
    setPayment(first);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- chosen again only when the count coupons, the free uses or the discount change
  }, [plan.choiceKey]);
  // Types for which getUIItem returns nothing are dropped, so the selector receives no holes.
  const paymentSelectOptions = useMemo(
    () => plan.offered.map((type) => getUIItem(type)!).filter(Boolean),
    [plan.offered],
  );
  // The coupon id is derived from the current payment on each render and not stored, so the two
  // cannot disagree. Data already fetched keeps the loading flag false during a background
  // refetch.
  return {
    payment,
    setPayment,
    paymentSelectOptions,
    toUseCouponId: plan.couponIdFor(payment),
    originPrice: plan.originPrice,
    discountedPrice: plan.discountedPrice,
    currentVideoBalance: plan.currentVideoBalance,
    isPaymentCouponsLoading: enabled && query.data === undefined,
  };
}

/**
 * One shared array keeps the memo's dependency equal between renders while no data has arrived; a
 * fresh literal there would rebuild the plan each time. It must not be mutated.
 */
const EMPTY: AssetCoupon[] = [];
