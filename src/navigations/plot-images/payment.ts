// The payment of the plot image and manga sheets: prices (one sheet, the bulk ratio of a picture story, the
// per-sheet share of a sheet retry), the offered pay types with the user's coupons and VIP free uses, the
// chosen one and the coupon record it sends.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useReducerContext } from '../../core/context';
import { t } from '../../core/i18n';
import { HaldrinAssetAssetType, HaldrinAssetBenefitType, HaldrinAssetCouponType, type AssetCoupon } from '../../services/asset';
import { PayType, VIP_BENEFIT_COUPON_ID, DIAMOND_COUPON_ID, fetchCouponsByType, getUserUIPayType, pickBestDiscountCouponForAsset, readDiscountPercent, useAssetFrequencyAmountQuery, useWalletStore } from '../wallet';
import { PLOT_IMAGE_ORIGINAL_PRICE, PLOT_IMAGE_SHEET_COUNT_MAX, PLOT_IMAGE_SHEET_COUNT_MIN } from './illustrationStore';
import type { PlotOutputType } from './stores';
import { createRefreshWalletTokenBalance, type CouponDict, type PlotPayment } from './walletError';

export { pickBestDiscountCouponForAsset };

export const PLOT_MANGA_ORIGINAL_PRICE = 100;

const clampSheets = (n: number | undefined) => Math.max(PLOT_IMAGE_SHEET_COUNT_MIN, Math.min(PLOT_IMAGE_SHEET_COUNT_MAX, Math.floor(n ?? 1) || 1));

/** The bulk ratio in percent of a picture story of n sheets. */
export function plotImageBulkRatio(n: number): number {
  const c = clampSheets(n);
  return c === 1 ? 100 : c === 2 ? 90 : c === 3 ? 85 : c === 4 ? 80 : 70;
}

/** Diamonds for n sheets after the bulk ratio. */
export function getPlotImageSheetDiamondPrice(n: number): number {
  const c = clampSheets(n);
  return Math.floor((PLOT_IMAGE_ORIGINAL_PRICE * c * plotImageBulkRatio(c)) / 100);
}

/** 40 x n, the struck list price of n sheets. */
export const getPlotImageSheetUndiscountedListDiamondPrice = (n: number) => PLOT_IMAGE_ORIGINAL_PRICE * n;

/** One sheet of a story of n sheets: its share of the bulk price, rounded up. */
export const getPictureStorySlotRetryPrice = (n: number) => Math.ceil(getPlotImageSheetDiamondPrice(n) / clampSheets(n));

export function getPlotImageModalActionDiscountBubbleText({ plotOutputType, plotImageSheetCount, selectedPayType, couponDiscountedNum }: { plotOutputType: string; plotImageSheetCount?: number; selectedPayType?: string; couponDiscountedNum?: number }): string | undefined {
  if (plotOutputType === 'image' && (plotImageSheetCount ?? 1) > 1) return `-${100 - plotImageBulkRatio(plotImageSheetCount ?? 1)}%`;
  const d = couponDiscountedNum ?? 0;
  if (selectedPayType === PayType.CouponDiscount && d > 0 && 100 - d > 0) return `-${100 - d}%`;
  return undefined;
}

export const getVipFreeRemainCount = (payType: string | undefined, vipFreeTimes: number | undefined) => (payType === PayType.VipFree ? vipFreeTimes : undefined);

export interface PaymentOption {
  value: PayType;
  label: string;
  leading?: ReactNode;
  disabled: boolean;
}

export interface KindPayment extends PlotPayment {
  options: PaymentOption[];
  selectPayType(type: string): void;
  couponsLoading: boolean;
  vipFreeTimes: number;
  discountPercent: number;
}

const countCouponsOf = (list: readonly AssetCoupon[], assetType: string) => list.filter((c) => c.assetType === assetType && c.couponType === HaldrinAssetCouponType.Count);

