/*
 * Checks the button from the outside: what a press does while it is busy, disabled or throttled,
 * and what size it is drawn at in windows of different widths. Presses go through the accessible
 * role and name, and a fake clock decides when a throttle window ends. The size tests resize the
 * window before rendering and read the computed styles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { resizeWindowTo, windowAsLoaded } from '../../test/window';
import { Button } from './Button';
import { px2dp } from './tokens';

/**
 * getByRole throws unless exactly one button has this name, so a test must not press a name that
 * two drawn buttons share.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('Button', () => {
  // Time stands still unless a test advances it, so presses in a row fall at the same millisecond.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('refuses presses while %s', (_name, state) => {
    const onClick = vi.fn();
    render(
      <Button onClick={onClick} ariaLabel="Go" {...state}>
        Go
      </Button>,
    );
    press('Go');
    expect(onClick).not.toHaveBeenCalled();
  });

  it('shows only the spinner while loading', () => {
    render(
      <Button loading ariaLabel="Save">
        Save
      </Button>,
    );
    // The button keeps "Save" as its accessible label; this query looks only at drawn text.
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('without throttling calls onClick for every press, passing the event through', () => {
    const onClick = vi.fn();
    render(<Button onClick={onClick}>Go</Button>);
    press('Go');
    press('Go');
    press('Go');
    expect(onClick).toHaveBeenCalledTimes(3);
    expect(onClick.mock.calls[0][0]).toHaveProperty('type');
  });

  // Presses fall at 0, 1000 and 2000 ms: the second adds no run, and after the third the count is
  // 2.
  it('throttled: one run per 2000 ms window by default', () => {
    const onClick = vi.fn();
    render(
      <Button needThrottle onClick={onClick}>
        Go
      </Button>,
    );
    press('Go');
    vi.advanceTimersByTime(1000);
    press('Go');
    expect(onClick).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    press('Go');
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('throttled: a press calls the onClick of the latest drawing, keeping the window', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(
      <Button needThrottle throttleDelay={500} onClick={first}>
        Go
      </Button>,
    );
    press('Go');
    rerender(
      <Button needThrottle throttleDelay={500} onClick={second}>
        Go
      </Button>,
    );
    press('Go'); // still inside the window
    expect(second).not.toHaveBeenCalled();
    // The rerender kept the throttle, so its window still counts from the first press. The handler
    // is read through a ref when it runs, which is why this press reaches `second` and `first`
    // stays at one call.
    vi.advanceTimersByTime(500);
    press('Go');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('throttled: a changed dependency starts a fresh window', () => {
    const onClick = vi.fn();
    const { rerender } = render(
      <Button needThrottle throttleDependency={[1]} onClick={onClick}>
        Go
      </Button>,
    );
    press('Go');
    rerender(
      <Button needThrottle throttleDependency={[2]} onClick={onClick}>
        Go
      </Button>,
    );
    // No time has passed since the first press; it runs because the new dependency made the button
    // build a new throttle.
    press('Go');
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('"secondary" is always small; a style of its own overrides the shape, its height a least one', () => {
    resizeWindowTo(390);
    render(
      <Button variant="secondary" size="medium">
        Sec
      </Button>,
    );
    render(<Button style={[{ height: 20 }, { borderRadius: 0 }]}>Close</Button>);
    render(<Button>Plain</Button>);
    const style = (name: string) => getComputedStyle(screen.getByRole('button', { name }));
    expect(style('Sec').minHeight).toBe('42px');
    expect(getComputedStyle(screen.getByText('Sec')).fontSize).toBe('12px');
    expect(style('Plain').minHeight).toBe('48px');
    // a label of large text makes the button taller than the height it was given
    expect([style('Close').height, style('Close').minHeight]).toEqual(['auto', '20px']);
    windowAsLoaded();
  });

  // At width 195 the design height is the target, held between 24 and 44: 48 gives 44, 30 stays
  // 30, 16 gives 24. At 390 the window is not narrow and the scaled height stands: 48 × 1.04 =
  // 49.92.
  it("keeps, in a window narrowed by zoom, the target its caller's height gives in the design, up to 44", () => {
    // window width, design height -> least height in CSS px
    const cases: Array<[number, number, number]> = [
      [195, 48, 44],
      [195, 30, 30],
      [195, 16, 24],
      [390, 48, 49.92],
    ];
    for (const [width, design, least] of cases) {
      // Resized first, because px2dp(design) is worked out for the window as the button is
      // rendered.
      resizeWindowTo(width);
      const { unmount } = render(<Button style={{ height: px2dp(design) }}>Go</Button>);
      expect(parseFloat(getComputedStyle(screen.getByRole('button')).minHeight), `${design} at ${width}`).toBeCloseTo(
        least,
        1,
      );
      // Leaves one button at a time on the page, as the unnamed getByRole above requires.
      unmount();
    }
    windowAsLoaded();
  });
});
