// The coupon page's server data: one tab's coupons, ten a page, and the backend's clock.
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { queryClient } from '../../core/query';
import {
  HaldrinAssetCouponStatus,
  HaldrinAssetSortType,
  MurvoAssetProxyServiceApiFactory,
  type AssetCoupon,
} from '../../services/asset';
import { readBackendTime } from '../../services/user';

export type CouponTab = 'unused' | 'used' | 'expired';
const COUPON_PAGE_SIZE = 10;

export function getStatusFilter(tabKey: string): HaldrinAssetCouponStatus[] {
  if (tabKey === 'used') return [HaldrinAssetCouponStatus.Used];
  if (tabKey === 'expired') return [HaldrinAssetCouponStatus.Expired];
  return [HaldrinAssetCouponStatus.Valid];
}

/** A tab's pages of the user's coupons, under the coupon-list read's own name that every reader of it shares. */
export const couponListKey = (userUuid: string, tab: CouponTab) => ['getCouponList', 'pages', userUuid, tab] as const;

async function fetchCouponPage(userUuid: string, tab: CouponTab, pageNo: number): Promise<AssetCoupon[]> {
  const reply = await MurvoAssetProxyServiceApiFactory().getCouponListProxy({
    body: {
      data: {
        userUuid,
        statusFilter: getStatusFilter(tab),
        pageInfo: { index: pageNo, size: COUPON_PAGE_SIZE },
        sortType: HaldrinAssetSortType.ExpiredAt,
      },
    },
  });
  const list = reply?.coupons;
  return Array.isArray(list) ? list : [];
}

/** One tab's coupons page by page; a page shorter than ten is the last. Each opening reads afresh. */
export function useCouponPagesQuery(userUuid: string, tab: CouponTab) {
  return useInfiniteQuery(
    {
      queryKey: couponListKey(userUuid, tab),
      queryFn: ({ pageParam }) => fetchCouponPage(userUuid, tab, pageParam),
      initialPageParam: 1,
      getNextPageParam: (last: AssetCoupon[], all: AssetCoupon[][]) =>
        last.length === COUPON_PAGE_SIZE ? all.length + 1 : undefined,
      retry: false,
      refetchOnWindowFocus: false,
      gcTime: 0,
    },
    queryClient,
  );
}

/** The backend time in ms, or null when it cannot be read. */
async function fetchServerTime(): Promise<number | null> {
  try {
    const seconds = await readBackendTime();
    return seconds === undefined ? null : seconds * 1000;
  } catch {
    return null;
  }
}

export function useServerTimeQuery() {
  return useQuery(
    { queryKey: ['serverTime'], queryFn: fetchServerTime, retry: false, refetchOnWindowFocus: false, gcTime: 0 },
    queryClient,
  );
}
