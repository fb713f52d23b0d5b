// Message packs: the purchase plans and the purchase, gathered with the quota services and room creation.
import { useCallback } from 'react';
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import {
  HaldrinAssetCouponType,
  MurvoAssetProxyServiceApiFactory,
  type CouponPurchasePlan,
} from '../../../../services/asset';
import {
  diamondBalanceQueryKey,
  fetchDiamondBalance,
  invalidateDiamondBalanceQuery,
  useWalletStore,
  walletBalance,
  walletQueryClient,
} from '../../../wallet';
import {
  invalidateGetGroupChatMessageCouponRemainingQuery,
  invalidateGetGroupChatQuotaQuery,
} from '../../room/queries/quota';

export { /** @public */ fetchCreateRoom } from '../../entry/queries/createRoom';
export {
  /** @public */ fetchGroupChatMessageCouponRemaining,
  /** @public */ fetchGroupChatQuota,
  /** @public */ invalidateGetGroupChatMessageCouponRemainingQuery,
  /** @public */ invalidateGetGroupChatQuotaQuery,
  /** @public */ useDecreaseGroupChatMessageCouponRemaining,
  /** @public */ useDecreaseGroupChatSpeakQuota,
  /** @public */ useGetGroupChatMessageCouponRemainingQuery,
  /** @public */ useGetGroupChatQuotaQuery,
  /** @public */ useGroupChatSpeakCapacity,
  /** @public */ useInvalidateGetGroupChatMessageCouponRemainingQuery,
  /** @public */ useInvalidateGetGroupChatQuotaQuery,
} from '../../room/queries/quota';

const GROUP_CHAT_PLANS_STALE_MS = 180_000;
export const groupChatMessagePurchasePlansQueryKey = ['useGetGroupChatMessagePurchasePlansQuery'] as const;

export interface GroupChatPackPlan {
  planId: string;
  couponType: HaldrinAssetCouponType;
  couponTotal: number;
  price: number;
}

const priceOf = (v: unknown): number | undefined => {
  if (v === undefined || v === null || v === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? n : undefined;
};

/**
 * The message-pack plans, largest first. A plan without a price is left out: it would show 0 and be bought
 * past the balance check for whatever the backend then charges.
 */
export async function fetchGroupChatMessagePurchasePlans(): Promise<GroupChatPackPlan[]> {
  const reply = (await MurvoAssetProxyServiceApiFactory().getCouponPurchasePlanProxy({ body: { data: {} } })) as
    | CouponPurchasePlan[]
    | undefined;
  const plans: GroupChatPackPlan[] = [];
  for (const p of Array.isArray(reply) ? reply : []) {
    const price = priceOf(p.price);
    if (p.couponType !== HaldrinAssetCouponType.GroupchatMessage || price === undefined) continue;
    plans.push({ planId: p.planId ?? '', couponType: p.couponType, couponTotal: Number(p.couponTotal) || 0, price });
  }
  return plans
    .map((p, i) => ({ p, i }))
    .sort((a, b) => b.p.couponTotal - a.p.couponTotal || a.i - b.i)
    .map((x) => x.p);
}

export const useGetGroupChatMessagePurchasePlansQuery = ({ enabled = true }: { enabled?: boolean } = {}) =>
  useQuery({
    queryKey: groupChatMessagePurchasePlansQueryKey,
    queryFn: fetchGroupChatMessagePurchasePlans,
    staleTime: GROUP_CHAT_PLANS_STALE_MS,
    enabled,
  });

export const invalidateGetGroupChatMessagePurchasePlansQuery = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: groupChatMessagePurchasePlansQueryKey });

export function useInvalidateGetGroupChatMessagePurchasePlansQuery() {
  const qc = useQueryClient();
  return useCallback(() => invalidateGetGroupChatMessagePurchasePlansQuery(qc), [qc]);
}

/**
 * Reads the diamond balance from the backend when the wallet store has never been filled. A function, not a
 * query: it is the check a pack purchase makes right before it starts.
 */
export async function loadedBalance(): Promise<number> {
  if (useWalletStore.getState().data.balance === undefined) {
    const record = await walletQueryClient()
      .fetchQuery({ queryKey: diamondBalanceQueryKey, queryFn: async () => (await fetchDiamondBalance()) ?? null })
      .catch(() => null);
    if (record) useWalletStore.getState().setData(record);
  }
  return walletBalance();
}

/** @public */
export const fetchPurchaseGroupChatMessageCoupon = (planId: string) =>
  MurvoAssetProxyServiceApiFactory().purchaseCouponProxy({
    body: { data: { couponType: HaldrinAssetCouponType.GroupchatMessage, planId } },
  });

export function usePurchaseGroupChatMessageCouponMutation() {
  const qc = useQueryClient();
  return useMutation({
    mutationFn: fetchPurchaseGroupChatMessageCoupon,
    // the three reloads start here; the caller's success step does not wait for them
    onSuccess: () => {
      void Promise.all([
        invalidateGetGroupChatQuotaQuery(qc),
        invalidateGetGroupChatMessageCouponRemainingQuery(qc),
        invalidateDiamondBalanceQuery(qc),
      ]).catch(() => undefined);
    },
  });
}
