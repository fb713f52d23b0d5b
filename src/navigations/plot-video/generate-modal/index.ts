// The frame and pieces every generate modal is built from, and the chosen chat rounds of each generator.
export {
  default as GenerateModalContainer,
  /** @public */ GenerateModalHalfTopInfo,
  /** @public */ GenerateModalFullTopInfo,
  /** @public */ ImageModalTopInfoText,
  /** @public */ PlotImageSheetGradient,
  /** @public */ IMAGE_MODAL_TOP_RADIUS,
} from './GenerateModalContainer';
export * from './constants';
export { VideoModal } from './VideoModal';
export { Footer, /** @public */ AdvancedSettingsGuide } from './Footer';
export { /** @public */ usePlotAdvancedGuideStore } from './stores';
export {
  GenerateModalActionButton,
  useGenerateModalActionButton,
  /** @public */ buildVipFreeGenerateConfirmText,
  /** @public */ OriginPriceStrikethrough,
  type GenerateModalActionButtonProps,
} from './GenerateModalActionButton';
export { DialogueContent, DialogueContentVariant } from './DialogueContent';
export {
  GenerateModalCustomTextarea,
  GenerateModalCustomTextareaWrapper,
  /** @public */ GENERATE_MODAL_CUSTOM_TEXT_MAX_LENGTH,
} from './GenerateModalCustomTextarea';
export { ContinueSummaryGeneratingOverlay } from './ContinueSummaryGeneratingOverlay';
export { useScrollToEndOnKeyboardOffset } from './useScrollToEndOnKeyboardOffset';
export {
  /** @public */ createDialogueSelectionStore,
  useIllustrationDialogueSelectionStore,
  useMangaDialogueSelectionStore,
  usePicStoryDialogueSelectionStore,
  useVideoLongDialogueSelectionStore,
  useVideoShortDialogueSelectionStore,
} from '../../dialogue-selection';
