/*
 * Checks two pure helpers of the reading page without drawing anything. The scroll cases feed each
 * returned state into the next call, so the order of the steps matters, and each offset sits on or
 * one past a limit. The pull cases drive a tracker through touch down, move and end, and read what
 * it reported from mocked callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { followScroll, initialScrollFollow } from './scrollFollow';
import { createPullTracker } from './pullTracker';

describe('followScroll', () => {
  it('marks steps above 6 as forward, ignores steps of 6 and finds the end below 10', () => {
    let s = initialScrollFollow();
    s = followScroll(s, { y: 6, h: 800, H: 2000 }).state;
    expect(s).toEqual({ lastOffset: 6, forward: false, atBottom: false });
    // A step of 7 from the stored offset 6, one more than the limit.
    s = followScroll(s, { y: 13, h: 800, H: 2000 }).state;
    expect(s.forward).toBe(true);
    // exactly 10 from the end is not the end
    const at10 = followScroll(s, { y: 1190, h: 800, H: 2000 });
    expect(at10.reachedBottom).toBe(false);
    // 2000 - 1191 - 800 leaves 9, so the end is reached. That branch keeps the previous offset,
    // which is why lastOffset is still 1190 below.
    const end = followScroll(at10.state, { y: 1191, h: 800, H: 2000 });
    expect(end).toMatchObject({
      reachedBottom: true,
      nearEnd: true,
      state: { atBottom: true, forward: false, lastOffset: 1190 },
    });
    // The state already has atBottom set, so staying within the end zone does not report the end
    // again.
    expect(followScroll(end.state, { y: 1195, h: 800, H: 2000 }).reachedBottom).toBe(false);
  });

  it('counts a bounce beyond the end only past 150', () => {
    // 1350 + 800 - 2000 is exactly 150, which does not count yet.
    expect(followScroll(initialScrollFollow(), { y: 1350, h: 800, H: 2000 }).pulledPastEnd).toBe(false);
    expect(followScroll(initialScrollFollow(), { y: 1351, h: 800, H: 2000 }).pulledPastEnd).toBe(true);
  });
});

describe('createPullTracker', () => {
  // The mocked over-scroll callback answers true above 80, which is what makes the tracker fire.
  const make = (atBottom = true, enough = 80) => {
    const cb = {
      isAtBottom: () => atBottom,
      onScrollEnabledChange: vi.fn(),
      onAndroidOverScroll: vi.fn((d: number) => d > enough),
    };
    return { cb, t: createPullTracker(cb) };
  };

  it('activates on an upward step of more than 3 at the end, fires once and switches scrolling back on', () => {
    const { cb, t } = make();
    t.touchDown(500, 1);
    t.touchMove(497, 1); // a step of exactly 3 does not activate
    expect(cb.onScrollEnabledChange).not.toHaveBeenCalled();
    t.touchMove(490, 1);
    expect(cb.onScrollEnabledChange).toHaveBeenLastCalledWith(false);
    // The distance runs from the touch down: 500 - 400 is 100, above 80, so this move fires and
    // the one to 300 reports nothing.
    t.touchMove(400, 1);
    t.touchMove(300, 1);
    expect(cb.onAndroidOverScroll.mock.calls.filter(([d]) => d > 80)).toEqual([[100]]);
    expect(cb.onScrollEnabledChange).toHaveBeenLastCalledWith(true);
    t.touchEnd();
    expect(cb.onAndroidOverScroll).toHaveBeenLastCalledWith(0);
  });

  it('never starts with two fingers or away from the end', () => {
    const two = make();
    two.t.touchDown(500, 2);
    two.t.touchMove(300, 2);
    const away = make(false);
    away.t.touchDown(500, 1);
    away.t.touchMove(300, 1);
    expect([...two.cb.onAndroidOverScroll.mock.calls, ...away.cb.onAndroidOverScroll.mock.calls]).toEqual([]);
  });
});