/** The payment of one kind of sheet; its coupons are reloaded each time it becomes active. */
export function usePlotKindPayment({ active, kind, sheetCount, isSlotRetry, batchSheetCount }: { active: boolean; kind: PlotOutputType; sheetCount: number; isSlotRetry: boolean; batchSheetCount?: number }): KindPayment {
  const { state } = useReducerContext();
  const openId = state.userInfo?.openId ?? '';
  const assetType = kind === 'manga' ? HaldrinAssetAssetType.Comics : HaldrinAssetAssetType.Illustration;
  const [coupons, setCoupons] = useState<AssetCoupon[]>([]);
  const [loading, setLoading] = useState(false);
  const vip = useAssetFrequencyAmountQuery({ assetType, enabled: active });
  const vipFreeTimes = vip.data ?? 0;
  const serial = useRef(0);

  const getCouponFreeCredits = useCallback(async () => {
    const mine = ++serial.current;
    const list = await fetchCouponsByType(openId, HaldrinAssetBenefitType.Image, assetType).catch(() => [] as AssetCoupon[]);
    if (mine === serial.current) setCoupons(list);
    return list;
  }, [openId, assetType]);

  const refetchVip = vip.refetch;
  useEffect(() => {
    if (!active) return;
    setLoading(true);
    // the diamond balance the payment gate compares with the price
    const refreshBalance = createRefreshWalletTokenBalance((record) => useWalletStore.getState().setData(record));
    void Promise.all([getCouponFreeCredits(), refetchVip(), refreshBalance()]).finally(() => setLoading(false));
  }, [active, getCouponFreeCredits, refetchVip]);

  const sheets = kind === 'manga' ? 1 : isSlotRetry ? 1 : clampSheets(sheetCount);
  const price = kind === 'manga' ? PLOT_MANGA_ORIGINAL_PRICE : isSlotRetry ? getPictureStorySlotRetryPrice(batchSheetCount ?? 1) : getPlotImageSheetDiamondPrice(sheets);
  const couponsAllowed = kind === 'manga' || (sheets === 1 && !isSlotRetry);
  const counts = couponsAllowed ? countCouponsOf(coupons, assetType) : [];
  const best = couponsAllowed ? pickBestDiscountCouponForAsset(coupons, assetType) : undefined;
  const discountPercent = (best && readDiscountPercent(best)) || 0;
  const discountedPrice = couponsAllowed ? (best ? Math.floor((price * discountPercent) / 100) : 0) : price;

  const available = useMemo(() => {
    const list: PayType[] = [];
    if (counts.length) list.push(PayType.CouponCount);
    if (vipFreeTimes > 0) list.push(PayType.VipFree);
    if (best) list.push(PayType.CouponDiscount);
    return list;
  }, [counts.length, vipFreeTimes, best]);

  const options = useMemo<PaymentOption[]>(() => {
    const choices = getUserUIPayType(available);
    if (!choices.some((c) => c.type === PayType.Diamond)) choices.push({ type: PayType.Diamond, defaultRecommend: false });
    return choices.map((c) => ({
      value: c.type,
      label: t(`pay_type_${c.type}`, { count: vipFreeTimes }),
      disabled: c.type === PayType.VipFree && vipFreeTimes < sheets,
      recommended: c.defaultRecommend,
    }));
  }, [available, vipFreeTimes, sheets]);

  const offerKey = options.map((o) => `${o.value}:${o.disabled}`).join(',');
  const [selected, setSelected] = useState<PayType>(PayType.Diamond);
  useEffect(() => {
    const enabled = options.filter((o) => !o.disabled);
    const recommended = enabled.find((o) => (o as PaymentOption & { recommended?: boolean }).recommended);
    setSelected((recommended ?? enabled[0])?.value ?? PayType.Diamond);
    // chosen again whenever the offer changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offerKey]);

  const latest = useRef({ selected, counts, best, kind });
  latest.current = { selected, counts, best, kind };

  const getCouponDict = useCallback((): CouponDict => {
    const l = latest.current;
    switch (l.selected) {
      case PayType.CouponCount:
        return { couponId: l.counts[l.counts.length - 1]?.couponId ?? DIAMOND_COUPON_ID };
      case PayType.VipFree:
        return l.kind === 'image' ? { couponId: VIP_BENEFIT_COUPON_ID } : {};
      case PayType.CouponDiscount:
        return l.best?.couponId ? { couponId: l.best.couponId } : { couponId: DIAMOND_COUPON_ID };
      default:
        return { couponId: DIAMOND_COUPON_ID };
    }
  }, []);

  const hasEnoughDiamond = useCallback((balance: number, originalPrice: number, discounted: number) => {
    const l = latest.current;
    if (l.selected === PayType.CouponCount || l.selected === PayType.VipFree) return true;
    if (l.selected === PayType.CouponDiscount && discountPercent > 0) return balance >= discounted;
    return balance >= originalPrice;
  }, [discountPercent]);

  const selectPayType = useCallback((type: string) => setSelected(type as PayType), []);

  return {
    selectedPayType: selected,
    getCouponDict,
    hasEnoughDiamond,
    originalPrice: price,
    discountedPrice,
    getCouponFreeCredits,
    options,
    selectPayType,
    couponsLoading: active && (loading || vip.isLoading),
    vipFreeTimes,
    discountPercent,
  };
}

export function usePlotImageModalPaymentBridge({ visible, plotOutputType, plotImageSheetCount, isPictureStorySlotRetry = false, pictureStorySlotRetryBatchSheetCount }: { visible: boolean; plotOutputType: PlotOutputType; plotImageSheetCount?: number; isPictureStorySlotRetry?: boolean; pictureStorySlotRetryBatchSheetCount?: number }) {
  const manga = usePlotKindPayment({ active: visible && plotOutputType === 'manga', kind: 'manga', sheetCount: 1, isSlotRetry: false });
  const image = usePlotKindPayment({ active: visible && plotOutputType === 'image', kind: 'image', sheetCount: plotImageSheetCount ?? 1, isSlotRetry: isPictureStorySlotRetry, batchSheetCount: pictureStorySlotRetryBatchSheetCount });
  return {
    mangaPayment: manga,
    imagePayment: image,
    mangaDiscountedNum: manga.discountPercent,
    imageDiscountedNum: image.discountPercent,
    mangaPaymentSelectRowOptions: manga.options,
    mangaPaymentSelectedPayType: manga.selectedPayType,
    onMangaPaymentSelectPayType: manga.selectPayType,
    imagePaymentSelectRowOptions: image.options,
    imagePaymentSelectedPayType: image.selectedPayType,
    onImagePaymentSelectPayType: image.selectPayType,
    mangaPaymentCouponsLoading: manga.couponsLoading,
    imagePaymentCouponsLoading: image.couponsLoading,
    mangaVipFreeTimes: manga.vipFreeTimes,
    imageVipFreeTimes: image.vipFreeTimes,
  };
}
