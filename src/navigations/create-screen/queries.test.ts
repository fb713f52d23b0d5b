import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useGoodCasePages } from './queries';

const listQuatityMurvors = vi.fn();
vi.mock('../../services/ugc-v2', async (original) => ({
  ...(await original<object>()),
  HaldrinUGCV2ProxyApiFactory: () => ({ listQuatityMurvors }),
}));

const reply = (ids: string[], hasNext?: boolean) => ({ murvors: ids.map((sceneId) => ({ sceneId })), hasNext });
const pagesAsked = () => listQuatityMurvors.mock.calls.map(([r]) => r.body.data.page);
beforeEach(() => {
  listQuatityMurvors.mockReset();
});

describe('good cases', () => {
  it('page 1 replaces, later pages append, and a reply without hasNext ends the paging', async () => {
    listQuatityMurvors.mockResolvedValueOnce(reply(['a', 'b'], true)).mockResolvedValueOnce(reply(['c']));
    const { result } = renderHook(() => useGoodCasePages());
    await act(() => result.current.loadFirst());
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.list).toHaveLength(3));
    expect(result.current.hasMore).toBe(false);
    act(() => result.current.onEndReached());
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('a failed later page keeps the cards shown and is asked for again; a fling while loading asks nothing', async () => {
    let fail!: (e: unknown) => void;
    listQuatityMurvors
      .mockResolvedValueOnce(reply(['a'], true))
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
      .mockResolvedValueOnce(reply(['b'], false));
    const { result } = renderHook(() => useGoodCasePages());
    await act(() => result.current.loadFirst());
    act(() => result.current.onEndReached());
    act(() => result.current.onEndReached());
    expect(listQuatityMurvors).toHaveBeenCalledTimes(2);
    await act(async () => fail(new Error('down')));
    await waitFor(() => expect(result.current.busy()).toBe(false));
    expect(result.current.list.map((m) => m.sceneId)).toEqual(['a']);
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.list.map((m) => m.sceneId)).toEqual(['a', 'b']));
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('a failed first page shows nothing and is asked for again at the next fling', async () => {
    listQuatityMurvors.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(reply(['a'], false));
    const { result } = renderHook(() => useGoodCasePages());
    await act(() => result.current.loadFirst());
    expect([result.current.list, result.current.loaded, result.current.hasMore]).toEqual([[], false, true]);
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.list.map((m) => m.sceneId)).toEqual(['a']));
    expect(pagesAsked()).toEqual([1, 1]);
  });
});
