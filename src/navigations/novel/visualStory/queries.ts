// The balances that pay for a visual story (the VIP monthly allowance and novel-produce coupons), the
// coupon plans sold for diamonds and the plan purchase.
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import {
  HaldrinAssetCouponStatus,
  HaldrinAssetCouponType,
  MurvoAssetProxyServiceApiFactory,
  readAssetNumber,
  type AssetCoupon,
} from '../../../services/asset';
import type { CouponPurchasePlan } from '../../../services/asset/types';
import {
  HaldrinServiceNovelPaymentMethod,
  HaldrinServiceUserCreateNovelBalanceType,
  ProxyNovelServiceApiFactory,
} from '../../../services/scene';
import { refreshDiamondBalance, useWalletStore, walletQueryClient } from '../../wallet';

/** @public */
export const userCreateNovelBalanceQueryKey = [
  'getUserCreateNovelBalance',
  HaldrinServiceUserCreateNovelBalanceType.VipMonthlyBenefit,
] as const;
/** @public */
export const novelProduceCouponRemainingQueryKey = ['getCouponList', HaldrinAssetCouponType.NovelProduce] as const;
/** @public */
export const novelProducePurchasePlansQueryKey = [
  'getCouponPurchasePlan',
  HaldrinAssetCouponType.NovelProduce,
] as const;

/**
 * Queries and invalidations in this module go through the wallet's client rather than the one from
 * React context, so an invalidation reaches the same cache that the hooks read.
 */
const cache = (): QueryClient => walletQueryClient();

/**
 * Novels a member may still create this month; 0 when the reply carries no number.
 * @public
 */
export async function fetchUserCreateNovelBalance(): Promise<number> {
  const reply = await ProxyNovelServiceApiFactory().proxyGetUserCreateNovelBalance({
    body: { data: { balanceType: HaldrinServiceUserCreateNovelBalanceType.VipMonthlyBenefit } },
  });
  return readAssetNumber(reply?.remainingBalance);
}

/**
 * With staleTime 0 the cached allowance counts as old at once, so a newly mounted sheet shows it
 * and fetches again.
 */
