// The coupon page's list: the tab, paging and pull to refresh over the tab's coupon query. Only the newest
// request's reply is applied, and the loading flag and overlay follow that request alone.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { InfiniteData } from '@tanstack/react-query';
import { Loading } from '../../components/ui';
import { queryClient } from '../../core/query';
import type { AssetCoupon } from '../../services/asset';
import { couponListKey, useCouponPagesQuery, useServerTimeQuery, type CouponTab } from './queries';

export type { CouponTab } from './queries';
export const COUPON_TABS: readonly CouponTab[] = ['unused', 'used', 'expired'];
const NO_COUPONS: AssetCoupon[] = [];

export function useCouponList(userUuid: string) {
  const [status, setStatus] = useState<CouponTab>('unused');
  const [refreshing, setRefreshing] = useState(false);
  const [openedAt] = useState(() => Date.now());
  const pages = useCouponPagesQuery(userUuid, status);
  const serverTime = useServerTimeQuery().data ?? openedAt;
  // the newest first page or refresh failed: the page says so instead of showing an empty list
  const failed = pages.isError && !pages.isFetchNextPageError && !pages.isFetching;
  const data = failed ? NO_COUPONS : (pages.data?.pages.flat() ?? NO_COUPONS);
  const loading = pages.isFetching;

  // The overlay covers a plain first page (opening, a tab, Retry) until it is in; a later request the user
  // makes (more, refresh) takes it away.
  const overlay = useRef(false);
  const showOverlay = useCallback(() => {
    overlay.current = true;
    Loading.show();
  }, []);
  const hideOverlay = useCallback(() => {
    if (!overlay.current) return;
    overlay.current = false;
    Loading.hidden();
  }, []);
  useEffect(() => {
    showOverlay();
    return hideOverlay;
  }, [showOverlay, hideOverlay]);
  useEffect(() => {
    if (!loading) hideOverlay();
  }, [loading, hideOverlay]);

  const changeTab = useCallback(
    (tab: CouponTab) => {
      if (tab === status) return;
      setStatus(tab);
      showOverlay();
    },
    [status, showOverlay],
  );

  const { isFetching, hasNextPage, isFetchNextPageError, fetchNextPage, refetch } = pages;
  const loadMore = useCallback(() => {
    if (isFetching || !hasNextPage || isFetchNextPageError) return;
    hideOverlay();
    void fetchNextPage();
  }, [isFetching, hasNextPage, isFetchNextPageError, fetchNextPage, hideOverlay]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    hideOverlay();
    // from the first page again, the reply of a request still out dropped
    const key = couponListKey(userUuid, status);
    await queryClient.cancelQueries({ queryKey: key, exact: true });
    queryClient.setQueryData<InfiniteData<AssetCoupon[], number>>(key, (held) =>
      held ? { pages: held.pages.slice(0, 1), pageParams: held.pageParams.slice(0, 1) } : held,
    );
    await refetch();
    setRefreshing(false);
  }, [userUuid, status, refetch, hideOverlay]);

  /** Asks for the selected tab's first page again after it failed. */
  const retry = useCallback(() => {
    showOverlay();
    void refetch();
  }, [showOverlay, refetch]);

  return { status, data, loading, refreshing, failed, serverTime, changeTab, loadMore, refresh, retry };
}
