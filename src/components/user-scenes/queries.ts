// Every read of the user's own scene list by pages (the group import's chatted characters, the moment
// editor's scene chooser, the custom model's scene picker) is kept under this one key family and one
// freshness, so that one invalidation reaches all of them; each reader adds what its request is made of.
import { queryClient } from '../../core/query';

export const userSceneListKey = (...parts: readonly unknown[]) => ['getProxyUserSceneListWithPage', ...parts] as const;

/** How long an answer of the user's scene list serves its readers before the next one asks again. */
export const USER_SCENE_LIST_STALE_MS = 60_000;

queryClient.setQueryDefaults(userSceneListKey(), { staleTime: USER_SCENE_LIST_STALE_MS });
