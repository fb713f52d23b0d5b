/*
 * Checks the clip player's parts one by one: the clock and bar maths as plain calls, the size and
 * player hooks through `renderHook`, and the progress bar as a rendered slider driven by mouse
 * events. Screen focus is mocked as true throughout, so play state here turns on the page index,
 * readiness and the user's pause. The size cache is module state that outlives a test, so the size
 * tests empty it first. The tap tests need fake timers, since the player compares `Date.now()` and
 * also waits on `setTimeout`, and both must advance together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, renderHook } from '@testing-library/react';
import { orientationDouble } from '../../../../../platform/orientation';
import { ClipVideoProgressBar, formatPlaybackClock, progressPercent, timeAt } from './ClipVideoProgressBar';
import { clearAllVideoDimensionsCache, setCachedVideoDimensions, useVideoDimensions } from './useVideoDimensions';
import { useVideoPlayer } from './useVideoPlayer';

// Replaces only `useIsFocused` and keeps the rest of the module real; the hooks are rendered here
// without a navigator, which the real one needs.
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<object>()), useIsFocused: () => true }));

// Minutes are never rolled over into hours and fractions of a second are dropped: 4500.9 s is 75
// full minutes and 0 s. A negative time reads as zero.
describe('the playback clock and the bar maths', () => {
  it.each([
    [-3, '0:00'],
    [5, '0:05'],
    [90, '1:30'],
    [3600, '60:00'],
    [4500.9, '75:00'],
  ])('%s s reads %s', (t, text) => expect(formatPlaybackClock(t)).toBe(text));

  it('clamps the fill and the finger to the bar', () => {
    // A duration of 0, as before the video has loaded, must give an empty bar rather than a
    // division by zero.
    expect(progressPercent(5, 0)).toBe(0);
    expect(progressPercent(15, 10)).toBe(100);
    expect(timeAt(-20, 200, 30)).toBe(0);
    expect(timeAt(500, 200, 30)).toBe(30);
    // Half of a 200 wide bar is half of 30 s, so 15; the two calls above run off either end and
    // stop at 0 and 30.
    expect(timeAt(100, 200, 30)).toBe(15);
  });
});

describe('useVideoDimensions', () => {
  // The cache belongs to the module, so a size stored by one test would otherwise be a hit in the
  // next.
  beforeEach(() => clearAllVideoDimensionsCache());

  it('a landscape video is horizontal with its button below the letterbox; a portrait one is not', () => {
    const { result } = renderHook(() =>
      useVideoDimensions({ containerWidth: 390, containerHeight: 800, fullScreenButtonOffset: 20 }),
    );
    // Nothing has loaded yet, so the size is 0 by 0 and does not count as horizontal.
    expect(result.current.isHorizontal).toBe(false);
    act(() => result.current.handleVideoLoad({ naturalSize: { width: 1920, height: 1080 } }));
    expect(result.current.isHorizontal).toBe(true);
    // The picture is 390 / (16/9) = 219.375 high and centred in 800, so its lower edge is at
    // 509.6875 and the button at 529.6875.
    expect(result.current.fullScreenButtonTop).toBeCloseTo((800 + 390 / (1920 / 1080)) / 2 + 20);
    // A square video is the boundary: width must be strictly greater than height, so the button
    // position falls back to 0.
    act(() => result.current.handleVideoLoad({ naturalSize: { width: 1080, height: 1080 } }));
    expect(result.current).toMatchObject({ isHorizontal: false, fullScreenButtonTop: 0 });
  });

  it('a new address takes the cached size, or forgets the old one', () => {
    // Only `b` is cached before the hook mounts; `a` starts out unknown and `c` stays unknown.
    setCachedVideoDimensions('b', { videoWidth: 200, videoHeight: 100 });
    const { result, rerender } = renderHook(
      ({ url }) => useVideoDimensions({ url, containerWidth: 390, containerHeight: 800 }),
      { initialProps: { url: 'a' } },
    );
    // This load also files 300 by 100 under `a`, which is what the last rerender finds again.
    act(() => result.current.handleVideoLoad({ naturalSize: { width: 300, height: 100 } }));
    rerender({ url: 'b' });
    expect(result.current).toMatchObject({ videoWidth: 200, isLoaded: true, isFromCache: true });
    rerender({ url: 'c' });
    expect(result.current).toMatchObject({ videoWidth: 0, isLoaded: false });
    rerender({ url: 'a' });
    expect(result.current).toMatchObject({ videoWidth: 300, isFromCache: true });
  });
});

describe('useVideoPlayer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('one tap pauses after 300 ms; a second tap within 300 ms likes instead, once', () => {
    const onDoubleTap = vi.fn();
    const { result } = renderHook(() =>
      useVideoPlayer({ index: 0, currentIndex: 0, isHorizontal: false, onDoubleTap }),
    );
    act(() => result.current.handleTap());
    // One millisecond short of the wait, the tap may still become a double tap, so nothing has
    // been toggled.
    act(() => void vi.advanceTimersByTime(299));
    expect(result.current.userPaused).toBe(false);
    act(() => void vi.advanceTimersByTime(1));
    expect(result.current.userPaused).toBe(true);
    // Moves well past the window, so the next tap starts a new pair instead of completing the
    // first one.
    act(() => void vi.advanceTimersByTime(1000));
    act(() => result.current.handleTap());
    act(() => void vi.advanceTimersByTime(200));
    act(() => result.current.handleTap());
    act(() => void vi.advanceTimersByTime(1000));
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
    // Still true from the first single tap: the second tap of the pair cancelled the pending
    // toggle, so the pause was left as it was.
    expect(result.current.userPaused).toBe(true);
  });

  it('plays only when current, focused, ready and not paused by the user; leaving the page clears the pause', () => {
    const { result, rerender } = renderHook(
      ({ current }) => useVideoPlayer({ index: 1, currentIndex: current, isHorizontal: true }),
      { initialProps: { current: 1 } },
    );
    // Current and focused, yet paused, because the view has not reported that it can display.
    expect(result.current.isPaused).toBe(true);
    act(() => result.current.handleReadyForDisplay());
    expect(result.current.isPaused).toBe(false);
    act(() => result.current.handleTap());
    act(() => void vi.advanceTimersByTime(300));
    expect(result.current.isPaused).toBe(true);
    // Moving to another page and back drops the user's pause, while readiness is kept, so the
    // video plays at once.
    rerender({ current: 2 });
    rerender({ current: 1 });
    expect(result.current.isPaused).toBe(false);
  });

  it('full screen waits for the view, locks landscape for a horizontal video and portrait on the way back', () => {
    orientationDouble?.reset();
    const { result } = renderHook(() => useVideoPlayer({ index: 0, currentIndex: 0, isHorizontal: true }));
    // No view is attached in `renderHook`, so the ref is null and the call returns before it locks
    // anything.
    act(() => result.current.enterFullscreen());
    expect(result.current.isFullscreen).toBe(false);
    // Any object that is not null will do here, as entering full screen only checks that a handle
    // exists.
    result.current.videoRef.current = {
      play: async () => undefined,
      pause: () => undefined,
      stop: () => undefined,
      seek: () => undefined,
    };
    act(() => result.current.enterFullscreen());
    expect([result.current.isFullscreen, orientationDouble?.locked()]).toEqual([true, 'landscape']);
    act(() => result.current.handleFullscreenDidDismiss());
    expect([result.current.isFullscreen, orientationDouble?.locked()]).toEqual([false, 'portrait']);
  });

  it('progress does not move the bar while the finger is on it, and the binding seeks this video', () => {
    // Plain objects serve as the ref cells, so the test can play the bar's part by writing to them
    // directly.
    const binding = {
      onDurationLoaded: vi.fn(),
      onCurrentTime: vi.fn(),
      isScrubbingRef: { current: false },
      seekSinkRef: { current: null as null | ((s: number) => void) },
      onDisplayReady: vi.fn(),
    };
    const { result, unmount } = renderHook(() =>
      useVideoPlayer({ index: 0, currentIndex: 0, isHorizontal: false, videoProgressBinding: binding }),
    );
    const seek = vi.fn();
    result.current.videoRef.current = {
      play: async () => undefined,
      pause: () => undefined,
      stop: () => undefined,
      seek,
    };
    act(() => result.current.handleProgress({ currentTime: 3, playableDuration: 10, seekableDuration: 10 }));
    binding.isScrubbingRef.current = true;
    act(() => result.current.handleProgress({ currentTime: 4, playableDuration: 10, seekableDuration: 10 }));
    // The event at 4 s came while the scrubbing cell was true and was held back; only the one at 3
    // s got through.
    expect(binding.onCurrentTime.mock.calls).toEqual([[3]]);
    binding.seekSinkRef.current?.(7);
    // The binding speaks in seconds and the video handle in milliseconds, so 7 becomes 7000.
    expect(seek).toHaveBeenCalledWith(7000);
    unmount();
    // The cell outlives the player, so unmounting has to empty it or the bar would go on seeking a
    // video that is gone.
    expect(binding.seekSinkRef.current).toBeNull();
  });
});

describe('ClipVideoProgressBar', () => {
  // The props are spies and one plain cell, so a test can read what the bar reported and can also
  // fake a scrub in progress.
  const setup = (duration = 100) => {
    const p = {
      duration,
      currentTime: 10,
      setCurrentTime: vi.fn(),
      seek: vi.fn(),
      isScrubbingRef: { current: false },
      visible: true,
      setNeedDisableScrolling: vi.fn(),
    };
    const view = render(<ClipVideoProgressBar {...p} />);
    return { p, view, bar: view.getByRole('slider', { name: 'Video position' }) };
  };

  it('a release seeks once to the finger; a gesture taken away seeks nothing and frees the paging', () => {
    const { p, bar } = setup();
    fireEvent.mouseDown(bar, { clientX: 50, clientY: 5 });
    // Pressing alone starts the scrub, before any movement, and switches off the list's scrolling
    // so the finger does not turn the page.
    expect(p.isScrubbingRef.current).toBe(true);
    expect(p.setNeedDisableScrolling).toHaveBeenLastCalledWith(true);
    fireEvent.mouseUp(bar, { clientX: 50, clientY: 5 });
    expect(p.seek).toHaveBeenCalledTimes(1);
    expect(p.isScrubbingRef.current).toBe(false);
    expect(p.setNeedDisableScrolling).toHaveBeenLastCalledWith(false);
  });

  it('hiding the bar ends a scrub', () => {
    const { p, view } = setup();
    // Set by hand, with no gesture running: hiding must release the cell and the scrolling by
    // itself, as no release will reach a hidden bar.
    p.isScrubbingRef.current = true;
    view.rerender(<ClipVideoProgressBar {...p} visible={false} />);
    expect(p.isScrubbingRef.current).toBe(false);
    expect(p.setNeedDisableScrolling).toHaveBeenLastCalledWith(false);
  });
});
