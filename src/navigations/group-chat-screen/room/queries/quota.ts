// The speaking capacity of the rooms: the group chat quota, the message packs, and their consumption.
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import {
  creditsOfCouponType,
  HaldrinAssetCouponStatus,
  HaldrinAssetCouponType,
  MurvoAssetProxyServiceApiFactory,
  remainingCredits,
  type AssetCoupon,
} from '../../../../services/asset';
import { ProxyGroupRoomServiceApiFactory, type GroupChatQuota } from '../../../../services/group-room';

/**
 * Three minutes during which a cached count is fresh and a newly mounted reader does not refetch
 * it. A local decrease written with setQueryData also renews the entry's update time, so the
 * period starts again from there.
 */
const GROUP_CHAT_QUOTA_STALE_MS = 180_000;
export const groupChatQuotaQueryKey = ['useGetGroupChatQuotaQuery'] as const;
export const groupChatMessageCouponRemainingQueryKey = ['useGetGroupChatMessageCouponRemainingQuery'] as const;

export interface PackCoupon extends AssetCoupon {
  /**
   * Written on the cached copy when a message is taken from the pack, next to the raised
   * `usedCount`.
   */
  remainingCount?: number;
}
export interface GroupChatMessageCouponRemaining {
  coupons: PackCoupon[];
  totalRemaining: number;
}

const ZERO_QUOTA: Required<GroupChatQuota> = {
  createRoomRemainingCount: 0,
  createRoomTotalCount: 0,
  speakRemainingCount: 0,
  speakTotalCount: 0,
};
/**
 * Anything that does not convert to a finite number counts as 0: '7' gives 7, while undefined,
 * 'abc' and Infinity give 0. The arithmetic below therefore cannot spread NaN into the cache.
 */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** @public */
export async function fetchGroupChatQuota(): Promise<GroupChatQuota> {
  const reply = await ProxyGroupRoomServiceApiFactory().proxyGetGroupChatQuota({ body: { data: {} } });
  // The zeros fill fields absent from the reply. A field present but undefined still overwrites
  // its zero, which is why readers pass the counts through `num`.
  return reply ? { ...ZERO_QUOTA, ...reply } : { ...ZERO_QUOTA };
}

const couponRemainder = (c: AssetCoupon) => remainingCredits(c);

export function toCouponRemaining(coupons: PackCoupon[]): GroupChatMessageCouponRemaining {
  // The total is computed from the packs each time, both after a fetch and after a local decrease,
  // so the stored list and total belong together.
  return {
    coupons,
    totalRemaining: creditsOfCouponType(coupons, HaldrinAssetCouponType.GroupchatMessage, { floorEachAtZero: true }),
  };
}

/** @public */
export async function fetchGroupChatMessageCouponRemaining(): Promise<GroupChatMessageCouponRemaining> {
  const reply = await MurvoAssetProxyServiceApiFactory().getCouponListProxy({
    body: {
      data: { statusFilter: [HaldrinAssetCouponStatus.Valid], typeFilter: [HaldrinAssetCouponType.GroupchatMessage] },
    },
  });
  // The reply is narrowed to group chat message packs here as well, so the total and the decrease
  // below work on that type alone. A missing reply or list goes on as an empty list.
  return toCouponRemaining(
    (reply?.coupons ?? []).filter((c) => c.couponType === HaldrinAssetCouponType.GroupchatMessage),
  );
}

export const useGetGroupChatQuotaQuery = ({ enabled = true }: { enabled?: boolean } = {}) =>
  useQuery({
    queryKey: groupChatQuotaQueryKey,
    queryFn: fetchGroupChatQuota,
    staleTime: GROUP_CHAT_QUOTA_STALE_MS,
    enabled,
  });

/** @public */
export const useGetGroupChatMessageCouponRemainingQuery = ({ enabled = true }: { enabled?: boolean } = {}) =>
  useQuery({
    queryKey: groupChatMessageCouponRemainingQueryKey,
    queryFn: fetchGroupChatMessageCouponRemaining,
    staleTime: GROUP_CHAT_QUOTA_STALE_MS,
    enabled,
  });

/**
 * Marks the cached count stale, and react-query refetches it if a mounted query is using it. The
 * fetched value then replaces whatever the local decreases had left.
 */
export const invalidateGetGroupChatQuotaQuery = (qc: QueryClient) =>
  qc.invalidateQueries({ queryKey: groupChatQuotaQueryKey });
