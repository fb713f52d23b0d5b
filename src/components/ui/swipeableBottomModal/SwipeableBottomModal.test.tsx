/*
 * Tests the sheet in two halves: the pure layout functions with plain numbers, then the ways a
 * mounted sheet can be closed. In the second half the test plays the owner: the sheet only asks
 * through `onClose`, and nothing closes until the test passes `visible` as false. Time is stepped
 * by hand, so the checks can fall before, during and after a slide. Back presses and swipes are
 * sent through the platform doubles, and the owner's screen is a small stand-alone navigation
 * object.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// Under NODE_ENV "test" react-native-web swaps in an Animated that finishes at once; timing matters here.
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { backButtonDouble } from '../../../platform/backHandler';
import { gesturesDouble } from '../../../platform/gestures';
import { PAN_NAME } from './hooks';
import { computeSwipeableBottomModalLayout, resolveSwipeableBottomModalProps, scrollMaxHeightFor } from './layout';
import { SwipeableBottomModal } from './SwipeableBottomModal';
import type { SwipeableBottomModalProps } from './layout';

/**
 * Timers and animation frames set React state, so time is moved inside `act` to have the result
 * drawn before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/**
 * Gives back an open sheet whose opening slide has had 300 ms to end. `onClose` is a bare mock, so
 * asking to close changes nothing until `setVisible(false)`. That call rerenders the same tree,
 * with the same navigation wrapper, so the sheet keeps its state as it would under a real owner.
 */
function setup(extra: Partial<SwipeableBottomModalProps> = {}, navigation?: unknown) {
  const onClose = vi.fn();
  const onAfterClose = vi.fn();
  const ui = (visible: boolean) => {
    const modal = (
      <SwipeableBottomModal visible={visible} onClose={onClose} onAfterClose={onAfterClose} {...extra}>
        <Text>sheet content</Text>
      </SwipeableBottomModal>
    );
    return navigation ? (
      <NavigationContext.Provider value={navigation as never}>{modal}</NavigationContext.Provider>
    ) : (
      modal
    );
  };
  const r = render(ui(true));
  advance(300);
  return { onClose, onAfterClose, setVisible: (v: boolean) => r.rerender(ui(v)) };
}

beforeAll(() => {
  process.env.NODE_ENV = 'test';
});

describe('SwipeableBottomModal layout', () => {
  const base = resolveSwipeableBottomModalProps({ visible: true, onClose: () => {} });
  it.each([
    ['default 99 % on 800 with inset 24', {}, { maxHeight: 768, slideOutDistance: 768, fillViewport: false }],
    ['0 acts as 1', { maxHeightPercent: 0 }, { maxPct: 1 }],
    [
      '150 acts as 100 and fills',
      { maxHeightPercent: 150 },
      { maxPct: 100, fillViewport: true, slideOutDistance: 800, extendUnderStatusBarEffective: false },
    ],
    [
      'full screen under the status bar',
      { maxHeightPercent: 100, extendUnderStatusBar: true },
      { availableHeight: 800, extendUnderStatusBarEffective: true },
    ],
    [
      '99 % never extends under the status bar',
      { extendUnderStatusBar: true },
      { extendUnderStatusBarEffective: false },
    ],
    ['override cap', { heightCapOverridePx: 900 }, { maxHeight: 900, lockWrapContentHeight: true }],
    ['page', { presentation: 'horizontalPage' as const }, { page: true, fillViewport: true, slideOutDistance: 800 }],
  ])('%s', (_n, o, expected) => {
    // A window 800 high with a top inset of 24 leaves 776, and 99 % of that is 768.24, which comes
    // out as 768. The overrides are laid over props already resolved, so it is the layout step
    // that must bring 0 and 150 into the range 1 to 100. Just the fields listed in a case are
    // compared.
    expect(computeSwipeableBottomModalLayout({ ...base, ...o }, 800, 24)).toMatchObject(expected);
  });

  it('resolves a page without backdrop and with square corners', () => {
    expect(
      resolveSwipeableBottomModalProps({
        visible: true,
        onClose: () => {},
        presentation: 'horizontalPage',
        borderTopRadius: 30,
      }),
    ).toMatchObject({ backdropDismissable: false, borderTopRadius: 0 });
  });

  // Without wrapping there is no limit. An unmeasured footer takes 72 off the cap (500 - 72 =
  // 428), a measured one its own height (500 - 100 = 400). The result never drops below 80 in
  // these cases: 120 - 72 = 48 and 120 - 100 = 20 both become 80.
  it.each([
    [false, 500, 0, false, undefined],
    [true, 500, 0, false, 428],
    [true, 500, 100, true, 400],
    [true, 120, 0, false, 80],
    [true, 120, 100, true, 80],
  ])('scroll limit wrap=%s cap=%s footer=%s', (wrap, cap, footer, measured, expected) => {
    expect(scrollMaxHeightFor(wrap, cap, footer, measured)).toBe(expected);
  });
});

