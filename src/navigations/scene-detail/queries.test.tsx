/*
 * Checks how a scene's interaction counts and like state are read and cached, with the gateway
 * replaced by a double that answers by method path. Each test builds its own query client and
 * gives it to every hook it renders, so the views within a test share one cache and nothing held
 * there passes to the next test. In the first two tests the list of recorded calls tells a cached
 * read from a new request.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { renderHook, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { answerGateway } from '../../test/doubles';
import { useInteractionData, useLikeStatus } from './queries';

const wrap =
  (c: QueryClient) =>
  ({ children }: { children: ReactNode }) => <QueryClientProvider client={c}>{children}</QueryClientProvider>;
const COUNTS = 'haldrin_community/HaldrinCommunityService/BatchGetInteractionData';
const STATUS = 'haldrin_community/ThumbUpService/GetThumbUpStatusByEntity';

describe('community interaction queries', () => {
  it('an empty id sends nothing; a scene left out of the map counts zeros; a same-valued refetch keeps the cached object', async () => {
    const calls = answerGateway({ [COUNTS]: () => ({ interactionMap: {} }) });
    const c = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const { result: idle } = renderHook(() => useInteractionData(''), { wrapper: wrap(c) });
    expect(idle.current.fetchStatus).toBe('idle');
    const { result } = renderHook(() => useInteractionData('s1'), { wrapper: wrap(c) });
    await waitFor(() => expect(result.current.data).toEqual({ chatCount: 0, commentCount: 0, likeCount: 0 }));
    // One call in total, so the hook with the empty id sent none.
    expect(calls).toHaveLength(1);
    const first = result.current.data;
    await result.current.refetch();
    expect(calls).toHaveLength(2);
    // toBe compares identity: TanStack Query keeps the old object when a refetch brings equal
    // values.
    expect(result.current.data).toBe(first);
  });

  it('views mounted within ten seconds share one read; a view mounted later reads again', async () => {
    const { queryClient } = await import('../../core/query');
    queryClient.clear();
    const calls = answerGateway({
      [COUNTS]: () => ({ interactionMap: { s2: { likeCount: 3 } } }),
      [STATUS]: () => ({ thumbUpStatus: 'ThumbUpTrue' }),
    });
    const c = new QueryClient();
    const useBoth = () => [useInteractionData('s2').data, useLikeStatus('s2').data] as const;
    const first = renderHook(useBoth, { wrapper: wrap(c) });
    await waitFor(() => expect(first.result.current).toEqual([{ chatCount: 0, commentCount: 0, likeCount: 3 }, true]));
    const second = renderHook(useBoth, { wrapper: wrap(c) });
    // No waitFor here: the second view must have its value from the cache as soon as it mounts.
    expect(second.result.current[1]).toBe(true);
    expect(calls).toHaveLength(2);
    // ten seconds on, the next view to mount reads both again
    const now = Date.now();
    // The query library measures age with Date.now, so this makes both reads more than 10 000 ms
    // old without any real waiting.
    const later = vi.spyOn(Date, 'now').mockReturnValue(now + 10_001);
    renderHook(useBoth, { wrapper: wrap(c) });
    await waitFor(() => expect(calls).toHaveLength(4));
    later.mockRestore();
    const idle = renderHook(() => useLikeStatus(''), { wrapper: wrap(c) });
    expect(idle.result.current.fetchStatus).toBe('idle');
  });

  it('the like status resolves false on any failure', async () => {
    answerGateway({
      [STATUS]: () => {
        throw Object.assign(new Error('down'), { code: 500000 });
      },
    });
    const c = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const { result } = renderHook(() => useLikeStatus('s1'), { wrapper: wrap(c) });
    // Success, not error: the failure has to be turned into the value false before the query sees
    // it.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBe(false);
  });
});
