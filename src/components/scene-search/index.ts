// The scene service's search of stories and creators, one key family for every list that reads it.
export { sceneSearchKey } from './queries';
