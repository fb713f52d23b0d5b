/*
 * Drives the `useMyMurvorPages` hook against a fake client whose replies are settled by hand, so a
 * test decides which of two overlapping fetches answers first. Each test takes its list of pending
 * requests from `deferred`, mounts the hook with `make`, then checks both the request bodies that
 * went out and the list that came of them. Errors the hook shows land in `errors` instead of a
 * toast.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { HaldrinUgcV2SceneVisibility as V } from '../../../services/ugc-v2';
import { useMyMurvorPages } from './queries';
import { flush } from '../../../test/flush';
import type { HaldrinUGCV2ProxyApiFactory } from '../../../services/ugc-v2';
import type { ClientMethod } from '../../../test/fakeClients';
/**
 * `vi.mock` is moved above the imports, and its factory refers to this helper, so the helper is
 * loaded in a hoisted block too.
 */
const { fakeClient } = await vi.hoisted(() => import('../../../test/fakeClients'));

const listMurvors = vi.fn<ClientMethod<typeof HaldrinUGCV2ProxyApiFactory, 'listMurvors'>>();
vi.mock('../../../services/ugc-v2', async (original) => ({
  ...(await original<object>()),
  // The client is built anew on each call, so `listMurvors` is read when the hook fetches and not
  // while the mocked module loads, when that constant is not yet set.
  HaldrinUGCV2ProxyApiFactory: () => fakeClient<typeof HaldrinUGCV2ProxyApiFactory>()('ugc-v2', { listMurvors })(),
}));

/** Replies the test hands out by hand, in the order it chooses. */
function deferred() {
  // Kept in the order of the requests: `pending[1]` is the second request sent, whichever is
  // settled first.
  const pending: Array<{ data: any; resolve(v: unknown): void; reject(e: unknown): void }> = [];
  listMurvors.mockImplementation(
    ({ body }) => new Promise((resolve, reject) => pending.push({ data: body.data, resolve, reject })),
  );
  return pending;
}
const page = (n: number, ids: string[], hasNext: boolean) => ({
  murvors: ids.map((sceneId) => ({ sceneId })),
  page: n,
  pageSize: 10,
  hasNext,
});

let errors: unknown[];
function make() {
  const { result } = renderHook(() => useMyMurvorPages((e) => errors.push(e)));
  return result;
}
beforeEach(() => {
  errors = [];
  // Drops the last test's implementation too, which would push into that test's own array.
  listMurvors.mockReset();
});

describe('my Murvors list', () => {
  it('pages on from the first page 0 while the answer says hasNext, and stops after the last', async () => {
    const pending = deferred();
    const list = make();
    act(() => void list.current.open());
    expect(pending[0].data).toEqual({ page: 0, pageSize: 10, visibility: V.Unknown });
    pending[0].resolve(page(0, ['a'], true));
    await flush();
    void list.current.endReached();
    expect(pending[1].data.page).toBe(1);
    void list.current.endReached(); // asked again while page 1 loads: nothing more
    expect(pending).toHaveLength(2);
    pending[1].resolve(page(1, ['b'], false));
    await flush();
    // The hook's result follows the query cache with a render, hence the wait.
    await waitFor(() => expect(list.current.list.map((m) => m.sceneId)).toEqual(['a', 'b']));
    expect(list.current.endReached()).toBeUndefined();
    expect(pending).toHaveLength(2);
    expect(list.current.loaded).toBe(true);
  });

  it('a filter chosen while a fetch runs supersedes it; the late answer is ignored and later pages keep the filter', async () => {
    const pending = deferred();
    const list = make();
    act(() => void list.current.open());
    act(() => list.current.setFilter(V.Private));
    expect(pending[1].data).toEqual({ page: 0, pageSize: 10, visibility: V.Private });
    pending[1].resolve(page(0, ['p1'], true));
    await flush();
    // The first fetch answers last. Had it been taken, the list would hold `all1` and `all2`, and
    // `hasNext` false would have ended the paging.
    pending[0].resolve(page(0, ['all1', 'all2'], false));
    await flush();
    expect(list.current.filter).toBe(V.Private);
    await waitFor(() => expect(list.current.list.map((m) => m.sceneId)).toEqual(['p1']));
    expect(list.current.paging?.hasNext).toBe(true);
    void list.current.endReached();
    // Page 1 is the last answer's page 0 plus one, asked with the filter now chosen.
    expect(pending[2].data).toEqual({ page: 1, pageSize: 10, visibility: V.Private });
  });

  it('a refresh after pinning replaces the list with page 0 of the current filter even while paging', async () => {
    const pending = deferred();
    const list = make();
    act(() => void list.current.open());
    pending[0].resolve(page(0, ['a', 'b'], true));
    await flush();
    void list.current.endReached();
    act(() => void list.current.refreshAfterPin());
    await waitFor(() => expect(pending[2]?.data).toEqual({ page: 0, pageSize: 10, visibility: V.Unknown }));
    pending[2].resolve(page(0, ['b', 'a'], true));
    // The overtaken page 1 answers as well; its entry `c` must not be appended to the new list.
    pending[1].resolve(page(1, ['c'], false));
    await flush();
    await waitFor(() => expect(list.current.list.map((m) => m.sceneId)).toEqual(['b', 'a']));
  });

  it('a failed fetch shows the error and keeps the list; sheet results change entries in place', async () => {
    const pending = deferred();
    const list = make();
    act(() => void list.current.open());
    pending[0].resolve(page(0, ['a', 'b'], true));
    await flush();
    void list.current.endReached();
    pending[1].reject(Object.assign(new Error('down'), { code: -1 }));
    await flush();
    // One failure gives one error, as the query does not retry.
    expect(errors).toHaveLength(1);
    await waitFor(() => expect([list.current.loading, list.current.list.length]).toEqual([false, 2]));
    act(() => {
      list.current.setVisibility('a', V.Private);
      list.current.remove('b');
    });
    // The entries were made with a `sceneId` alone, so `visibility` comes from the patch; `b` is
    // gone without a new fetch.
    await waitFor(() => expect(list.current.list).toEqual([{ sceneId: 'a', visibility: V.Private }]));
  });
});
