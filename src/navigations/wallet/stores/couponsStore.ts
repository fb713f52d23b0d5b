// The store of the user's valid coupons per benefit type.
import { create } from 'zustand';
import { HaldrinAssetBenefitType, type AssetCoupon } from '../../../services/asset';
import { fetchCoupons } from '../coupons';

const BENEFIT_TYPES = Object.values(HaldrinAssetBenefitType) as string[];
/**
 * Builds new arrays on every call, so a reset shares no list with the state before it.
 */
const emptyLists = () => Object.fromEntries(BENEFIT_TYPES.map((b) => [b, [] as AssetCoupon[]]));
const zeroTimes = () => Object.fromEntries(BENEFIT_TYPES.map((b) => [b, 0]));

interface CouponsState {
  CouponsMap: Record<string, AssetCoupon[]>;
  _fetchTimestamps: Record<string, number>;
  fetchCouponsData(userUuid: string | undefined, benefitType: string, interval?: number): Promise<AssetCoupon[]>;
  getCoupons(benefitType: string): AssetCoupon[];
  setCouponsMap(benefitType: string, list?: AssetCoupon[]): void;
  resetCouponsMap(benefitType?: string): void;
}

// Of the fetches of one benefit type, only the newest one's answer is stored.
const newestFetch = new Map<string, number>();
/**
 * One counter serves all benefit types and is not rewound on reset, so a serial is never used
 * twice.
 */
let fetchSerial = 0;

export const useCouponsState = create<CouponsState>((set, get) => ({
  CouponsMap: emptyLists(),
  _fetchTimestamps: zeroTimes(),
  async fetchCouponsData(userUuid, benefitType, interval = 500) {
    const now = Date.now();
    const started = get()._fetchTimestamps[benefitType] ?? 0;
    // A time of 0 means not fetched yet and always goes through. With the default interval, a
    // fetch begun at 1000 makes a call at 1300 return the stored list, even if that fetch is still
    // running; a call at 1500 fetches again.
    if (started > 0 && now - started < interval) return get().getCoupons(benefitType);
    // Written before the await, so the interval runs from the start of a fetch and holds off the
    // next one even when this one fails.
    set((s) => ({ _fetchTimestamps: { ...s._fetchTimestamps, [benefitType]: now } }));
    const serial = ++fetchSerial;
    newestFetch.set(benefitType, serial);
    const list = await fetchCoupons(userUuid, benefitType);
    // An overtaken fetch leaves the map alone and returns what is stored by then.
    if (newestFetch.get(benefitType) !== serial) return get().getCoupons(benefitType);
    set((s) => ({ CouponsMap: { ...s.CouponsMap, [benefitType]: list } }));
    return list;
  },
  getCoupons: (benefitType) => get().CouponsMap[benefitType] ?? [],
  setCouponsMap: (benefitType, list) => set((s) => ({ CouponsMap: { ...s.CouponsMap, [benefitType]: list ?? [] } })),
  resetCouponsMap: (benefitType) =>
    set((s) => ({ CouponsMap: benefitType ? { ...s.CouponsMap, [benefitType]: [] } : emptyLists() })),
}));

const initialCouponsState = useCouponsState.getState();

/** Empties the coupon store and its fetch times (tests, sign-out). */
export function resetCouponsState(): void {
  // With its serial gone, a fetch still running at the reset no longer matches and its late answer
  // is dropped.
  newestFetch.clear();
  useCouponsState.setState({ ...initialCouponsState, CouponsMap: emptyLists(), _fetchTimestamps: zeroTimes() });
}
