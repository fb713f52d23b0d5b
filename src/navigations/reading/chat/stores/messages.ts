// The message list of the open scene, its one guarded writer, and the scene's history pages through the
// query cache.
import { useCallback, useMemo, useRef } from 'react';
import { create } from 'zustand';
import type { QueryClient } from '@tanstack/react-query';
import { noteEntryReplaced, replacedEntryIndex } from '../../../../core/utils/entryReplaced';
import { chatDeps } from '../deps';
import { ENTRY_WRITE, type EntryWrite, type EntryWriteUpdate } from '../entryWrites';
import { isIllegalMessage, isLocalMessageId } from '../messageModel';
import { RoleType } from '../roleType';
import type { ChatMessage, MessagesUpdate, SetMessages, SetMessagesOptions } from '../types';
import type { SceneHistoryRecord } from '../../../../services/scene';

export const READING_INITIAL_SCENE_HISTORY_COUNT = 30;
export const READING_SCENE_HISTORY_PAGE_COUNT = 50;
/** @public */
export const PROXY_SCENE_HISTORY_LIST_STALE_INIT_MS = 10000;
/** @public */
export const PROXY_SCENE_HISTORY_LIST_STALE_MS = 60000;

interface MessagesState {
  messages: ChatMessage[];
  currentDepth: number;
  charRoleId?: string;
  currentSceneId?: string;
  applyMessages: (next: MessagesUpdate, sceneId: string | undefined) => void;
  setCurrentDepth: (depth: number) => void;
  setCharRoleId: (id: string | undefined) => void;
  setCurrentSceneId: (id: string | undefined) => void;
  resetMessages: () => void;
  clearMessages: () => void;
  resetHistoryPagination: () => void;
}

/** One pass without copying: most writes that change the count hold no message marked illegal. */
function hasIllegalMessage(list: readonly ChatMessage[]): boolean {
  for (let i = 0; i < list.length; i++) if (isIllegalMessage(list[i])) return true;
  return false;
}

function invalidateViewerIfShown(list: ChatMessage[], sceneId: string | undefined) {
  if (list.some((m) => chatDeps.isReadingPictureViewerMessage(m)))
    chatDeps.invalidateReadingPictureViewerListBySceneId(sceneId);
}

// ---- writes near the end of the list, without a copy -------------------------------------------------
//
// A streamed reply rewrites its newest message several times a second. Copying a history of tens of
// thousands of messages for each of those writes costs far more than the write itself (at that size the
// copy is a large object, and its garbage sets off full collections). Such a write therefore keeps the list
// it was made on and the entries it replaced beside it (the newest message, and the user message whose id
// the reply patches); the list readers see (`state.messages`) is put together once, the first time someone
// reads it, and is then the same array for every reader.

/** The list `base` with the entries at some of its places replaced. */
interface EntriesReplaced {
  base: readonly ChatMessage[];
  entries: ReadonlyMap<number, ChatMessage>;
}

const PENDING = Symbol('messagesWithEntriesReplaced');
type StateWithPending = MessagesState & { [PENDING]?: EntriesReplaced };

/** The list a state stands for, as its base and replaced entries, without putting it together. */
function pendingOf(state: MessagesState): EntriesReplaced {
  return (state as StateWithPending)[PENDING] ?? { base: state.messages, entries: new Map() };
}

const entryAt = ({ base, entries }: EntriesReplaced, i: number): ChatMessage | undefined => entries.get(i) ?? base[i];

/** The current list's length and last entry, without putting a pending list together. */
function lastOf(state: MessagesState): { length: number; last: ChatMessage | undefined } {
  const pending = (state as StateWithPending)[PENDING];
  if (pending) return { length: pending.base.length, last: entryAt(pending, pending.base.length - 1) };
  const list = state.messages;
  return { length: list.length, last: list[list.length - 1] };
}

/**
 * A state object like `state` whose `messages` is `base` with `entries` in their places, built when first
 * read. The other fields are carried over as they are; a merge by the store (`set` with a part) reads
 * `messages` once and keeps the built list.
 */
function withEntriesReplaced(state: MessagesState, replaced: EntriesReplaced): MessagesState {
  const descriptors = Object.getOwnPropertyDescriptors(state) as PropertyDescriptorMap;
  delete descriptors.messages;
  delete (descriptors as Record<symbol, PropertyDescriptor>)[PENDING];
  const next = Object.defineProperties({}, descriptors) as StateWithPending;
  let built: ChatMessage[] | undefined;
  Object.defineProperty(next, PENDING, { value: replaced, enumerable: false });
  Object.defineProperty(next, 'messages', {
    enumerable: true,
    configurable: true,
    get: () => {
      if (built === undefined) {
        const { base, entries } = replaced;
        built = base.slice();
        for (const [i, message] of entries) built[i] = message;
        // made by replacing one entry: its readers compare that entry only
        if (entries.size === 1) noteEntryReplaced(base, built, entries.keys().next().value!);
      }
      return built;
    },
  });
  return next;
}

