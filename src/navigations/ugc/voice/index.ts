// Voices: the voice list and its screen, its parts and scale, and the voice clip player.
export { VoiceList, VOICE_LIST_PAGE } from './VoiceList';
export type { VoiceListProps } from './VoiceList';
export { UgcVoiceListScreen } from './UgcVoiceListScreen';
export { PlayStateIcon, StepSlider, UgcVoiceItem, VoiceListEmptyState } from './parts';
export {
  FilterCondition,
  VOICE_LIST_FROM,
  filterCondition2TabName,
  real2Show,
  show2Real,
  SLIDER_MAX,
  SLIDER_MIN,
  SLIDER_STEP,
} from './scale';
export { TTSPlayer, ttsPlayer, clipFileName, safeVoiceId, setSpeakingClipPlayer } from './ttsPlayer';
