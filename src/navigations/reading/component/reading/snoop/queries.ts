// The characters of a scene the user has monologues of (a failed request is an empty list), and one
// character's monologues page by page; the inner-monologue models on offer and the user's current one, read
// afresh through the app's query cache, whose chat mode every monologue carries.
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { queryClient, readAfresh } from '../../../../../core/query';
import { ManagerServiceProxyApiFactory } from '../../../../../services/chat-model';
import {
  HaldrinServiceChatMode,
  ProxyHaldrinServiceApiFactory,
  type MonologueRole,
} from '../../../../../services/scene';

const PAGE_SIZE = 10;

export function useMonologueRolesQuery(sceneId: string) {
  return useQuery({
    queryKey: ['getGroupChatInnerMonologueRoles', sceneId],
    queryFn: async (): Promise<MonologueRole[]> => {
      try {
        return (
          (await ProxyHaldrinServiceApiFactory().proxyGetGroupChatInnerMonologueRoles({ body: { data: { sceneId } } }))
            ?.list ?? []
        );
      } catch {
        return [];
      }
    },
  });
}

/**
 * The list of one role's monologues, page after page; a page counts only once it has arrived, a failed one
 * is asked again on the next call, and each role's list is read afresh when it is chosen.
 */
export function useSnoopList(sceneId: string, roleId: string | undefined) {
  const pages = useInfiniteQuery(
    {
      queryKey: ['getGroupChatInnerMonologueList', sceneId, roleId],
      queryFn: async ({ pageParam }) =>
        (await ProxyHaldrinServiceApiFactory().proxyGetGroupChatInnerMonologueList({
          body: { data: { sceneId, roleId: roleId ?? '', page: { page: pageParam, pageSize: PAGE_SIZE } } },
        })) ?? null,
      initialPageParam: 1,
      getNextPageParam: (last, _all, lastPage: number) => (last?.page?.hasNext ? lastPage + 1 : undefined),
      enabled: !!roleId,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      gcTime: 0,
    },
    queryClient,
  );
  const loaded = pages.data?.pages;
  const list = useMemo(() => loaded?.flatMap((p) => p?.list ?? []), [loaded]);
  const hasNext = pages.hasNextPage;
  const { fetchNextPage } = pages;
  // one page at a time: a call while a page is on its way does nothing
  const next = useCallback(() => {
    if (hasNext) void fetchNextPage({ cancelRefetch: false });
  }, [hasNext, fetchNextPage]);
  return { list, hasNext, loading: pages.isFetching, next };
}

const MONOLOGUE_MODEL_KEY = ['getMonologueModel'] as const;
type MonologueModel = { modId?: string } | null;

/** Reads the inner-monologue models on offer afresh; rejects with the service error. */
function readMonologueModels() {
  return readAfresh(
    ['getMonologueModels'],
    async () => (await ManagerServiceProxyApiFactory().getMonologueModels({ body: {} })) ?? null,
    { keep: true },
  );
}

/**
 * Reads the user's current inner-monologue model afresh; kept for the process, since every monologue asks
 * for its chat mode. A reply without a model keeps the one read before.
 */
function readMonologueModel() {
  return readAfresh(
    MONOLOGUE_MODEL_KEY,
    async (): Promise<MonologueModel> =>
      (await ManagerServiceProxyApiFactory().getMonolugueModel({ body: {} }))?.model ??
      queryClient.getQueryData<MonologueModel>(MONOLOGUE_MODEL_KEY) ??
      null,
    { keep: 'process' },
  );
}

// A function: nothing shows these answers; the current model's chat mode goes with each later monologue request.
/** Loads the models on offer, then the user's current one; never fails. */
export async function loadMonologueModels(): Promise<void> {
  await readMonologueModels().catch(() => undefined);
  await readMonologueModel().catch(() => undefined);
}

/** The chat mode of the user's current inner-monologue model as last read: the normal one until then. */
export function monologueChatMode(): HaldrinServiceChatMode {
  const modId = queryClient.getQueryData<MonologueModel>(MONOLOGUE_MODEL_KEY)?.modId ?? '';
  return modId === 'DEEPSEEK_R1' ? HaldrinServiceChatMode.DeepseekR1 : HaldrinServiceChatMode.Normal;
}

type SceneApi = ReturnType<typeof ProxyHaldrinServiceApiFactory>;
type DataOf<K extends keyof SceneApi> = NonNullable<Parameters<SceneApi[K]>[0]['body']['data']>;

/** One reply's monologue as it stands. */
export const readMonologueDetail = (data: DataOf<'proxyGetInnerMonologueDetail'>) =>
  ProxyHaldrinServiceApiFactory().proxyGetInnerMonologueDetail({ body: { data } });
/** A monologue written for the first time (it may be paid for). */
export const requestMonologue = (data: DataOf<'proxyGenerateInnerMonologue'>) =>
  ProxyHaldrinServiceApiFactory().proxyGenerateInnerMonologue({ body: { data } });
/** A monologue written again. */
export const requestMonologueAgain = (data: DataOf<'proxyRegenerateInnerMonologue'>) =>
  ProxyHaldrinServiceApiFactory().proxyRegenerateInnerMonologue({ body: { data } });
/** The user's own text for a monologue. */
export const saveMonologueEdit = (data: DataOf<'proxyEditInnerMonologue'>) =>
  ProxyHaldrinServiceApiFactory().proxyEditInnerMonologue({ body: { data } });
