// The payment of the plot image and manga sheets: prices (one sheet, the bulk ratio of a picture story, the
// per-sheet share of a sheet retry) and their bubbles, the offered pay types with the user's coupons and VIP
// free uses, the preselected and chosen one, the coupon record it sends and the coupon badge kept in step.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { HaldrinAssetAssetType, HaldrinAssetBenefitType } from '../../services/asset';
import {
  AiVideoCouponsItemType,
  PayType,
  VIP_BENEFIT_COUPON_ID,
  getUserUIPayType,
  useAssetFrequencyAmountQuery,
  useCouponBadge,
  useCouponCredits,
  useWalletStore,
  type PayTypeChoice,
} from '../wallet';
import { PushToMomentType, getUIItem } from '../plot-video';
import { useReadingStore } from '../reading';
import {
  PLOT_IMAGE_ORIGINAL_PRICE,
  PLOT_IMAGE_SHEET_COUNT_MAX,
  PLOT_IMAGE_SHEET_COUNT_MIN,
} from './stores/illustrationStore';
import { usePlotMangaImageModalContinueStore, type PlotMangaSubModalState, type PlotOutputType } from './stores/sheets';
import { useOpenScene } from './deps';
import { createRefreshWalletTokenBalance, type CouponDict, type PlotPayment } from './walletError';
import type { StoreApi, UseBoundStore } from 'zustand';

/** @public */
export const PLOT_MANGA_ORIGINAL_PRICE = 100;

/** The payment record a generation flow receives. */
export type PlotModalPayment = PlotPayment;

// ---- prices and bubbles --------------------------------------------------------------------------------------

/** A whole sheet count from 1 to 10; anything that is not a finite number is one sheet. */
export function clampPlotImageSheetCount(count: unknown): number {
  // Rounding down comes before the limits, so 2.9 counts as 2 and 0.5 becomes 0 and is then raised
  // to the minimum. A numeric string such as "3" is not a number here and counts as one sheet.
  const n = typeof count === 'number' && Number.isFinite(count) ? Math.floor(count) : 1;
  return Math.max(PLOT_IMAGE_SHEET_COUNT_MIN, Math.min(PLOT_IMAGE_SHEET_COUNT_MAX, n));
}

/** The percent of the list price paid for n sheets. */
export function getPlotImageSheetPayRatioNum(count: unknown): number {
  const c = clampPlotImageSheetCount(count);
  // The ratio is what is paid, not what is taken off, and it stays at 70 from five sheets upwards.
  // It applies to the whole batch, not just to the sheets past a step.
  return c === 1 ? 100 : c === 2 ? 90 : c === 3 ? 85 : c === 4 ? 80 : 70;
}

/** Diamonds for a batch of n sheets after the bulk ratio. */
export function getPlotImageSheetTotalDiamondPrice(count: unknown): number {
  const c = clampPlotImageSheetCount(count);
  // Multiplying before dividing by 100 leaves one rounding, at the very end. With a list price of
  // 40, three sheets give 40 x 3 x 85 / 100 = 102, and five give 140.
  return Math.floor((PLOT_IMAGE_ORIGINAL_PRICE * c * getPlotImageSheetPayRatioNum(c)) / 100);
}

/** 40 x n, the struck list price of n sheets. */
export const getPlotImageSheetUndiscountedListDiamondPrice = (count: unknown) =>
  PLOT_IMAGE_ORIGINAL_PRICE * clampPlotImageSheetCount(count);

/** Re-drawing one sheet of a batch of n: its share of the batch total, rounded up (one sheet alone is 40). */
export function getPlotPictureStorySingleSlotRetryDiamondPrice(batchSheetCount: unknown): number {
  const c = clampPlotImageSheetCount(batchSheetCount);
  // The division can leave a fraction, and rounding up keeps the share a whole number of diamonds.
  // For a batch of three the total of 102 gives 34 for one sheet, less than the 40 of a sheet
  // drawn alone.
  return c === 1 ? getPlotImageSheetTotalDiamondPrice(1) : Math.ceil(getPlotImageSheetTotalDiamondPrice(c) / c);
}

/** "-30%" and the like for a batch; nothing for one sheet. */
export function getPlotImageSheetBulkDiscountBubbleText(count: unknown): string | undefined {
  const c = clampPlotImageSheetCount(count);
  // The ratio is turned from percent paid into percent off: four sheets pay 80, so the bubble
  // reads -20%. One sheet pays 100 and would otherwise read -0%.
  return c === 1 ? undefined : `-${100 - getPlotImageSheetPayRatioNum(c)}%`;
}

