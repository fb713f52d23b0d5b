// The base models a custom chat mode can start from, asked for afresh each time the sheet opens; the scenes
// to try a mode in, page by page; and the creation of a mode.
import { useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';
import { queryClient } from '../../../../../core/query';
import { userSceneListKey } from '../../../../../components/user-scenes';
import {
  ManagerServiceProxyApiFactory,
  type ChatModelRecord,
  type HaldrinChatModelModelState,
} from '../../../../../services/chat-model';
import {
  HaldrinServiceGetSceneConfigListEvent,
  HaldrinServiceSceneScriptType,
  ProxyHaldrinServiceApiFactory,
} from '../../../../../services/scene';

export function useBaseModelsQuery() {
  return useQuery(
    {
      queryKey: ['getBaseModels'],
      queryFn: async () =>
        (
          (await ManagerServiceProxyApiFactory().getBaseModels({ body: { data: {} } })) as
            | { models?: ChatModelRecord[] }
            | undefined
        )?.models ?? [],
      refetchOnMount: 'always',
      staleTime: 0,
    },
    queryClient,
  );
}

interface PickerScene {
  id: string;
  name: string;
  desc: string;
  url: string;
}

interface RawScene {
  sceneId?: string;
  sceneName?: string;
  sceneDescShort?: string;
  backgroundGraph?: Array<{ url?: string }>;
  scriptType?: string;
}

const PAGE_SIZE = 10;
const toPicker = (s: RawScene): PickerScene => ({
  id: s.sceneId ?? '',
  name: s.sceneName ?? '',
  desc: s.sceneDescShort ?? '',
  url: s.backgroundGraph?.[0]?.url ?? '',
});
const notSerial = (list: RawScene[] | undefined) =>
  (list ?? []).filter((s) => s.scriptType !== HaldrinServiceSceneScriptType.Serial);

/** One page of the picker: the user's scenes, else the discovery scenes of that page. */
async function loadPickerPage(page: number): Promise<{ scenes: PickerScene[]; hasNext: boolean } | undefined> {
  const api = ProxyHaldrinServiceApiFactory();
  const own = await api.getProxyUserSceneListWithPage({ body: { data: { page, pageSize: PAGE_SIZE } } });
  const mine = notSerial(own?.listData);
  if (mine.length) return { scenes: mine.map(toPicker), hasNext: own?.page?.hasNext ?? false };
  const found = await api.getProxySceneConfigList({
    body: { data: { reqEvent: HaldrinServiceGetSceneConfigListEvent.Discovery, page: { page, pageSize: PAGE_SIZE } } },
  });
  if (!found?.configList?.length) return undefined;
  return { scenes: notSerial(found.configList).map(toPicker), hasNext: found.page?.hasNext ?? false };
}

type PickerPage = { scenes: PickerScene[]; hasNext: boolean } | null;

/**
 * The picker's pages, read afresh each time the sheet opens; a page that brings nothing leaves the list as
 * it was, and a failed one adds nothing.
 */
export function usePickerScenesQuery() {
  return useInfiniteQuery(
    {
      queryKey: userSceneListKey('debugScenePicker'),
      queryFn: async ({ pageParam }): Promise<PickerPage> => (await loadPickerPage(pageParam)) ?? null,
      initialPageParam: 1,
      getNextPageParam: (_last: PickerPage, all: PickerPage[], lastPage: number) =>
        [...all].reverse().find((p) => p !== null)?.hasNext ? lastPage + 1 : undefined,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      gcTime: 0,
    },
    queryClient,
  );
}

interface CreateModelForm {
  name: string;
  desc: string;
  baseModId: string;
  style: string;
  state: HaldrinChatModelModelState;
}

/** Creates a chat mode; the texts go trimmed. */
export function useCreateModelMutation() {
  return useMutation(
    {
      mutationFn: (f: CreateModelForm) =>
        ManagerServiceProxyApiFactory().createModel({
          body: {
            data: {
              name: f.name.trim(),
              desc: f.desc.trim(),
              baseModId: f.baseModId,
              prompt: f.style.trim(),
              state: f.state,
            },
          },
        }),
    },
    queryClient,
  );
}
