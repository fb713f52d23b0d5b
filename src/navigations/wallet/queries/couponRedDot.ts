// The coupon red dot: shown while a valid coupon is newer than the newest one seen on the coupon page, whose
// id the device keeps (one for the device, not per user). The dot lives for the process, across users.
import { useSyncExternalStore } from 'react';
import { useCouponToUseStore } from '../stores/couponBadge';
import { walletQueryClient } from './balances';
import { fetchNewestValidCoupons } from './couponLists';
import { readStored, storedKeys, writeStored } from '../../../core/storage';

const RED_DOT_KEY = ['couponRedDot'] as const;

interface CouponRedDot {
  showRedDot: boolean;
  latestCouponId: string | null;
}
const NO_DOT: CouponRedDot = { showRedDot: false, latestCouponId: null };

const dotCache = () => {
  const client = walletQueryClient();
  client.setQueryDefaults(RED_DOT_KEY, { gcTime: Infinity, meta: { keptAcrossUsers: true } });
  return client;
};
const readDot = (): CouponRedDot => dotCache().getQueryData<CouponRedDot>(RED_DOT_KEY) ?? NO_DOT;
const writeDot = (next: Partial<CouponRedDot>): void => {
  dotCache().setQueryData<CouponRedDot>(RED_DOT_KEY, { ...readDot(), ...next });
};

/** The id of the newest coupon seen on the coupon page; null when none is stored or it can't be read. */
export async function getLocalCache(): Promise<string | null> {
  try {
    return (await readStored(storedKeys.latestCouponId)) ?? null;
  } catch {
    return null;
  }
}

/** Shows the dot when the user's newest valid coupon is not the one stored; any failure hides it. */
export async function checkCouponBadge(userUuid: string): Promise<void> {
  try {
    const stored = await getLocalCache();
    const coupons = await fetchNewestValidCoupons(userUuid);
    if (!coupons.length) return writeDot({ showRedDot: false });
    const newest = coupons[0].couponId ?? '';
    if (newest === stored) writeDot({ showRedDot: false });
    else writeDot({ showRedDot: true, latestCouponId: newest });
  } catch {
    writeDot({ showRedDot: false });
  }
}

/** Stores the coupon as the newest seen and clears the dot; when storing fails, nothing changes. */
export async function updateLocalCache(couponId: string): Promise<void> {
  try {
    await writeStored(storedKeys.latestCouponId, couponId);
  } catch {
    return;
  }
  writeDot({ latestCouponId: couponId, showRedDot: false });
}

/**
 * Sets the newest coupon and clears the dot, without storing.
 * @public
 */
export const setLatestCouponId = (couponId: string | null): void =>
  writeDot({ latestCouponId: couponId, showRedDot: false });

/** @public */
export const clearRedDot = (): void => writeDot({ showRedDot: false });

const subscribeDot = (onChange: () => void) =>
  dotCache()
    .getQueryCache()
    .subscribe((event) => {
      if (event.query.queryKey[0] === RED_DOT_KEY[0]) onChange();
    });

/** Whether the coupon entrance shows the red dot; the caller is redrawn when it changes. */
export function useCouponRedDot(): boolean {
  return useSyncExternalStore(subscribeDot, () => readDot().showRedDot);
}

/** The coupon badge: the red dot and the newest coupon seen (cached), and the coupon chosen for the next generation. */
export interface CouponBadgeState extends CouponRedDot {
  toUseCouponId: string | null;
  setToUseCouponId(couponId: string | null): void;
  setLatestCouponId(couponId: string | null): void;
  clearRedDot(): void;
}

const badgeState = (dot: CouponRedDot, toUse: ReturnType<typeof useCouponToUseStore.getState>): CouponBadgeState => ({
  ...dot,
  toUseCouponId: toUse.toUseCouponId,
  setToUseCouponId: toUse.setToUseCouponId,
  setLatestCouponId,
  clearRedDot,
});

/**
 * The coupon badge store: `showRedDot` and `latestCouponId` from the query cache, merged with the coupon
 * chosen for the next paid generation. A selector hook; `getState()` and `setState()` (of the chosen
 * coupon) outside a screen.
 */
export function useCouponBadge(): CouponBadgeState;
export function useCouponBadge<T>(selector: (state: CouponBadgeState) => T): T;
export function useCouponBadge<T>(selector?: (state: CouponBadgeState) => T): CouponBadgeState | T {
  const dot = useSyncExternalStore(subscribeDot, readDot);
  const state = badgeState(dot, useCouponToUseStore());
  return selector ? selector(state) : state;
}
useCouponBadge.getState = (): CouponBadgeState => badgeState(readDot(), useCouponToUseStore.getState());
useCouponBadge.setState = (next: Pick<CouponBadgeState, 'toUseCouponId'>): void => useCouponToUseStore.setState(next);
