/*
 * Renders the two fade components and reads the opacity and stacking the DOM ends up with, since
 * the fades themselves finish at once. The FadeInBox cases run on a faked clock, because the wait
 * before an automatic fade is a timer. The FadeInBoxVideo case replaces Animated.timing instead
 * and keeps the end callbacks, so it decides when a fade is over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { FadeInBox, FadeInBoxVideo } from './fades';
import { Text } from './Text';

/**
 * Reads the direct parent of the found text element, which has to be the animated view itself; a
 * wrapper put between them would make this read the wrong element.
 */
const opacity = () => Number(getComputedStyle(screen.getByText('content').parentElement!).opacity);

describe('FadeInBox', () => {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'],
    }),
  );
  afterEach(() => vi.useRealTimers());

  const box = (props: object) => (
    <FadeInBox {...props}>
      <Text>content</Text>
    </FadeInBox>
  );

  it('stays invisible without isLoaded or needAutoControl', () => {
    render(box({}));
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(opacity()).toBe(0);
  });

  // Animations complete at once under test; these check where each fade ends.
  it('fades in when loaded and out again when it stops being loaded', () => {
    const { rerender } = render(box({ isLoaded: true, duration: 300 }));
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(opacity()).toBe(1);
    rerender(box({ isLoaded: false, duration: 300 }));
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(opacity()).toBe(0);
  });

  it('with needAutoControl waits 100 ms before fading in, whatever isLoaded says', async () => {
    render(box({ needAutoControl: true, isLoaded: false }));
    // One millisecond short of the wait. The async form is needed because the fade starts in a
    // promise continuation, which must get its turn between timers.
    await act(async () => void (await vi.advanceTimersByTimeAsync(99)));
    expect(opacity()).toBe(0);
    // 99 + 600 = 699 ms, enough for the 100 ms wait plus the default 500 ms fade.
    await act(async () => void (await vi.advanceTimersByTimeAsync(600)));
    expect(opacity()).toBe(1);
  });
});

describe('FadeInBoxVideo', () => {
  const video = (isLoaded: boolean) => (
    <FadeInBoxVideo backgroundImage="https://img.test/cover.png" isLoaded={isLoaded}>
      <Text>content</Text>
    </FadeInBoxVideo>
  );
  /** The cover: the picture's own view, drawn beside the box. */
  const cover = (container: HTMLElement) => container.querySelector('img[src*="cover.png"]')!.parentElement!;

  it('keeps the cover over the box while it fades, and puts it under once the fade is over', () => {
    // Animations end at once under test: hold the fade to look at the cover while it runs.
    const ends: Array<(r: { finished: boolean }) => void> = [];
    vi.spyOn(Animated, 'timing').mockImplementation(() => ({
      // Starting a fade only stores its end callback, so nothing finishes until the test calls it.
      start: (done?: (r: { finished: boolean }) => void) => void (done && ends.push(done)),
      stop: () => undefined,
      reset: () => undefined,
    }));
    const { container, rerender } = render(video(false));
    expect(getComputedStyle(cover(container)).zIndex).toBe('1');
    rerender(video(true));
    expect(Animated.timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0 }));
    // fading: still on top, so the fade is seen
    expect(getComputedStyle(cover(container)).zIndex).toBe('1');
    // Ending the fade sets state in the component, hence the act around it.
    act(() => ends.forEach((end) => end({ finished: true })));
    expect(getComputedStyle(cover(container)).zIndex).toBe('-1');
    // loaded no more: the cover is back on top at once
    rerender(video(false));
    expect(getComputedStyle(cover(container)).zIndex).toBe('1');
  });
});
