/*
 * Runs the boost hooks against a faked service client and the app's real query client. Replies are
 * queued per endpoint, so the order of the queued values is the order in which pages are answered.
 * The tests then compare the entries held with the page numbers that were asked for.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../../components/ui';
import { queryClient } from '../../../core/query';
import { useBoostList, useStartBoost } from './queries';
import type { HaldrinUGCV2ProxyApiFactory } from '../../../services/ugc-v2';
import { type ClientMethod } from '../../../test/fakeClients';
/**
 * The mock factory below is lifted above the imports, so whatever it uses has to be hoisted as
 * well.
 */
const { fakeClient } = await vi.hoisted(() => import('../../../test/fakeClients'));

const api = vi.hoisted(() => ({
  murvors: vi.fn<ClientMethod<typeof HaldrinUGCV2ProxyApiFactory, 'listExposableMurvors'>>(),
  tasks: vi.fn<ClientMethod<typeof HaldrinUGCV2ProxyApiFactory, 'listExposeTasks'>>(),
  start: vi.fn<ClientMethod<typeof HaldrinUGCV2ProxyApiFactory, 'startExposure'>>(),
}));
// Everything else in the module stays real; only the client factory is replaced.
vi.mock('../../../services/ugc-v2', async (orig) => ({
  ...(await orig<object>()),
  HaldrinUGCV2ProxyApiFactory: fakeClient<typeof HaldrinUGCV2ProxyApiFactory>()('ugc-v2', {
    listExposableMurvors: api.murvors,
    listExposeTasks: api.tasks,
    startExposure: api.start,
  }),
}));

const entries = (n: number, prefix: string) => Array.from({ length: n }, (_, i) => ({ sceneId: `${prefix}${i}` }));
const pageOf = (call: unknown[]) => (call[0] as { body: { data: { page: number; pageSize: number } } }).body.data;
/**
 * All three hooks live in one render, so starting a boost resets lists that are mounted and
 * therefore read again at once.
 */
const boostPage = () =>
  renderHook(() => ({ murvors: useBoostList('murvors'), tasks: useBoostList('tasks'), start: useStartBoost() }));

// The query client is shared by the whole module: without clearing it, pages held by one test
// would greet the next. Resetting the mocks also drops queued replies that were not used.
afterEach(() => {
  vi.restoreAllMocks();
  api.murvors.mockReset();
  api.tasks.mockReset();
  api.start.mockReset();
  queryClient.clear();
});

describe('the boost lists', () => {
  it('page by ten from page 1 until a short page; a boost reads both from page 1 again', async () => {
    api.murvors
      .mockResolvedValueOnce({ murvors: entries(10, 'a') })
      .mockResolvedValueOnce({ murvors: entries(3, 'b') })
      .mockResolvedValueOnce({ murvors: entries(2, 'c') });
    // The first reply has no `tasks` field, which the hook turns into an empty list.
    api.tasks.mockResolvedValueOnce({}).mockResolvedValueOnce({ tasks: entries(1, 't') });
    api.start.mockResolvedValue({});
    const { result } = boostPage();
    await waitFor(() => expect(result.current.murvors.items).toHaveLength(10));
    expect(result.current.tasks.items).toEqual([]);
    act(() => result.current.murvors.more());
    await waitFor(() => expect(result.current.murvors.items).toHaveLength(13));
    // The last page held 3 entries, fewer than 10, so this call asks for nothing and the recorded
    // calls stay at two.
    act(() => result.current.murvors.more());
    expect(api.murvors.mock.calls.map(pageOf)).toEqual([
      { page: 1, pageSize: 10 },
      { page: 2, pageSize: 10 },
    ]);

    await act(() => result.current.start.mutateAsync('a1'));
    expect(api.start).toHaveBeenCalledWith({ body: { data: { sceneId: 'a1' } } });
    await waitFor(() => expect(result.current.tasks.items).toEqual([{ sceneId: 't0' }]));
    await waitFor(() => expect(result.current.murvors.items.map((m) => m.sceneId)).toEqual(['c0', 'c1']));
    // The reset dropped both held pages, so the third read is page 1 alone and its two entries
    // replace the former 13.
    expect(pageOf(api.murvors.mock.calls[2])).toEqual({ page: 1, pageSize: 10 });
  });

  it('show each failed read, keep the pages held and ask for the failed page again', async () => {
    const shown = vi.spyOn(Toast, 'showError').mockImplementation(() => 0);
    const refused = Object.assign(new Error('busy'), { code: 500000 });
    api.murvors
      .mockRejectedValueOnce(refused)
      .mockResolvedValueOnce({ murvors: entries(10, 'a') })
      .mockRejectedValueOnce(refused)
      .mockResolvedValueOnce({ murvors: entries(1, 'b') });
    api.tasks.mockResolvedValue({ tasks: [] });
    const { result } = boostPage();
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    // nothing held: the end of the list asks for the first page again
    act(() => result.current.murvors.more());
    await waitFor(() => expect(result.current.murvors.items).toHaveLength(10));
    act(() => result.current.murvors.more());
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(2));
    // `more` does nothing while a read is running, so the next call has to wait for the failed one
    // to settle.
    await waitFor(() => expect(result.current.murvors.loading).toBe(false));
    expect(result.current.murvors.items).toHaveLength(10);
    act(() => result.current.murvors.more());
    await waitFor(() => expect(result.current.murvors.items).toHaveLength(11));
    // A failed read adds no page, so the next page number is still worked out from what is held: 1
    // again with nothing held, then 2 again after one full page.
    expect(api.murvors.mock.calls.map((c) => pageOf(c).page)).toEqual([1, 1, 2, 2]);
    expect(shown).toHaveBeenCalledWith(refused);
  });
});
