/*
 * Plays frames of finger positions into a zoom recogniser and checks the resulting transform and
 * callbacks. Fake timers stand in for the double-tap window, so each test decides exactly how much
 * time lies between taps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createZoomRecognizer } from './zoom';
import type { ZoomConfig } from './types';

const make = (extra: ZoomConfig = {}) => {
  const r = createZoomRecognizer({ maxScale: 3, ...extra });
  // The centre of this frame is (200, 400), and the expected translations below are worked out
  // from it.
  r.setSize(400, 800);
  return r;
};
const play = (r: ReturnType<typeof make>, frames: Array<Array<[number, number]>>) => {
  for (const f of frames) r.touches(f);
  r.release();
};

describe('zoom recogniser', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a pinch scales by the fingers’ spread, between 1 and the largest zoom', () => {
    const r = make();
    play(r, [
      [
        [150, 400],
        [250, 400],
      ],
      [
        [100, 400],
        [300, 400],
      ],
    ]);
    // The spread grows from 100 to 200, which doubles the scale of 1.
    expect(r.transform.scale).toBeCloseTo(2);
    // the point between the fingers (the centre) stays put
    expect(r.transform.translateX).toBeCloseTo(0);
    play(r, [
      [
        [190, 400],
        [210, 400],
      ],
      [
        [0, 400],
        [400, 400],
      ],
    ]);
    // The spread grows twentyfold, from 20 to 400, so the scale of 2 would reach 40 and is held at
    // maxScale.
    expect(r.transform.scale).toBe(3);
    play(r, [
      [
        [0, 400],
        [400, 400],
      ],
      [
        [195, 400],
        [205, 400],
      ],
    ]);
    // Shrinking the spread from 400 to 10 would give 3 / 40, so the scale stops at 1 and the view
    // is centred again.
    expect(r.transform).toEqual({ scale: 1, translateX: 0, translateY: 0 });
  });

  it('a double tap zooms about the tapped point and a second one goes back; neither is a tap', () => {
    const onTap = vi.fn();
    const r = make({ onTap });
    play(r, [[[100, 200]]]);
    vi.advanceTimersByTime(100);
    play(r, [[[100, 200]]]);
    expect(r.transform.scale).toBe(2);
    // the tapped point (100, 200) stays under the finger, within the edges
    expect(r.transform.translateX).toBeCloseTo(200 - 100);
    expect(r.transform.translateY).toBeCloseTo(400 - 200);
    // Lets the double-tap window run out, so the next tap opens a new pair instead of joining the
    // last one.
    vi.advanceTimersByTime(1000);
    play(r, [[[300, 300]]]);
    vi.advanceTimersByTime(100);
    play(r, [[[300, 300]]]);
    expect(r.transform.scale).toBe(1);
    // A single tap is reported late, so time must pass before its absence proves anything.
    vi.advanceTimersByTime(1000);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a single tap is reported once the double-tap window has passed', () => {
    const onTap = vi.fn();
    const r = make({ onTap });
    play(r, [[[100, 200]]]);
    expect(onTap).not.toHaveBeenCalled();
    // 300 ms is past the default window of 250.
    vi.advanceTimersByTime(300);
    expect(onTap).toHaveBeenCalledTimes(1);
    // taps far apart are two single taps
    play(r, [[[10, 10]]]);
    vi.advanceTimersByTime(100);
    // Only 100 ms later, but much further away than the default slop of 24, so the two do not
    // pair.
    play(r, [[[300, 700]]]);
    vi.advanceTimersByTime(300);
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(r.transform.scale).toBe(1);
  });

  it('one finger pulls an unzoomed view and pans a zoomed one within its edges', () => {
    const onPull = vi.fn();
    const onPullEnd = vi.fn();
    const r = make({ onPull, onPullEnd });
    play(r, [[[200, 100]], [[200, 250]]]);
    expect(onPullEnd).toHaveBeenCalledWith(150);
    expect(r.transform.translateY).toBe(0);
    play(r, [
      [
        [150, 400],
        [250, 400],
      ],
      [
        [100, 400],
        [300, 400],
      ],
    ]);
    // Forgets the calls from the first drag, so the check below covers the zoomed one alone.
    onPull.mockClear();
    play(r, [[[200, 400]], [[260, 1400]]]);
    expect(onPull).not.toHaveBeenCalled();
    // At scale 2 the view may move half its extra size, 200 across and 400 down: the move of 60
    // fits, the move of 1000 is cut to 400.
    expect(r.transform).toEqual({ scale: 2, translateX: 60, translateY: 400 });
  });

  it('a dropped pending tap never fires after dispose', () => {
    const onTap = vi.fn();
    const r = make({ onTap });
    play(r, [[[1, 1]]]);
    r.dispose();
    vi.advanceTimersByTime(1000);
    expect(onTap).not.toHaveBeenCalled();
  });
});
