export {
  SwipeableBottomModal,
  SwipeableBottomModalBackdrop,
  SwipeableBottomModalShell,
  SwipeableBottomModalFloatingOverlaySlot,
  useSwipeableBottomModalViewModel,
} from './SwipeableBottomModal';
export { SwipeableBottomModalSheet, useSwipeableModalScrollScroll } from './SwipeableBottomModalSheet';
export type { SwipeableModalScrollHandle, SwipeableBottomModalSheetProps } from './SwipeableBottomModalSheet';
export * from './layout';
export * from './animations';
export * from './hooks';
export { styles } from './styles';
