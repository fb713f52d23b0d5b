export type { PanConfig, PanEvent, PanRecognizer, PanState } from './types';
export { createPanRecognizer } from './recognizer';
export { usePanHandlers } from './usePanHandlers';
