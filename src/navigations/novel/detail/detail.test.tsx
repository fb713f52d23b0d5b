import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  HaldrinServiceNovelContentType as C,
  HaldrinServiceUserUnlockRecordPaymentMethod as Pay,
} from '../../../services/scene';

const svc = vi.hoisted(() => ({
  getNovelInfo: vi.fn(),
  createNovelViewHistory: vi.fn(async (_id: string) => ({})),
  requestUnlockNovel: vi.fn(async () => ({})),
  getMoreRecommendNovel: vi.fn(),
}));
const wallet = vi.hoisted(() => ({
  getTokenBalance: vi.fn(),
  refreshDiamondBalance: vi.fn(async () => ({ balance: 0 })),
  invalidate: vi.fn(async () => undefined),
  uses: { value: 0 },
}));

vi.mock('./queries', async (orig) => ({ ...(await orig<typeof import('./queries')>()), ...svc }));
vi.mock('../../wallet', async (orig) => ({
  ...(await orig<typeof import('../../wallet')>()),
  getTokenBalance: wallet.getTokenBalance,
  refreshDiamondBalance: wallet.refreshDiamondBalance,
  useInvalidateAssetBalance: () => wallet.invalidate,
  useAssetFrequencyAmountQuery: () => ({ data: wallet.uses.value }),
}));

import { mapContentsToRows } from './queries';
import { readUnlockPrice, useNovelDetail } from './useNovelDetail';
import { useNovelMoreRecommend } from './useNovelMoreRecommend';

const novel = (novelId: string, extra: Record<string, unknown> = {}) => ({
  novelInfo: { novelId, title: novelId, isUnlocked: false, price: '30', contents: [], ...extra },
});

beforeEach(() => {
  vi.clearAllMocks();
  wallet.uses.value = 0;
  svc.getNovelInfo.mockImplementation(async (id: string) => novel(id));
});

describe('mapContentsToRows and the price', () => {
  it('gives one row per block and paragraphs cut at empty lines', () => {
    const rows = mapContentsToRows(
      [
        { index: 0, type: C.Text, content: 'one\ntwo\n\nthree\n\n\n\nfour' },
        { type: C.Image, url: 'u', width: 4, height: 3 },
        { index: 2, type: C.Text, content: '\n\n\n\n' },
      ],
      false,
      0,
    );
    expect(rows).toEqual([
      { kind: 'text', index: 0, paragraphs: ['one\ntwo', 'three', 'four'] },
      { kind: 'image', index: 0, url: 'u', width: 4, height: 3 },
      { kind: 'text', index: 2, paragraphs: [] },
    ]);
    expect(mapContentsToRows(undefined, true, 0)).toEqual([]);
  });

  it.each([
    ['35', 35],
    [undefined, 20],
    ['', 20],
    ['0', 0],
  ])('reads the price %s as %i', (price, want) => expect(readUnlockPrice(price)).toBe(want));
});

describe('useNovelDetail', () => {
  it('records each novel once per page and keeps only replies of the current novel', async () => {
    let releaseA: (v: unknown) => void = () => {};
    svc.getNovelInfo.mockImplementationOnce(() => new Promise((r) => (releaseA = r)));
    const { result, rerender } = renderHook(({ id }) => useNovelDetail(id), { initialProps: { id: 'A' } });
    rerender({ id: 'B' });
    await waitFor(() => expect(result.current.novelInfo?.novelId).toBe('B'));
    await act(async () => releaseA(novel('A')));
    expect(result.current.novelInfo?.novelId).toBe('B');
    rerender({ id: 'A' });
    await waitFor(() => expect(result.current.novelInfo?.novelId).toBe('A'));
    rerender({ id: 'B' });
    await waitFor(() => expect(result.current.novelInfo?.novelId).toBe('B'));
    expect(svc.createNovelViewHistory.mock.calls.map((c) => c[0]).sort()).toEqual(['A', 'B']);
  });

  it('unlocks with diamonds after reading the balance; a second press shares the running unlock; the balance is refreshed', async () => {
    wallet.getTokenBalance.mockResolvedValue({ balance: 40 });
    const { result } = renderHook(() => useNovelDetail('A'));
    await waitFor(() => expect(result.current.hasDetail).toBe(true));
    expect(result.current.unlockPaymentMethod).toBe('diamond');
    let first: Promise<string> | undefined;
    let second: Promise<string> | undefined;
    act(() => {
      first = result.current.handleUnlock();
      second = result.current.handleUnlock();
    });
    expect(await first).toBe('success');
    expect(await second).toBe('success');
    expect(svc.requestUnlockNovel).toHaveBeenCalledTimes(1);
    expect(svc.requestUnlockNovel).toHaveBeenCalledWith('A', Pay.Diamond);
    expect(wallet.refreshDiamondBalance).toHaveBeenCalled();
    await waitFor(() => expect(result.current.unlocking).toBe(false));
  });

  it('answers a shortfall, a refused unlock and an unreadable balance without claiming success', async () => {
    const { result } = renderHook(() => useNovelDetail('A'));
    await waitFor(() => expect(result.current.hasDetail).toBe(true));
    wallet.getTokenBalance.mockResolvedValueOnce({});
    expect(await act(() => result.current.handleUnlock())).toBe('insufficient_balance');
    wallet.getTokenBalance.mockRejectedValueOnce(Object.assign(new Error('down'), { code: -1 }));
    expect(await act(() => result.current.handleUnlock())).toBe('failed');
    wallet.getTokenBalance.mockResolvedValueOnce({ balance: 99 });
    svc.requestUnlockNovel.mockRejectedValueOnce(Object.assign(new Error('refused'), { code: 404000 }));
    expect(await act(() => result.current.handleUnlock())).toBe('failed');
    expect((result.current.lastUnlockError() as { code: number }).code).toBe(404000);
    expect(svc.requestUnlockNovel).toHaveBeenCalledTimes(1);
  });

  it('uses two benefit uses when more than one is left', async () => {
    wallet.uses.value = 1;
    const { result, rerender } = renderHook(() => useNovelDetail('A'));
    await waitFor(() => expect(result.current.hasDetail).toBe(true));
    expect(result.current.unlockPaymentMethod).toBe('diamond');
    wallet.uses.value = 2;
    rerender();
    expect(result.current).toMatchObject({ unlockPaymentMethod: 'vip', vipUnlockCost: 2 });
    expect(await act(() => result.current.handleUnlock())).toBe('success');
    expect(svc.requestUnlockNovel).toHaveBeenCalledWith('A', Pay.VipBenefit);
    expect(wallet.invalidate).toHaveBeenCalled();
  });
});

describe('useNovelMoreRecommend', () => {
  it('fetches per non-empty key and resolves to the first id or ""', async () => {
    svc.getMoreRecommendNovel.mockResolvedValueOnce({ novelSummaryList: [{ novelId: 'N1' }, { novelId: 'N2' }] });
    const { result, rerender } = renderHook(({ k }) => useNovelMoreRecommend(k), { initialProps: { k: '' } });
    expect(svc.getMoreRecommendNovel).not.toHaveBeenCalled();
    rerender({ k: 'A' });
    await waitFor(() => expect(result.current.recommendList).toHaveLength(2));
    expect(svc.getMoreRecommendNovel).toHaveBeenCalledWith({ page: { page: 1, pageSize: 10 }, recSessionId: null });
    svc.getMoreRecommendNovel.mockResolvedValueOnce(undefined);
    expect(await act(() => result.current.fetchRecommend())).toBe('');
    expect(result.current.recommendList).toEqual([]);
  });
});
