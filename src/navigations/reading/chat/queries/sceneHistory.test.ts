/*
 * Checks how writes to the message list affect two caches, the scene's history pages and the
 * picture viewer list, and how history pages are requested. Most cases bind a list to the scene,
 * write through createSetMessages, and then count calls on a spied query client or on fake
 * dependencies. Invalidation of the pages is put off to a microtask, so a test has to await a
 * resolved promise before counting it. Other cases count reads of a long history to show that
 * streaming writes do not copy it, and follow the depth and cache reuse of page requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QueryClient } from '@tanstack/react-query';
import { configureChatDeps, resetChatDeps } from '../deps';
import {
  createSetMessages,
  resetViewerListIfShown,
  fetchProxySceneHistoryForList,
  fetchProxySceneHistoryForRecover,
  getNovelHistoryPage,
  getProxySceneHistoryAlignedPageCount,
  proxySceneHistoryQueryKey,
} from './sceneHistory';
import { replaceMessageAt, useReadingMessagesStore, writeLastMessage } from '../stores/messages';
import { replacedEntryIndex } from '../../../../core/utils/entryReplaced';
import { patchLocalInputId } from '../messageModel';
import { RoleType } from '../roleType';
import { bindStore, listNow, SCENE } from '../testing';
import type { ChatMessage } from '../types';

/**
 * The id doubles as the content, so an expected entry can be read off its id; extra fields
 * override the defaults.
 */
const m = (id: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  content: id,
  role: RoleType.AssistantReply,
  ...extra,
});
let client: QueryClient;

// A new client per test keeps cached pages and spies apart. The dependencies are reset before the
// client is configured, since the reset would otherwise undo it. setState merges its part, so the
// store's functions stay in place.
beforeEach(() => {
  resetChatDeps();
  client = new QueryClient();
  configureChatDeps({ queryClient: () => client });
  useReadingMessagesStore.setState({ messages: [], currentSceneId: undefined, currentDepth: -1 });
});

