// The characters of a scene the user has monologues of (a failed request is an empty list), and one
// character's monologues page by page; the inner-monologue models on offer and the user's current one, read
// afresh through the app's query cache, whose chat mode every monologue carries.
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { queryClient, readAfresh } from '../../../../../core/query';
import { ManagerServiceProxyApiFactory, type ChatModelRecord } from '../../../../../services/chat-model';
import { cacheStore, type CacheReads } from '../../../../../core/query/cacheStore';
import { useSecretModelChoiceStore } from './stores';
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
    MODELS_KEY,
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

/** Loads the models on offer, then the user's current one; never fails. */
export async function initializeSecretModelStore(): Promise<void> {
  await fetchModelList();
  await fetchCurrentModel();
}

const chatModeOf = (modId: string | undefined) =>
  modId === 'DEEPSEEK_R1' ? HaldrinServiceChatMode.DeepseekR1 : HaldrinServiceChatMode.Normal;

/** The chat mode of the user's monologue model: the one chosen by hand, else the current one as last read. */
export function monologueChatMode(): HaldrinServiceChatMode {
  const chosen = useSecretModelChoiceStore.getState().chosen;
  if (chosen) return chosen.selectedModel;
  return chatModeOf(queryClient.getQueryData<MonologueModel>(MONOLOGUE_MODEL_KEY)?.modId);
}

const MODELS_KEY = ['getMonologueModels'] as const;
type ModelsReply = { models?: ChatModelRecord[] } | null;

/** Loads the models on offer; a failure keeps the list as it was. */
async function fetchModelList(): Promise<void> {
  await readMonologueModels().catch(() => undefined);
}
/** Reads the user's current model again; it replaces a model chosen by hand. A failure keeps what was read. */
async function fetchCurrentModel(): Promise<void> {
  useSecretModelChoiceStore.setState({ chosen: undefined });
  await readMonologueModel().catch(() => undefined);
}
/** Makes the model the user's monologue model, then reads the current one again; a refusal goes to the caller. */
async function updateModel(modId: string): Promise<void> {
  useSecretModelChoiceStore.getState().setIsLoading(true);
  try {
    await ManagerServiceProxyApiFactory().setMonolugueModel({ body: { data: { modId } } });
  } finally {
    useSecretModelChoiceStore.getState().setIsLoading(false);
  }
  await fetchCurrentModel();
}

const modelReads: CacheReads<[ModelsReply | undefined, MonologueModel | undefined, boolean]> = {
  read: (client) => [
    client.getQueryData<ModelsReply>(MODELS_KEY),
    client.getQueryData<MonologueModel>(MONOLOGUE_MODEL_KEY),
    [MODELS_KEY, MONOLOGUE_MODEL_KEY].some((k) => client.getQueryState(k)?.fetchStatus === 'fetching'),
  ],
  watches: (query) => query.queryKey[0] === MODELS_KEY[0] || query.queryKey[0] === MONOLOGUE_MODEL_KEY[0],
};
const NO_MODELS: ChatModelRecord[] = [];
const cachedModels = cacheStore(modelReads, (models, current, fetching) => ({
  modelList: models?.models ?? NO_MODELS,
  currentModId: current?.modId ?? '',
  fetching,
}));

export interface SecretModelState {
  selectedModel: HaldrinServiceChatMode;
  modelId: string;
  modelList: ChatModelRecord[];
  isLoading: boolean;
  setSelectedModel(selectedModel: HaldrinServiceChatMode, modelId: string): void;
  setModelList(list: ChatModelRecord[]): void;
  setIsLoading(isLoading: boolean): void;
  reset(): void;
  fetchModelList(): Promise<void>;
  fetchCurrentModel(): Promise<void>;
  updateModel(modId: string): Promise<void>;
}

const secretModelState = (
  cached: ReturnType<typeof cachedModels.getState>,
  choice: ReturnType<typeof useSecretModelChoiceStore.getState>,
): SecretModelState => ({
  selectedModel: choice.chosen?.selectedModel ?? chatModeOf(cached.currentModId),
  modelId: choice.chosen?.modelId ?? cached.currentModId,
  modelList: cached.modelList,
  isLoading: choice.isLoading || cached.fetching,
  setSelectedModel: choice.choose,
  setModelList: (list) => queryClient.setQueryData<ModelsReply>(MODELS_KEY, { models: list }),
  setIsLoading: choice.setIsLoading,
  reset: () => {
    choice.reset();
    queryClient.removeQueries({ queryKey: MODELS_KEY, exact: true });
    queryClient.removeQueries({ queryKey: MONOLOGUE_MODEL_KEY, exact: true });
  },
  fetchModelList,
  fetchCurrentModel,
  updateModel,
});

/**
 * The monologue-model store: the models on offer and the user's current model from the query cache, merged
 * with a model chosen by hand. A selector hook; `getState()` outside a screen.
 */
export function useSecretModelStore(): SecretModelState;
export function useSecretModelStore<T>(selector: (state: SecretModelState) => T): T;
export function useSecretModelStore<T>(selector?: (state: SecretModelState) => T): SecretModelState | T {
  const state = secretModelState(cachedModels(), useSecretModelChoiceStore());
  return selector ? selector(state) : state;
}
useSecretModelStore.getState = (): SecretModelState =>
  secretModelState(cachedModels.getState(), useSecretModelChoiceStore.getState());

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