/** The bubble of a chosen discount coupon paying `percent` of the price. */
export function getPlotCouponDiscountBubbleText(
  payType: string | undefined,
  percent: number | undefined,
): string | undefined {
  // The comparison with 0 also turns away NaN, and a percent of 0 stands for having no discount
  // coupon, so neither produces a bubble.
  if (payType !== PayType.CouponDiscount || !(typeof percent === 'number' && percent > 0)) return undefined;
  // A coupon paying 80 percent gives -20%. One paying 100 percent or more leaves 0 here and so
  // shows no bubble instead of a zero or a positive figure.
  const off = Math.max(0, 100 - percent);
  return off > 0 ? `-${off}%` : undefined;
}

/**
 * The bulk bubble and the coupon bubble exclude one another: an image batch shows its bulk ratio
 * whatever pay type is chosen, and a single image or another output type shows the chosen coupon's
 * discount. The sheet count is ignored for output types other than image.
 */
export function getPlotImageModalActionDiscountBubbleText({
  plotOutputType,
  plotImageSheetCount,
  selectedPayType,
  couponDiscountedNum,
}: {
  plotOutputType: string;
  plotImageSheetCount?: number;
  selectedPayType?: string;
  couponDiscountedNum?: number;
}): string | undefined {
  if (plotOutputType !== 'image') return getPlotCouponDiscountBubbleText(selectedPayType, couponDiscountedNum);
  // A count that is not given is read as one sheet, which leads to the coupon bubble.
  const n = plotImageSheetCount ?? 1;
  return n > 1
    ? getPlotImageSheetBulkDiscountBubbleText(n)
    : getPlotCouponDiscountBubbleText(selectedPayType, couponDiscountedNum);
}

/**
 * Undefined means that free uses are not the chosen way to pay, which a caller can tell apart from
 * 0, meaning chosen with none remaining.
 */
export const getVipFreeRemainCount = (payType: string | undefined, vipFreeTimes: number | undefined) =>
  payType === PayType.VipFree ? vipFreeTimes : undefined;

// ---- offered pay types ---------------------------------------------------------------------------------------

/** @public */
export function getPlotModalPaytypesForUi(
  countCouponNum: number,
  couponPercent: number,
  hasVipFreeTimes = false,
): PayType[] {
  // Diamonds are not added here, so a user with no coupons and no free uses yields an empty list;
  // the default selection then falls back to diamonds by itself.
  const list: PayType[] = [];
  if (countCouponNum > 0) list.push(PayType.CouponCount);
  if (hasVipFreeTimes) list.push(PayType.VipFree);
  // The percent is the part of the price still paid, with 0 meaning no discount coupon, so the
  // test is for presence and not for the size of the discount.
  if (couponPercent > 0) list.push(PayType.CouponDiscount);
  return list;
}

/**
 * Turns the plain kinds into choices that carry a type and a recommended flag; the default
 * selection reads both.
 */
export const getPlotModalUiPayTypes = (
  countCouponNum: number,
  couponPercent: number,
  hasVipFreeTimes = false,
): PayTypeChoice[] => getUserUIPayType(getPlotModalPaytypesForUi(countCouponNum, couponPercent, hasVipFreeTimes));

/**
 * A disabled option stays in the list, so the user still sees the kind but cannot use it. Leaving
 * a kind out altogether is decided earlier, when the offered types are built.
 */
export interface PaymentOption {
  value: PayType;
  label: string;
  leading?: ReactNode;
  disabled: boolean;
}

export function mapUiPayTypesToSelectRowOptions(
  options: readonly PayTypeChoice[],
  vipDisabled = false,
): PaymentOption[] {
  return options.map((o) => {
    // The lookup may give no row for a type; the raw type then serves as the label and there is no
    // leading element.
    const row = getUIItem(o.type);
    // Blocking touches the VIP row alone. The selection hook applies the same test to picks and
    // defaults, so a greyed row and a refused pick agree as long as both get the same vipDisabled.
    return {
      value: o.type,
      label: row?.label ?? o.type,
      leading: row?.leading,
      disabled: vipDisabled && o.type === PayType.VipFree,
    };
  });
}