describe('setMessages and the history cache', () => {
  it('marks the scene pages stale once per run of id changes, never for text-only or skipped writes', async () => {
    bindStore([m('a')]);
    const spy = vi.spyOn(client, 'invalidateQueries');
    const set = createSetMessages(SCENE);
    set((l) => [...l, m('b')]);
    set((l) => [...l, m('c')]);
    // Both appends changed the ids, yet nothing has run so far: the first one queued a microtask
    // and the second found it pending, which is why a single call follows.
    expect(spy).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith({ queryKey: ['proxySceneHistoryQueryKey', SCENE], refetchType: 'none' });
    spy.mockClear();
    // The map makes new objects for all entries but keeps their ids, so the pages stay valid. The
    // append after it does change the ids and is silent because of its option.
    set((l) => l.map((x) => ({ ...x, content: x.content + '!' })));
    set((l) => [...l, m('d')], { skipProxySceneHistoryInvalidate: true });
    await Promise.resolve();
    expect(spy).not.toHaveBeenCalled();
  });

  it('tells a replaced entry that keeps its id from one that changes it, and a stale replacement from a fresh one', async () => {
    const spy = vi.spyOn(client, 'invalidateQueries');
    const set = createSetMessages(SCENE);
    // Each row holds a name, the update and the expected number of invalidations. In the last row
    // the replaced entry at index 1 has the same id in both lists, so looking there alone would
    // miss that q has taken the place of a.
    const cases: [string, (l: ChatMessage[]) => ChatMessage[], number][] = [
      ['same id, new text', (l) => replaceMessageAt(l, l.length - 1, m('b', { content: 'more' })), 0],
      ['new id in the last place', (l) => replaceMessageAt(l, l.length - 1, m('z')), 1],
      ['new id in the first place', (l) => replaceMessageAt(l, 0, m('y')), 1],
      // made from another list than the one it is written over: compared in full
      ['made from an older list', () => replaceMessageAt([m('q'), m('b')], 1, m('b')), 1],
    ];
    for (const [name, update, calls] of cases) {
      // Rebinding gives each row the same two entries to start from, whatever the row before it
      // wrote.
      bindStore([m('a'), m('b')]);
      spy.mockClear();
      set(update);
      await Promise.resolve();
      expect(spy, name).toHaveBeenCalledTimes(calls);
    }
  });

  it('checks a list made by replacing one entry at that entry only, as the user message id patch makes it', async () => {
    const viewer = RoleType.AssistantReply;
    // Stands in for the real check: it reports a change when the lengths differ, or when an entry
    // differs and the old one has the viewer role. The role of the new entry plays no part.
    const changed = vi.fn(
      (a: ChatMessage[], b: ChatMessage[]) =>
        a.length !== b.length || a.some((x, i) => x !== b[i] && x.role === viewer),
    );
    const invalidateViewer = vi.fn();
    configureChatDeps({
      hasReadingPictureViewerMessageChanged: changed,
      invalidateReadingPictureViewerListBySceneId: invalidateViewer,
    });
    const spy = vi.spyOn(client, 'invalidateQueries');
    const set = createSetMessages(SCENE);
    bindStore([m('a'), m('local-1', { role: RoleType.UserInput }), m('r')]);
    const before = listNow();
    patchLocalInputId(
      { state: {}, inputs: { localInputMessageId: 'local-1', setMessagesWithScrollPolicy: set } },
      { code: 0, data: { inputMessageId: 'in-1' } },
    );
    const after = listNow();
    expect(after.map((x) => x.id)).toEqual(['a', 'in-1', 'r']);
    expect(replacedEntryIndex(before, after)).toBe(1);
    // The check gets two lists of one entry each, the user message before and after. That role is
    // not the viewer's, so the viewer list is left alone below although both neighbours have the
    // viewer role.
    expect(changed).toHaveBeenCalledWith([before[1]], [after[1]]);
    await Promise.resolve();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(invalidateViewer).not.toHaveBeenCalled();
    // a replaced viewer message is still seen; a list not known to be made so is compared in full
    set((l) => replaceMessageAt(l, 2, m('r', { content: 'new' })));
    expect(invalidateViewer).toHaveBeenCalledTimes(1);
    // This list is put together by hand, so nothing records which entry differs and the check
    // receives all three entries. The replaced first entry has the viewer role, hence the second
    // invalidation.
    set((l) => [m('other'), ...l.slice(1)]);
    expect(invalidateViewer).toHaveBeenCalledTimes(2);
    expect(changed.mock.lastCall?.[1]).toHaveLength(3);
  });

  it('calls the scroll hook first only when asked', () => {
    bindStore([]);
    const before = vi.fn();
    const set = createSetMessages(SCENE, before);
    set([m('a')]);
    expect(before).not.toHaveBeenCalled();
    set([m('b')], { scrollToBottomBeforeUpdate: true });
    expect(before).toHaveBeenCalledTimes(1);
  });
});

