// The AI video screens, loaded on demand by the app's route table.
export { VideoAlbumScreen, AIVideoFromUserScreen, ChooseTagListInVideoAlbumView } from './albums';
export { AiVideoFromReadingView, BatchConfirmBtn, useUnlockVideo } from './sceneVideoList';
export {
  CreateAiVideo,
  VideoCard,
  GenerateAIVideoBtn,
  generaVideoIfNeeded,
  generateVideo,
  discountTips,
  useKeywordWindow,
} from './create';
export { aiHelpWriteContent, getCreateVideoPreviewApi, getCreateVideoPreviewApiV2 } from './api';
export { ChooseNovelList } from './chooseNovel';
export { GeneratedVideoPopup } from './payPopup';
export { GeneratingVideoScreen, BackgroundGenerationTip } from './generating';
export { GeneratedVideoScreen, ShowUseThisVideoBtn } from './manager';
export { RemoveVideoScreen, SwitchLabel } from './videoActions';
export { MemoizedTagItem, GeneratedHeaderView } from './components';
