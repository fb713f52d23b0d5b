import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { FadeInBox } from './fades';
import { Text } from './Text';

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
    await act(async () => void (await vi.advanceTimersByTimeAsync(99)));
    expect(opacity()).toBe(0);
    await act(async () => void (await vi.advanceTimersByTimeAsync(600)));
    expect(opacity()).toBe(1);
  });
});