describe('a write of the newest message', () => {
  /** A history whose entries count how often they are read. */
  function countedHistory(n: number) {
    // The proxy counts reads of numeric keys; length and method lookups pass uncounted. Copying
    // the list through it would read all n entries, so a single copy of 5000 shows up at once.
    const reads = { count: 0 };
    const list = new Proxy(
      Array.from({ length: n }, (_, i) => m(`h${i}`)),
      { get: (t, k, r) => (typeof k === 'string' && /^\d+$/.test(k) && reads.count++, Reflect.get(t, k, r)) },
    );
    return { list, reads };
  }

  it('reads no more of the history than its last entry, however often it runs, until the list is read', () => {
    const { list, reads } = countedHistory(5000);
    bindStore(list);
    const set = createSetMessages(SCENE);
    const seen: number[] = [];
    // Adds one item per store notification, so 200 writes must give 200 items. It does not touch
    // the messages, because reading them would put the list together and spoil the count.
    const unsubscribe = useReadingMessagesStore.subscribe(() => seen.push(seen.length));
    for (let i = 0; i < 200; i++) set(writeLastMessage(m('h4999', { content: `more ${i}` })));
    unsubscribe();
    expect(seen).toHaveLength(200);
    // Checked before listNow, which has to build the full list and so reads the whole history.
    expect(reads.count).toBeLessThan(10);
    const shown = listNow();
    expect(shown).toHaveLength(5000);
    expect(shown[4999].content).toBe('more 199');
    // Building the list copies references, so untouched entries remain the same objects.
    expect(shown[4998]).toBe(list[4998]);
    // one list for every reader of the same state
    expect(listNow()).toBe(shown);
  });

  it("patches the user message's id between the newest message's writes, still without copying the history", async () => {
    const { list, reads } = countedHistory(5000);
    bindStore(list);
    const spy = vi.spyOn(client, 'invalidateQueries');
    const set = createSetMessages(SCENE);
    set(writeLastMessage(m('h4999', { content: 'a' })));
    // The id patch hits the entry before the last, between two writes of the last one. The result
    // must hold both the new id and the newest text, so neither kind of write may start from an
    // outdated list.
    patchLocalInputId(
      { state: {}, inputs: { localInputMessageId: 'h4998', setMessagesWithScrollPolicy: set } },
      { code: 0, data: { inputMessageId: 'in-1' } },
    );
    set(writeLastMessage(m('h4999', { content: 'b' })));
    expect(reads.count).toBeLessThan(10);
    const shown = listNow();
    expect(shown.slice(-3).map((x) => `${x.id}:${x.content}`)).toEqual(['h4997:h4997', 'in-1:h4998', 'h4999:b']);
    expect(shown[4997]).toBe(list[4997]);
    await Promise.resolve();
    // Only the id patch changes an id; the two text writes add no invalidation of their own.
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('keeps what other writes and setters see: the list, the last message, the scene and the depth', () => {
    bindStore([m('a'), m('b')]);
    const set = createSetMessages(SCENE);
    set(writeLastMessage(m('b', { content: 'b1' })));
    // A setter between two writes of the last message: the first text must survive the setter's
    // merge, and the second write must carry the depth of 7 along.
    useReadingMessagesStore.getState().setCurrentDepth(7);
    set(writeLastMessage(m('b', { content: 'b2' })));
    expect(useReadingMessagesStore.getState().currentDepth).toBe(7);
    expect(useReadingMessagesStore.getState().currentSceneId).toBe(SCENE);
    // An ordinary update has to receive the list with b2 already in it, not the one the last
    // writes were based on.
    set((l) => [...l, m('c')]);
    expect(listNow().map((x) => `${x.id}:${x.content}`)).toEqual(['a:a', 'b:b2', 'c:c']);
    set(writeLastMessage(m('c', { content: 'c1' })));
    // The last message is c, so the condition holds and d is added instead of replacing it.
    set(writeLastMessage(m('d'), (last) => last?.id === 'c'));
    expect(listNow().map((x) => `${x.id}:${x.content}`)).toEqual(['a:a', 'b:b2', 'c:c1', 'd:d']);
    // an empty list gets the message alone; another scene's write is dropped
    bindStore([]);
    set(writeLastMessage(m('e')));
    createSetMessages('other')(writeLastMessage(m('f')));
    expect(listNow().map((x) => x.id)).toEqual(['e']);
    // called as a plain update, on any list
    const update = writeLastMessage(m('z'), (last) => last?.id === 'y') as (l: ChatMessage[]) => ChatMessage[];
    expect(update([m('x'), m('y')]).map((x) => x.id)).toEqual(['x', 'y', 'z']);
    expect(update([m('x')]).map((x) => x.id)).toEqual(['z']);
  });

  it('marks the history pages stale when the id changes and the viewer list when a viewer message is replaced', async () => {
    const viewer = RoleType.AssistantReply;
    const changed = vi.fn(
      (a: ChatMessage[], b: ChatMessage[]) =>
        a.length !== b.length || a.some((x, i) => x !== b[i] && x.role === viewer),
    );
    const invalidateViewer = vi.fn();
    configureChatDeps({
      hasReadingPictureViewerMessageChanged: changed,
      invalidateReadingPictureViewerListBySceneId: invalidateViewer,
    });
    const spy = vi.spyOn(client, 'invalidateQueries');
    const set = createSetMessages(SCENE);
    // The last two columns are the expected invalidations of the history pages and of the viewer
    // list. The viewer count stays 1 even when a user message comes in, because the replaced b has
    // the viewer role and the fake check looks at the old entry.
    const cases: [string, ChatMessage, { skip?: boolean }, number, number][] = [
      ['same id, new text', m('b', { content: 'more' }), {}, 0, 1],
      ['new id', m('z', { role: RoleType.UserInput }), {}, 1, 1],
      ['new id, history left alone', m('z', { role: RoleType.UserInput }), { skip: true }, 0, 1],
    ];
    for (const [name, message, { skip }, pages, viewers] of cases) {
      bindStore([m('a'), m('b')]);
      spy.mockClear();
      invalidateViewer.mockClear();
      set(writeLastMessage(message), { skipProxySceneHistoryInvalidate: skip });
      await Promise.resolve();
      expect(spy, name).toHaveBeenCalledTimes(pages);
      expect(invalidateViewer, name).toHaveBeenCalledTimes(viewers);
    }
  });
});

describe('history pages', () => {
  // At depth 119 a full page of 50 grows by 119 % 50 = 19 to 69, and at 49 by 49 to 99. Depth 100
  // is already aligned, -1 is not positive, and counts other than the page size are left as given.
  it.each([
    [119, 50, 69],
    [100, 50, 50],
    [49, 50, 99],
    [119, 30, 30],
    [119, 100, 100],
    [-1, 50, 50],
  ])('aligned count at depth %i for %i is %i', (depth, count, expected) => {
    expect(getProxySceneHistoryAlignedPageCount(depth, count, 50)).toBe(expected);
  });

  it('asks for 30 newest at first, 50 for a count of 0, the count given, and aligned older pages', async () => {
    bindStore([]);
    const calls: unknown[] = [];
    // Each reply starts with a record of depth 120, which becomes the stored depth. The older page
    // is therefore asked from 119, one below it, and its count is aligned to 69.
    configureChatDeps({ getProxySceneHistory: async (d) => (calls.push(d), [{ messageId: 'x', depth: 120 }]) });
    await getNovelHistoryPage(undefined, SCENE, true);
    await getNovelHistoryPage(undefined, SCENE, true, 0);
    await getNovelHistoryPage(undefined, SCENE, true, 100);
    await getNovelHistoryPage(undefined, SCENE, false);
    expect(calls).toEqual([
      { count: 30, sceneId: SCENE, currDepth: -1 },
      { count: 50, sceneId: SCENE, currDepth: -1 },
      { count: 100, sceneId: SCENE, currDepth: -1 },
      { count: 69, sceneId: SCENE, currDepth: 119 },
    ]);
    expect(useReadingMessagesStore.getState().currentDepth).toBe(120);
    // Neither the argument nor the session state names a scene, so the call rejects before any
    // request is made.
    await expect(getNovelHistoryPage({ currentNovel: null }, undefined, true)).rejects.toThrow(
      'sceneId or sceneId is null',
    );
  });

  it('keeps the cached page object when the content is unchanged; a recover read always asks the backend', async () => {
    let n = 0;
    // Each call returns a new array with equal content, so the identity checks below can pass only
    // if the cached object is handed out again.
    configureChatDeps({ getProxySceneHistory: async () => (n++, [{ messageId: 'a', content: 'x' }]) });
    const req = { sceneId: SCENE, currDepth: 5, count: 50 };
    const first = await fetchProxySceneHistoryForList(client, req);
    expect(await fetchProxySceneHistoryForList(client, req)).toBe(first);
    expect(n).toBe(1);
    // The recover read marks the page stale first, so the backend is asked a second time. The
    // reply has the same JSON text as the cached page, and the old object is kept, which spares
    // readers a change of reference.
    expect(await fetchProxySceneHistoryForRecover(client, req)).toBe(first);
    expect(n).toBe(2);
    expect(proxySceneHistoryQueryKey({})).toEqual(['proxySceneHistoryQueryKey', '', -9999999, 0, '__none__']);
  });
});

describe('emptying the list', () => {
  it('resets the chat picture list first only when the list shows a picture', () => {
    const invalidateViewer = vi.fn();
    configureChatDeps({
      // Just the entry with the id 'pic' counts as a picture, so the first list must leave the
      // viewer alone and the second must reset it for the bound scene.
      isReadingPictureViewerMessage: (x) => x.id === 'pic',
      invalidateReadingPictureViewerListBySceneId: invalidateViewer,
    });
    bindStore([m('a')]);
    resetViewerListIfShown();
    expect(invalidateViewer).not.toHaveBeenCalled();
    bindStore([m('a'), m('pic')]);
    resetViewerListIfShown();
    expect(invalidateViewer).toHaveBeenCalledWith(SCENE);
  });
});
