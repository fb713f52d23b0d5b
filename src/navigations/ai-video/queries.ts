// The scene record of a video's scene, which a share of the video carries.
import { useQuery } from '@tanstack/react-query';
import { queryClient } from '../../core/query';
import { ProxyHaldrinServiceApiFactory } from '../../services/scene';

export interface SceneRecord {
  sceneId?: string;
  charRoleId?: string;
  sceneName?: string;
  backgroundGraph?: Array<{ url?: string; detail?: string; videoUrl?: string }>;
  visibility?: string;
}

/** The scene's record, or null when the service has none; a failed read leaves it absent. */
export function useSceneRecordQuery(sceneId: string) {
  return useQuery(
    {
      queryKey: ['sceneConfigDetail', sceneId],
      queryFn: async (): Promise<SceneRecord | null> => {
        const r = await ProxyHaldrinServiceApiFactory().getProxySceneConfigDetail({ body: { data: { sceneId } } });
        return r ? (((r as { sceneInfo?: SceneRecord }).sceneInfo ?? r) as SceneRecord) : null;
      },
      enabled: !!sceneId,
      retry: false,
      refetchOnWindowFocus: false,
    },
    queryClient,
  );
}