/**
 * Puts `message` in place `index` of the state's list, without copying it: the store's state becomes the
 * same base with one more entry replaced.
 */
function replaceEntry(state: MessagesState, index: number, message: ChatMessage): void {
  const pending = pendingOf(state);
  const entries = new Map(pending.entries);
  entries.set(index, message);
  useReadingMessagesStore.setState(withEntriesReplaced(state, { base: pending.base, entries }), true);
}

/** Marks an update as a write of the newest message only (see `writeLastMessage`). */
const LAST_WRITE = Symbol('lastMessageWrite');
interface LastWrite {
  message: ChatMessage;
  /** Whether the message goes after the current last one instead of replacing it. */
  appendAfter(last: ChatMessage | undefined): boolean;
}
type LastWriteUpdate = ((current: ChatMessage[]) => ChatMessage[]) & { [LAST_WRITE]?: LastWrite };

/**
 * The update that puts `message` in the last place of the list, or after the last message when
 * `appendAfter(last)` holds (an empty list becomes the message alone). Called as a function it works on
 * any list; the store applies it without copying the history.
 */
export function writeLastMessage(
  message: ChatMessage,
  appendAfter: (last: ChatMessage | undefined) => boolean = () => false,
): MessagesUpdate {
  const update: LastWriteUpdate = (list) => {
    if (appendAfter(list[list.length - 1])) return [...list, message];
    return list.length ? replaceMessageAt(list, list.length - 1, message) : [message];
  };
  update[LAST_WRITE] = { message, appendAfter };
  return update;
}

export const useReadingMessagesStore = create<MessagesState>()((set, get) => ({
  messages: [],
  currentDepth: -1,
  charRoleId: undefined,
  currentSceneId: undefined,
  applyMessages: (next, sceneId) => {
    const state = get();
    const { currentSceneId } = state;
    if (!sceneId || !currentSceneId || sceneId !== currentSceneId) return;
    const current = state.messages;
    let list = typeof next === 'function' ? next(current) : next;
    if (list.length !== current.length && hasIllegalMessage(list)) list = list.filter((m) => !isIllegalMessage(m));
    // A list made by replacing one entry differs from the current one there only.
    const i = replacedEntryIndex(current, list);
    const changed =
      i === undefined
        ? chatDeps.hasReadingPictureViewerMessageChanged(current, list)
        : chatDeps.hasReadingPictureViewerMessageChanged([current[i]], [list[i]]);
    if (changed) chatDeps.invalidateReadingPictureViewerListBySceneId(currentSceneId);
    set({ messages: list });
  },
  setCurrentDepth: (depth) => set({ currentDepth: depth }),
  setCharRoleId: (id) => set({ charRoleId: id }),
  setCurrentSceneId: (id) => set({ currentSceneId: id }),
  resetMessages: () => {
    invalidateViewerIfShown(get().messages, get().currentSceneId);
    set({ messages: [], currentDepth: -1 });
  },
  clearMessages: () => {
    invalidateViewerIfShown(get().messages, get().currentSceneId);
    set({ messages: [], currentDepth: -1, currentSceneId: undefined });
  },
  resetHistoryPagination: () => set({ currentDepth: -1 }),
}));

/** Whether a write for `sceneId` is one the store drops: the scene is not the open one. */
const otherScene = (state: MessagesState, sceneId: string | undefined) =>
  !sceneId || !state.currentSceneId || sceneId !== state.currentSceneId;

/** Sees to what follows one entry's change: the history pages when the id changes, and the viewer list. */
function afterEntryChange(state: MessagesState, before: ChatMessage, after: ChatMessage, onIdsChanged: () => void) {
  // The lists differ in this entry only, so comparing it stands for comparing the lists.
  if (before.id !== after.id) onIdsChanged();
  if (chatDeps.hasReadingPictureViewerMessageChanged([before], [after]))
    chatDeps.invalidateReadingPictureViewerListBySceneId(state.currentSceneId);
}

/**
 * Applies a write of the newest message that replaces it, without copying the list; gives false (and
 * changes nothing) when the write adds a message or the list is empty, which the ordinary path handles.
 * `onIdsChanged` runs when the replaced message has another id.
 */
function applyLastReplacement(write: LastWrite, sceneId: string | undefined, onIdsChanged: () => void): boolean {
  const state = useReadingMessagesStore.getState();
  if (otherScene(state, sceneId)) return true;
  const { length, last } = lastOf(state);
  if (length === 0 || write.appendAfter(last)) return false;
  const { message } = write;
  if (last === message) return true;
  afterEntryChange(state, last!, message, onIdsChanged);
  replaceEntry(state, length - 1, message);
  return true;
}