/** Sets the coupon badge's to-use coupon from the dict the function yields (none when it has none). */
export function syncPlotCouponBadgeFromDict(
  getCouponDict: () => CouponDict,
  setToUseCouponId: (id: string | null) => void,
): void {
  // An empty string or a value that is not a string is passed on as null, so the badge is cleared
  // instead of keeping the coupon of an earlier choice.
  const id = getCouponDict()?.couponId;
  setToUseCouponId(typeof id === 'string' && id ? id : null);
}

// ---- screen state ----------------------------------------------------------------------------------------------

const FREE_USE_KINDS: readonly string[] = [HaldrinAssetAssetType.Illustration, HaldrinAssetAssetType.Comics];

/** @public */
export function usePlotImageVipFreeTimes({
  refreshEnabled,
  assetType,
}: {
  refreshEnabled: boolean;
  assetType: HaldrinAssetAssetType;
}) {
  const hasKind = FREE_USE_KINDS.includes(assetType);
  // The query hook is called for other asset kinds too, because hooks must run in the same order
  // on each render; the enabled flag is what stops the request.
  const query = useAssetFrequencyAmountQuery({ assetType, enabled: refreshEnabled && hasKind });
  // The count reads 0 until an answer arrives, so VIP free use joins the offer late. The loading
  // flag returned below lets the screen wait for it.
  const vipFreeTimes = hasKind ? (query.data ?? 0) : 0;
  const refetch = query.refetch;
  const refetchVipFreeTimes = useCallback(async () => {
    // For a kind without free uses this resolves at once and asks for nothing, so callers need not
    // check the kind first.
    if (hasKind) await refetch();
  }, [hasKind, refetch]);
  return {
    vipFreeTimes,
    hasVipFreeTimes: hasKind && vipFreeTimes > 0,
    isVipFreeTimesLoading: hasKind && refreshEnabled && query.isLoading,
    refetchVipFreeTimes,
  };
}

/**
 * Set while the reload runs; a reload that ends after a newer one started, or after the modal was disabled, is ignored.
 * @public
 */
export function usePlotModalCouponAwaitingCredits(enabled: boolean, reload: () => Promise<unknown>): boolean {
  // Starting from enabled makes a modal that mounts open report loading on its first render,
  // before the effect has run.
  const [loading, setLoading] = useState(enabled);
  const [seen, setSeen] = useState(enabled);
  // State is adjusted during render so that React renders again before committing. With the effect
  // alone, the first frame after opening would show the payment as ready while the coupons are
  // still to be loaded.
  if (seen !== enabled) {
    setSeen(enabled);
    setLoading(enabled);
  }
  const serial = useRef(0);
  useEffect(() => {
    // Each run takes a new number, and it does so before the enabled test, so switching off also
    // outdates a reload still under way. The reload function must keep its identity between
    // renders, since a new one starts another run.
    const mine = ++serial.current;
    if (!enabled) return undefined;
    // This covers a reload function that changes while the modal stays enabled, a case the
    // adjustment during render does not see.
    setLoading(true);
    // Calling reload inside then turns a synchronous throw into a rejection, and the catch makes a
    // failed reload end the wait like a successful one. The screen is therefore not stuck loading
    // when coupons cannot be fetched.
    void Promise.resolve()
      .then(reload)
      .catch(() => undefined)
      .finally(() => {
        // If run 1 is still pending when run 2 starts, the counter has moved on by the time run 1
        // ends, so run 1 leaves the flag for run 2 to clear.
        if (mine === serial.current) setLoading(false);
      });
    // Raising the counter on cleanup also covers unmounting, when no further run follows to
    // outdate the pending answer.
    return () => {
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the counter's value at cleanup is what a late answer is checked against
      serial.current++;
    };
  }, [enabled, reload]);
  return enabled && loading;
}

const isBlocked = (type: string, vipDisabled: boolean) => vipDisabled && type === PayType.VipFree;

function defaultPlotPayType(options: readonly PayTypeChoice[], vipDisabled: boolean): PayType {
  // Blocked kinds are removed before the recommendation is looked up. If VIP free use is
  // recommended but blocked and a count coupon is also offered, the result is the coupon unless
  // another open kind is recommended.
  const open = options.filter((o) => !isBlocked(o.type, vipDisabled));
  // The order is the recommended open kind, then the first open kind, then diamonds when nothing
  // is left.
  return (open.find((o) => o.defaultRecommend) ?? open[0])?.type ?? PayType.Diamond;
}

