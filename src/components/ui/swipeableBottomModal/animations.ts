/*
 * Moves a sheet vertically or a page sideways by timing one offset, where 0 is the open position
 * and a larger value is further out. The shared runner reports whether a movement reached its end,
 * and the closing helpers use that to decide which callback to call.
 */
import { Animated } from '../animated';
import { USE_NATIVE_DRIVER } from '../tokens';
import { motionMs } from '../motion';

/** @public */
export const OPEN_CLOSE_MS = 250;
/** @public */
export const HORIZONTAL_DISMISS_MS = 200;

// Every timing keeps Animated's default curve; where the reader asked for less motion, none slides.
function run(value: Animated.Value, toValue: number, duration: number, done?: (finished: boolean) => void) {
  // `finished` is false when the value is stopped or another animation takes it over.
  Animated.timing(value, { toValue, duration: motionMs(duration), useNativeDriver: USE_NATIVE_DRIVER }).start(
    ({ finished }) => done?.(finished),
  );
}

export function animateSheetOpen(offset: Animated.Value, startDistance: number) {
  offset.setValue(startDistance);
  run(offset, 0, OPEN_CLOSE_MS);
}

export function animateSheetClose(offset: Animated.Value, endDistance: number, onFinished: () => void) {
  // An interrupted close never calls onFinished, so a sheet reopened halfway is not reported as
  // closed.
  run(offset, endDistance, OPEN_CLOSE_MS, (finished) => finished && onFinished());
}

export const animatePageOpen = animateSheetOpen;
export const animatePageClose = animateSheetClose;

export function animateHorizontalDismiss(
  offset: Animated.Value,
  screenWidth: number,
  onFinished: () => void,
  onCancelled?: () => void,
) {
  // Exactly one outcome is reported, letting the caller undo on cancel what it set before the
  // swipe-out began.
  run(offset, screenWidth, HORIZONTAL_DISMISS_MS, (finished) => (finished ? onFinished() : onCancelled?.()));
}

export function animateHorizontalReset(offset: Animated.Value) {
  run(offset, 0, OPEN_CLOSE_MS);
}