/** Applies a change of the last message of an id, without copying the list; a list without one stays. */
function applyEntryWrite(write: EntryWrite, sceneId: string | undefined, onIdsChanged: () => void): void {
  const state = useReadingMessagesStore.getState();
  if (otherScene(state, sceneId)) return;
  const pending = pendingOf(state);
  let i = pending.base.length - 1;
  while (i >= 0 && entryAt(pending, i)!.id !== write.id) i--;
  if (i < 0) return;
  const before = entryAt(pending, i)!;
  const after = write.change(before);
  afterEntryChange(state, before, after, onIdsChanged);
  replaceEntry(state, i, after);
}

/** The last message of the list; the screen follows changes of that element only. */
export const useLastMessage = (): ChatMessage | undefined => useReadingMessagesStore((s) => lastOf(s).last);

/** The typing placeholder of a reply: it gives way to the reply, which comes under an id of its own. */
const isReplyPlaceholder = (m: ChatMessage | undefined): boolean =>
  !!m &&
  isLocalMessageId(m.id) &&
  !m.content &&
  (m.role === RoleType.AssistantReply || m.role === RoleType.AssistantStoryReply);

/** Whether the newest message is still the placeholder of a reply that is on its way. */
export const useAwaitingReply = (): boolean => useReadingMessagesStore((s) => isReplyPlaceholder(lastOf(s).last));

// The last list made by `replaceMessageAt`: which list it was copied from and the one index that differs.
// A streamed reply rewrites its last message many times a second; with this the id comparison of such a
// write looks at that one entry instead of the whole history.
let lastReplacement: { from: readonly ChatMessage[]; to: readonly ChatMessage[]; index: number } | undefined;

/** A copy of the list with the entry at `index` replaced by `message` (the list itself is left as it is). */
export function replaceMessageAt(list: readonly ChatMessage[], index: number, message: ChatMessage): ChatMessage[] {
  const next = list.slice();
  next[index] = message;
  lastReplacement = { from: list, to: next, index };
  noteEntryReplaced(list, next, index);
  return next;
}

