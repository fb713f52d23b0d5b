// The dialogue selection that the visual story and the dialogue generators share (the plot-video
// subsystem's selection screen, its bounds and predicates, and the generate-modal parts).
export * from './selection';
export { ensurePureDialogueSceneHistory, type EnsureHistoryArgs } from './ensureHistory';
export { ensurePlotGeneratePaymentReady, type PaymentReadyArgs } from './payment';
export { GenerateModalContainer, type GenerateModalContainerProps } from './GenerateModalContainer';
export { SelectRow, type SelectRowOption } from './SelectRow';
export type { DialogueSelectionRouteParams } from './DialogueSelectionScreen';
