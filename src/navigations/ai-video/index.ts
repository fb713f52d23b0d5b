// AI background videos: the records, tags and pieces other features use; the screens load on demand
// through `./screens`.
export { getDynamicBackgroundTagKeys } from './backgroundTags';
export {

  /** @public */ convertToHaldrinVideoGender,
  /** @public */ getVideoManagerState,

  /** @public */ type AiVideoPayChoice,
  /** @public */ type AiVideoRecord,
  /** @public */ type AiVideoTagCell,
  /** @public */ type SceneAiVideoAlbum,
} from './model';
export { /** @public */ useVideoStore } from './stores';
export { GeneratedHeaderView, /** @public */ MemoizedTagItem } from './components';
export type { /** @public */ SceneVideoInfo as sceneVideoInfo } from '../../services/video';
