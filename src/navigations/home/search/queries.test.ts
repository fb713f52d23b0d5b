/*
 * Runs the paging hooks of the anime and creator searches against queued HTTP replies. Each test
 * queues its replies in the order the reads will use them, then calls read with false for a new
 * search or true for the next page, and checks the collected pages, hasNext and the page numbers
 * sent. The builder passed to read receives the page number from the hook, so the sent bodies show
 * which page the hook chose.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installHttpDouble } from '../../../services/common/httpDouble';
import { useAnimeSearchPages, useCreatorSearchPages } from './queries';

const double = installHttpDouble();
const ok = (data: object) => ({ code: 0, msg: 'success', data });
const failed = { code: 500100, msg: 'busy', data: {} };
/**
 * The second argument shifts the ids, so scenes(3, 20) gives s20 to s22 and continues a first page
 * of twenty without duplicates.
 */
const scenes = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ sceneId: `s${from + i}` }));
/**
 * Every recorded request must carry the given field, so a test can use this only if the record
 * holds no requests of the other search.
 */
const sentPages = (field: 'scenePage' | 'creatorPage') =>
  double.sent.map((s) => (s.body as { data: Record<string, { page: number }> }).data[field].page);

describe("the search tabs' pages", () => {
  it('read anime from page 0 by twenties, ask a failed page again and end at a short page', async () => {
    double.replies.push(
      ok({ sceneData: { configList: scenes(20) } }),
      failed,
      ok({ sceneData: { configList: scenes(3, 20) } }),
    );
    const { result } = renderHook(() => useAnimeSearchPages());
    const build = (page: number) => ({ query: 'cat', scenePage: { page, pageSize: 20 } });
    await act(() => result.current.read(false, build));
    await waitFor(() => expect(result.current.hasNext).toBe(true));
    // The failure reaches the caller as a rejection and must not advance the page: the next read
    // asks for page 1 again, hence 0, 1, 1 at the end.
    await expect(act(() => result.current.read(true, build))).rejects.toMatchObject({ code: 500100 });
    await act(() => result.current.read(true, build));
    await waitFor(() => expect(result.current.pages?.flatMap((p) => p.sceneData?.configList ?? [])).toHaveLength(23));
    await waitFor(() => expect(result.current.hasNext).toBe(false));
    expect(sentPages('scenePage')).toEqual([0, 1, 1]);
  });

  it('keep the anime list when a new search fails or is answered for a replaced query', async () => {
    double.replies.push(
      ok({ sceneData: { configList: scenes(2) } }),
      failed,
      ok({ isSensitiveReplaceQuery: true, sceneData: { configList: scenes(1, 9) } }),
    );
    const { result } = renderHook(() => useAnimeSearchPages());
    const build = (page: number) => ({ query: 'cat', scenePage: { page, pageSize: 20 } });
    await act(() => result.current.read(false, build));
    await expect(act(() => result.current.read(false, build))).rejects.toMatchObject({ code: 500100 });
    // The reply is still returned, so the caller can see the replacement flag, while its scene s9
    // stays out of the list.
    const reply = await act(() => result.current.read(false, build));
    expect(reply?.isSensitiveReplaceQuery).toBe(true);
    expect(result.current.pages?.flatMap((p) => p.sceneData?.configList ?? []).map((s) => s.sceneId)).toEqual([
      's0',
      's1',
    ]);
  });

  it('follow the creators page record to its end, and show an empty answer as empty', async () => {
    // Both pages hold one creator, far below the page size of 20, so the first can lead to a
    // second only through its hasNext record, not its length.
    double.replies.push(
      ok({ creatorData: { creatorList: [{ id: 'a' }], page: { page: 0, hasNext: true } } }),
      ok({ creatorData: { creatorList: [{ id: 'b' }], page: { page: 1, hasNext: false } } }),
      ok({ creatorData: { creatorList: [] } }),
    );
    const { result } = renderHook(() => useCreatorSearchPages());
    const build = (page: number) => ({ query: 'ann', creatorPage: { page, pageSize: 20 } });
    await act(() => result.current.read(false, build));
    await act(() => result.current.read(true, build));
    await waitFor(() =>
      expect(result.current.pages?.flatMap((p) => p.creatorData?.creatorList ?? []).map((c) => c.id)).toEqual([
        'a',
        'b',
      ]),
    );
    await waitFor(() => expect(result.current.hasNext).toBe(false));
    await act(() => result.current.read(false, build));
    // The empty answer replaces a and b. Pages left undefined would fail here, because the
    // optional chain would then give undefined instead of an empty list.
    await waitFor(() => expect(result.current.pages?.flatMap((p) => p.creatorData?.creatorList ?? [])).toEqual([]));
    await waitFor(() => expect(result.current.hasNext).toBe(false));
    expect(sentPages('creatorPage')).toEqual([0, 1, 0]);
  });
});
