// The user's own scene list by pages, one key family for every list that reads it.
export { USER_SCENE_LIST_STALE_MS, userSceneListKey } from './queries';
