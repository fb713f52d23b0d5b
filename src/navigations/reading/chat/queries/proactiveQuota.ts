// The two quotas proactive pictures are paid from: refill-pack coupons and the automatic allowance.
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { chatDeps } from '../deps';
import { HaldrinAssetCouponStatus, HaldrinAssetCouponType } from '../enums';
import type { AssetCoupon } from '../../../../services/asset';

/**
 * The hook, the direct fetch and the invalidation share this key, so all of them address one cache
 * entry.
 */
export const proactiveSendImageCouponRemainingQueryKey = ['getCouponList', 'ProactiveSendImage'] as const;
export const userAutoSendImageRemainingQueryKey = ['getUserAutoSendImageRemaining', 'ProactiveSendImage'] as const;

export type ProactiveCoupon = AssetCoupon;

export interface CouponRemaining {
  coupons: ProactiveCoupon[];
  totalRemaining: number;
}

export interface AutoSendImageRemaining {
  totalCount: number;
  remainingCount: number;
}

/**
 * Reads a number or numeric text and turns anything else into 0: "12" gives 12, while "abc",
 * undefined and Infinity give 0.
 */
const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};

export async function fetchCouponRemaining(): Promise<CouponRemaining> {
  const reply = await chatDeps.getCouponListProxy({
    statusFilter: [HaldrinAssetCouponStatus.Valid],
    typeFilter: [HaldrinAssetCouponType.ProactiveSendImage],
  });
  // The type is checked again on the reply, and a reply without coupons counts as an empty list
  // with a total of 0.
  const coupons: ProactiveCoupon[] = (reply?.coupons ?? []).filter(
    (c) => c.couponType === HaldrinAssetCouponType.ProactiveSendImage,
  );
  // Coupons of 5 with 2 used and 3 with 0 used give 3 + 3 = 6. Without num, one missing count
  // would turn the whole sum into NaN.
  const totalRemaining = coupons.reduce((sum, c) => sum + (num(c.totalCount) - num(c.usedCount)), 0);
  return { coupons, totalRemaining };
}

export async function fetchAutoSendImageRemaining(): Promise<AutoSendImageRemaining> {
  const reply = await chatDeps.proxyGetUserAutoSendImageRemaining({});
  // Missing counts become 0, so a caller cannot tell an empty reply from a used-up allowance.
  return { totalCount: num(reply?.totalCount), remainingCount: num(reply?.remainingCount) };
}

/**
 * The client is passed explicitly, so the hook works on the chat's own cache rather than on one
 * from the React context.
 */
export const useProactiveSendImageCouponRemaining = (enabled = true) =>
  useQuery(
    { queryKey: proactiveSendImageCouponRemainingQueryKey, queryFn: fetchCouponRemaining, enabled },
    chatDeps.queryClient(),
  );

/**
 * Fills the same entry the hook reads. No stale time is given here, so the client's defaults
 * decide whether a cached value is reused.
 */
export const fetchProactiveSendImageCouponRemaining = (queryClient: QueryClient) =>
  queryClient.fetchQuery({ queryKey: proactiveSendImageCouponRemainingQueryKey, queryFn: fetchCouponRemaining });

export const invalidateProactiveSendImageCouponRemaining = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: proactiveSendImageCouponRemainingQueryKey });

export function useInvalidateProactiveSendImageCouponRemaining() {
  // The client is looked up when the callback runs, so the empty dependency list keeps the
  // function stable without tying it to an old client.
  return useCallback(() => invalidateProactiveSendImageCouponRemaining(chatDeps.queryClient()), []);
}

export const useUserAutoSendImageRemaining = (enabled = true) =>
  useQuery(
    { queryKey: userAutoSendImageRemainingQueryKey, queryFn: fetchAutoSendImageRemaining, enabled },
    chatDeps.queryClient(),
  );

export const fetchUserAutoSendImageRemainingQuery = (queryClient: QueryClient) =>
  queryClient.fetchQuery({ queryKey: userAutoSendImageRemainingQueryKey, queryFn: fetchAutoSendImageRemaining });

export const invalidateUserAutoSendImageRemaining = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: userAutoSendImageRemainingQueryKey });

export function useInvalidateUserAutoSendImageRemaining() {
  return useCallback(() => invalidateUserAutoSendImageRemaining(chatDeps.queryClient()), []);
}

/**
 * Starts both invalidations together and settles once both are done, dropping their results.
 */
export function invalidateProactiveSendImageQueries(queryClient: QueryClient): Promise<void> {
  return Promise.all([
    invalidateProactiveSendImageCouponRemaining(queryClient),
    invalidateUserAutoSendImageRemaining(queryClient),
  ]).then(() => undefined);
}

export function useInvalidateProactiveSendImageQueries() {
  return useCallback(() => invalidateProactiveSendImageQueries(chatDeps.queryClient()), []);
}
