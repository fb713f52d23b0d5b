/*
 * Checks the coupon list hook, the page built on it and the card's pure functions against a faked
 * server. Both service modules are replaced so that requests land in the spies of `api`; a test
 * queues replies there and reads the requests back. The hook tests control when replies arrive,
 * since paging and dropping late answers depend on order. The card tests need no rendering and
 * pass in a fixed moment instead of the clock.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading } from '../../components/ui';
import {
  HaldrinAssetAssetType as A,
  HaldrinAssetCouponStatus as S,
  HaldrinAssetCouponType as C,
} from '../../services/asset';
import { couponBand, couponMainLine, couponMarks, expiryDate } from './CouponCard';
import { CouponScreen } from './CouponScreen';
import { getStatusFilter } from './queries';
import { useCouponList } from './useCouponList';
import type { MurvoAssetProxyServiceApiFactory } from '../../services/asset';
import type { MurvoVipProxyServiceApiFactory } from '../../services/user';
import { type ClientMethod } from '../../test/fakeClients';
/**
 * The mock factories below run before ordinary imports are ready, so the helper they use is loaded
 * inside a hoisted block; the static import above brings in only a type.
 */
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

/**
 * Hoisted for the same reason: the factories refer to these spies as soon as they run.
 */
const api = vi.hoisted(() => ({
  list: vi.fn<ClientMethod<typeof MurvoAssetProxyServiceApiFactory, 'getCouponListProxy'>>(),
  time: vi.fn<ClientMethod<typeof MurvoVipProxyServiceApiFactory, 'getCurrentTimeProxy'>>(),
}));
// Spreading the real module keeps its enums and number parsing, so only the client is faked.
vi.mock('../../services/asset', async (orig) => ({
  ...(await orig<object>()),
  MurvoAssetProxyServiceApiFactory: fakeClient<typeof MurvoAssetProxyServiceApiFactory>()('asset', {
    getCouponListProxy: api.list,
  }),
}));
vi.mock('../../services/user', async (orig) => ({
  ...(await orig<object>()),
  MurvoVipProxyServiceApiFactory: fakeClient<typeof MurvoVipProxyServiceApiFactory>()('user', {
    getCurrentTimeProxy: api.time,
  }),
  // Reads the time spy but still goes through the real parser, so a test's time has the server's
  // form, a string of seconds.
  readBackendTime: async () => {
    const { parseBackendSeconds } = await import('../../core/clock');
    return parseBackendSeconds((await api.time({ body: { data: {} } }))?.currentTime);
  },
}));

/**
 * The prefix tells replies apart: coupons(3, 'old') yields old0, old1 and old2.
 */
const coupons = (n: number, prefix = 'c') => Array.from({ length: n }, (_, i) => ({ couponId: `${prefix}${i}` }));
const statusOf = (call: unknown[]) =>
  (call[0] as { body: { data: { statusFilter: string[]; pageInfo: { index: number } } } }).body.data;

// mockReset also discards replies queued but never used, which would otherwise leak into the next
// test. It removes the time reply too, hence the fresh one.
beforeEach(() => {
  api.list.mockReset();
  api.time.mockReset();
  api.time.mockResolvedValue({ currentTime: '1700000000' });
});

