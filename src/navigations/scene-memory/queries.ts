// The scene's memories and allowance, read when the memory page opens and again after each write that
// adds, edits or deletes a memory; and the page's activity record.
import { useMutation, useQuery } from '@tanstack/react-query';
import { getCordalisConfig } from '../../core/cordalis';
import { APP_ID, getEnv } from '../../core/env';
import { queryClient } from '../../core/query';
import { readBackendTime } from '../../services/user';
import { ProxyHaldrinServiceApiFactory } from '../../services/scene/client';
import type { SceneMemory } from '../../services/scene/types';
import { ACTIVITY_DOCUMENT_IDS, DISCOUNT_ENTRIES } from './activityDocument';

const api = () => ProxyHaldrinServiceApiFactory();

interface MemoryPage {
  memoryList: SceneMemory[];
  memoryCaption?: number | null;
}
const memoryPageKey = (sceneId: string) => ['proxyGetMemoryList', sceneId] as const;

// The memory service's calls, each a fresh client and the default time-out; they reject with its error.
const getSceneMemoryList = (data: { sceneId: string }) => api().proxyGetMemoryList({ body: { data } });
const addSceneMemory = (data: { content: string; sceneId: string }) => api().proxyAddBookMemory({ body: { data } });
const editSceneMemory = (data: { content: string; memoryId: string }) => api().proxyEditMemory({ body: { data } });
const deleteSceneMemory = (data: { memoryId: string }) => api().proxyDeleteMemory({ body: { data } });

const readMemoryPage = async (sceneId: string): Promise<MemoryPage> => {
  const reply = await getSceneMemoryList({ sceneId });
  return { memoryList: reply?.memoryList ?? [], memoryCaption: reply?.memoryCaption };
};

// The page asks again itself (its retry, the limit popup, a save or a delete); a reader leaving sees none of it
// again: a page opened anew starts empty.
const memoryPageOptions = (sceneId: string) => ({
  queryKey: memoryPageKey(sceneId),
  queryFn: () => readMemoryPage(sceneId),
  staleTime: Infinity,
  gcTime: 0,
  retry: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
});

const shown = (data: MemoryPage | undefined) => ({
  list: data?.memoryList ?? [],
  limit: data?.memoryCaption ?? 1,
});

/**
 * The page's read of the scene's memories and allowance, asked when the page opens with a scene. `isLoading`
 * only while nothing has come yet; `failed` when that first read failed; `reload` asks for both again (the
 * retry of a failed read, the limit popup closed), a failure keeping what is shown.
 */
export function useSceneMemoryPage(sceneId: string) {
  const query = useQuery({ ...memoryPageOptions(sceneId), enabled: sceneId !== '' }, queryClient);
  const { data, refetch } = query;
  return {
    ...shown(data),
    isLoading: query.isLoading,
    failed: query.isError && data === undefined,
    reload: async () => void (await refetch()),
  };
}

/** The memories and the allowance as the page's reads left them: none and an allowance of 1 before any. */
export function useSceneMemories(sceneId: string) {
  // the page asks; a part of it only shows what came
  const { data } = useQuery({ ...memoryPageOptions(sceneId), enabled: false }, queryClient);
  return shown(data);
}

/**
 * Reads the scene's memories again and shows them with the allowance shown before (a save, a delete). Each
 * call is its own request, its reply shown when it comes; a failure keeps what is shown and rejects with the
 * service error.
 */
export async function reloadSceneMemoryList(sceneId: string): Promise<void> {
  const reply = await readMemoryPage(sceneId);
  queryClient.setQueryData<MemoryPage>(memoryPageKey(sceneId), (before) => ({
    memoryList: reply.memoryList,
    memoryCaption: before?.memoryCaption,
  }));
}

/** Forgets what the page read: the page starts empty when it opens again. */
export const forgetSceneMemories = (sceneId: string) => queryClient.removeQueries({ queryKey: memoryPageKey(sceneId) });

/**
 * A write of a memory that is no longer the one chosen: the sheet or dialog that named it let it go before
 * the write ran (a tap on a closing sheet's mask clears the chosen memory). Nothing was sent, so the write
 * fails rather than passing for done.
 */
export class NoMemoryChosen extends Error {
  constructor() {
    super('no memory is chosen');
    this.name = 'NoMemoryChosen';
  }
}

/** Adds a memory (without a memory id) or changes the one named; an empty id is no memory chosen. */
export function useSaveMemoryMutation() {
  return useMutation(
    {
      mutationFn: async ({ content, sceneId, memoryId }: { content: string; sceneId: string; memoryId?: string }) => {
        if (memoryId === undefined) return addSceneMemory({ content, sceneId });
        if (memoryId === '') throw new NoMemoryChosen();
        return editSceneMemory({ content, memoryId });
      },
    },
    queryClient,
  );
}

/**
 * Deletes the memory named and then reads the list again, the allowance kept; a failed reload keeps the list
 * shown and is no failed delete. Without an id it sends nothing and fails with `NoMemoryChosen`.
 */
export function useDeleteMemoryMutation(sceneId: string) {
  return useMutation(
    {
      mutationFn: async (memoryId: string | undefined) => {
        if (!memoryId) throw new NoMemoryChosen();
        await deleteSceneMemory({ memoryId });
      },
      onSuccess: () => void reloadSceneMemoryList(sceneId).catch(() => undefined),
    },
    queryClient,
  );
}

/** @public */
export const generateSceneMemory = (data: Record<string, unknown>) => api().proxyGenerateChatMemory({ body: { data } });

// The activity record of the memory page: the current app's entry of the activity document, judged against
// the backend's time.
const KEPT = DISCOUNT_ENTRIES.flatMap((n) => [`${n}_enter`, `${n}_tips_bg_normal`]);

/** The kept fields of the record, or the whole record with `gift_enter` off while the activity runs; null on any failure. */
export async function loadActivityRecord(): Promise<Record<string, unknown> | null> {
  try {
    const env = getEnv();
    const doc = await getCordalisConfig<Record<string, Record<string, unknown>>>(ACTIVITY_DOCUMENT_IDS[env]);
    const record = doc.config?.[APP_ID.value];
    if (!record || typeof record !== 'object') return null;
    const seconds = await readBackendTime();
    const start = new Date(String(record.event_start_time)).getTime();
    const end = new Date(String(record.event_end_time)).getTime();
    // a time that cannot be read is not inside the activity
    const now = seconds === undefined ? NaN : seconds * 1000;
    if (!(now >= start && now <= end)) return Object.fromEntries(KEPT.map((k) => [k, record[k]]));
    return { ...record, gift_enter: false };
  } catch {
    return null;
  }
}

/** The activity record, read each time the page opens (null until it comes and after a failure). */
export function useMemoryActivityRecord(): Record<string, unknown> | null {
  const { data } = useQuery(
    {
      queryKey: ['memoryActivityRecord', getEnv(), APP_ID.value],
      queryFn: loadActivityRecord,
      staleTime: Infinity,
      gcTime: 0,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
    queryClient,
  );
  return data ?? null;
}
