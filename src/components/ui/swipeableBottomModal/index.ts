export {
  SwipeableBottomModal,
  /** @public */ SwipeableBottomModalBackdrop,
  /** @public */ SwipeableBottomModalShell,
  /** @public */ SwipeableBottomModalFloatingOverlaySlot,
  /** @public */ useSwipeableBottomModalViewModel,
} from './SwipeableBottomModal';
export { /** @public */ SwipeableBottomModalSheet, useSwipeableModalScrollScroll } from './SwipeableBottomModalSheet';
export type { SwipeableModalScrollHandle } from './SwipeableBottomModalSheet';
export * from './layout';
export * from './animations';
export * from './hooks';
export { /** @public */ styles } from './styles';
