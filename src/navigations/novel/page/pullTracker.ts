// The upward pull at the end of a list that does not bounce past its end: a pan that a single finger
// activates by moving up more than 3 while the list is at its end, reports how far it has pulled and
// fires at most once per gesture.

/** @public */
export const ACTIVATION_DY = -3;

export interface PullCallbacks {
  isAtBottom(): boolean;
  onScrollEnabledChange(enabled: boolean): void;
  /** Answers whether the pull is enough; 0 says the pull is over. */
  onAndroidOverScroll(distance: number): boolean | void;
}

export interface PullTracker {
  touchDown(y: number, fingers: number): void;
  touchMove(y: number, fingers: number): void;
  /** The gesture ended, failed or was cancelled. */
  touchEnd(): void;
}

export function createPullTracker(cb: PullCallbacks): PullTracker {
  let startY = 0;
  let lastY = 0;
  let active = false;
  let fired = false;
  let tracking = false;

  const reportPullDistance = (distance: number) => {
    if (fired) return;
    if (cb.onAndroidOverScroll(distance) === true) {
      fired = true;
      cb.onAndroidOverScroll(0);
      cb.onScrollEnabledChange(true);
    }
  };

  const reset = () => {
    const wasActive = active;
    startY = 0;
    lastY = 0;
    active = false;
    tracking = false;
    fired = false;
    if (wasActive) {
      cb.onAndroidOverScroll(0);
      cb.onScrollEnabledChange(true);
    }
  };

  return {
    touchDown(y, fingers) {
      if (fingers !== 1) return;
      tracking = true;
      startY = y;
      lastY = y;
    },
    touchMove(y, fingers) {
      if (!tracking || fingers !== 1) return;
      const step = y - lastY;
      lastY = y;
      if (!active) {
        if (cb.isAtBottom() && step < ACTIVATION_DY) {
          active = true;
          cb.onScrollEnabledChange(false);
        } else return;
      }
      reportPullDistance(Math.max(0, -(y - startY)));
    },
    touchEnd() {
      if (active) reportPullDistance(Math.max(0, -(lastY - startY)));
      reset();
    },
  };
}
