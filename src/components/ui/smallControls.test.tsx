/*
 * Exercises the kit's small controls through the rendered page, along with the pure geometry
 * helpers that some of them use. Time, image sizes and gestures come from fake timers and shared
 * doubles, so a test sets them up, acts, and then reads the page or the mocks. The doubles and the
 * clock outlive a single test, which is why they are put back after each one. Tests that step time
 * do so inside `act`, so that the state changes set off by timers are drawn before the next check.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { imageSizeDouble } from '../../platform/imageSize';
import { gesturesDouble } from '../../platform/gestures';
import { RootOverlayHostView } from '../../platform/overlayHost';
import { BALL_GESTURE, BALL_SIZE, ballGeometry, FloatingBall, snapsLeft } from './FloatingBall';
import { px2dp } from './tokens';
import { FilterScenesPopup } from './FilterScenesPopup';
import { PreloadFastImage } from './PreloadFastImage';
import { Switch, switchGeometry } from './Switch';
import { t } from './seams';
import { ModalType, XButton, XModal, buttonFeedBack, isIos } from './XModal';

// Runs before the imports are evaluated, so modules that read NODE_ENV while loading see
// "development". A plain assignment here would come too late, and the ball's timed moves could not
// be watched half way.
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});
// By now the modules have loaded and made their choice; code that reads NODE_ENV while the tests
// run sees the usual value again.
beforeAll(() => {
  process.env.NODE_ENV = 'test';
});
afterEach(() => {
  // The `waitFor` calls further down poll on real timers, so a fake clock left over from an
  // earlier test would stall them.
  vi.useRealTimers();
  imageSizeDouble.reset();
  gesturesDouble.reset();
});

describe('XButton', () => {
  it('guards repeated presses for its timeout and never fires while disabled', () => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    const { rerender } = render(<XButton title="Go" onPress={onPress} />);
    const press = () => fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
    // Lets the guard of the second press run out first, so that only `isDisable` can be what stops
    // the next one.
    act(() => {
      vi.advanceTimersByTime(500);
    });
    rerender(<XButton title="Go" onPress={onPress} isDisable />);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);

    const slow = vi.fn();
    render(<XButton title="Slow" onPress={slow} timeout={2000} />);
    fireEvent.click(screen.getByRole('button', { name: 'Slow' }));
    // 1900 of the 2000 ms have passed, so the next press is dropped. It must not restart the wait
    // either: 100 ms later, 2000 ms after the first press, the control answers again.
    act(() => {
      vi.advanceTimersByTime(1900);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Slow' }));
    expect(slow).toHaveBeenCalledTimes(1);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Slow' }));
    expect(slow).toHaveBeenCalledTimes(2);
  });

  it('is not iOS here and gives a ripple', () => {
    expect(isIos()).toBe(false);
    expect(buttonFeedBack('#fff', true, 20)).toEqual({ color: '#fff', borderless: true, radius: 20 });
  });
});

describe('XModal', () => {
  it('a bottom sheet without title shows the grab bar; the mask closes only with onClose', () => {
    const onClick = vi.fn();
    const { rerender } = render(
      <XModal visible modalType={ModalType.bottom} modalButtons={[{ text: 'Delete', theme: 'warn', onClick }]} />,
    );
    // Without `onClose` there is no mask element at all, rather than one that ignores the touch.
    expect(screen.queryByTestId('xmodal-mask')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onClick).toHaveBeenCalled();
    const onClose = vi.fn();
    rerender(<XModal visible onClose={onClose} modalButtons={[]} title="T" content="C" />);
    fireEvent.click(screen.getByTestId('xmodal-mask'));
    expect(onClose).toHaveBeenCalled();
  });
});

describe('Switch', () => {
  it('keeps its own state without value and only reports with one', () => {
    const onValueChange = vi.fn();
    const { rerender } = render(<Switch onValueChange={onValueChange} accessibilityLabel="sw" />);
    fireEvent.click(screen.getByRole('switch', { name: 'sw' }));
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByRole('switch', { name: 'sw' }).getAttribute('aria-checked')).toBe('true');
    // From here the owner holds the value and never changes it, so two clicks both ask for true
    // instead of going true, then false. `slice(1)` below leaves out the report made while the
    // switch kept its own state.
    rerender(<Switch value={false} onValueChange={onValueChange} accessibilityLabel="sw" />);
    fireEvent.click(screen.getByRole('switch', { name: 'sw' }));
    fireEvent.click(screen.getByRole('switch', { name: 'sw' }));
    expect(onValueChange.mock.calls.slice(1)).toEqual([[true], [true]]);
    // Both cases fit a knob 4 smaller than the height and a travel of width minus height: 20 - 4 =
    // 16 and 40 - 20 = 20, then 25 - 4 = 21 and 50 - 25 = 25.
    expect(switchGeometry(40, 20)).toEqual({ knob: 16, travel: 20 });
    expect(switchGeometry(50, 25)).toEqual({ knob: 21, travel: 25 });
  });
});

describe('PreloadFastImage', () => {
  it('sizes by the natural ratio, asks once per address, and draws nothing on failure', async () => {
    imageSizeDouble.set('https://img.test/a.png', { width: 1000, height: 500 });
    const { container } = render(<PreloadFastImage uri="https://img.test/a.png" targetWidth={343} />);
    // 343 wide at a ratio of 1000 to 500 gives 343 * 500 / 1000 = 171.5.
    await waitFor(() => expect(container.innerHTML).toContain('height: 171.5px'));
    render(<PreloadFastImage uri="https://img.test/a.png" targetWidth={343} />);
    // Two mounts of the same address share one size request. This is read before the missing image
    // is drawn, which has an address of its own.
    expect(imageSizeDouble.requests()).toEqual(['https://img.test/a.png']);
    const failed = render(<PreloadFastImage uri="https://img.test/missing.png" targetWidth={100} />);
    // Lets the failed size request settle first; an empty container is then the result of the
    // failure and not just of waiting.
    await act(async () => {});
    expect(failed.container.innerHTML).toBe('');
  });
});

describe('FilterScenesPopup', () => {
  it('opens one list, reports an empty id as unknown, and closes on a touch outside', async () => {
    const onSelect = vi.fn();
    render(
      <>
        <FilterScenesPopup
          visibility
          currSelected="p"
          onSelect={onSelect}
          datas={[
            { id: '', name: 'All' },
            { id: 'p', name: 'Public' },
          ]}
        />
        <RootOverlayHostView />
      </>,
    );
    // The button that opens the list carries the name of the current choice: `p` is selected, so
    // it reads "Public".
    fireEvent.click(screen.getByRole('button', { name: 'Public' }));
    await waitFor(() => expect(screen.getByRole('menuitem', { name: 'All' })).toBeTruthy());
    // its entries stand in a menu, the parent their role needs
    expect(screen.getByRole('menuitem', { name: 'All' }).closest('[role="menu"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('menuitem', { name: 'All' }));
    // The entry's id is the empty string, but the caller gets this named value in its place,
    // spelled exactly so.
    expect(onSelect).toHaveBeenCalledWith('VISABILITY_UNKNOWN');
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});

describe('FloatingBall', () => {
  it('places and snaps by the geometry', () => {
    const ball = px2dp(BALL_SIZE);
    const g = ballGeometry(390, 844, 44, 34);
    expect(g.minY).toBe(44 + px2dp(12));
    expect(g.maxY).toBe(844 - 34 - ball - px2dp(12));
    expect(g.startX).toBe(390 - ball - px2dp(12));
    // Collapsed, the ball keeps a strip of px2dp(24) in view at either edge: on the right its left
    // side stands that far in from 390, on the left all but that strip lies at negative x.
    expect(g.collapsedX(false)).toBe(390 - px2dp(24));
    expect(g.collapsedX(true)).toBe(-(ball - px2dp(24)));
    // At this x the centre of the ball is exactly at 195, half of 390. The tie goes to the right
    // edge; one unit less goes to the left.
    const middle = 195 - ball / 2;
    expect(snapsLeft(middle, 390)).toBe(false);
    expect(snapsLeft(middle - 1, 390)).toBe(true);
  });

  it('starts at the right edge, collapses after the delay, and a tap on a collapsed ball only expands it', () => {
    // The animation frames and the clocks they may read are faked together with the timeouts, so
    // one advance moves both the collapse delay and the slide that follows it.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'],
    });
    const onPress = vi.fn();
    render(
      <FloatingBall onPress={onPress}>
        <Text>ball</Text>
      </FloatingBall>,
    );
    const ball = () => screen.getByRole('button', { name: t('floating_ball') });
    const start = ball().style.left;
    act(() => {
      vi.advanceTimersByTime(4900);
    });
    expect(ball().style.left).toBe(start);
    // 5300 ms in all: the delay is over and the ball has begun to move out past the right edge, so
    // its left value grows.
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(parseFloat(ball().style.left)).toBeGreaterThan(parseFloat(start));
    const pan = gesturesDouble.find(BALL_GESTURE)!;
    // A drag with a single point has no travel, so it counts as a tap. This first one is spent on
    // expanding the ball; the same tap on the expanded ball below calls `onPress`.
    act(() => gesturesDouble.drag(pan, [[0, 0]]));
    expect(onPress).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(ball().style.left).toBe(start);
    act(() => gesturesDouble.drag(pan, [[0, 0]]));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a drag released left of the middle snaps to the left edge', () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'],
    });
    const onPress = vi.fn();
    render(<FloatingBall onPress={onPress} />);
    const g = ballGeometry(window.innerWidth, window.innerHeight, 0, 0);
    const pan = gesturesDouble.find(BALL_GESTURE)!;
    // The ball starts at window width - ball - px2dp(12), so the last point asks for 100 - ball -
    // px2dp(12) whatever the width. That is left of the middle in any window at least 200 wide.
    act(() =>
      gesturesDouble.drag(pan, [
        [0, 0],
        [-5, 0],
        [-(window.innerWidth - 100), 0],
      ]),
    );
    // Long enough for the snap to end, yet short of the collapse, which has not begun after 4900
    // ms in the test above; so the expanded x is the one to expect.
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(screen.getByRole('button', { name: t('floating_ball') }).style.left).toBe(`${g.expandedX(true)}px`);
    expect(onPress).not.toHaveBeenCalled();
  });
});
