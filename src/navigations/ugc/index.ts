// Character and scene creation: the creation limits start-up sets, and what other features use of the
// scene wizard.
import { create } from 'zustand';

interface UgcInfoState {
  ugcLimit: number;
  ugcUsed: number;
  setUgcLimit(n: number): void;
  setUgcUsed(n: number): void;
}

export const useUgcInfoStore = create<UgcInfoState>((set) => ({
  ugcLimit: 10,
  ugcUsed: 0,
  setUgcLimit: (ugcLimit) => set({ ugcLimit }),
  setUgcUsed: (ugcUsed) => set({ ugcUsed }),
}));

// The scene wizard's created-scene count and request-failure toast, which start-up and other features use.
export { fetchStoryUsedCount, showError } from './wizard';
export * as sceneWizard from './wizard';
export { SceneCreationWizardScreen } from './wizard/SceneCreationWizardScreen';
export { SceneTagSelectScreen } from './shared/SceneTagSelectScreen';
export { useUgcLabelStore } from './shared/labelStore';
export { csa, fetchSensitiveWord, findSensitiveWordsInInputs } from './shared/textCheck';
export { TTSPlayer, ttsPlayer } from './shared/ttsPlayer';
export { UgcInfoInput, type UgcInfoInputProps } from './shared/UgcInfoInput';
import './locales';
export { default as MyMurvorScreen } from './my-murvor/MyMurvorScreen';
export { default as BoostScreen } from './boost/BoostScreen';
export { default as BoostRuleScreen } from './boost/BoostRuleScreen';
export { getCanBoostScenes, getMyBoostScenes, startBoost } from './boost/boostApi';
export { StoryListItem } from './boost/StoryListItem';
export { CreateTabModel, UgcForbiddenModal } from './CreateTabModel';
export type { CreateTabModelProps } from './CreateTabModel';
