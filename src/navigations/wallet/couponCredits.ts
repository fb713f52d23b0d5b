// The coupon controller of one pay dialog: the user's valid coupons of a benefit and asset type, the count
// coupons and the best discount among them, the user's choice and the coupon part of the purchase request.
import { useCallback, useMemo, useRef, useState } from 'react';
import { useReducerContext } from '../../core/context';
import {
  HaldrinAssetCouponType,
  type HaldrinAssetAssetType,
  type HaldrinAssetBenefitType,
  type AssetCoupon,
} from '../../services/asset';
import { pickBestDiscountCouponForAsset, readDiscountPercent } from './coupons';
import { readAssetCoupons } from './queries/couponLists';
import { AiVideoCouponsItemType, DIAMOND_COUPON_ID } from './payTypes';

/**
 * An empty object is a valid answer here: it means the request carries no coupon id at all, as for
 * the vip free credits, while plain diamonds are named by `DIAMOND_COUPON_ID`.
 */
export type CouponDict = { couponId?: string };

const isCountOf = (assetType: string) => (c: AssetCoupon) =>
  c.assetType === assetType && c.couponType === HaldrinAssetCouponType.Count;

export function useCouponCredits({
  benefitType,
  assetType,
}: {
  benefitType: HaldrinAssetBenefitType;
  assetType: HaldrinAssetAssetType;
}) {
  const { state } = useReducerContext();
  const openId = state.userInfo?.openId ?? '';
  const [couponCoupons, setCouponCoupons] = useState<AssetCoupon[]>([]);
  const [couponFreeCredits, setCouponFreeCredits] = useState(0);
  const [selectedOption, setSelectedOptionState] = useState<number | undefined>(undefined);
  const [useCouponId, setUseCouponIdState] = useState<string | null>(null);
  // The newest selection and coupon id, for callers holding an older copy of the functions.
  const latest = useRef({ selectedOption, useCouponId, coupons: couponCoupons });

  // The ref is written before the state, so a call made ahead of the next render, or through an
  // older copy of the functions, already reads the new option.
  const setSelectedOption = useCallback((option: number | undefined) => {
    latest.current.selectedOption = option;
    setSelectedOptionState(option);
  }, []);
  const setUseCouponId = useCallback((id: string | null) => {
    latest.current.useCouponId = id;
    setUseCouponIdState(id);
  }, []);
  const setCoupons = useCallback((list: AssetCoupon[]) => {
    latest.current.coupons = list;
    setCouponCoupons(list);
  }, []);

  // Takes the last count coupon of the asset in list order: of a (count), d (discount), b (count)
  // it gives "b". No match, or a blank id, gives undefined.
  const getFreeCredits = useCallback(
    (list: readonly AssetCoupon[]) => {
      const counts = list.filter(isCountOf(assetType));
      return counts[counts.length - 1]?.couponId || undefined;
    },
    [assetType],
  );
  const getDiscounts = useCallback(
    (list: readonly AssetCoupon[]) => pickBestDiscountCouponForAsset(list, assetType)?.couponId || undefined,
    [assetType],
  );

  const mergeFreeCreditsCount = useMemo(
    () => couponCoupons.filter(isCountOf(assetType)).length,
    [couponCoupons, assetType],
  );
  // 0 stands for "no discount": no discount coupon of the asset carries a readable percentage.
  const discountedNum = useMemo(() => {
    const best = pickBestDiscountCouponForAsset(couponCoupons, assetType);
    return (best && readDiscountPercent(best)) || 0;
  }, [couponCoupons, assetType]);
  // Works from the ref and not from `discountedNum`, because `hasEnoughDiamond` keeps this
  // function until the asset type changes and would otherwise test against an old list.
  const discountOf = () => {
    const best = pickBestDiscountCouponForAsset(latest.current.coupons, assetType);
    return (best && readDiscountPercent(best)) || 0;
  };

  const getCouponFreeCredits = useCallback(async (): Promise<AssetCoupon[]> => {
    // Empty and failed reads end alike: list, count and chosen id go, but `selectedOption` stays.
    // With the diamonds option still selected, `getCouponDict` then answers with the diamonds id.
    const clear = () => {
      setUseCouponId(null);
      setCoupons([]);
      setCouponFreeCredits(0);
    };
    try {
      const reply = await readAssetCoupons(openId, benefitType, assetType);
      const list = reply?.coupons ?? [];
      if (!list.length) {
        clear();
        return [];
      }
      setCoupons(list);
      // The length of the whole list, whatever the coupon type; `mergeFreeCreditsCount` is the
      // number limited to count coupons of the asset.
      setCouponFreeCredits(list.length);
      return list;
    } catch {
      clear();
      return [];
    }
  }, [openId, benefitType, assetType, setCoupons, setUseCouponId]);

  const handleSelectionChange = useCallback(
    (option: number) => {
      setSelectedOption(option);
      const list = latest.current.coupons;
      // Only two options can bring a coupon: the credits option a count coupon, the diamonds
      // option the best discount. Any other option, or no match, stores null, so an id from the
      // previous choice cannot linger.
      const id =
        option === AiVideoCouponsItemType.CouponCredits
          ? getFreeCredits(list)
          : option === AiVideoCouponsItemType.Dimond
            ? getDiscounts(list)
            : undefined;
      setUseCouponId(id ?? null);
    },
    [getFreeCredits, getDiscounts, setSelectedOption, setUseCouponId],
  );

  // With no option the full price is needed. With a coupon id, the credits option passes at any
  // balance, and diamonds need the discounted price: at 100 reduced to 80, a balance of 80 passes
  // and 79 fails. Without an id only the vip free credits pass regardless of balance.
  const hasEnoughDiamond = useCallback(
    (balance: number, originalPrice: number, discountedPrice: number): boolean => {
      const { selectedOption: option, useCouponId: id } = latest.current;
      if (option === undefined) return balance >= originalPrice;
      if (id) {
        if (option !== AiVideoCouponsItemType.Dimond) return true;
        return discountOf() > 0 ? balance >= discountedPrice : balance >= originalPrice;
      }
      return option === AiVideoCouponsItemType.VipFreeCredits ? true : balance >= originalPrice;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the newest state through the ref
    [assetType],
  );

  const getCouponDict = useCallback((): CouponDict => {
    const { selectedOption: option, useCouponId: id } = latest.current;
    if (option === undefined) return { couponId: DIAMOND_COUPON_ID };
    // Tested before the id, so the vip free credits send no coupon even if an id was set
    // separately.
    if (option === AiVideoCouponsItemType.VipFreeCredits) return {};
    if (id !== null && id !== undefined) return id ? { couponId: id } : {};
    return { couponId: DIAMOND_COUPON_ID };
  }, []);

  // Chooses from the list the fetch returns, since this render's state is still the old one. A
  // preferred way wins only if it is available; after that the order is count coupon, vip free
  // credits, discount, plain diamonds. With 3 vip credits, diamonds preferred, no discount and one
  // count coupon, the count coupon is used.
  const getAutoCouponId = useCallback(
    async (vipFreeLeft: number, preferred?: number): Promise<CouponDict> => {
      const list = await getCouponFreeCredits();
      const count = getFreeCredits(list);
      const discount = getDiscounts(list);
      if (preferred === AiVideoCouponsItemType.CouponCredits && count) return { couponId: count };
      if (preferred === AiVideoCouponsItemType.VipFreeCredits && vipFreeLeft > 0) return {};
      if (preferred === AiVideoCouponsItemType.Dimond && discount) return { couponId: discount };
      if (count) return { couponId: count };
      if (vipFreeLeft > 0) return {};
      if (discount) return { couponId: discount };
      return { couponId: DIAMOND_COUPON_ID };
    },
    [getCouponFreeCredits, getFreeCredits, getDiscounts],
  );

  // `setCouponCoupons` is the wrapper that also updates the ref, so a list set from outside
  // reaches the selection and balance checks too.
  return {
    couponCoupons,
    setCouponCoupons: setCoupons,
    couponFreeCredits,
    setCouponFreeCredits,
    mergeFreeCreditsCount,
    discountedNum,
    selectedOption,
    setSelectedOption,
    useCouponId,
    setUseCouponId,
    getCouponFreeCredits,
    handleSelectionChange,
    hasEnoughDiamond,
    getCouponDict,
    getFreeCredits,
    getDiscounts,
    getAutoCouponId,
  };
}
