// The dialogue selection that the visual story and the dialogue generators share: the selection screen, the
// modes with their limits, the message rules, the history top-up and the default picks.
export * from './selection';
export { ensurePureDialogueSceneHistory, useResolveDefaultDialogueSelection } from './ensureHistory';
export { addTextRows } from './roundLocales';
export { getDialogueSelectionBottomInset } from './useDialogueSelection';
export * from './stores/selectionStores';
