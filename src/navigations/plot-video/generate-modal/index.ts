// The frame and pieces every generate modal is built from, and the chosen chat rounds of each generator.
export {
  default as GenerateModalContainer,
  GenerateModalHalfTopInfo,
  GenerateModalFullTopInfo,
  ImageModalTopInfoText,
  PlotImageSheetGradient,
  IMAGE_MODAL_TOP_RADIUS,
  type GenerateModalContainerProps,
  type TopRightImage,
} from './GenerateModalContainer';
export * from './constants';
export { VideoModal, type VideoModalProps } from './VideoModal';
export { Footer, AdvancedSettingsGuide, type FooterProps } from './Footer';
export { usePlotAdvancedGuideStore, restorePlotAdvancedGuide, PLOT_ADVANCED_GUIDE_KEY } from './advancedGuide';
export {
  GenerateModalActionButton,
  useGenerateModalActionButton,
  buildVipFreeGenerateConfirmText,
  OriginPriceStrikethrough,
  type GenerateModalActionButtonProps,
} from './GenerateModalActionButton';
export { DialogueContent, DialogueContentVariant, type DialogueContentProps } from './DialogueContent';
export {
  GenerateModalCustomTextarea,
  GenerateModalCustomTextareaWrapper,
  GENERATE_MODAL_CUSTOM_TEXT_MAX_LENGTH,
  type GenerateModalCustomTextareaProps,
} from './GenerateModalCustomTextarea';
export {
  ContinueSummaryGeneratingOverlay,
  type ContinueSummaryGeneratingOverlayProps,
  type OverlaySurfaceVariant,
} from './ContinueSummaryGeneratingOverlay';
export { useScrollToEndOnKeyboardOffset } from './useScrollToEndOnKeyboardOffset';
export {
  createDialogueSelectionStore,
  dialogueSelectionStoreOf,
  useIllustrationDialogueSelectionStore,
  useMangaDialogueSelectionStore,
  usePicStoryDialogueSelectionStore,
  useVideoLongDialogueSelectionStore,
  useVideoShortDialogueSelectionStore,
  type DialogueSelectionState,
} from '../../dialogue-selection';
