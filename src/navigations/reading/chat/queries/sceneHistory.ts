// The open scene's message writes and history pages: the one guarded writer of the message store, which
// keeps the cached history pages and the chat picture list in step with each write, and the history pages
// read through the query cache.
import { useCallback, useMemo, useRef } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import { replacedEntryIndex } from '../../../../core/utils/entryReplaced';
import { chatDeps } from '../deps';
import { ENTRY_WRITE, type EntryWriteUpdate } from '../entryWrites';
import {
  applyEntryWrite,
  applyLastReplacement,
  LAST_WRITE,
  sameMessageIds,
  useReadingMessagesStore,
  type EntryChange,
  type LastWriteUpdate,
} from '../stores/messages';
import type { MessagesUpdate, SetMessages, SetMessagesOptions } from '../types';
import type { SceneHistoryRecord } from '../../../../services/scene';

export const READING_INITIAL_SCENE_HISTORY_COUNT = 30;
export const READING_SCENE_HISTORY_PAGE_COUNT = 50;
/** @public */
export const PROXY_SCENE_HISTORY_LIST_STALE_INIT_MS = 10000;
/** @public */
export const PROXY_SCENE_HISTORY_LIST_STALE_MS = 60000;

const invalidateViewer = () =>
  chatDeps.invalidateReadingPictureViewerListBySceneId(useReadingMessagesStore.getState().currentSceneId);

/** Resets the open scene's chat picture list when the message list about to be emptied shows a picture. */
export function resetViewerListIfShown(): void {
  const { messages } = useReadingMessagesStore.getState();
  if (messages.some((m) => chatDeps.isReadingPictureViewerMessage(m))) invalidateViewer();
}

/** Sees to what follows one entry's change: the history pages when the id changes, and the viewer list. */
function afterEntryChange({ before, after }: EntryChange, onIdsChanged: () => void): void {
  // The lists differ in this entry only, so comparing it stands for comparing the lists.
  if (before.id !== after.id) onIdsChanged();
  if (chatDeps.hasReadingPictureViewerMessageChanged([before], [after])) invalidateViewer();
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
    const last = write && applyLastReplacement(write, sceneId);
    if (last) return typeof last === 'object' ? afterEntryChange(last, idsChanged) : undefined;
    if (entryWrite) {
      const change = applyEntryWrite(entryWrite, sceneId);
      return change && afterEntryChange(change, idsChanged);
    }
    const change = useReadingMessagesStore.getState().applyMessages(next, sceneId);
    if (!change) return;
    const { current, made, stored } = change;
    if (options?.skipProxySceneHistoryInvalidate !== true && !sameMessageIds(current, made)) requestInvalidate();
    // A list made by replacing one entry differs from the current one there only.
    const i = replacedEntryIndex(current, stored);
    const viewerChanged =
      i === undefined
        ? chatDeps.hasReadingPictureViewerMessageChanged(current, stored)
        : chatDeps.hasReadingPictureViewerMessageChanged([current[i]], [stored[i]]);
    if (viewerChanged) invalidateViewer();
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
