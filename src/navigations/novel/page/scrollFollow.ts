// Following the reading list's scroll: the at-bottom and forward flags, the end-of-reading moment and the
// pull beyond the end (where lists bounce past it). Pure, so that each step can be checked.

export interface ScrollFollowState {
  lastOffset: number;
  forward: boolean;
  atBottom: boolean;
}

export interface ScrollMetrics {
  /** Scroll offset, visible height and content height. */
  y: number;
  h: number;
  H: number;
}

export interface ScrollStep {
  state: ScrollFollowState;
  /** The list has just reached its end (less than 10 from it). */
  reachedBottom: boolean;
  /** Less than half a screen from the end. */
  nearEnd: boolean;
  /** Pulled more than 150 beyond the end. */
  pulledPastEnd: boolean;
}

const END_DISTANCE = 10;
const STEP_THRESHOLD = 6;
const BOUNCE_PULL_DISTANCE = 150;

export const initialScrollFollow = (): ScrollFollowState => ({ lastOffset: 0, forward: false, atBottom: false });

export function followScroll(prev: ScrollFollowState, { y, h, H }: ScrollMetrics): ScrollStep {
  const d = H - y - h;
  let state = prev;
  let reachedBottom = false;
  if (d >= END_DISTANCE) {
    const s = y - prev.lastOffset;
    const forward = s > STEP_THRESHOLD ? true : s < -STEP_THRESHOLD ? false : prev.forward;
    state = { lastOffset: y, forward, atBottom: false };
  } else if (!prev.atBottom) {
    state = { ...prev, atBottom: true, forward: false };
    reachedBottom = true;
  }
  return { state, reachedBottom, nearEnd: d < h * 0.5, pulledPastEnd: y + h - H > BOUNCE_PULL_DISTANCE };
}
