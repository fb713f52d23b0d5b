// The coupon page's list: one tab's coupons, ten a page, the tab, paging and pull to refresh. Only the newest
// request's reply is applied, and the loading flag and overlay follow that request alone.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Loading } from '../../components/ui';
import {
  HaldrinAssetCouponStatus,
  HaldrinAssetSortType,
  MurvoAssetProxyServiceApiFactory,
  parseAssetNumber,
  type AssetCoupon,
} from '../../services/asset';
import { MurvoVipProxyServiceApiFactory } from '../../services/user';

/**
 * Keeps the coupon list in React state and what must be read at once, such as the page number and
 * the loading flag, in refs. Opening, changing tab, paging, refreshing and retrying all go through
 * getCouponList, which numbers each request so that overlapping calls cannot mix their lists.
 * Callers set page and hasMore before they call it. The clock reading is separate and runs once on
 * opening.
 */
export type CouponTab = 'unused' | 'used' | 'expired';
export const COUPON_TABS: readonly CouponTab[] = ['unused', 'used', 'expired'];
const COUPON_PAGE_SIZE = 10;

export function getStatusFilter(tabKey: string): HaldrinAssetCouponStatus[] {
  if (tabKey === 'used') return [HaldrinAssetCouponStatus.Used];
  if (tabKey === 'expired') return [HaldrinAssetCouponStatus.Expired];
  // Any key but 'used' and 'expired' ends here, so 'unused' needs no test of its own.
  return [HaldrinAssetCouponStatus.Valid];
}

/** The backend time in ms, or nothing when it cannot be read. */
async function fetchServerTime(): Promise<number | undefined> {
  try {
    const reply = await MurvoVipProxyServiceApiFactory().getCurrentTimeProxy({ body: { data: {} } });
    const seconds = parseAssetNumber((reply as { currentTime?: unknown } | undefined)?.currentTime);
    // The backend counts in seconds and Date.now() in milliseconds: 1700000000 becomes
    // 1700000000000.
    return seconds === undefined ? undefined : seconds * 1000;
  } catch {
    return undefined;
  }
}

export function useCouponList(userUuid: string) {
  const [status, setStatus] = useState<CouponTab>('unused');
  const [data, setData] = useState<AssetCoupon[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // the newest first page or refresh failed: the page says so instead of showing an empty list
  const [failed, setFailed] = useState(false);
  // The device clock stands in until the backend has answered, and stays in use if that read
  // fails.
  const [serverTime, setServerTime] = useState(() => Date.now());
  const page = useRef(1);
  const hasMore = useRef(true);
  const loadingRef = useRef(false);
  const serial = useRef(0);
  const overlayOf = useRef(0);
  const user = useRef(userUuid);
  // Refreshed on each render, so getCouponList can keep an empty dependency list, and with it one
  // identity, yet send the current user.
  user.current = userUuid;

  const getCouponList = useCallback(async (tabKey: string, pageNo = 1, refresh = false) => {
    const mine = ++serial.current;
    const plainFirst = pageNo === 1 && !refresh;
    // A request the user left behind takes its overlay with it.
    if (overlayOf.current && !plainFirst) {
      overlayOf.current = 0;
      Loading.hidden();
    }
    if (plainFirst) {
      Loading.show();
      overlayOf.current = mine;
    }
    loadingRef.current = true;
    setLoading(true);
    const first = pageNo === 1 || refresh;
    if (first) setFailed(false);
    try {
      const reply = await MurvoAssetProxyServiceApiFactory().getCouponListProxy({
        body: {
          data: {
            userUuid: user.current,
            statusFilter: getStatusFilter(tabKey),
            pageInfo: { index: pageNo, size: COUPON_PAGE_SIZE },
            sortType: HaldrinAssetSortType.ExpiredAt,
          },
        },
      });
      // The finally block still runs after this return, but its own test of the number keeps an
      // overtaken request from clearing the newer one's loading flag.
      if (mine !== serial.current) return;
      const list = reply?.coupons;
      if (!Array.isArray(list)) {
        if (first) setData([]);
        hasMore.current = false;
      } else {
        setData((held) => (first ? list : [...held, ...list]));
        // A full page means there may be more: 10 coupons keep paging on, 7 end it. With exactly
        // 20 coupons a third, empty page is asked for before it ends.
        hasMore.current = list.length === COUPON_PAGE_SIZE;
      }
    } catch {
      if (mine !== serial.current) return;
      if (first) {
        setData([]);
        setFailed(true);
      }
      hasMore.current = false;
    } finally {
      if (mine === serial.current) {
        loadingRef.current = false;
        setLoading(false);
        if (overlayOf.current === mine) {
          overlayOf.current = 0;
          Loading.hidden();
        }
      }
    }
  }, []);

  useEffect(() => {
    let alive = true;
    void fetchServerTime().then((ms) => alive && setServerTime(ms ?? Date.now()));
    void getCouponList('unused');
    return () => {
      alive = false;
      // Moving the counter on makes a reply that arrives after closing fail the number test, so it
      // sets no state.
      serial.current += 1;
      if (overlayOf.current) Loading.hidden();
      overlayOf.current = 0;
    };
  }, [getCouponList]);

  const changeTab = useCallback(
    (tab: CouponTab) => {
      if (tab === status) return;
      setStatus(tab);
      setData([]);
      page.current = 1;
      hasMore.current = true;
      void getCouponList(tab, 1);
    },
    [status, getCouponList],
  );

  const loadMore = useCallback(() => {
    // The ref is tested instead of the loading state because several scroll events can arrive
    // before the next render.
    if (loadingRef.current || !hasMore.current) return;
    page.current += 1;
    void getCouponList(status, page.current);
  }, [status, getCouponList]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    // The held coupons stay on the page during a refresh, unlike a tab change, which empties the
    // list first.
    page.current = 1;
    hasMore.current = true;
    await getCouponList(status, 1, true);
    setRefreshing(false);
  }, [status, getCouponList]);

  /** Asks for the selected tab's first page again after it failed. */
  const retry = useCallback(() => {
    page.current = 1;
    hasMore.current = true;
    void getCouponList(status, 1);
  }, [status, getCouponList]);

  return { status, data, loading, refreshing, failed, serverTime, changeTab, loadMore, refresh, retry, getCouponList };
}
