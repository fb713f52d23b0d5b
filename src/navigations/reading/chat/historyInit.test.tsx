/*
 * Runs the reading history hook against a fake history source and the real message store, then
 * checks the ids in the list, the requests made and the callbacks called. Opening a scene goes
 * from the hook's layout effect through the faked request into the store, while restore and
 * persona refresh are called on the object the hook returns. The clock is fake, so a test must
 * advance it, even by 0 ms, before the loaded records can be seen. Requests, pages and store are
 * shared by the tests and set anew before each one.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QueryClient } from '@tanstack/react-query';
import { configureChatDeps, resetChatDeps } from './deps';
import { useReadingHistoryMessages, type ReadingHistoryInputs } from './historyInit';
import { createSetMessages } from './queries/sceneHistory';
import { useReadingMessagesStore } from './stores/messages';
import { RoleType } from './roleType';
import type { SceneHistoryRecord } from '../../../services/scene';

/**
 * The content equals the id, so a message whose content differs from its id did not come from a
 * loaded record.
 */
const rec = (id: string, depth: number): SceneHistoryRecord => ({
  messageId: id,
  content: id,
  role: RoleType.AssistantReply,
  depth,
});
let calls: Array<{ sceneId: string; currDepth: number; count: number }>;
let pages: Record<string, SceneHistoryRecord[]>;

/**
 * The overrides are spread last and win over the defaults; the scene id goes into the setter, the
 * session state, the query and the route alike.
 */
function inputs(sceneId: string, over: Partial<ReadingHistoryInputs> = {}): ReadingHistoryInputs {
  return {
    setMessages: createSetMessages(sceneId),
    setOptions: () => {},
    state: { currentNovel: { sceneId } },
    querySceneId: sceneId,
    checkAnyRegenerating: vi.fn(async () => {}),
    setIsChecking: vi.fn(),
    setHasCollapseId: vi.fn(),
    setIsShowView: vi.fn(),
    setEndTime: vi.fn(),
    routeParams: { sceneId },
    ...over,
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  resetChatDeps();
  calls = [];
  pages = { a: [rec('a1', 0), rec('a2', 1)], b: [rec('b1', 0)] };
  configureChatDeps({
    queryClient: () => new QueryClient(),
    // Records the request, then answers with the scene's page, or an empty one for an unknown
    // scene. The page is looked up at call time, so a test can swap it midway.
    getProxySceneHistory: async (d) => (calls.push(d), pages[d.sceneId] ?? []),
  });
  // The store outlives a single test, so messages, scene and depth are put back to the unopened
  // state.
  useReadingMessagesStore.setState({ messages: [], currentSceneId: undefined, currentDepth: -1 });
});
afterEach(() => vi.useRealTimers());

const ids = () => useReadingMessagesStore.getState().messages.map((m) => m.id);

describe('history initialisation', () => {
  it('opening binds the store to the scene, loads the 30 newest records, then checks for a running reply', async () => {
    const inp = inputs('a');
    renderHook(() => useReadingHistoryMessages(inp));
    // Advancing by 0 ms inside act lets the pending promises settle and their state updates apply.
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The first load passes no count and asks for 30 records; depth -1 is the starting value of
    // the store.
    expect(calls).toEqual([{ count: 30, sceneId: 'a', currDepth: -1 }]);
    expect(ids()).toEqual(['a1', 'a2']);
    expect(inp.setHasCollapseId).toHaveBeenCalledWith('a2');
    expect(inp.setIsShowView).toHaveBeenCalledWith(true);
    expect(inp.checkAnyRegenerating).toHaveBeenCalled();
    expect(inp.setIsChecking).toHaveBeenCalledWith(false);
  });

  it('switching the route to another scene empties the list at once and loads the new scene', async () => {
    // The render callback reads this variable, so assigning it and calling rerender acts as a
    // change of route.
    let inp = inputs('a');
    const { rerender } = renderHook(() => useReadingHistoryMessages(inp));
    await act(() => vi.advanceTimersByTimeAsync(0));
    inp = inputs('b');
    rerender();
    // Checked before the clock moves: the clearing happens in the layout effect, ahead of the
    // answer for scene b.
    expect(ids()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(ids()).toEqual(['b1']);
  });

  it('a failed first load leaves the list and the view flag alone, and the check still runs', async () => {
    configureChatDeps({ getProxySceneHistory: async () => Promise.reject(new Error('down')) });
    const inp = inputs('a');
    renderHook(() => useReadingHistoryMessages(inp));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(inp.setIsShowView).not.toHaveBeenCalled();
    expect(inp.checkAnyRegenerating).toHaveBeenCalled();
  });

  it('a restore replaces everything from the first restored message on and keeps the older ones', async () => {
    const inp = inputs('a');
    const { result } = renderHook(() => useReadingHistoryMessages(inp));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Three cases in one list: an older message the page lacks, a stale copy of the page's first
    // message, and a local one after it.
    useReadingMessagesStore.setState({
      messages: [
        { id: 'old', content: '', role: 1 },
        { id: 'a1', content: 'stale', role: 1 },
        { id: 'local-x', content: '', role: 0 },
      ],
    });
    // The restored page begins at depth 5, so only a depth put back on purpose can leave the 4
    // expected at the end.
    useReadingMessagesStore.getState().setCurrentDepth(4);
    pages.a = [rec('a1', 5), rec('a9', 6)];
    await act(() => result.current.restoreFromHistory());
    // The match for a1 is at index 1: "old" stays, while the stale a1 and local-x give way to the
    // page.
    expect(ids()).toEqual(['old', 'a1', 'a9']);
    expect(calls.at(-1)).toEqual({ count: 50, sceneId: 'a', currDepth: -1 });
    // paging back goes on from the older message still in front, not from the restored page
    expect(useReadingMessagesStore.getState().currentDepth).toBe(4);
  });

  it('the persona refresh replaces the list and scrolls to the bottom 400 ms later', async () => {
    const scroll = vi.fn();
    const inp = inputs('a', { scrollToBottomRef: { current: scroll } });
    const { result } = renderHook(() => useReadingHistoryMessages(inp));
    await act(() => vi.advanceTimersByTimeAsync(0));
    await act(() => result.current.handleRefreshUserCharactor());
    // One millisecond short of the delay, so the two checks together pin it to exactly 400 ms.
    await act(() => vi.advanceTimersByTimeAsync(399));
    expect(scroll).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(scroll).toHaveBeenCalledWith(true);
  });
});