/**
 * The chosen pay type. The default is applied each time the modal opens, and follows the offer while the user
 * has not picked one; a pick is kept through coupon reloads until it is no longer offered or is blocked.
 * @public
 */
export function usePlotModalPayTypeSelection({
  refreshEnabled,
  uiPayTypes,
  mergeFreeCreditsCount,
  hasVipFreeTimes,
  vipDisabled = false,
  discountedNum,
  couponsVersion,
  handleSelectionChange,
  setSelectedOption,
  setUseCouponId,
}: {
  refreshEnabled: boolean;
  uiPayTypes: readonly PayTypeChoice[];
  mergeFreeCreditsCount: number;
  hasVipFreeTimes: boolean;
  vipDisabled?: boolean;
  discountedNum: number;
  /** Changes with every coupon reload. */
  couponsVersion?: unknown;
  handleSelectionChange(option: number): void;
  setSelectedOption(option: number | undefined): void;
  setUseCouponId(id: string | null): void;
}) {
  const [selectedPayType, setSelected] = useState<PayType>(PayType.Diamond);
  // Tells a choice of the user from a default that was applied. It is a ref because changing it
  // must not cause a render.
  const picked = useRef(false);
  // Holds the same value as the state, for the effect below to read without depending on it; as a
  // dependency, each pick would run the effect again.
  const current = useRef<PayType>(PayType.Diamond);
  const fns = useRef({ handleSelectionChange, setSelectedOption, setUseCouponId });
  // Refreshed on each render so that apply can keep one identity and still call the latest
  // callbacks. Callers may therefore pass inline functions without setting off the effect.
  fns.current = { handleSelectionChange, setSelectedOption, setUseCouponId };

  // Both defaults and user picks go through here, which keeps the shown pay type and the coupon
  // selection of the credits hook in step.
  const apply = useCallback((type: PayType) => {
    current.current = type;
    setSelected(type);
    const f = fns.current;
    if (type === PayType.CouponCount) f.handleSelectionChange(AiVideoCouponsItemType.CouponCredits);
    else if (type === PayType.CouponDiscount) f.handleSelectionChange(AiVideoCouponsItemType.Dimond);
    else if (type === PayType.VipFree) f.handleSelectionChange(AiVideoCouponsItemType.VipFreeCredits);
    else {
      // Paying with diamonds clears the option and the coupon id together; otherwise a coupon
      // chosen before would stay selected behind a diamond payment.
      f.setSelectedOption(undefined);
      f.setUseCouponId(null);
    }
  }, []);

  // The offer is compared by content, since the array may be new without any change in it. A move
  // of the recommended flag changes the key as well, so an unpicked default follows it.
  const offerKey = uiPayTypes.map((o) => `${o.type}:${o.defaultRecommend ? 1 : 0}`).join(',');
  const wasEnabled = useRef(false);
  // A layout effect applies the selection before the screen is painted, so the previous pay type
  // does not flash when the modal opens.
  useLayoutEffect(() => {
    if (!refreshEnabled) {
      // Closing just records that the next enabled run is an opening. The selection itself stays
      // as it was until then.
      wasEnabled.current = false;
      return;
    }
    const opening = !wasEnabled.current;
    wasEnabled.current = true;
    // A pick from the last opening is forgotten, so reopening starts from the default again. Later
    // runs while the modal stays open leave the flag alone.
    if (opening) picked.current = false;
    const pick = current.current;
    // Being offered is not enough: raising the sheet count can block VIP free use while it is
    // still listed, and the pick then gives way to the default.
    const offered = uiPayTypes.some((o) => o.type === pick) && !isBlocked(pick, vipDisabled);
    // the user's own pick survives a reload; it is applied again so its coupon id follows the new list
    apply(picked.current && offered ? pick : defaultPlotPayType(uiPayTypes, vipDisabled));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- picks again when the offered kinds or the VIP state change, keeping the user's own pick
  }, [
    refreshEnabled,
    offerKey,
    mergeFreeCreditsCount,
    hasVipFreeTimes,
    vipDisabled,
    discountedNum,
    couponsVersion,
    apply,
  ]);

  const setSelectedPayType = useCallback(
    (type: string) => {
      // Returning before the flag is set means that a tap on a blocked row does not count as a
      // pick, and the default keeps following the offer.
      if (isBlocked(type, vipDisabled)) return;
      picked.current = true;
      apply(type as PayType);
    },
    [vipDisabled, apply],
  );
  return { selectedPayType, setSelectedPayType };
}

