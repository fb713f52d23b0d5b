// The anime tab's calls and the novel web page addresses. The tab's list itself loads on demand from the
// discovery pager, so nothing of it is reached from here.
export { getAnimeWatchHistory } from './queries';
export { /** @public */ getRecCollectionList, /** @public */ formatHotValue } from './api';
export {
  NOVEL_H5_ENV_ID,
  /** @public */ NovelH5SourceType,
  /** @public */ buildNovelH5Url,
  /** @public */ toNovelH5SourceType,
  initNovelH5BaseUrlFromCordalis,
} from './novelH5';
