// The two versions the update banner compares: the scene's latest, from its detail, and the one the user's
// chat began from, from the detail as the user's conversation holds it (the snapshot the page opened).
import { useQuery } from '@tanstack/react-query';
import { getSceneDetail } from '../../../../core/sceneDetail';
import { queryClient } from '../../../../core/query';

export const sceneLatestVersionQueryKey = (sceneId: string | undefined) => ['sceneLatestVersion', sceneId] as const;

const versionOf = (detail: { Version?: unknown } | undefined): number | undefined => {
  const v = Number(detail?.Version);
  return detail?.Version === undefined || detail?.Version === null || !Number.isFinite(v) ? undefined : v;
};

export function useSceneVersions(sceneId: string | undefined, snapshotDetail: { Version?: unknown } | undefined) {
  const latest = useQuery(
    {
      queryKey: sceneLatestVersionQueryKey(sceneId),
      queryFn: async () => versionOf(await getSceneDetail<{ Version?: unknown }>({ sceneId: sceneId ?? '' })) ?? null,
      enabled: !!sceneId,
      staleTime: 0,
      refetchOnMount: 'always',
      retry: false,
    },
    queryClient,
  );
  return { latestVersion: latest.data ?? undefined, snapshotVersion: versionOf(snapshotDetail) };
}
