export type { PanConfig, PanEvent, PanRecognizer, PanState, ZoomConfig, ZoomRecognizer, ZoomTransform } from './types';
export { createPanRecognizer } from './recognizer';
export { usePanHandlers } from './usePanHandlers';
export { createZoomRecognizer } from './zoom';
export { useZoomHandlers } from './useZoomHandlers';
