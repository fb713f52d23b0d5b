/*
 * Turns finger positions into a pan or a tap with a small state machine: down begins it, move
 * leaves it waiting, fails it or makes it active, and up or cancel returns it to idle.
 * Translations are measured from the point given to down, so a move without one is ignored. A
 * failed gesture stays failed until the finger lifts or the touch is cancelled.
 */
import type { PanConfig, PanEvent, PanRecognizer, PanState } from './types';

export function createPanRecognizer(config: PanConfig): PanRecognizer {
  let state: PanState = 'idle';
  let x0 = 0;
  let y0 = 0;
  let downAt = 0;
  let last: PanEvent = { translationX: 0, translationY: 0, absoluteX: 0, absoluteY: 0 };
  const wouldStart = (dx: number, dy: number) => {
    if (config.enabled === false) return false;
    // Enough rightward travel outranks the vertical limit: with offsets 15 and 50, a travel of
    // (16, 60) starts but (5, 51) does not.
    if (
      config.failOffsetY !== undefined &&
      Math.abs(dy) > config.failOffsetY &&
      !(config.activeOffsetRight !== undefined && dx > config.activeOffsetRight)
    )
      return false;
    if (config.activeOffsetRight !== undefined) return dx > config.activeOffsetRight;
    return Math.abs(dx) + Math.abs(dy) > (config.minDistance ?? 2);
  };
  const finish = () => {
    state = 'idle';
    config.onFinalize?.();
  };
  return {
    config,
    get state() {
      return state;
    },
    wouldStart,
    down(x, y) {
      if (config.enabled === false) return;
      x0 = x;
      y0 = y;
      downAt = Date.now();
      last = { translationX: 0, translationY: 0, absoluteX: x, absoluteY: y };
      state = 'began';
      config.onBegin?.();
    },
    move(x, y) {
      if (state === 'idle' || state === 'failed') return;
      last = { translationX: x - x0, translationY: y - y0, absoluteX: x, absoluteY: y };
      if (state === 'began') {
        const { translationX: dx, translationY: dy } = last;
        // The hold is checked only when a move arrives, as no timer runs; a finger held still past
        // the time and then lifted is a tap.
        if (config.longPressMs !== undefined && Date.now() - downAt < config.longPressMs) {
          if (Math.abs(dx) + Math.abs(dy) > (config.longPressSlop ?? 10)) state = 'failed';
          return;
        }
        if (config.failOffsetY !== undefined && Math.abs(dy) > config.failOffsetY && !wouldStart(dx, dy)) {
          state = 'failed';
          return;
        }
        if (!wouldStart(dx, dy)) return;
        state = 'active';
        config.onStart?.(last);
      }
      config.onUpdate?.(last);
    },
    up() {
      if (state === 'active') config.onEnd?.(last);
      else if (state === 'began') config.onTap?.();
      if (state !== 'idle') finish();
    },
    cancel() {
      if (state === 'active') config.onEnd?.(last);
      if (state !== 'idle') finish();
    },
  };
}
