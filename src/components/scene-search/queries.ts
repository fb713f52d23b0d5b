// Every read of the scene service's search of stories and creators (the search page's stories, the group
// import's characters and people) is kept under this one key family, so that one removal or invalidation
// reaches all of them; each reader adds what its request is made of.
export const sceneSearchKey = (...parts: readonly unknown[]) => ['searchProxySceneAndCreator', ...parts] as const;

/** A search's answer is stale at once: each search asks afresh (the search page reads it so by `readAfresh`). */
export const SCENE_SEARCH_STALE_MS = 0;
