/*
 * Keeps a draggable ball above a page and moves it between two resting states at the left or right
 * side: expanded, and collapsed to a narrow tab with an arrow. Pure geometry functions give the
 * resting places, the position hook turns gestures and an idle timer into moves between them, and
 * the component draws the result and opens a dialog when no press handler is given. Gesture
 * callbacks and the timer outlive a single render, so what they share sits in refs. Each finished
 * gesture restarts the idle delay, and the delay running out is what collapses the ball.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Animated } from './animated';
import { createPanRecognizer, usePanHandlers, type PanRecognizer } from '../../platform/gestures';
import { ChevronLeftMdIcon, ChevronRightMdIcon, SettingsGearIcon } from './icons';
import { Modal, type ModalProps } from './Modal';
import { lessMotion, motionMs } from './motion';
import { useSafeInsets } from './safeInsets';
import { t } from './seams';
import { Colors, px2dp } from './tokens';

/**
 * Design units: the code passes this through `px2dp` before using it, so compare it with window
 * coordinates after scaling.
 */
export const BALL_SIZE = 56;
/** @public */
export const ARROW_TAB_WIDTH = 24;
/** @public */
export const EDGE_PADDING = 12;
/** @public */
export const COLLAPSE_DELAY_MS = 5000;
/**
 * Layout units, not scaled.
 * @public
 */
export const DRAG_THRESHOLD = 10;
const COLLAPSE_ANIMATION_MS = 250;
const SPRING = { damping: 20, stiffness: 200, mass: 1 };

/**
 * Positions are for the ball's left and top edges in window units, not for its centre.
 */
export interface BallGeometry {
  minY: number;
  maxY: number;
  startX: number;
  startY: number;
  expandedX(left: boolean): number;
  collapsedX(left: boolean): number;
}

/**
 * Taking `px2dp` as one to one, a 400 by 800 window with insets 40 and 20 gives minY 52, maxY 800
 * - 20 - 56 - 12 = 712, startX 332 and startY 382.
 */
export function ballGeometry(width: number, height: number, top: number, bottom: number): BallGeometry {
  const ball = px2dp(BALL_SIZE);
  const pad = px2dp(EDGE_PADDING);
  const tab = px2dp(ARROW_TAB_WIDTH);
  const minY = top + pad;
  const maxY = height - bottom - ball - pad;
  return {
    minY,
    maxY,
    startX: width - ball - pad,
    startY: (minY + maxY) / 2,
    expandedX: (left) => (left ? pad : width - ball - pad),
    // Pushes the ball past the window's edge until a strip as wide as the tab is left. With a ball
    // of 56 and a tab of 24 in a 400 wide window that is x = -32 on the left and x = 376 on the
    // right.
    collapsedX: (left) => (left ? -(ball - tab) : width - tab),
  };
}

/** After a drag the ball goes left only when its centre lies strictly left of the window's middle. */
export function snapsLeft(x: number, windowWidth: number): boolean {
  // For a ball of 56 in a window of 400, x = 171 puts the centre at 199 and goes left, while x =
  // 172 puts it exactly at 200 and goes right.
  return x + px2dp(BALL_SIZE) / 2 < windowWidth / 2;
}

/**
 * When `lo` exceeds `hi`, as in a window too short for the ball and its margins, `hi` wins.
 */
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export const BALL_GESTURE = 'floating-ball';

/**
 * Position logic of a floating ball: drag, snap to the nearer side, collapse after an idle delay.
 * @public
 */