/** @public */
export function usePlotCouponBadgeSync({
  getCouponDict,
  selectedOption,
  useCouponId,
  setToUseCouponId,
  enabled = true,
}: {
  getCouponDict(): CouponDict;
  selectedOption: unknown;
  useCouponId: unknown;
  setToUseCouponId(id: string | null): void;
  enabled?: boolean;
}) {
  // The selected option and the coupon id are not read in the effect; they are dependencies
  // because the dict's content can change while the function that yields it stays the same.
  useEffect(() => {
    if (enabled) syncPlotCouponBadgeFromDict(getCouponDict, setToUseCouponId);
  }, [getCouponDict, selectedOption, useCouponId, setToUseCouponId, enabled]);
}

/** @public */
export function usePlotModalCouponPaymentMethod({
  refreshEnabled,
  assetType,
  originalPrice,
  couponsAvailable = true,
  vipDisabled = false,
  hasVipFreeTimes = false,
  isVipFreeTimesLoading = false,
}: {
  refreshEnabled: boolean;
  assetType: HaldrinAssetAssetType;
  originalPrice: number;
  couponsAvailable?: boolean;
  vipDisabled?: boolean;
  hasVipFreeTimes?: boolean;
  isVipFreeTimesLoading?: boolean;
}) {
  const credits = useCouponCredits({ benefitType: HaldrinAssetBenefitType.Image, assetType });
  const {
    mergeFreeCreditsCount,
    discountedNum,
    selectedOption,
    useCouponId,
    getCouponFreeCredits,
    handleSelectionChange,
    setSelectedOption,
    setUseCouponId,
    hasEnoughDiamond,
    couponCoupons,
  } = credits;
  // A coupon paying 85 percent of 40 gives 34, with fractions rounded down. Without a discount
  // coupon the result is 0, which means no discounted price and not a free sheet.
  const discountedPrice = discountedNum > 0 ? Math.floor((originalPrice * discountedNum) / 100) : 0;
  // When coupons do not apply, zeros are passed in place of the user's real counts, which removes
  // both coupon kinds from the offer while VIP free use stays possible.
  const uiPayTypes = useMemo(
    () =>
      couponsAvailable
        ? getPlotModalUiPayTypes(mergeFreeCreditsCount, discountedNum, hasVipFreeTimes)
        : getPlotModalUiPayTypes(0, 0, hasVipFreeTimes),
    [couponsAvailable, mergeFreeCreditsCount, discountedNum, hasVipFreeTimes],
  );
  const selectRowOptions = useMemo(
    () => mapUiPayTypesToSelectRowOptions(uiPayTypes, vipDisabled),
    [uiPayTypes, vipDisabled],
  );
  // The coupon list serves as the version: a reload that brings a new list applies the pick again
  // even if counts and percent are unchanged, so the coupon id does not point into the old list.
  const { selectedPayType, setSelectedPayType } = usePlotModalPayTypeSelection({
    refreshEnabled,
    uiPayTypes,
    mergeFreeCreditsCount,
    hasVipFreeTimes,
    vipDisabled,
    discountedNum,
    couponsVersion: couponCoupons,
    handleSelectionChange,
    setSelectedOption,
    setUseCouponId,
  });
  const coupons = usePlotModalCouponAwaitingCredits(refreshEnabled, getCouponFreeCredits);
  // Payment counts as pending until both the coupons and, for the kinds that have them, the VIP
  // free uses are in, because either can change the default pay type.
  const isAwaitingPaymentCoupons =
    coupons || (refreshEnabled && FREE_USE_KINDS.includes(assetType) && isVipFreeTimesLoading);

  // the diamond balance the payment gate compares with the price
  useEffect(() => {
    if (refreshEnabled) void createRefreshWalletTokenBalance((record) => useWalletStore.getState().setData(record))();
  }, [refreshEnabled]);

  const chosen = useRef(selectedPayType);
  // Written during render so that the dict function below reads the latest pay type at the moment
  // it is called, without changing its own identity on each pick.
  chosen.current = selectedPayType;
  const baseDict = credits.getCouponDict;
  const getCouponDict = useCallback((): CouponDict => {
    // For illustrations a VIP free use is sent as a fixed coupon id in place of one from the
    // user's list. Comics with the same pay type go through the credits hook's dict.
    if (assetType === HaldrinAssetAssetType.Illustration && chosen.current === PayType.VipFree)
      return { couponId: VIP_BENEFIT_COUPON_ID };
    return baseDict();
  }, [assetType, baseDict]);

  const setToUseCouponId = useCouponBadge((s) => s.setToUseCouponId);
  // The pay type is joined into the option key because getCouponDict reads it from a ref, so a
  // change of pay type would not otherwise set off the sync. The enabled flag matters when the
  // manga and image hooks are mounted together: the idle one must not overwrite the shared badge.
  usePlotCouponBadgeSync({
    getCouponDict,
    selectedOption: `${selectedOption}:${selectedPayType}`,
    useCouponId,
    setToUseCouponId,
    enabled: refreshEnabled,
  });

  const payment = useMemo<PlotModalPayment>(
    () => ({ selectedPayType, getCouponDict, hasEnoughDiamond, originalPrice, discountedPrice, getCouponFreeCredits }),
    [selectedPayType, getCouponDict, hasEnoughDiamond, originalPrice, discountedPrice, getCouponFreeCredits],
  );
  return {
    selectedPayType,
    setSelectedPayType,
    selectRowOptions,
    getCouponDict,
    mergeFreeCreditsCount,
    discountedNum,
    discountedPrice,
    originalPrice,
    getCouponFreeCredits,
    hasEnoughDiamond,
    payment,
    isAwaitingPaymentCoupons,
  };
}