/** Whether two lists have the same message-id signature, without building the texts. */
function sameMessageIds(a: readonly ChatMessage[], b: readonly ChatMessage[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  const r = lastReplacement;
  if (r !== undefined && r.to === b) {
    lastReplacement = undefined;
    if (r.from === a) {
      const i = r.index;
      return a[i] === b[i] || a[i].id === b[i].id;
    }
  }
  const replaced = replacedEntryIndex(a, b);
  if (replaced !== undefined) return a[replaced] === b[replaced] || a[replaced].id === b[replaced].id;
  for (let i = a.length - 1; i >= 0; i--) {
    if (a[i] !== b[i] && a[i].id !== b[i].id) return false;
  }
  return true;
}

/** The writer factory shared by the hook and by code outside the view tree (the benchmark). */
export function createSetMessages(sceneId: string | undefined, onBeforeMessageUpdate?: () => void): SetMessages {
  let pending = false;
  const requestInvalidate = () => {
    if (!sceneId || pending) return;
    pending = true;
    queueMicrotask(() => {
      pending = false;
      void invalidateProxySceneHistoryBySceneId(chatDeps.queryClient(), sceneId);
    });
  };
  return (next: MessagesUpdate, options?: SetMessagesOptions) => {
    if (options?.scrollToBottomBeforeUpdate === true) onBeforeMessageUpdate?.();
    const write = typeof next === 'function' ? (next as LastWriteUpdate)[LAST_WRITE] : undefined;
    const entryWrite = typeof next === 'function' ? (next as EntryWriteUpdate)[ENTRY_WRITE] : undefined;
    const skip = options?.skipProxySceneHistoryInvalidate === true;
    const idsChanged = () => skip || requestInvalidate();
    if (write && applyLastReplacement(write, sceneId, idsChanged)) return;
    if (entryWrite) return applyEntryWrite(entryWrite, sceneId, idsChanged);
    useReadingMessagesStore.getState().applyMessages((current) => {
      const list = typeof next === 'function' ? next(current) : next;
      if (options?.skipProxySceneHistoryInvalidate !== true && !sameMessageIds(current, list)) requestInvalidate();
      return list;
    }, sceneId);
  };
}

export function useSetMessagesWithProxyHistoryInvalidate(
  sceneId: string | undefined,
  onBeforeMessageUpdate?: () => void,
) {
  const messages = useReadingMessagesStore((s) => s.messages);
  const before = useRef(onBeforeMessageUpdate);
  before.current = onBeforeMessageUpdate;
  const setMessages = useMemo(() => createSetMessages(sceneId, () => before.current?.()), [sceneId]);
  return { messages, setMessages };
}

// ---- history pages ---------------------------------------------------------------------------------

export interface SceneHistoryRequest {
  sceneId?: string;
  currDepth?: number;
  count?: number;
  sceneType?: string;
}

export const proxySceneHistoryQueryKey = (r: SceneHistoryRequest) =>
  [
    'proxySceneHistoryQueryKey',
    r.sceneId ?? '',
    r.currDepth ?? -9999999,
    r.count ?? 0,
    r.sceneType ?? '__none__',
  ] as const;

const staleTimeOf = (r: SceneHistoryRequest) =>
  r.currDepth === -1 ? PROXY_SCENE_HISTORY_LIST_STALE_INIT_MS : PROXY_SCENE_HISTORY_LIST_STALE_MS;

export async function fetchProxySceneHistory(request: SceneHistoryRequest): Promise<SceneHistoryRecord[]> {
  const reply = await chatDeps.getProxySceneHistory(
    request as Required<Pick<SceneHistoryRequest, 'sceneId' | 'currDepth' | 'count'>>,
  );
  return Array.isArray(reply) ? reply : [];
}

export function fetchProxySceneHistoryForList(
  cache: QueryClient,
  request: SceneHistoryRequest,
): Promise<SceneHistoryRecord[]> {
  const queryKey = proxySceneHistoryQueryKey(request);
  return cache.fetchQuery({
    queryKey,
    staleTime: staleTimeOf(request),
    queryFn: async () => {
      const fresh = await fetchProxySceneHistory(request);
      const cached = cache.getQueryData<SceneHistoryRecord[]>(queryKey);
      try {
        if (cached && JSON.stringify(cached) === JSON.stringify(fresh)) return cached;
      } catch {
        // not comparable: the new list replaces it
      }
      return fresh;
    },
  });
}

export async function fetchProxySceneHistoryForRecover(
  cache: QueryClient,
  request: SceneHistoryRequest,
): Promise<SceneHistoryRecord[]> {
  await cache.invalidateQueries({ queryKey: proxySceneHistoryQueryKey(request), refetchType: 'none' });
  return fetchProxySceneHistoryForList(cache, request);
}

export function invalidateProxySceneHistoryBySceneId(cache: QueryClient, sceneId: string | undefined): Promise<void> {
  if (!sceneId) return Promise.resolve();
  return cache.invalidateQueries({ queryKey: ['proxySceneHistoryQueryKey', sceneId], refetchType: 'none' });
}

export function getProxySceneHistoryAlignedPageCount(currDepth: number, count: number, pageSize: number): number {
  if (count === pageSize && currDepth > 0 && currDepth % pageSize !== 0) return pageSize + (currDepth % pageSize);
  return count;
}

export interface SessionStateLike {
  currentNovel?: {
    sceneId?: string;
    charName?: string;
    charTtsConfig?: { speakerId?: string };
  } | null;
}

/** One page of the scene's history (newest 30 first, 50 per older page). */
export async function getNovelHistoryPage(
  state: SessionStateLike | undefined,
  sceneId: string | undefined,
  initial: boolean,
  count?: number,
): Promise<SceneHistoryRecord[]> {
  const id = sceneId || state?.currentNovel?.sceneId;
  if (!id) throw new Error('sceneId or sceneId is null');
  const base =
    count !== undefined
      ? count > 0
        ? count
        : READING_SCENE_HISTORY_PAGE_COUNT
      : initial
        ? READING_INITIAL_SCENE_HISTORY_COUNT
        : READING_SCENE_HISTORY_PAGE_COUNT;
  const store = useReadingMessagesStore.getState();
  const currDepth = initial ? -1 : store.currentDepth > 0 ? store.currentDepth - 1 : -1;
  const sent = getProxySceneHistoryAlignedPageCount(currDepth, base, READING_SCENE_HISTORY_PAGE_COUNT);
  const records = await fetchProxySceneHistoryForList(chatDeps.queryClient(), { count: sent, sceneId: id, currDepth });
  // An empty page leaves the depth as it was.
  if (records.length) useReadingMessagesStore.getState().setCurrentDepth(records[0].depth ?? 0);
  return records;
}

export function useNovelHistoryQuery(state: SessionStateLike | undefined, sceneId?: string) {
  const currentDepth = useReadingMessagesStore((s) => s.currentDepth);
  const latest = useRef({ state, sceneId });
  latest.current = { state, sceneId };
  const getNovelHistory = useCallback(
    (initial: boolean, count?: number) =>
      getNovelHistoryPage(latest.current.state, latest.current.sceneId, initial, count),
    [],
  );
  return { currentDepth, getNovelHistory };
}
