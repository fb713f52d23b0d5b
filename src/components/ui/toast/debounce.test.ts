/*
 * Drives `debounce` on a fake clock, checking when a paced function runs, with which arguments and
 * receiver, and that two paced functions do not share a window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounce } from './debounce';

describe('debounce', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The last run time starts at 0, so the first call runs at once only when the clock already
    // reads at least `wait`; a clock near zero would defer it.
    vi.setSystemTime(10_000_000);
  });
  afterEach(() => vi.useRealTimers());

  it('runs at once, then once at the window end with the latest arguments', () => {
    const fn = vi.fn((x: number) => x * 2);
    const f = debounce(fn, 500);
    expect(f(1)).toBe(2);
    vi.advanceTimersByTime(100);
    expect(f(2)).toBeUndefined();
    vi.advanceTimersByTime(100);
    f(3);
    expect(fn.mock.calls).toEqual([[1]]);
    // 100 + 100 + 299 = 499 ms since the first run, one short of the window's end.
    vi.advanceTimersByTime(299);
    expect(fn).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1); // 500 ms after the first run
    expect(fn.mock.calls).toEqual([[1], [3]]);
    vi.advanceTimersByTime(100); // 600: deferred to 1000
    f(4);
    vi.advanceTimersByTime(399);
    expect(fn).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(fn.mock.calls[2]).toEqual([4]);
  });

  it('forwards the receiver', () => {
    const seen: unknown[] = [];
    const obj = {
      name: 'o',
      f: debounce(function (this: { name: string }) {
        seen.push(this.name);
      }, 100),
    };
    obj.f();
    expect(seen).toEqual(['o']);
  });

  it('keeps separate state per function: one does not cancel or defer another', () => {
    const a = vi.fn();
    const b = vi.fn();
    const A = debounce(a, 1000);
    const B = debounce(b, 1000);
    A('a0');
    vi.advanceTimersByTime(300);
    B('b300'); // B's first call runs at once
    vi.advanceTimersByTime(200);
    // With shared state, B's call at 300 would have been deferred, and this one would have
    // replaced it.
    A('a500'); // deferred to 1000
    vi.advanceTimersByTime(500);
    expect(a.mock.calls).toEqual([['a0'], ['a500']]);
    expect(b.mock.calls).toEqual([['b300']]);
  });
});