/** @public */
export function usePlotImagePaymentMethod({
  refreshEnabled,
  plotImageSheetCount,
  isPictureStorySlotRetry = false,
  pictureStorySlotRetryBatchSheetCount,
}: {
  refreshEnabled: boolean;
  plotImageSheetCount?: number;
  isPictureStorySlotRetry?: boolean;
  pictureStorySlotRetryBatchSheetCount?: number;
}) {
  const n = plotImageSheetCount ?? 1;
  // Coupons apply to a single fresh sheet and to nothing else; a batch already has its bulk ratio,
  // and a sheet retry is priced by its share.
  const couponsAvailable = !isPictureStorySlotRetry && n === 1;
  // The retry price depends on the batch count being given, not on the retry flag, so a caller
  // retrying a sheet must pass both. A batch count of 4 gives 32, while no batch count and n = 3
  // gives 102.
  const price =
    pictureStorySlotRetryBatchSheetCount != null
      ? getPlotPictureStorySingleSlotRetryDiamondPrice(pictureStorySlotRetryBatchSheetCount)
      : getPlotImageSheetTotalDiamondPrice(n);
  const vip = usePlotImageVipFreeTimes({ refreshEnabled, assetType: HaldrinAssetAssetType.Illustration });
  // Free uses must cover the whole batch: with 2 left and 3 sheets asked for, the VIP row is
  // blocked. A single fresh sheet is not blocked here; with no uses left the kind is simply not
  // offered.
  const vipDisabled = !couponsAvailable && vip.vipFreeTimes < n;
  const method = usePlotModalCouponPaymentMethod({
    refreshEnabled,
    assetType: HaldrinAssetAssetType.Illustration,
    originalPrice: price,
    couponsAvailable,
    vipDisabled,
    hasVipFreeTimes: vip.hasVipFreeTimes,
    isVipFreeTimesLoading: vip.isVipFreeTimesLoading,
  });
  // The shared hook still works out a discounted price from the user's coupon percent. Replacing
  // it with the plain price keeps that discount from being stacked on a bulk or retry price.
  const imagePayment = useMemo<PlotModalPayment>(
    () => (couponsAvailable ? method.payment : { ...method.payment, discountedPrice: price }),
    [couponsAvailable, method.payment, price],
  );
  // A percent of 100 makes the coupon bubble come out empty and both prices equal. These overrides
  // change the returned fields and not the payment record inside method, so image flows should
  // take imagePayment.
  const overrides = couponsAvailable ? {} : { discountedNum: 100, discountedPrice: price, originalPrice: price };
  return { ...method, ...overrides, imagePayment, vipFreeTimes: vip.vipFreeTimes };
}

