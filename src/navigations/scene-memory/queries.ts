// The scene's memories and allowance, read afresh into the app's query cache at each load, and the
// writes that add, edit and delete a memory; and the page's activity record.
import { skipToken, useMutation, useQuery } from '@tanstack/react-query';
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

/**
 * Reads the scene's memories, and the allowance when asked (the other reloads keep the one shown), into the
 * query cache. Each call is its own request, its reply shown when it comes; a failure keeps what is shown
 * and rejects with the service error.
 */
export async function loadSceneMemories(sceneId: string, withLimit: boolean): Promise<void> {
  const reply = await getSceneMemoryList({ sceneId });
  queryClient.setQueryData<MemoryPage>(memoryPageKey(sceneId), (before) => ({
    memoryList: reply?.memoryList ?? [],
    memoryCaption: withLimit ? reply?.memoryCaption : before?.memoryCaption,
  }));
}

/** The memories and the allowance as the page's loads left them: none and an allowance of 1 before any. */
export function useSceneMemories(sceneId: string) {
  const { data } = useQuery<MemoryPage>({ queryKey: memoryPageKey(sceneId), queryFn: skipToken }, queryClient);
  return { list: data?.memoryList ?? [], limit: data?.memoryCaption ?? 1 };
}

/** Forgets what the page read: the page starts empty when it opens again. */
export const forgetSceneMemories = (sceneId: string) => queryClient.removeQueries({ queryKey: memoryPageKey(sceneId) });

/** Adds a memory (without a memory id) or changes the one named. */
export function useSaveMemoryMutation() {
  return useMutation(
    {
      mutationFn: ({ content, sceneId, memoryId }: { content: string; sceneId: string; memoryId?: string }) =>
        memoryId === undefined ? addSceneMemory({ content, sceneId }) : editSceneMemory({ content, memoryId }),
    },
    queryClient,
  );
}

export function useDeleteMemoryMutation() {
  return useMutation({ mutationFn: (memoryId: string) => deleteSceneMemory({ memoryId }) }, queryClient);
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