describe('SwipeableBottomModal close paths', () => {
  // The slides depend on frames and clocks as well as timeouts, so all of them are faked together;
  // otherwise an advance would fire timers while the animation stood still.
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'Date',
        'performance',
      ],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    // The doubles are shared by the whole module, so handlers and gestures from one sheet must not
    // be found by the next test.
    backButtonDouble.reset();
    gesturesDouble.reset();
  });

  it('a backdrop tap asks to close; the owner closing ends it after the slide', () => {
    const { onClose, onAfterClose, setVisible } = setup();
    fireEvent.click(screen.getByTestId('swipeable-bottom-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    setVisible(false);
    advance(100);
    // The owner has already said false, but the sheet stays mounted while its slide runs;
    // `onAfterClose` waits for the end of it.
    expect(screen.queryByText('sheet content')).not.toBeNull();
    expect(onAfterClose).not.toHaveBeenCalled();
    advance(300);
    expect(onAfterClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet content')).toBeNull();
  });

  it('a page has no backdrop; a side drawer of a width has one, that closes it, beside the page', () => {
    setup({ presentation: 'horizontalPage' });
    expect(screen.queryByTestId('swipeable-bottom-modal-backdrop')).toBeNull();
    // The first sheet has to go, or the text looked up below would be found twice and the query
    // would throw.
    cleanup();
    const { onClose } = setup({ presentation: 'horizontalPage', pageWidth: 280 });
    fireEvent.click(screen.getByTestId('swipeable-bottom-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    let panel: HTMLElement | null = screen.getByText('sheet content');
    // Climbs from the text to the drawer's own box, known by its width. If no ancestor has that
    // width, `panel` ends as null and the check below fails.
    while (panel && panel.style.width !== '280px') panel = panel.parentElement;
    expect(panel && getComputedStyle(panel).right).toBe('0px');
  });

  it('a swipe past 80 leaves in 200 ms, asks once, and the close then finishes at once', () => {
    const { onClose, onAfterClose, setVisible } = setup();
    const pan = gesturesDouble.find(PAN_NAME)!;
    gesturesDouble.drag(pan, [
      [0, 0],
      [20, 0],
      [81, 0],
    ]);
    // The slide out takes 200 ms and the request comes at its end: not yet at 150, once by 250.
    advance(150);
    expect(onClose).not.toHaveBeenCalled();
    advance(100);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The panel has already left the screen, so there is no second slide to wait for:
    // `onAfterClose` comes without any advance of time.
    setVisible(false);
    expect(onAfterClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet content')).toBeNull();
  });

  // The limit itself does not count: 80 stays, 81 in the test above leaves. In the second case the
  // finger first moves 51 down and only 5 across, which rules the swipe out for good, even though
  // it later reaches 200 across.
  it.each([
    [
      '80 of travel',
      [
        [0, 0],
        [20, 0],
        [80, 0],
      ],
    ],
    [
      'a vertical move first',
      [
        [0, 0],
        [5, 51],
        [200, 51],
      ],
    ],
  ])('%s does not close', (_n, points) => {
    const { onClose } = setup();
    gesturesDouble.drag(gesturesDouble.find(PAN_NAME)!, points as Array<[number, number]>);
    // Twice the length of the slide out, so a request made at its end would have shown up by now.
    advance(400);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('the back button asks to close while shown and is free again once closed', () => {
    const { onClose, setVisible } = setup();
    expect(backButtonDouble.press()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    setVisible(false);
    // Back is still taken while the sheet slides away, so that the press does not fall through to
    // the screen below; only after the slide is it let go.
    expect(backButtonDouble.press()).toBe(true);
    advance(300);
    expect(backButtonDouble.press()).toBe(false);
  });

  it('cancels removal of the owner screen and asks to close; once asked to go, its slide holds back none', () => {
    // Keeps the handler registered under each event name and drops it on unsubscribe, so the test
    // can fire `beforeRemove` by hand and also see when the sheet has stopped listening.
    const listeners: Record<string, (e: { preventDefault(): void }) => void> = {};
    const navigation = {
      isFocused: () => true,
      addListener: (name: string, fn: (e: { preventDefault(): void }) => void) => {
        listeners[name] = fn;
        return () => delete listeners[name];
      },
    };
    const { onClose, setVisible } = setup({}, navigation);
    const preventDefault = vi.fn();
    listeners.beforeRemove({ preventDefault });
    expect(preventDefault).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    setVisible(false);
    // No time has passed since the close, so the slide is still to run, yet the listener is gone:
    // the hold on the owner's screen depends on `visible` too, whereas Back is held until the
    // slide ends.
    expect(listeners.beforeRemove).toBeUndefined();
  });

  it("under another screen the owner goes when the stack is replaced, and Back is that screen's", () => {
    const listeners: Record<string, (e: { preventDefault(): void }) => void> = {};
    const navigation = {
      addListener: (name: string, fn: (e: { preventDefault(): void }) => void) => {
        listeners[name] = fn;
        return () => delete listeners[name];
      },
      // The owner's screen is mounted but not in front. The sheet still listens for
      // `beforeRemove`, as the call below needs the handler, but it must neither stop the removal
      // nor take Back.
      isFocused: () => false,
    };
    const { onClose } = setup({}, navigation);
    const preventDefault = vi.fn();
    listeners.beforeRemove({ preventDefault });
    expect(backButtonDouble.press()).toBe(false);
    expect(preventDefault).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('reopening within the close slide stays open and never reports the close', () => {
    const { onAfterClose, setVisible } = setup();
    setVisible(false);
    advance(100);
    setVisible(true);
    // Well past the end of the interrupted slide, so a leftover completion of it would have
    // reported the close or unmounted the sheet by now.
    advance(500);
    expect(onAfterClose).not.toHaveBeenCalled();
    expect(screen.queryByText('sheet content')).not.toBeNull();
    expect(backButtonDouble.press()).toBe(true);
  });
});
