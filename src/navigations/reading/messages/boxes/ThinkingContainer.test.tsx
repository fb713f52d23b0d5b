/*
 * Checks the panel's width against the window, and the three states it passes through as thinking
 * arrives and ends. The second case rerenders a single mounted panel under fake timers and a fixed
 * random number, which gives the climbing figure a known value. Both links must lead to the same
 * `openDetail`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThinkingContainer } from './ThinkingContainer';
import { resizeWindowTo, windowAsLoaded } from '../../../../test/window';
import '../locales';

afterEach(windowAsLoaded);

describe('the thinking panel', () => {
  it("is as wide as a reply's bubble in the window it is drawn in, and follows the window", () => {
    resizeWindowTo(430);
    const { container } = render(
      <ThinkingContainer content="" canExpandThinking={false} isDialog={false} openDetail={() => {}} />,
    );
    const panel = () => container.firstElementChild as HTMLElement;
    // the bubble's margins and padding take 56 of the window
    expect(panel().style.width).toBe('374px');
    act(() => resizeWindowTo(390));
    expect(panel().style.width).toBe('334px');
  });

  it('shows a still 0% before any thinking, a climbing figure while generating, and the detail link after', () => {
    vi.useFakeTimers();
    // With a factor of 1, a tick covers exactly half of what is left to 100.
    vi.spyOn(Math, 'random').mockReturnValue(1);
    try {
      const openDetail = vi.fn();
      const panel = (content: string, canExpandThinking: boolean) => (
        <ThinkingContainer content={content} canExpandThinking={canExpandThinking} isDialog openDetail={openDetail} />
      );
      // `canExpandThinking` is already true here, which shows that empty content takes precedence
      // over it.
      const { container, rerender } = render(panel('', true));
      expect(container.textContent).toBe('ThinkingThinking 0%');
      expect(screen.queryByRole('button')).toBeNull();

      rerender(panel('because', true));
      const generating = screen.getByRole('button', { name: 'Thinking' });
      expect(generating.textContent).toBe('Thinking 0%');
      // A `totalTime` of 200 makes a tick every 200 * 1000 / 100 = 2000 ms, so a single tick runs:
      // 0 + 1 * 100 * 0.5 = 50.
      act(() => {
        vi.advanceTimersByTime(2000);
      });
      expect(generating.textContent).toBe('Thinking 50%');
      fireEvent.click(generating);
      expect(openDetail).toHaveBeenCalledTimes(1);

      rerender(panel('because', false));
      expect(screen.queryByRole('button', { name: 'Thinking' })).toBeNull();
      const finished = screen.getByRole('button', { name: 'Details' });
      expect(container.textContent).not.toContain('%');
      fireEvent.click(finished);
      expect(openDetail).toHaveBeenCalledTimes(2);
    } finally {
      // Restored in `finally` so that a failed expectation does not leave the fake clock and the
      // fixed random number to later tests.
      vi.useRealTimers();
      vi.restoreAllMocks();
    }
  });
});
