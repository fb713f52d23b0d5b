/*
 * Drives recognisers by hand through down, move and up, and checks which callbacks ran. The cases
 * sit close to the thresholds, and the long-press case replaces the clock so the hold takes no
 * real time.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPanRecognizer } from './recognizer';

describe('pan recogniser', () => {
  it('starts only past the rightward offset and fails on an earlier vertical move', () => {
    const onStart = vi.fn();
    const onEnd = vi.fn();
    const r = createPanRecognizer({ activeOffsetRight: 15, failOffsetY: 50, onStart, onEnd });
    r.down(0, 0);
    r.move(15, 0);
    // The offset is exclusive: 15 is not more than 15, while the next move to 16 starts the pan.
    expect(onStart).not.toHaveBeenCalled();
    r.move(16, 0);
    expect(onStart).toHaveBeenCalled();
    r.move(100, 2);
    r.up();
    expect(onEnd).toHaveBeenCalledWith(expect.objectContaining({ translationX: 100 }));

    const s = vi.fn();
    const f = createPanRecognizer({ activeOffsetRight: 15, failOffsetY: 50, onStart: s });
    f.down(0, 0);
    // 51 exceeds the vertical limit of 50 while 5 is short of the rightward offset, so the gesture
    // fails and the later move to 100 is ignored.
    f.move(5, 51);
    f.move(100, 51);
    f.up();
    expect(s).not.toHaveBeenCalled();
  });

  it('reports a tap when the finger lifts before a pan', () => {
    const onTap = vi.fn();
    const onStart = vi.fn();
    const r = createPanRecognizer({ claimOnDown: true, onTap, onStart });
    r.down(10, 10);
    // A travel of 1 stays within the default minimum distance of 2, so the lift still counts as a
    // tap.
    r.move(11, 10);
    r.up();
    expect(onTap).toHaveBeenCalledTimes(1);
    r.down(10, 10);
    r.move(30, 10);
    r.up();
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('with a long press, starts only after the hold and fails on an earlier move', () => {
    // The fake clock also covers Date.now, which the recogniser reads to measure the hold.
    vi.useFakeTimers();
    try {
      const onStart = vi.fn();
      const onEnd = vi.fn();
      const r = createPanRecognizer({ claimOnDown: true, longPressMs: 500, onStart, onEnd });
      r.down(0, 0);
      r.move(0, 5);
      vi.advanceTimersByTime(500);
      r.move(0, 40);
      r.up();
      expect(onStart).toHaveBeenCalledTimes(1);
      expect(onEnd).toHaveBeenCalledWith(expect.objectContaining({ translationY: 40 }));

      const s = vi.fn();
      const f = createPanRecognizer({ claimOnDown: true, longPressMs: 500, onStart: s });
      f.down(0, 0);
      f.move(0, 30);
      vi.advanceTimersByTime(500);
      f.move(0, 60);
      f.up();
      expect(s).not.toHaveBeenCalled();
      // Lifting the finger takes a failed gesture back to idle.
      expect(f.state).toBe('idle');
    } finally {
      vi.useRealTimers();
    }
  });
});