describe('the coupon list', () => {
  it('pages by ten: a full page allows one more request, a shorter one ends paging', async () => {
    // The prefixes differ so that the ids of the two pages do not collide: 10 + 9 gives the 19
    // rows expected below.
    api.list.mockResolvedValueOnce({ coupons: coupons(10) }).mockResolvedValueOnce({ coupons: coupons(9, 'd') });
    const { result } = renderHook(() => useCouponList('u-1'));
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    // The reply of 1700000000 seconds reaches the card as milliseconds.
    expect(result.current.serverTime).toBe(1_700_000_000_000);
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.data).toHaveLength(19));
    // The second page held 9 rows, fewer than ten, so this call sends nothing and the count stays
    // at 2.
    act(() => result.current.loadMore());
    expect(api.list).toHaveBeenCalledTimes(2);
    expect(statusOf(api.list.mock.calls[1]).pageInfo.index).toBe(2);
  });

  it('drops the reply of a tab the user left, and the overlay and loading flag follow the current request', async () => {
    const show = vi.spyOn(Loading, 'show');
    const hidden = vi.spyOn(Loading, 'hidden');
    // Holds the resolver of each request in the order sent: 0 is the unused tab, 1 the used tab, 2
    // the expired tab and 3 the refresh. Replies can then be given out of order.
    const answers: Array<(v: Awaited<ReturnType<typeof api.list>>) => void> = [];
    api.list.mockImplementation(() => new Promise((r) => answers.push(r)));
    // the query cache tells its screens in a task it queues once the reply is in: two tasks later it has
    const task = () => new Promise((r) => setTimeout(r, 0));
    const answer = (i: number, reply: Awaited<ReturnType<typeof api.list>>) =>
      act(async () => {
        answers[i](reply);
        await task();
        await task();
      });
    const { result } = renderHook(() => useCouponList('u-1'));
    await waitFor(() => expect(answers).toHaveLength(1));
    act(() => result.current.changeTab('used'));
    await waitFor(() => expect(answers).toHaveLength(2));
    expect(statusOf(api.list.mock.calls[1]).statusFilter).toEqual([S.Used]);
    // the unused tab answers late: nothing of it is shown, and the used tab is still loading
    await answer(0, { coupons: coupons(3, 'old') });
    expect(result.current.data).toEqual([]);
    expect(result.current.loading).toBe(true);
    await answer(1, { coupons: coupons(2, 'used') });
    await waitFor(() => expect(result.current.data.map((c) => c.couponId)).toEqual(['used0', 'used1']));
    expect(result.current.loading).toBe(false);
    // Two loads each showed the overlay, but it was hidden once: the late reply of the unused tab
    // did not take it away from the used tab.
    expect(show).toHaveBeenCalledTimes(2);
    expect(hidden).toHaveBeenCalledTimes(1);

    // a refresh shows no overlay and drops the earlier load's reply
    act(() => result.current.changeTab('expired'));
    await waitFor(() => expect(answers).toHaveLength(3));
    // The `!` tells the compiler that the value is set before use, which it cannot see because the
    // assignment happens inside the act callback.
    let refreshing!: Promise<void>;
    act(() => {
      refreshing = result.current.refresh();
    });
    await waitFor(() => expect(answers).toHaveLength(4));
    // The second hide comes before either open request is answered, so it is the refresh itself
    // that ends the expired tab's overlay.
    expect(hidden).toHaveBeenCalledTimes(2);
    await answer(3, { coupons: coupons(1, 'fresh') });
    await act(() => refreshing);
    await waitFor(() => expect(result.current.data.map((c) => c.couponId)).toEqual(['fresh0']));
    await answer(2, { coupons: coupons(5, 'stale') });
    expect(result.current.data.map((c) => c.couponId)).toEqual(['fresh0']);
    // One show for each of the three tab loads, and none for the refresh.
    expect(show).toHaveBeenCalledTimes(3);
  });

  it('a list that cannot load says so and offers Retry, where an empty one shows the empty state', async () => {
    // Both reads share the list spy, so each needs a rejection of its own; with a single one the
    // list's request would not fail.
    const down = Object.assign(new Error('down'), { code: -1 });
    // the red dot's read, then the list
    api.list.mockRejectedValueOnce(down).mockRejectedValueOnce(down);
    render(<CouponScreen navigation={{ navigate: vi.fn(), goBack: vi.fn() }} />);
    expect(await screen.findByText('This list could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No coupons yet')).toBeNull();
    // Queued before the click, because the spy has no default reply once the two rejections are
    // used up.
    api.list.mockResolvedValueOnce({ coupons: [] });
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('No coupons yet')).toBeTruthy();
    expect(screen.queryByText('This list could not be loaded.')).toBeNull();
  });

  it('maps tabs to status filters, any other key to the valid ones', () => {
    expect(['unused', 'used', 'expired', 'other'].map(getStatusFilter)).toEqual([
      [S.Valid],
      [S.Used],
      [S.Expired],
      [S.Valid],
    ]);
  });
});

describe('a coupon card', () => {
  // Months count from 0 here, so 5 is June.
  const now = Date.UTC(2026, 5, 1);
  const s = (ms: number) => Math.floor(ms / 1000);
  // The expiry rows sit an hour either side of the two-day limit, and the creation rows an hour
  // inside the one-day limit, the second showing that a used coupon gets no mark however recent it
  // is.
  it.each([
    [
      'created 23 hours ago, unused',
      'unused',
      s(now - 23 * 3_600_000),
      undefined,
      { isNew: true, expiringSoon: false },
    ],
    ['created 23 hours ago, used', 'used', s(now - 23 * 3_600_000), undefined, { isNew: false, expiringSoon: false }],
    ['expiring in 47 hours', 'unused', undefined, s(now + 47 * 3_600_000), { isNew: false, expiringSoon: true }],
    ['expiring in 49 hours', 'unused', undefined, s(now + 49 * 3_600_000), { isNew: false, expiringSoon: false }],
    ['never expiring (0)', 'unused', undefined, 0, { isNew: false, expiringSoon: false }],
  ] as const)('%s', (_name, state, created, expires, marks) =>
    expect(couponMarks(state, created, expires, now)).toEqual(marks),
  );

  it('shows a discount as its reduction, picks its band, and writes the date in the device calendar', () => {
    expect(couponMainLine(C.Discount, 80, 'desc')).toBe('-20% Off');
    expect(couponMainLine(C.Discount, 0, 'desc')).toBe('desc');
    expect(couponMainLine(C.Discount, undefined, 'desc')).toBe('desc');
    // A long plot video has no branch of its own and reaches the last fallback. Matching part of
    // the path leaves room for whatever the bundler puts around the file name.
    expect(couponBand(C.Count, A.LongPlotVideo, true)).toContain('coupon-plot-video_unused');
    expect(couponBand(C.Count, A.Comics, false)).toContain('comics_used');
    expect(couponBand(C.NovelProduce, undefined, true)).toBeUndefined();
    // Built from local parts at noon, so the expected day holds in whatever time zone the test
    // runs. The seconds are passed as a string to show that text is parsed too.
    const d = new Date(2026, 0, 5, 12);
    expect(expiryDate(String(d.getTime() / 1000))).toBe('2026-01-05');
    expect(expiryDate(undefined)).toBe('');
  });
});
