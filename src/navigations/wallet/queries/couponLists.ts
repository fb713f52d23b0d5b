// The user's valid coupons per benefit type: one query cache entry a type, kept for the process, and the
// coupon store's accessors over them (the throttled fetch, the reads and the writes); and the newest valid
// coupons, read afresh for the coupon red dot; the valid coupons of a benefit and asset type, for a pay
// dialog's coupon choice.
import { useSyncExternalStore } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import {
  type HaldrinAssetAssetType,
  HaldrinAssetBenefitType,
  HaldrinAssetCouponStatus,
  HaldrinAssetSortType,
  MurvoAssetProxyServiceApiFactory,
  type AssetCoupon,
} from '../../../services/asset';
import { fetchCoupons } from '../coupons';
import { walletQueryClient } from './balances';
import { readAfresh } from '../../../core/query';

const COUPONS_ROOT = 'validCoupons';
const couponsQueryKey = (benefitType: string) => [COUPONS_ROOT, benefitType] as const;
const BENEFIT_TYPES: string[] = Object.values(HaldrinAssetBenefitType);
const NO_COUPONS: AssetCoupon[] = [];
const zeroTimes = () => Object.fromEntries(BENEFIT_TYPES.map((b) => [b, 0]));

// the lists live for the process, shown or not
const cache = (): QueryClient => {
  const client = walletQueryClient();
  client.setQueryDefaults([COUPONS_ROOT], { gcTime: Infinity });
  return client;
};
const listOf = (benefitType: string): AssetCoupon[] =>
  cache().getQueryData<AssetCoupon[]>(couponsQueryKey(benefitType)) ?? NO_COUPONS;
const writeList = (benefitType: string, list: AssetCoupon[] | undefined): void => {
  cache().setQueryData<AssetCoupon[]>(couponsQueryKey(benefitType), list ?? []);
};
/** Every benefit type, and any other type a list was stored under. */
const heldTypes = (): string[] => {
  const stored = cache()
    .getQueryCache()
    .findAll({ queryKey: [COUPONS_ROOT] })
    .map((q) => String(q.queryKey[1]));
  return [...new Set([...BENEFIT_TYPES, ...stored])];
};

interface CouponsState {
  /** The list of each benefit type, an empty one until a list is stored. */
  readonly CouponsMap: Record<string, AssetCoupon[]>;
  _fetchTimestamps: Record<string, number>;
  fetchCouponsData(
    userUuid: string | undefined,
    benefitType: HaldrinAssetBenefitType,
    interval?: number,
  ): Promise<AssetCoupon[]>;
  getCoupons(benefitType: string): AssetCoupon[];
  setCouponsMap(benefitType: string, list?: AssetCoupon[]): void;
  resetCouponsMap(benefitType?: string): void;
}
type CouponsWrite = Partial<Omit<CouponsState, 'CouponsMap'>> & { CouponsMap?: Record<string, AssetCoupon[]> };

// Of the fetches of one benefit type, only the newest one's answer is stored.
const newestFetch = new Map<string, number>();
let fetchSerial = 0;

const actions = {
  async fetchCouponsData(userUuid: string | undefined, benefitType: HaldrinAssetBenefitType, interval = 500) {
    const now = Date.now();
    const started = state._fetchTimestamps[benefitType] ?? 0;
    if (started > 0 && now - started < interval) return state.getCoupons(benefitType);
    state._fetchTimestamps = { ...state._fetchTimestamps, [benefitType]: now };
    const serial = ++fetchSerial;
    newestFetch.set(benefitType, serial);
    const list = await fetchCoupons(userUuid, benefitType);
    if (newestFetch.get(benefitType) !== serial) return state.getCoupons(benefitType);
    writeList(benefitType, list);
    return list;
  },
  getCoupons: (benefitType: string) => listOf(benefitType),
  setCouponsMap: (benefitType: string, list?: AssetCoupon[]) => writeList(benefitType, list),
  resetCouponsMap: (benefitType?: string) => {
    for (const b of benefitType ? [benefitType] : heldTypes()) writeList(b, []);
  },
};

// One record for the whole process, so that what a caller puts on it (a test's stand-in) is what others call.
const state: CouponsState = {
  ...actions,
  _fetchTimestamps: zeroTimes(),
  get CouponsMap() {
    return Object.fromEntries(heldTypes().map((b) => [b, listOf(b)]));
  },
};

const subscribeCoupons = (onChange: () => void) =>
  cache()
    .getQueryCache()
    .subscribe((event) => {
      if (event.query.queryKey[0] === COUPONS_ROOT) onChange();
    });

/**
 * The store of the user's valid coupons per benefit type, over their query cache entries: a hook taking a
 * selector, `getState()` and `setState()` (a `CouponsMap` given replaces every list).
 */
export const useCouponsState = Object.assign(
  <T>(selector: (s: CouponsState) => T): T => useSyncExternalStore(subscribeCoupons, () => selector(state)),
  {
    getState: (): CouponsState => state,
    setState: ({ CouponsMap, ...rest }: CouponsWrite): void => {
      if (CouponsMap)
        for (const b of new Set([...heldTypes(), ...Object.keys(CouponsMap)])) writeList(b, CouponsMap[b]);
      Object.assign(state, rest);
    },
  },
);

/** Empties the coupon lists and their fetch times (tests, sign-out). */
export function resetCouponsState(): void {
  newestFetch.clear();
  Object.assign(state, actions, { _fetchTimestamps: zeroTimes() });
  cache().removeQueries({ queryKey: [COUPONS_ROOT] });
}

/** The newest valid coupons of a user, newest first (the first page of ten), read afresh. */
export async function fetchNewestValidCoupons(userUuid: string): Promise<AssetCoupon[]> {
  const reply = await readAfresh(
    // under the coupon read's prefix, so that what refreshes the user's coupons reaches this read too
    ['getCouponList', 'newestValid', userUuid],
    async () =>
      (await MurvoAssetProxyServiceApiFactory().getCouponListProxy({
        body: {
          data: {
            userUuid,
            statusFilter: [HaldrinAssetCouponStatus.Valid],
            pageInfo: { index: 1, size: 10 },
            sortType: HaldrinAssetSortType.CreatedAt,
          },
        },
      })) ?? null,
    { client: walletQueryClient(), keep: true },
  );
  return reply?.coupons ?? [];
}

/** The user's valid coupons of a benefit and asset type, read for a pay dialog's coupon choice. */
export const readAssetCoupons = (
  userUuid: string,
  benefitType: HaldrinAssetBenefitType,
  assetType: HaldrinAssetAssetType,
) =>
  MurvoAssetProxyServiceApiFactory().getCouponsByFunctionProxy({
    body: { data: { userUuid, benefitType, statusFilter: [HaldrinAssetCouponStatus.Valid], assetType } },
  });