export function useUserCreateNovelBalanceQuery({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery(
    { queryKey: userCreateNovelBalanceQueryKey, queryFn: fetchUserCreateNovelBalance, staleTime: 0, enabled },
    cache(),
  );
}

/**
 * Marks the allowance stale and refetches it where a mounted hook uses it. The default client is
 * looked up at each call, not when the module loads.
 */
export const invalidateUserCreateNovelBalanceQuery = (client: QueryClient = cache()) =>
  client.invalidateQueries({ queryKey: userCreateNovelBalanceQueryKey });
/** @public */
export const useInvalidateUserCreateNovelBalance = () => useCallback(() => invalidateUserCreateNovelBalanceQuery(), []);

/**
 * What the coupon query keeps in the cache: the coupons themselves for the popover's lines and
 * their sum for the count.
 */
export interface CouponSummary {
  coupons: AssetCoupon[];
  totalRemaining: number;
}

/**
 * A missing count reads as 0, so a new coupon without usedCount has its whole total left. The
 * result is not held at 0 here; couponExpiryLines does that for its own lines.
 */
export const couponRemainingOf = (c: AssetCoupon): number =>
  readAssetNumber(c.totalCount) - readAssetNumber(c.usedCount);

/**
 * Other coupon types are dropped before the sum, and a reply without a list gives an empty
 * summary. Totals of 3 with 1 used and a coupon without counts give 2 + 0 = 2.
 */
export function summariseNovelCoupons(coupons: readonly AssetCoupon[] | undefined): CouponSummary {
  const list = (coupons ?? []).filter((c) => c.couponType === HaldrinAssetCouponType.NovelProduce);
  return { coupons: list, totalRemaining: list.reduce((sum, c) => sum + couponRemainingOf(c), 0) };
}

/**
 * Each mount fetches again in spite of the two-minute staleTime, which therefore matters for other
 * triggers such as regained focus.
 */
export function useNovelProduceCouponRemaining(enabled = true) {
  return useQuery(
    {
      queryKey: novelProduceCouponRemainingQueryKey,
      // The summary is built inside the query, so readers of this key get a CouponSummary and not
      // the raw reply.
      queryFn: async () => {
        const reply = await MurvoAssetProxyServiceApiFactory().getCouponListProxy({
          body: {
            data: { statusFilter: [HaldrinAssetCouponStatus.Valid], typeFilter: [HaldrinAssetCouponType.NovelProduce] },
          },
        });
        return summariseNovelCoupons(reply?.coupons);
      },
      staleTime: 120_000,
      refetchOnMount: 'always',
      enabled,
    },
    cache(),
  );
}

export const invalidateNovelProduceCouponRemaining = (client: QueryClient = cache()) =>
  client.invalidateQueries({ queryKey: novelProduceCouponRemainingQueryKey });
/** @public */
export const useInvalidateNovelProduceCouponRemaining = () =>
  useCallback(() => invalidateNovelProduceCouponRemaining(), []);

export function useNovelProducePurchasePlans(enabled = true) {
  return useQuery(
    {
      queryKey: novelProducePurchasePlansQueryKey,
      // The request names no coupon type, so the plans are narrowed down here. A reply that is not
      // an array becomes an empty list, since a query function must not return undefined.
      queryFn: async (): Promise<CouponPurchasePlan[]> => {
        const reply = await MurvoAssetProxyServiceApiFactory().getCouponPurchasePlanProxy({ body: { data: {} } });
        return (Array.isArray(reply) ? reply : []).filter((p) => p.couponType === HaldrinAssetCouponType.NovelProduce);
      },
      enabled,
    },
    cache(),
  );
}

/**
 * Buys a coupon plan with diamonds. Afterwards the coupon summary is fetched again, and so is the diamond
 * balance, which the purchase has changed.
 */
export function usePurchaseNovelProduceCoupon() {
  const [isPending, setPending] = useState(false);
  // The ref mirrors the state for callers that need the value before the next render. Neither
  // refuses a second purchase: a caller has to check isPendingNow before it calls mutateAsync.
  const pending = useRef(false);
  const mutateAsync = useCallback(async (planId: string): Promise<void> => {
    pending.current = true;
    setPending(true);
    try {
      // A failed purchase rejects to the caller and skips both refreshes below;
      // useAutoRetryPurchase turns such an error into a toast.
      await MurvoAssetProxyServiceApiFactory().purchaseCouponProxy({
        body: { data: { couponType: HaldrinAssetCouponType.NovelProduce, planId } },
      });
      // Neither refresh is awaited, so the promise resolves before the new coupon count and
      // balance have arrived.
      void invalidateNovelProduceCouponRemaining();
      // A failed balance refresh is swallowed because the plan is already bought by then, and an
      // error here would pass for a failed purchase.
      void refreshDiamondBalance(useWalletStore.getState().setData, cache()).catch(() => undefined);
    } finally {
      pending.current = false;
      setPending(false);
    }
  }, []);
  // isPendingNow reads the ref, so it stays correct even in a closure kept from an earlier render.
  return { mutateAsync, isPending, isPendingNow: () => pending.current };
}

/**
 * The union of the constant object's values, so a payment method can be passed only as one of
 * them.
 */
type NovelPaymentMethod = (typeof HaldrinServiceNovelPaymentMethod)[keyof typeof HaldrinServiceNovelPaymentMethod];

/** @public */
export async function createVisualStoryNovel({
  sceneId,
  messageIds,
  paymentMethod = HaldrinServiceNovelPaymentMethod.VipBenefit,
  isPublic,
}: {
  sceneId: string;
  messageIds: string[];
  paymentMethod?: NovelPaymentMethod;
  isPublic: boolean;
}): Promise<void> {
  // The list of ids travels in the field messageId. The reply is not read: returning without an
  // error counts as success, and a rejection reaches the catch of runVisualStoryCreateNovelFlow.
  await ProxyNovelServiceApiFactory().proxyCreateNovel({
    body: { data: { sceneId, messageId: messageIds, paymentMethod, isPublic } },
  });
}
