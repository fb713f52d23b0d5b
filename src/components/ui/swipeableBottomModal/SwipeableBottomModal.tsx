import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SheetLayer } from '../../../platform/sheetLayer';
import { Animated } from '../animated';
import { dialogProps, useDialogName, useHeldFocus } from '../a11y';
import { Backdrop } from '../Backdrop';
import { useCoverOnClose } from '../taps';
import { useSafeInsets } from '../safeInsets';
import {
  useSwipeableBottomModalContentTransition,
  useSwipeableBottomModalFooterMetrics,
  useSwipeableBottomModalHorizontalPan,
  useSwipeableBottomModalLayout,
  useOwnerScreenShown,
  useSwipeableBottomModalPageExitIntercept,
  useSwipeableBottomModalSheetMotion,
} from './hooks';
import { resolveSwipeableBottomModalProps, type SwipeableBottomModalProps } from './layout';
import { SwipeableBottomModalSheet } from './SwipeableBottomModalSheet';
import { backdropStyle, styles } from './styles';

/** A view style whose values may be animated. */
type AnimatedViewStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

/**
 * Joins layout, motion, gestures, exit interception, footer metrics and the content transition.
 * @public
 */
export function useSwipeableBottomModalViewModel(raw: SwipeableBottomModalProps) {
  const props = resolveSwipeableBottomModalProps(raw);
  const insets = useSafeInsets();
  const layout = useSwipeableBottomModalLayout(props);
  const motion = useSwipeableBottomModalSheetMotion(props.visible, layout, props.onAfterClose);
  const panGesture = useSwipeableBottomModalHorizontalPan(motion, props.onClose);
  useSwipeableBottomModalPageExitIntercept(motion.shown, props.onClose, motion.shown && props.visible);
  const footer = useSwipeableBottomModalFooterMetrics(props.wrapContentHeight, layout.maxHeight);
  const scrollContentAnimatedStyle = useSwipeableBottomModalContentTransition(
    props.contentTransitionPhase,
    props.visible,
  );

  let heightRule: ViewStyle | undefined;
  if (!layout.fillViewport) {
    heightRule = props.wrapContentHeight
      ? { maxHeight: layout.maxHeight }
      : { height: `${layout.maxPct}%` as `${number}%`, maxHeight: layout.maxHeight };
  }
  const shellStyle: AnimatedViewStyle = [
    styles.modalStack,
    layout.fillViewport ? styles.modalStackFill : heightRule,
    { transform: motion.transform },
  ];
  return { props, insets, layout, motion, panGesture, footer, scrollContentAnimatedStyle, shellStyle };
}

/** @public */
export function SwipeableBottomModalBackdrop({ onPress }: { onPress: () => void }) {
  return <Backdrop testID="swipeable-bottom-modal-backdrop" style={backdropStyle.backdrop} onPress={onPress} />;
}

/** @public */
export function SwipeableBottomModalShell({
  page,
  fillViewport,
  sideWidth,
  style,
  children,
}: {
  page: boolean;
  fillViewport: boolean;
  /** A page as a side drawer of this width at the right edge. */
  sideWidth?: number;
  style: AnimatedViewStyle;
  children: ReactNode;
}) {
  const panel = (
    <Animated.View style={[style, page && sideWidth !== undefined && [styles.sidePage, { width: sideWidth }]]}>
      {children}
    </Animated.View>
  );
  if (page)
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {panel}
      </View>
    );
  if (fillViewport) return <Animated.View style={[style, StyleSheet.absoluteFill]}>{children}</Animated.View>;
  return (
    <View style={[StyleSheet.absoluteFill, { justifyContent: 'flex-end' }]} pointerEvents="box-none">
      {panel}
    </View>
  );
}

/** @public */
export function SwipeableBottomModalFloatingOverlaySlot({ children }: { children: ReactNode }) {
  return (
    <View pointerEvents="box-none" style={backdropStyle.floatingSlot}>
      {children}
    </View>
  );
}

/**
 * The app's sheet drawn over its owner's screen, from the bottom or from the right as a page. The owner keeps
 * `visible`; the modal asks to close through `onClose` and reports the end of a close through `onAfterClose`.
 */
export function SwipeableBottomModal(raw: SwipeableBottomModalProps) {
  const vm = useSwipeableBottomModalViewModel(raw);
  const { props, layout, motion } = vm;
  const overlay = useRef<View>(null);
  const drawn = props.visible || motion.shown;
  // its owner's screen covered by another (a page a control of the sheet opened): kept, out of sight
  const ownerShown = useOwnerScreenShown();
  useHeldFocus(overlay, drawn && props.visible && ownerShown);
  useDialogName(overlay, drawn && ownerShown, props.accessibilityLabel);
  useCoverOnClose(props.visible);
  if (!drawn) return null;
  // drawn over the whole window, whoever owns it (a card, a list row): its dim covers everything, and
  // nothing of its owner's box cuts it
  return (
    <SheetLayer shown={ownerShown}>
      <View ref={overlay} {...dialogProps(props.accessibilityLabel)} style={[styles.modalOverlay, props.viewStyle]}>
        {props.backdropDismissable ? <SwipeableBottomModalBackdrop onPress={props.onClose} /> : null}
        <SwipeableBottomModalShell
          page={layout.page}
          fillViewport={layout.fillViewport}
          sideWidth={props.pageWidth}
          style={vm.shellStyle}
        >
          <SwipeableBottomModalSheet
            footer={props.footer}
            fixedHeader={props.sheetFixedHeader}
            sheetOverlay={props.sheetOverlay}
            sheetBackground={props.sheetBackground}
            sheetBackgroundColor={props.sheetBackgroundColor}
            borderTopRadius={props.borderTopRadius}
            wrapContentHeight={props.wrapContentHeight}
            fillViewport={layout.fillViewport}
            lockWrapContentHeight={layout.lockWrapContentHeight}
            scrollMaxHeight={vm.footer.scrollMaxHeight}
            onFooterLayout={vm.footer.onFooterLayout}
            scrollEnabled={props.scrollEnabled}
            extendUnderStatusBar={layout.extendUnderStatusBarEffective}
            insets={vm.insets}
            isHorizontalPage={layout.page}
            panGesture={vm.panGesture}
            scrollContentAnimatedStyle={vm.scrollContentAnimatedStyle}
          >
            {props.children}
          </SwipeableBottomModalSheet>
          {props.floatingOverlay ? (
            <SwipeableBottomModalFloatingOverlaySlot>{props.floatingOverlay}</SwipeableBottomModalFloatingOverlaySlot>
          ) : null}
        </SwipeableBottomModalShell>
      </View>
    </SheetLayer>
  );
}