export const invalidateGetGroupChatMessageCouponRemainingQuery = (qc: QueryClient) =>
  qc.invalidateQueries({ queryKey: groupChatMessageCouponRemainingQueryKey });
/** @public */
export function useInvalidateGetGroupChatQuotaQuery() {
  const qc = useQueryClient();
  return useCallback(() => invalidateGetGroupChatQuotaQuery(qc), [qc]);
}
/** @public */
export function useInvalidateGetGroupChatMessageCouponRemainingQuery() {
  const qc = useQueryClient();
  return useCallback(() => invalidateGetGroupChatMessageCouponRemainingQuery(qc), [qc]);
}

/** One less free message in the cached quota, never below 0. */
export function decreaseGroupChatSpeakQuota(qc: QueryClient): void {
  qc.setQueryData<GroupChatQuota>(groupChatQuotaQueryKey, (old) => {
    // With nothing cached the change starts from zeros and stores them. A count of 3 becomes 2,
    // and 0 stays 0. The spread makes a new object, since cached data must not be mutated in
    // place.
    const q = old ?? { ...ZERO_QUOTA };
    return { ...q, speakRemainingCount: Math.max(0, num(q.speakRemainingCount) - 1) };
  });
}

/** One message taken from the first cached pack that still has some. */
export function decreaseGroupChatMessageCouponRemaining(qc: QueryClient): void {
  qc.setQueryData<GroupChatMessageCouponRemaining>(groupChatMessageCouponRemainingQueryKey, (old) => {
    const record = old ?? { coupons: [], totalRemaining: 0 };
    const i = record.coupons.findIndex((c) => couponRemainder(c) > 0);
    // No pack has anything left, so the record goes back unchanged.
    if (i < 0) return record;
    const c = record.coupons[i];
    const remainder = couponRemainder(c);
    // Both counts move together on a copy of the chosen pack: used 2 with 5 remaining becomes used
    // 3 with 4 remaining. The other packs keep their objects, and the total is then recomputed
    // from the new list.
    const coupons = record.coupons.map((x, j) =>
      j === i ? { ...c, usedCount: num(c.usedCount) + 1, remainingCount: Math.max(0, remainder - 1) } : x,
    );
    return toCouponRemaining(coupons);
  });
}

/** @public */
export function useDecreaseGroupChatSpeakQuota() {
  const qc = useQueryClient();
  return useCallback(() => decreaseGroupChatSpeakQuota(qc), [qc]);
}
/** @public */
export function useDecreaseGroupChatMessageCouponRemaining() {
  const qc = useQueryClient();
  return useCallback(() => decreaseGroupChatMessageCouponRemaining(qc), [qc]);
}

/**
 * Missing data counts as 0, so before either query has answered the result reads the same as used
 * up. `canSpeak` and `isFullyExhausted` are opposites: quota 0 with 4 in the packs gives true and
 * false.
 */
export function speakCapacityOf(quota: GroupChatQuota | undefined, packs: GroupChatMessageCouponRemaining | undefined) {
  const quotaRemaining = num(quota?.speakRemainingCount);
  const packRemaining = num(packs?.totalRemaining);
  return {
    quotaRemaining,
    packRemaining,
    canSpeak: quotaRemaining > 0 || packRemaining > 0,
    isFullyExhausted: quotaRemaining <= 0 && packRemaining <= 0,
  };
}

export function useGroupChatSpeakCapacity() {
  const quota = useGetGroupChatQuotaQuery();
  const packs = useGetGroupChatMessageCouponRemainingQuery();
  return speakCapacityOf(quota.data, packs.data);
}

/** Takes one unit from the free quota while it lasts, else from the packs. */
export function useGroupChatSpeakConsume() {
  const qc = useQueryClient();
  // The quota is read from the cache at call time, not from the last render, so a second call in
  // the same tick sees the first one's decrease. With quota 1 and a pack of 4, the first call
  // leaves quota 0 and the second leaves the pack at 3. Only the cache changes here; no request is
  // sent.
  const consumeGroupChatSpeak = useCallback(() => {
    const { quotaRemaining } = speakCapacityOf(
      qc.getQueryData(groupChatQuotaQueryKey),
      qc.getQueryData(groupChatMessageCouponRemainingQueryKey),
    );
    if (quotaRemaining > 0) decreaseGroupChatSpeakQuota(qc);
    else decreaseGroupChatMessageCouponRemaining(qc);
  }, [qc]);
  return { consumeGroupChatSpeak };
}
