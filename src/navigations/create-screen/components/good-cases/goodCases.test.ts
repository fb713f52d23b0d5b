/*
 * Drives the good cases loader against a mocked service call, with the paging state held in a
 * plain variable that the loader reads and writes through two callbacks. Each test queues its
 * replies in the order the pages will be requested, then checks the list and the page numbers that
 * were sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createGoodCasesLoader, initialGoodCases, type GoodCasesState } from './goodCases';

const listQuatityMurvors = vi.fn();
// Vitest hoists this above the imports, so the mock function is reached through an inner arrow
// that runs once a request is made, when the constant exists.
vi.mock('../../../../services/ugc-v2', async (original) => ({
  ...(await original<object>()),
  HaldrinUGCV2ProxyApiFactory: () => ({ listQuatityMurvors }),
}));

let state: GoodCasesState;
const make = () =>
  createGoodCasesLoader(
    () => state,
    (s) => (state = s),
  );
const reply = (ids: string[], hasNext?: boolean) => ({ murvors: ids.map((sceneId) => ({ sceneId })), hasNext });
beforeEach(() => {
  state = initialGoodCases();
  listQuatityMurvors.mockReset();
});

describe('good cases', () => {
  it('page 1 replaces, later pages append, and a reply without hasNext ends the paging', async () => {
    listQuatityMurvors.mockResolvedValueOnce(reply(['a', 'b'], true)).mockResolvedValueOnce(reply(['c']));
    const loader = make();
    await loader.getListQuatityMurvors();
    loader.onEndReached();
    await vi.waitFor(() => expect(state.list).toHaveLength(3));
    expect([state.hasMore, state.next]).toEqual([false, { page: 3, pageSize: 10 }]);
    // hasMore is false by now, so this call sends nothing and the pages stay 1 and 2.
    loader.onEndReached();
    expect(listQuatityMurvors.mock.calls.map(([r]) => r.body.data.page)).toEqual([1, 2]);
  });

  it('a failed later page keeps the cards shown and is asked for again; a fling while loading asks nothing', async () => {
    let fail!: (e: unknown) => void;
    listQuatityMurvors
      .mockResolvedValueOnce(reply(['a'], true))
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
      .mockResolvedValueOnce(reply(['b'], false));
    const loader = make();
    await loader.getListQuatityMurvors();
    loader.onEndReached();
    loader.onEndReached();
    expect(listQuatityMurvors).toHaveBeenCalledTimes(2);
    fail(new Error('down'));
    // Until the loading flag clears, another onEndReached would be dropped.
    await vi.waitFor(() => expect(loader.isLoading()).toBe(false));
    expect(state.list.map((m) => m.sceneId)).toEqual(['a']);
    loader.onEndReached();
    await vi.waitFor(() => expect(state.list.map((m) => m.sceneId)).toEqual(['a', 'b']));
    expect(listQuatityMurvors.mock.calls.map(([r]) => r.body.data.page)).toEqual([1, 2, 2]);
  });
});
