// A scene's configuration as the scene service answers it, under one key for every screen that reads it
// through the cache; each reader picks what it shows with `select`.
import { ProxyHaldrinServiceApiFactory, type SceneConfig } from '../../services/scene';

const sceneConfigKey = (sceneId: string) => ['getProxySceneConfigDetail', sceneId] as const;

/** The options every reader of a scene's configuration shares: its key and its read (null when none). */
export const sceneConfigQuery = (sceneId: string) => ({
  queryKey: sceneConfigKey(sceneId),
  queryFn: async (): Promise<SceneConfig | null> =>
    (await ProxyHaldrinServiceApiFactory().getProxySceneConfigDetail({ body: { data: { sceneId } } })) ?? null,
});
