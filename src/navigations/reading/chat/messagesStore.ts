// The message list of the open scene, its one guarded writer, and the scene's history pages through the
// query cache.
import { useCallback, useMemo, useRef } from 'react';
import { create } from 'zustand';
import type { QueryClient } from '@tanstack/react-query';
import { noteEntryReplaced, replacedEntryIndex } from '../../../core/utils/entryReplaced';
import { chatDeps } from './deps';
import { isIllegalMessage } from './messageModel';
import type { ChatMessage, HistoryRecord, MessagesUpdate, SetMessages, SetMessagesOptions } from './types';

export const READING_INITIAL_SCENE_HISTORY_COUNT = 30;
export const READING_SCENE_HISTORY_PAGE_COUNT = 50;
export const PROXY_SCENE_HISTORY_LIST_STALE_INIT_MS = 10000;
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

// ---- the newest message written alone ------------------------------------------------------------
//
// A streamed reply rewrites its newest message several times a second. Copying a history of tens of
// thousands of messages for each of those writes costs far more than the write itself (at that size the
// copy is a large object, and its garbage sets off full collections). Such a write therefore keeps the list
// it was made on and the new last message beside it; the list readers see (`state.messages`) is put
// together once, the first time someone reads it, and is then the same array for every reader.

/** The list `base` with its last entry replaced by `last`. */
interface LastReplaced {
  base: readonly ChatMessage[];
  last: ChatMessage;
}

const PENDING = Symbol('messagesWithLastReplaced');
type StateWithPending = MessagesState & { [PENDING]?: LastReplaced };

/** The current list's length and last entry, without putting a pending list together. */
function lastOf(state: MessagesState): { length: number; last: ChatMessage | undefined; pending?: LastReplaced } {
  const pending = (state as StateWithPending)[PENDING];
  if (pending) return { length: pending.base.length, last: pending.last, pending };
  const list = state.messages;
  return { length: list.length, last: list[list.length - 1] };
}

/**
 * A state object like `state` whose `messages` is `base` with its last entry replaced by `last`, built when
 * first read. The other fields are carried over as they are; a merge by the store (`set` with a part)
 * reads `messages` once and keeps the built list.
 */
function withLastReplaced(state: MessagesState, base: readonly ChatMessage[], last: ChatMessage): MessagesState {
  const descriptors = Object.getOwnPropertyDescriptors(state) as PropertyDescriptorMap;
  delete descriptors.messages;
  delete (descriptors as Record<symbol, PropertyDescriptor>)[PENDING];
  const next = Object.defineProperties({}, descriptors) as StateWithPending;
  let built: ChatMessage[] | undefined;
  Object.defineProperty(next, PENDING, { value: { base, last }, enumerable: false });
  Object.defineProperty(next, 'messages', {
    enumerable: true,
    configurable: true,
    get: () => {
      if (built === undefined) {
        built = base.slice();
        built[built.length - 1] = last;
        noteEntryReplaced(base, built, built.length - 1);
      }
      return built;
    },
  });
  return next;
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

/**
 * Applies a write of the newest message that replaces it, without copying the list; gives false (and
 * changes nothing) when the write adds a message or the list is empty, which the ordinary path handles.
 * `onIdsChanged` runs when the replaced message has another id.
 */
function applyLastReplacement(write: LastWrite, sceneId: string | undefined, onIdsChanged: () => void): boolean {
  const store = useReadingMessagesStore;
  const state = store.getState();
  if (!sceneId || !state.currentSceneId || sceneId !== state.currentSceneId) return true;
  const { length, last, pending } = lastOf(state);
  if (length === 0 || write.appendAfter(last)) return false;
  const { message } = write;
  if (last === message) return true;
  // The lists differ in their last entry only, so comparing those stands for comparing the lists.
  if (last!.id !== message.id) onIdsChanged();
  if (chatDeps.hasReadingPictureViewerMessageChanged([last!], [message]))
    chatDeps.invalidateReadingPictureViewerListBySceneId(state.currentSceneId);
  store.setState(withLastReplaced(state, pending ? pending.base : state.messages, message), true);
  return true;
}

/** The last message of the list; the screen follows changes of that element only. */
export const useLastMessage = (): ChatMessage | undefined => useReadingMessagesStore((s) => lastOf(s).last);

/** The message-id signature: length, ":", ids joined by U+0001. */
export const messageIdSignature = (list: readonly ChatMessage[]): string =>
  `${list.length}:${list.map((m) => m.id).join('\u0001')}`;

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
export function sameMessageIds(a: readonly ChatMessage[], b: readonly ChatMessage[]): boolean {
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
    const skip = options?.skipProxySceneHistoryInvalidate === true;
    if (write && applyLastReplacement(write, sceneId, () => skip || requestInvalidate())) return;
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

export async function fetchProxySceneHistory(request: SceneHistoryRequest): Promise<HistoryRecord[]> {
  const reply = await chatDeps.getProxySceneHistory(
    request as Required<Pick<SceneHistoryRequest, 'sceneId' | 'currDepth' | 'count'>>,
  );
  return Array.isArray(reply) ? reply : [];
}

export function fetchProxySceneHistoryForList(
  cache: QueryClient,
  request: SceneHistoryRequest,
): Promise<HistoryRecord[]> {
  const queryKey = proxySceneHistoryQueryKey(request);
  return cache.fetchQuery({
    queryKey,
    staleTime: staleTimeOf(request),
    queryFn: async () => {
      const fresh = await fetchProxySceneHistory(request);
      const cached = cache.getQueryData<HistoryRecord[]>(queryKey);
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
): Promise<HistoryRecord[]> {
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
    [k: string]: unknown;
  } | null;
  [k: string]: unknown;
}

/** One page of the scene's history (newest 30 first, 50 per older page). */
export async function getNovelHistoryPage(
  state: SessionStateLike | undefined,
  sceneId: string | undefined,
  initial: boolean,
  count?: number,
): Promise<HistoryRecord[]> {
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
