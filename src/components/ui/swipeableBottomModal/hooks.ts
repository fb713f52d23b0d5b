import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Animated } from '../animated';
import { NavigationContext } from '@react-navigation/native';
import { backButton } from '../../../platform/backHandler';
import { createPanRecognizer, type PanRecognizer } from '../../../platform/gestures';
import { USE_NATIVE_DRIVER } from '../tokens';
import { useSafeInsets } from '../safeInsets';
import {
  animateHorizontalDismiss,
  animateHorizontalReset,
  animatePageClose,
  animatePageOpen,
  animateSheetClose,
  animateSheetOpen,
} from './animations';
import {
  computeSwipeableBottomModalLayout,
  scrollMaxHeightFor,
  type ResolvedSwipeableBottomModalProps,
  type SwipeableBottomModalLayout,
} from './layout';

function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

export function useSwipeableBottomModalLayout(props: ResolvedSwipeableBottomModalProps): SwipeableBottomModalLayout {
  const { height } = useWindowDimensions();
  const { top } = useSafeInsets();
  const { presentation, maxHeightPercent, extendUnderStatusBar, wrapContentHeight, heightCapOverridePx } = props;
  return useMemo(
    () =>
      computeSwipeableBottomModalLayout(
        { presentation, maxHeightPercent, extendUnderStatusBar, wrapContentHeight, heightCapOverridePx },
        height,
        top,
      ),
    [presentation, maxHeightPercent, extendUnderStatusBar, wrapContentHeight, heightCapOverridePx, height, top],
  );
}

export interface SheetMotion {
  shown: boolean;
  vertical: Animated.Value;
  horizontal: Animated.Value;
  transform: Array<{ translateX: Animated.Value } | { translateY: Animated.Value }>;
  closedBySwipe: React.MutableRefObject<boolean>;
}