/** @public */
export function usePlotMangaPaymentMethod({ refreshEnabled }: { refreshEnabled: boolean }) {
  // Manga has one fixed price and no sheet count, so the defaults stand: coupons are available and
  // VIP free use is not blocked.
  const vip = usePlotImageVipFreeTimes({ refreshEnabled, assetType: HaldrinAssetAssetType.Comics });
  const method = usePlotModalCouponPaymentMethod({
    refreshEnabled,
    assetType: HaldrinAssetAssetType.Comics,
    originalPrice: PLOT_MANGA_ORIGINAL_PRICE,
    hasVipFreeTimes: vip.hasVipFreeTimes,
    isVipFreeTimesLoading: vip.isVipFreeTimesLoading,
  });
  return { ...method, mangaPayment: method.payment, vipFreeTimes: vip.vipFreeTimes };
}

/**
 * Both payment hooks run on each render because hooks cannot be called conditionally. The output
 * type enables at most one of them, so the hidden kind does not load coupons or write to the
 * badge.
 */
export function usePlotImageModalPaymentBridge({
  visible,
  plotOutputType,
  plotImageSheetCount,
  isPictureStorySlotRetry = false,
  pictureStorySlotRetryBatchSheetCount,
}: {
  visible: boolean;
  plotOutputType: PlotOutputType | string;
  plotImageSheetCount?: number;
  isPictureStorySlotRetry?: boolean;
  pictureStorySlotRetryBatchSheetCount?: number;
}) {
  const manga = usePlotMangaPaymentMethod({ refreshEnabled: visible && plotOutputType === 'manga' });
  const image = usePlotImagePaymentMethod({
    refreshEnabled: visible && plotOutputType === 'image',
    plotImageSheetCount,
    isPictureStorySlotRetry,
    pictureStorySlotRetryBatchSheetCount,
  });
  return {
    mangaPayment: manga.mangaPayment,
    imagePayment: image.imagePayment,
    mangaDiscountedNum: manga.discountedNum,
    imageDiscountedNum: image.discountedNum,
    mangaPaymentSelectRowOptions: manga.selectRowOptions,
    imagePaymentSelectRowOptions: image.selectRowOptions,
    mangaPaymentSelectedPayType: manga.selectedPayType,
    imagePaymentSelectedPayType: image.selectedPayType,
    onMangaPaymentSelectPayType: manga.setSelectedPayType,
    onImagePaymentSelectPayType: image.setSelectedPayType,
    mangaPaymentCouponsLoading: manga.isAwaitingPaymentCoupons,
    imagePaymentCouponsLoading: image.isAwaitingPaymentCoupons,
    mangaVipFreeTimes: manga.vipFreeTimes,
    imageVipFreeTimes: image.vipFreeTimes,
  };
}

// ---- the sub-modals' base state -------------------------------------------------------------------------------

export const usePushToMomentType = (plotOutputType: string) =>
  plotOutputType === 'manga' ? PushToMomentType.PlotComics : PushToMomentType.PlotIllustration;

export function usePlotImageSubModalBaseState(store: UseBoundStore<StoreApi<PlotMangaSubModalState>>) {
  const { sceneId } = useOpenScene();
  // Fields are selected one by one, so a change in another part of the store does not render the
  // sub-modal again.
  const visible = store((s) => s.visible);
  const plotOutputType = store((s) => s.plotOutputType);
  const storeMessageId = store((s) => s.retrySubModalMessageId);
  const pictureStoryRetryLocation = store((s) => s.pictureStoryRetryLocation);
  const setVisible = store((s) => s.setPlotMangaImageSubModalVisible);
  // The reading store's message id is the fallback for when the sub-modal's own store holds none,
  // an empty string included.
  const regenMessageId = useReadingStore((s) => s.illustrationRegenInfo.messageId);
  const pushToMomentType = usePushToMomentType(plotOutputType);
  return {
    sceneId,
    visible,
    plotOutputType,
    setVisible,
    pushToMomentType,
    messageId: storeMessageId || regenMessageId,
    pictureStoryRetryLocation,
  };
}

export function usePlotImageModalContinueState() {
  const base = usePlotImageSubModalBaseState(usePlotMangaImageModalContinueStore);
  // The typed text is local to the component that uses this hook, so it outlasts hiding the modal
  // but is lost when that component unmounts.
  const [customPlotText, setCustomPlotText] = useState('');
  return {
    ...base,
    customPlotText,
    setCustomPlotText,
    prefetchSummary: base.visible && base.plotOutputType === 'manga',
  };
}
