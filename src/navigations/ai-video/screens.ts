// The AI video screens, loaded on demand by the app's route table.
export { VideoAlbumScreen, AIVideoFromUserScreen, ChooseTagListInVideoAlbumView } from './albums';
export { AiVideoFromReadingView, /** @public */ BatchConfirmBtn } from './sceneVideoList';
export {
  CreateAiVideo,
  /** @public */ VideoCard,
  /** @public */ GenerateAIVideoBtn,
  /** @public */ generaVideoIfNeeded,
  /** @public */ generateVideo,
  /** @public */ discountTips,
} from './create';
export {
  /** @public */ aiHelpWriteContent,
  /** @public */ getCreateVideoPreviewApi,
  /** @public */ getCreateVideoPreviewApiV2,
} from './api';
export { ChooseNovelList } from './chooseNovel';
export { /** @public */ GeneratedVideoPopup } from './payPopup';
export { GeneratingVideoScreen, /** @public */ BackgroundGenerationTip } from './generating';
export { GeneratedVideoScreen, /** @public */ ShowUseThisVideoBtn } from './manager';
export { RemoveVideoScreen, /** @public */ SwitchLabel } from './videoActions';
export { /** @public */ MemoizedTagItem, /** @public */ GeneratedHeaderView } from './components';