/** Opens and closes the panel; a generation counter makes the completion of an interrupted close harmless. */
export function useSwipeableBottomModalSheetMotion(
  visible: boolean,
  layout: SwipeableBottomModalLayout,
  onAfterClose: (() => void) | undefined,
): SheetMotion {
  const { width, height } = useWindowDimensions();
  const vertical = useRef(new Animated.Value(layout.page ? 0 : height)).current;
  const horizontal = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(visible);
  const generation = useRef(0);
  const opened = useRef(false);
  const closedBySwipe = useRef(false);
  const visibleRef = useLatest(visible);
  const afterClose = useLatest(onAfterClose);
  const distances = useLatest({ slide: layout.slideOutDistance, width, page: layout.page });

  useEffect(() => {
    if (visible) setShown(true);
  }, [visible]);

  useEffect(() => {
    if (!shown) return;
    const { slide, width: w, page } = distances.current;
    if (!visible) {
      const g = ++generation.current;
      opened.current = false;
      const finish = () => {
        if (visibleRef.current || generation.current !== g) return;
        setShown(false);
        afterClose.current?.();
      };
      if (closedBySwipe.current) {
        closedBySwipe.current = false;
        finish();
        return;
      }
      vertical.stopAnimation();
      horizontal.stopAnimation();
      if (page) animatePageClose(horizontal, w, finish);
      else animateSheetClose(vertical, slide, finish);
    } else if (!opened.current) {
      generation.current++;
      closedBySwipe.current = false;
      vertical.stopAnimation();
      horizontal.stopAnimation();
      if (page) {
        vertical.setValue(0);
        animatePageOpen(horizontal, w);
      } else {
        horizontal.setValue(0);
        animateSheetOpen(vertical, slide);
      }
      opened.current = true;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the animated values and the refs it reads are the hook's own, made once
  }, [visible, shown]);

  const transform = useMemo(
    () => (layout.page ? [{ translateX: horizontal }] : [{ translateY: vertical }, { translateX: horizontal }]),
    [layout.page, horizontal, vertical],
  );
  return { shown, vertical, horizontal, transform, closedBySwipe };
}

export const PAN_NAME = 'swipeable-bottom-modal-pan';

/** The rightward swipe that moves the panel away: starts past 15, fails after 50 up or down, dismisses past 80. */
export function useSwipeableBottomModalHorizontalPan(motion: SheetMotion, onClose: () => void): PanRecognizer {
  const { width } = useWindowDimensions();
  const close = useLatest(onClose);
  return useMemo(
    () =>
      createPanRecognizer({
        name: PAN_NAME,
        activeOffsetRight: 15,
        failOffsetY: 50,
        onUpdate: (e) => motion.horizontal.setValue(e.translationX),
        onEnd: (e) => {
          if (e.translationX > 80) {
            motion.closedBySwipe.current = true;
            animateHorizontalDismiss(
              motion.horizontal,
              width,
              () => close.current(),
              () => {
                motion.closedBySwipe.current = false;
              },
            );
          } else {
            animateHorizontalReset(motion.horizontal);
          }
        },
      }),
    [motion.horizontal, motion.closedBySwipe, width, close],
  );
}

/**
 * While `shown`, the back button asks `onClose` instead; while `open` (the owner has not yet asked it to go),
 * so does a removal of the owner's screen, and one that `lets` through (the screen's own way out) goes on,
 * the sheet or panel with it. A sheet sliding out still takes a second Back, but holds back no leaving the
 * screen asks for itself (a room left as its exit dialog's request comes back). Only while the owner's
 * screen is the one in front: under another screen (the sign-in a control of the sheet opened) the back
 * button is that screen's, and a reset that replaces the stack (the return after sign-in) is no Back.
 */
function useCloseInsteadOfLeaving(
  shown: boolean,
  onClose: () => void,
  lets: (actionType: string | undefined) => boolean,
  open = shown,
) {
  const close = useLatest(onClose);
  const navigation = useContext(NavigationContext);
  const letsThrough = useLatest(lets);
  useEffect(() => {
    if (!shown) return;
    const sub = backButton.addListener(() => {
      if (navigation && !navigation.isFocused()) return false;
      close.current();
      return true;
    });
    return () => sub.remove();
  }, [shown, close, navigation]);
  useEffect(() => {
    if (!open || !navigation) return;
    return navigation.addListener(
      'beforeRemove',
      (e: { data?: { action?: { type?: string } }; preventDefault(): void }) => {
        if (letsThrough.current(e.data?.action?.type) || !navigation.isFocused()) return;
        e.preventDefault();
        close.current();
      },
    );
  }, [open, navigation, close, letsThrough]);
}

/** Whether the screen that owns the sheet is the one shown (true outside a navigator). */
export function useOwnerScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    setShown(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return shown;
}

/** While the modal is shown, the back button, and while it is open any removal of the owner's screen, ask it to close instead. */
export function useSwipeableBottomModalPageExitIntercept(shown: boolean, onClose: () => void, open = shown) {
  useCloseInsteadOfLeaving(shown, onClose, () => false, open);
}

/**
 * The same rule for a panel that opens inside a screen: while it shows, Back closes it instead. The screen's
 * own way out (its close button, which pops the screen) is not a Back: the screen leaves, panel and all.
 */
export function useCloseOnBack(shown: boolean, onClose: () => void) {
  useCloseInsteadOfLeaving(shown, onClose, (type) => type === 'POP');
}

export function useSwipeableBottomModalFooterMetrics(wrap: boolean, maxHeight: number) {
  const [footer, setFooter] = useState({ height: 0, measured: false });
  const onFooterLayout = useCallback((e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    setFooter((f) => ({ height: h, measured: f.measured || h > 0 }));
  }, []);
  return {
    footerHeight: footer.height,
    scrollMaxHeight: scrollMaxHeightFor(wrap, maxHeight, footer.height, footer.measured),
    onFooterLayout: wrap ? onFooterLayout : undefined,
  };
}

/** Nudges the scroll content on each change of the phase after the first; opening plays nothing. */
export function useSwipeableBottomModalContentTransition(phase: boolean | undefined, visible: boolean) {
  const enabled = phase !== undefined;
  const offset = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  const scale = useRef(new Animated.Value(1)).current;
  const armed = useRef(false);
  useEffect(() => {
    if (!enabled || !visible) {
      armed.current = false;
      offset.stopAnimation();
      opacity.stopAnimation();
      scale.stopAnimation();
      offset.setValue(0);
      opacity.setValue(1);
      scale.setValue(1);
      return;
    }
    if (!armed.current) {
      armed.current = true;
      return;
    }
    const step = (v: Animated.Value, out: number, rest: number) =>
      Animated.sequence([
        Animated.timing(v, { toValue: out, duration: 120, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(v, { toValue: rest, duration: 160, useNativeDriver: USE_NATIVE_DRIVER }),
      ]);
    Animated.parallel([
      step(offset, phase ? -10 : 10, 0),
      step(opacity, 0.96, 1),
      step(scale, phase ? 1.01 : 0.99, 1),
    ]).start();
  }, [enabled, visible, phase, offset, opacity, scale]);
  return enabled ? { transform: [{ translateY: offset }, { scale }], opacity } : undefined;
}
