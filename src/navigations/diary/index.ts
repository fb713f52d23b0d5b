// Gift diaries: the album list and one diary, opened by their routes.
export { DiaryScreen } from './DiaryScreen';
export { DiaryDetailScreen } from './DiaryDetailScreen';
