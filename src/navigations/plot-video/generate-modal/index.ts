// The parts every generate sheet shares.
import './locales';
export { Footer, type FooterProps } from './Footer';
export { GenerateModalActionButton, actionButtonLabel, actionButtonPrice, type GenerateModalActionButtonProps } from './GenerateModalActionButton';
export { GenerateModalCustomTextareaWrapper, CUSTOM_TEXT_MAX } from './GenerateModalCustomTextareaWrapper';
export { ContinueSummaryGeneratingOverlay } from './ContinueSummaryGeneratingOverlay';
export { useIllustrationDialogueSelectionStore, usePicStoryDialogueSelectionStore, type DialogueSelectionState } from './selectionStores';
