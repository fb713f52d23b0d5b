// Character and scene creation: the Murvor stores, flow and utilities, the text checks, tags and voices,
// and what other features use of the scene wizard.
export * from './creation';

// The scene wizard's created-scene count and request-failure toast, which start-up and other features use.
export { fetchStoryUsedCount, showError } from './wizard';
export * as sceneWizard from './wizard';
export { SceneCreationWizardScreen } from './wizard/SceneCreationWizardScreen';
export { SceneTagSelectScreen } from './tags/SceneTagSelectScreen';
export { UgcTagsScreen } from './tags/UgcTagsScreen';
export { SubmitDialog } from './tags/SubmitDialog';
export { csa, fetchSensitiveWord, findSensitiveWordsInInputs, formatCode, TextCheckFailed } from './textCheck';
export type { FieldHit, HitRange, SensitiveWordResult } from './textCheck';
export * from './voice';
export { UgcInfoInput, type UgcInfoInputProps } from './components/UgcInfoInput';
import './locales';
export { default as MyMurvorScreen } from './my-murvor/MyMurvorScreen';
export {
  SceneCard,
  MineStoryPublic,
  cardOfMurvor,
  formatISODate,
  THUMBNAIL,
  type SceneCardItem,
  type SceneCardProps,
  type StorySheetCallbacks,
} from './story-card/SceneCard';
export { default as BoostScreen } from './boost/BoostScreen';
export { default as BoostRuleScreen } from './boost/BoostRuleScreen';
export { getCanBoostScenes, getMyBoostScenes, startBoost } from './boost/queries';
export { StoryListItem } from './boost/StoryListItem';
export { CreateTabModel } from './CreateTabModel';
export { UgcForbiddenModal, openMurvorCreation } from './components/UgcForbiddenModal';
export type { CreateTabModelProps } from './CreateTabModel';
export { default as UgcScreen } from './page/UgcScreen';
export { default as UgcImageScreen } from './image-screen/UgcImageScreen';
export { default as UgcPosterScreen } from './poster/UgcPosterScreen';
export { ImageFeedbackModal } from './poster/ImageFeedbackModal';
export { styles as posterStyles, createDynamicStyles, screenWidth, screenHeight } from './poster/styles';
export { UgcImageList, ImageItemLoading, EditProfileEntrance, UgcCreateAgainBtn } from './images/UgcImageList';
export { ImageStyleItem, UgcReferenceImageItem, UgcGenderItem } from './image-screen/parts';
export { UgcRechargePopup } from './recharge/UgcRechargePopup';
export { UgcRegeneratePopup, SecondEditOptionButton } from './second-edit/UgcRegeneratePopup';
export { secondImageAbortController } from './second-edit/fineTune';
export { useFineTuneImgs } from './second-edit/queries';
export { trackExpose } from './wizard/pageEvents';
export { useGeneratedCount } from './wizard/queries';
export { MURVOR_LIST_STALE_MS, murvorListKey } from './murvorListKey';
