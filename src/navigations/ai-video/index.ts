// AI background videos: the records, tags and pieces other features use; the screens load on demand
// through `./screens`.
export { getDynamicBackgroundTagKeys } from './backgroundTags';
export {
  AI_VIDEO_CREATE_PRICE,
  AI_VIDEO_UNLOCK_PRICE,
  convertToHaldrinVideoGender,
  getVideoManagerState,
  useVideoStore,
  videoDisplayName,
  type AiVideoPayChoice,
  type AiVideoRecord,
  type AiVideoTagCell,
  type SceneAiVideoAlbum,
  type sceneVideoInfo,
} from './model';
export { GeneratedHeaderView, MemoizedTagItem, type GeneratedHeaderViewProps } from './components';
