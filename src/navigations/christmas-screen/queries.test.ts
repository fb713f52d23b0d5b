import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Toast } from '../../components/ui';
import { installHttpDouble } from '../../services/common/httpDouble';
import { useLotteryResultsQuery, useRecordPages } from './queries';

const double = installHttpDouble();
const ok = (data: object) => ({ code: 0, msg: 'success', data });

describe("the reward table's results", () => {
  it('are read each time the table opens, and a reply without results keeps the ones read before', async () => {
    const results = [{ awardId: 'A', count: 2 }];
    double.replies.push(ok({ results }), ok({}));
    const { result, rerender, unmount } = renderHook(
      ({ open }) => {
        const query = useLotteryResultsQuery(open);
        return { rows: query.data?.results, fetching: query.isFetching };
      },
      {
        initialProps: { open: false },
      },
    );
    expect(double.sent).toHaveLength(0);
    rerender({ open: true });
    await waitFor(() => expect(result.current.rows).toEqual(results));
    rerender({ open: false });
    rerender({ open: true });
    await waitFor(() => expect(double.sent).toHaveLength(2));
    await waitFor(() => expect(result.current.fetching).toBe(false));
    expect(result.current.rows).toEqual(results);
    unmount();
  });
});

describe("the records drawer's pages", () => {
  const draws = (...names: string[]) => names.map((prizeDescription) => ({ prizeDescription }));

  it('read the draws from page 0 a page at a time, ask a failed page again and stop at the last', async () => {
    const shown = vi.spyOn(Toast, 'showError').mockReturnValue(undefined as never);
    double.replies.push(
      ok({ awardRecords: draws('Gem'), hasNext: true }),
      { code: 500100, msg: 'busy', data: {} },
      ok({ awardRecords: draws('Bell'), hasNext: false }),
    );
    const { result } = renderHook(() => useRecordPages('lottery', true));
    await waitFor(() => expect(result.current.rows.map((r) => r.awardName)).toEqual(['Gem']));
    act(() => result.current.loadMore());
    await waitFor(() => expect(shown).toHaveBeenCalledOnce());
    await waitFor(() => expect(result.current.moreLoading).toBe(false));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.rows.map((r) => r.awardName)).toEqual(['Gem', 'Bell']));
    act(() => result.current.loadMore());
    expect(double.sent.map((s) => (s.body as { data: { pageId: number } }).data.pageId)).toEqual([0, 1, 1]);
    shown.mockRestore();
  });

  it('show an empty list of bought packs as empty, read from page 1 once, and none while closed', async () => {
    double.replies.push(ok({ items: [], pageInfo: { index: 1, size: 100, total: 0 } }));
    const { result, rerender } = renderHook(({ open }) => useRecordPages('purchase', open), {
      initialProps: { open: false },
    });
    expect(double.sent).toHaveLength(0);
    rerender({ open: true });
    await waitFor(() => expect(result.current.firstLoading).toBe(false));
    act(() => result.current.loadMore());
    expect(result.current.rows).toEqual([]);
    expect(double.sent.map((s) => (s.body as { data: unknown }).data)).toEqual([{ pageInfo: { index: 1, size: 100 } }]);
  });
});