export function useFloatingBallPosition({
  onBallPress,
  collapseDelayMs = COLLAPSE_DELAY_MS,
}: {
  onBallPress: () => void;
  collapseDelayMs?: number;
}) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeInsets();
  const geo = ballGeometry(width, height, insets.top, insets.bottom);
  // Lets the timer and the gesture callbacks read the geometry of the latest render rather than
  // the one they were created in.
  const geoRef = useRef(geo);
  geoRef.current = geo;
  const translateX = useRef(new Animated.Value(geo.startX)).current;
  const translateY = useRef(new Animated.Value(geo.startY)).current;
  // The position the logic works with. During a slide or spring it already holds the target, while
  // the animated values are still on their way.
  const pos = useRef({ x: geo.startX, y: geo.startY });
  const contentOpacity = useRef(new Animated.Value(1)).current;
  // Named for the side the ball rests on, not for the arrow's direction: resting left shows the
  // tab on the ball's right part, the part still inside the window.
  const arrowLeft = useRef(new Animated.Value(0)).current;
  const arrowRight = useRef(new Animated.Value(0)).current;
  const isCollapsed = useRef(false);
  const snappedLeft = useRef(false);
  // Snapshot taken when a drag begins; updates add the gesture's total translation to it instead
  // of summing small steps.
  const panStart = useRef({ x: 0, y: 0, wasCollapsed: false, dragged: false });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const press = useRef(onBallPress);
  press.current = onBallPress;

  // Reads `snappedLeft` to pick the arrow, so the side has to be settled before collapsing. At
  // most one arrow is opaque, and neither is while the ball is expanded.
  const showCollapsed = (collapsed: boolean) => {
    isCollapsed.current = collapsed;
    contentOpacity.setValue(collapsed ? 0 : 1);
    arrowLeft.setValue(collapsed && snappedLeft.current ? 1 : 0);
    arrowRight.setValue(collapsed && !snappedLeft.current ? 1 : 0);
  };
  const slideX = (to: number) => {
    // Set before the animation ends, so a drag that begins in the middle of a slide counts from
    // the slide's target.
    pos.current.x = to;
    Animated.timing(translateX, {
      toValue: to,
      duration: motionMs(COLLAPSE_ANIMATION_MS),
      useNativeDriver: false,
    }).start();
  };
  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
  };
  const resetIdleTimer = useCallback(() => {
    cancelTimer();
    // A collapsed ball has nothing to wait for, so the call then amounts to cancelling the timer.
    if (isCollapsed.current) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      slideX(geoRef.current.collapsedX(snappedLeft.current));
      showCollapsed(true);
    }, collapseDelayMs);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `slideX` and `showCollapsed` touch only the ball's animated values and state
  }, [collapseDelayMs]);
  // The gesture is not rebuilt when the delay changes, so it reaches the current callback through
  // this ref.
  const resetRef = useRef(resetIdleTimer);
  resetRef.current = resetIdleTimer;

  useEffect(() => {
    snappedLeft.current = false;
    resetRef.current();
    // Without this the timeout could still fire and start an animation after the ball is
    // unmounted.
    return cancelTimer;
  }, []);

  const panGesture: PanRecognizer = useMemo(
    () =>
      createPanRecognizer({
        name: BALL_GESTURE,
        claimOnDown: true,
        minDistance: 0,
        onBegin: cancelTimer,
        onTap: () => {
          // A tap on the collapsed ball just brings it back; it takes another tap to trigger the
          // press.
          if (isCollapsed.current) {
            slideX(geoRef.current.expandedX(snappedLeft.current));
            showCollapsed(false);
          } else press.current();
          resetRef.current();
        },
        onStart: () => {
          cancelTimer();
          const start = panStart.current;
          start.dragged = false;
          start.wasCollapsed = isCollapsed.current;
          // A collapsed ball is put at its expanded place at once, without a slide, and this has
          // to come before `start.x` is taken or the drag would count from the tucked position.
          if (isCollapsed.current) {
            const x = geoRef.current.expandedX(snappedLeft.current);
            translateX.setValue(x);
            pos.current.x = x;
            showCollapsed(false);
          }
          start.x = pos.current.x;
          start.y = pos.current.y;
        },
        onUpdate: (e) => {
          const start = panStart.current;
          // The two axes are added up: a move of 6 and 5 makes 11 and counts as a drag, while
          // exactly 10 does not. Once set, the flag holds until the next start, so moving back to
          // the origin does not turn the drag into a press.
          if (Math.abs(e.translationX) + Math.abs(e.translationY) > DRAG_THRESHOLD) {
            start.dragged = true;
            cancelTimer();
          }
          const g = geoRef.current;
          // Only the vertical position is held within bounds; sideways the ball follows the finger
          // freely and is brought to an edge at the end.
          pos.current = { x: start.x + e.translationX, y: clamp(start.y + e.translationY, g.minY, g.maxY) };
          translateX.setValue(pos.current.x);
          translateY.setValue(pos.current.y);
        },
        onEnd: () => {
          const start = panStart.current;
          if (start.dragged) {
            const g = geoRef.current;
            // `width` comes from the enclosing render, which is why the gesture is rebuilt when
            // the width changes.
            snappedLeft.current = snapsLeft(pos.current.x, width);
            const x = g.expandedX(snappedLeft.current);
            const y = clamp(pos.current.y, g.minY, g.maxY);
            pos.current = { x, y };
            // where the reader asked for less motion the ball lands at its edge without springing there
            if (lessMotion()) {
              translateX.setValue(x);
              translateY.setValue(y);
            } else {
              Animated.spring(translateX, { toValue: x, ...SPRING, useNativeDriver: false }).start();
              Animated.spring(translateY, { toValue: y, ...SPRING, useNativeDriver: false }).start();
            }
            // After a drag the ball ends expanded, even if it was collapsed when grabbed; the idle
            // delay below then starts anew.
            showCollapsed(false);
          } else if (!start.wasCollapsed) {
            press.current();
          }
          resetRef.current();
        },
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the gesture is made once per width; what it moves are the ball's own animated values and refs
    [width],
  );

  return {
    panGesture,
    animatedStyle: { left: translateX, top: translateY },
    arrowLeftStyle: { opacity: arrowLeft },
    arrowRightStyle: { opacity: arrowRight },
    ballContentStyle: { opacity: contentOpacity },
    resetIdleTimer,
  };
}

export interface FloatingBallProps {
  onPress?: () => void;
  children?: ReactNode;
  zIndex?: number;
  collapseDelayMs?: number;
  overlayStyle?: StyleProp<ViewStyle>;
  /**
   * Spread last onto the dialog, so a `visible` or `onClose` given here replaces the ball's own.
   */
  modalProps?: Partial<ModalProps>;
}

const s = StyleSheet.create({
  ball: {
    position: 'absolute',
    width: px2dp(BALL_SIZE),
    height: px2dp(BALL_SIZE),
    borderRadius: px2dp(BALL_SIZE) / 2,
    backgroundColor: Colors.groundNightGrey92,
    borderWidth: 1,
    borderColor: Colors.borderWhite12,
    shadowColor: Colors.shadowBlack,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tab: {
    position: 'absolute',
    top: 0,
    width: px2dp(ARROW_TAB_WIDTH),
    height: px2dp(BALL_SIZE),
    backgroundColor: Colors.groundNightGrey92,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A draggable shortcut that floats above a page, snaps to a side and tucks itself away when idle. */
export function FloatingBall({
  onPress,
  children,
  zIndex = 40,
  collapseDelayMs,
  overlayStyle,
  modalProps,
}: FloatingBallProps) {
  const [dialog, setDialog] = useState(false);
  const position = useFloatingBallPosition({
    onBallPress: () => (onPress ? onPress() : setDialog(true)),
    collapseDelayMs,
  });
  const pan = usePanHandlers(position.panGesture);
  const closeDialog = () => {
    setDialog(false);
    // Gives the ball a full idle delay from the moment the dialog closes, whatever was left of the
    // one started by the press.
    position.resetIdleTimer();
  };
  // `box-none` lets touches beside the ball through to the page, although this layer covers its
  // whole parent.
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, { zIndex, elevation: zIndex }, overlayStyle]}>
      <Animated.View
        {...pan}
        accessibilityRole="button"
        accessibilityLabel={t('floating_ball')}
        style={[s.ball, position.animatedStyle]}
      >
        <Animated.View style={position.ballContentStyle}>
          {children ?? <SettingsGearIcon size={px2dp(24)} color={Colors.textWhite} />}
        </Animated.View>
        <Animated.View
          pointerEvents="none"
          style={[
            s.tab,
            { left: 0, borderTopLeftRadius: px2dp(12), borderBottomLeftRadius: px2dp(12) },
            position.arrowRightStyle,
          ]}
        >
          <ChevronLeftMdIcon width={px2dp(16)} height={px2dp(16)} color={Colors.textWhite} />
        </Animated.View>
        <Animated.View
          pointerEvents="none"
          style={[
            s.tab,
            { right: 0, borderTopRightRadius: px2dp(12), borderBottomRightRadius: px2dp(12) },
            position.arrowLeftStyle,
          ]}
        >
          <ChevronRightMdIcon width={px2dp(16)} height={px2dp(16)} color={Colors.textWhite} />
        </Animated.View>
      </Animated.View>
      <Modal visible={dialog} showCloseIcon onClose={closeDialog} onCoverClick={closeDialog} {...modalProps} />
    </View>
  );
}
