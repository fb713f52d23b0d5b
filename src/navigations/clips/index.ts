// The anime tab's calls and the novel web page addresses. The tab's list itself loads on demand from the
// discovery pager, so nothing of it is reached from here.
export { getAnimeWatchHistory } from './watchHistory';
export { getRecCollectionList, formatHotValue } from './api';
export {
  NOVEL_H5_ENV_ID,
  NovelH5SourceType,
  buildNovelH5Url,
  toNovelH5SourceType,
  initNovelH5BaseUrlFromCordalis,
  getNovelH5BaseUrl,
} from './novelH5';
