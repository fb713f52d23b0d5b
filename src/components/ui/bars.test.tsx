/*
 * Checks what two tab bars, a folding text and an animated border show the user, read back through
 * roles, ARIA states and inline or computed styles. The tab cases run once for each bar, so both
 * must keep the same rules. Presses and rerenders with new props drive the cases, and the border
 * case also moves a faked clock by hand.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SearchTabBar, TabBar } from './TabBars';
import { BorderAnimation, ToggleText } from './ToggleText';
import { t } from './seams';

// vi.hoisted runs before the imports, so the modules under test load with NODE_ENV as development;
// beforeAll sets it to test before the first case runs.
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});
beforeAll(() => {
  process.env.NODE_ENV = 'test';
});
afterEach(() => vi.useRealTimers());

/**
 * Two tags share a name under different ids, so the value 'Horror' has two matches.
 */
const tags = [
  { id: 1, name: 'All' },
  { id: 'anime', name: 'Anime' },
  { id: 3, name: 'Horror' },
  { id: 4, name: 'Horror' },
];
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((el) => el.getAttribute('aria-selected') === 'true')
    .map((el) => el.getAttribute('aria-label'));

describe.each([
  ['TabBar', TabBar],
  ['SearchTabBar', SearchTabBar],
])('%s', (_n, Bar) => {
  it('highlights a tap at once and keeps it while the caller keeps value', () => {
    const onChange = vi.fn();
    const { rerender } = render(<Bar options={tags} value="All" onChange={onChange} />);
    expect(selected()).toEqual(['All']);
    fireEvent.click(screen.getByRole('tab', { name: 'Anime' }));
    expect(onChange).toHaveBeenCalledWith({ value: tags[1], index: 1 });
    expect(selected()).toEqual(['Anime']);
    // The same value passed again is no new choice, so 'All' does not undo the tapped 'Anime'.
    rerender(<Bar options={tags} value="All" onChange={onChange} />);
    expect(selected()).toEqual(['Anime']);
    // A changed value replaces the tapped tab. It is matched by name, so both 'Horror' tabs light
    // up.
    rerender(<Bar options={tags} value="Horror" onChange={onChange} />);
    expect(selected()).toEqual(['Horror', 'Horror']);
    rerender(<Bar options={tags} value="Nope" onChange={onChange} />);
    expect(selected()).toEqual([]);
  });
});

describe('ToggleText', () => {
  it('without MinNumberOfLines shows no arrow and ignores taps unless alwaysShowing', () => {
    const { rerender } = render(<ToggleText>{'short text'}</ToggleText>);
    // named by the text it shows, with what a press does as its description once there is more to show
    const control = () => screen.getByRole('button', { name: 'short text' });
    expect(control().getAttribute('aria-description')).toBeNull();
    fireEvent.click(control());
    expect(control().getAttribute('aria-expanded')).toBe('false');
    rerender(<ToggleText alwaysShowing>{'short text'}</ToggleText>);
    expect(control().getAttribute('aria-description')).toBe(t('expand_all'));
    fireEvent.click(control());
    expect(control().getAttribute('aria-expanded')).toBe('true');
    expect(control().getAttribute('aria-description')).toBe(t('close_all'));
  });
});

describe('BorderAnimation', () => {
  it('grows the border to 1 in 200 ms and back to 0', () => {
    // Frames and clocks are faked along with the timeouts, so that an animation's progress follows
    // advanceTimersByTime and not real time.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'],
    });
    const { container, rerender } = render(<BorderAnimation isPlay style={{ borderColor: 'red' }} />);
    const width = () => {
      const el = container.firstChild as HTMLElement;
      return el.style.borderWidth || el.style.borderTopWidth || getComputedStyle(el).borderTopWidth;
    };
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(parseFloat(width())).toBeGreaterThan(0);
    expect(parseFloat(width())).toBeLessThan(1);
    // 100 + 150 = 250 ms is past the 200 ms of the growth, so the width has settled on its end
    // value.
    act(() => {
      vi.advanceTimersByTime(150);
    });
    expect(width()).toBe('1px');
    rerender(<BorderAnimation isPlay={false} style={{ borderColor: 'red' }} />);
    act(() => {
      vi.advanceTimersByTime(250);
    });
    expect(width()).toBe('0px');
  });
});
