// The scene creation wizard: its state, flow, editing and picture services, and its screen.
export { UgcStep, RoleType, IMAGE_SOURCE_MODEL, IMAGE_SOURCE_SEARCH } from './types';
export type { CharacterInfo, DramaInfo, RoleImage, SpeakerConfigInfo } from './types';
export {
  useUgcStepStore,
  useUgcDramaStore,
  useRoleInfoStore,
  useUgcSpeakerConfigStore,
  useUgcRoleImageStore,
  useUgcRightsStore,
  useSceneWizardStore,
} from './stores';
export {
  abortRequest,
  fetchSpeakerConfigs,
  getLocale,
  hideLoading,
  isEn,
  showError,
  showLoading,
  trackCreateScene,
  ttsPlayer,
  updateAttributeName,
  updateImagesIndex,
  updateIsEdit,
} from './flow';
export {
  useAttributeName,
  useDramaInfo,
  useListScenes,
  useRoleInfo,
  useUgcCrateScene,
  useVisibleSetting,
  useGeneratedCount,
  GENERATED_COUNT_KEY,
} from './queries';
export {
  checkUgcSceneInfo,
  exchangeOpportunity,
  fetchAIImageDesc,
  fetchStoryUsedCount,
  generateImage,
  imageStyleHasChanged,
  initSceneInfo,
  initSpeakerConfig,
  refineScene,
  sceneInfoHasChanged,
  updateImageStyleCache,
  updateSceneInfoCache,
} from './editing';
export type { SensitiveWordRecord } from './editing';
export { trackExpose } from './pageEvents';
