// The cached scene configuration of the chat route, and the user's chat totals.
import { useCallback, useEffect } from 'react';
import { useQuery } from '@tanstack/react-query';
import { queryClient, readAfresh } from '../../../../core/query';
import { getSceneDetailOutcome } from '../../../../core/sceneDetail';
import { contextUserId } from '../../../../core/context';
import { Toast as KitToast } from '../../../../components/ui';
import { t } from '../../../../core/i18n';
import { useChatGroupStore } from '../../chat/stores/reading';
import { castOf } from '../routeLogic';
import type { SceneConfig } from '../../../../services/scene';
import { sceneCalls } from './sceneCalls';

const sceneDetailQueryKey = (sceneId: string | undefined, entrance: unknown, version: unknown) =>
  ['useFetchSceneDetail', sceneId, entrance, version] as const;

/**
 * Fetches a scene detail; nothing fetched counts as a failure with the code of why (so the cache never
 * holds an empty result, and the page can say what went wrong).
 */
export async function fetchSceneDetail(
  sceneId: string | undefined,
  entrance: unknown,
  version: unknown,
  onMissingId: () => void,
): Promise<SceneConfig> {
  if (!sceneId) {
    KitToast.showError(t('get_novel_id_failed'));
    onMissingId();
    throw new Error('get_novel_id_failed');
  }
  const outcome = await getSceneDetailOutcome<SceneConfig>({ sceneId, entrance, version });
  if ('code' in outcome) throw Object.assign(new Error('scene detail unavailable'), { code: outcome.code });
  return withClipList(outcome.data);
}

/**
 * The detail with its clip list as a list: anything else in its place counts as no clips. The reply is read
 * as the backend sent it, which the types cannot promise.
 */
function withClipList(detail: SceneConfig): SceneConfig {
  const config: unknown = detail.dynamicConfig;
  if (typeof config !== 'object' || config === null) return detail;
  const clips = 'dynamicData' in config ? config.dynamicData : undefined;
  if (clips === undefined || Array.isArray(clips)) return detail;
  return { ...detail, dynamicConfig: { ...config, dynamicData: [] } };
}

export function useFetchSceneDetail(
  sceneId: string | undefined,
  entrance: unknown,
  version: unknown,
  onMissingId: () => void = () => {},
) {
  const key = sceneDetailQueryKey(sceneId, entrance, version);
  const query = useQuery(
    {
      queryKey: key,
      queryFn: () => fetchSceneDetail(sceneId, entrance, version, onMissingId),
      enabled: !!sceneId,
      staleTime: 10_000,
      refetchOnMount: 'always',
      retry: false,
      // an answer with the same JSON text keeps the held object
      structuralSharing: (old, next) =>
        old !== undefined && JSON.stringify(old) === JSON.stringify(next) ? old : next,
    },
    queryClient,
  );
  const { data } = query;
  useEffect(() => {
    const cast = castOf(data);
    const group = useChatGroupStore.getState();
    group.setChatGroupRoles(cast);
    group.setSelectedChatGroupRoles(cast);
    group.setIsGroupChat(cast.length > 1);
  }, [data]);
  const setData = useCallback(
    (value: SceneConfig | undefined) => queryClient.setQueryData(key, value),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key's parts, since the key array is made anew each render
    [key[1], key[2], key[3]],
  );
  return { data, error: query.error, loading: query.isLoading, setData, refetch: query.refetch };
}

const userBehaviorQueryKey = () =>
  ['UserBehavior', { userId: contextUserId.userId, deviceId: contextUserId.deviceId }] as const;

// A function: the page only fills the cache, which the score prompt's host watches; no screen shows it.
/** Fetches the user's totals into the cache; tried once more on failure. */
export function refetchUserBehavior(): Promise<unknown> {
  return readAfresh(userBehaviorQueryKey(), async () => (await sceneCalls.userBehavior({})) ?? null, {
    keep: true,
    retry: 1,
  });
}
