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
export { UgcInfoInput, type UgcInfoInputProps } from './shared/UgcInfoInput';
import './locales';
export { default as MyMurvorScreen } from './my-murvor/MyMurvorScreen';
export { default as BoostScreen } from './boost/BoostScreen';
export { default as BoostRuleScreen } from './boost/BoostRuleScreen';
export { getCanBoostScenes, getMyBoostScenes, startBoost } from './boost/boostApi';
export { StoryListItem } from './boost/StoryListItem';
export { CreateTabModel, UgcForbiddenModal } from './CreateTabModel';
export type { CreateTabModelProps } from './CreateTabModel';
