// The scene service's search of stories and creators, one key family for every list that reads it.
export { SCENE_SEARCH_STALE_MS, sceneSearchKey } from './queries';
