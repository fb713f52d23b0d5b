// The restart of a scene's plot from the beginning, and what it makes stale.
import { queryClient } from '../../../../core/query';
import { ProxyHaldrinServiceApiFactory } from '../../../../services/scene';
import { sceneLatestVersionQueryKey } from './sceneVersions';

/** Restarts the scene's plot; rejects with the refusal. Once restarted, the held versions and detail go. */
export async function restartScene(sceneId: string): Promise<void> {
  await ProxyHaldrinServiceApiFactory().proxyRestartScene({ body: { data: { sceneId } } });
  // the reopened chat reads both versions afresh rather than the ones held for the old plot
  queryClient.removeQueries({ queryKey: sceneLatestVersionQueryKey(sceneId) });
  queryClient.removeQueries({ queryKey: ['useFetchSceneDetail', sceneId] });
}
