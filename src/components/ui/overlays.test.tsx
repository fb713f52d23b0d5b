/*
 * Checks three overlays through what is on the screen and what the shared overlay host holds.
 * Dialogs and the loading cover are shown by plain function calls that add entries to
 * `overlayHost`, so their suites render `RootOverlayHostView` first to have those entries drawn.
 * The toast is an ordinary component whose owner holds `visible`, and its suite runs on fake
 * timers. Direct calls and timer steps are wrapped in `act`, so the screen is up to date before
 * the next check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { overlayHost, RootOverlayHostView } from '../../platform/overlayHost';
import { ImperativeModal } from './ImperativeModal';
import { hideLoadingOnNavigationChange, Loading } from './Loading';
import { ToastModal, ToastModalFollowing } from './ToastModal';
import { px2dp } from './tokens';
import { resizeWindowTo, windowAsLoaded } from '../../test/window';

/**
 * Entries sit in the imported host and not in the rendered view, so a dialog left open by one test
 * would still be listed in the next and upset its counts.
 */
function clearOverlays() {
  act(() => overlayHost.handles().forEach((h) => overlayHost.remove(h)));
}

describe('ImperativeModal', () => {
  beforeEach(() => {
    render(<RootOverlayHostView />);
  });
  afterEach(clearOverlays);

  it('mounts a dialog that its cancel and confirm buttons remove', () => {
    act(() => void ImperativeModal.show({ title: 'Sure?', cancelButtonText: 'No', confirmButtonText: 'Yes' }));
    expect(screen.getByText('Sure?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Sure?')).toBeNull();
    expect(overlayHost.handles()).toEqual([]);

    act(() => void ImperativeModal.show({ title: 'Again?', confirmButtonText: 'Yes' }));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.queryByText('Again?')).toBeNull();
  });

  it('with no options a tap outside the card removes it; the ground is no Tab stop and is not read out', () => {
    act(() => void ImperativeModal.show());
    expect(overlayHost.handles()).toHaveLength(1);
    const ground = screen.getByTestId('modal-cover');
    expect(ground.tabIndex).toBe(-1);
    expect(ground.getAttribute('aria-hidden')).toBe('true');
    // Role queries leave out `aria-hidden` nodes by default, so this says that no control a screen
    // reader reaches is named Close.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.click(ground);
    expect(overlayHost.handles()).toHaveLength(0);
  });

  it("a caller's own onConfirm replaces the dismissal until dismiss is called", () => {
    const onConfirm = vi.fn();
    let handle: unknown;
    // The handle is kept because a dialog with its own `onConfirm` stays up after the press, and
    // this test closes it by handle.
    act(() => void (handle = ImperativeModal.show({ title: 'Pay?', confirmButtonText: 'Pay', onConfirm })));
    fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(screen.getByText('Pay?')).toBeTruthy();
    act(() => ImperativeModal.dismiss(handle));
    expect(screen.queryByText('Pay?')).toBeNull();
  });

  it('entries are independent; dismissing a removed entry or another value does nothing', () => {
    let a: unknown;
    let b: unknown;
    act(() => {
      a = ImperativeModal.show({ title: 'first' });
      b = ImperativeModal.show({ title: 'second' });
    });
    expect(overlayHost.handles()).toHaveLength(2);
    act(() => ImperativeModal.dismiss(b));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    // None of these values stands for an open dialog. The last is the telling one: it wraps the
    // live host handle of "first", so a `dismiss` that went by an object's shape would remove that
    // dialog.
    act(() => {
      ImperativeModal.dismiss(b);
      ImperativeModal.dismiss(42);
      ImperativeModal.dismiss(undefined);
      ImperativeModal.dismiss({ overlay: overlayHost.handles()[0] });
    });
    expect(screen.getByText('first')).toBeTruthy();
    act(() => ImperativeModal.dismiss(a));
    expect(overlayHost.handles()).toHaveLength(0);
  });
});

describe('Loading', () => {
  beforeEach(() => {
    render(<RootOverlayHostView />);
  });
  afterEach(() => {
    // `Loading` allows one overlay at a time, so it is closed through its own call before the host
    // is emptied. Calling it with nothing shown is allowed.
    act(() => Loading.hidden());
    clearOverlays();
  });

  it('is one overlay at a time and keeps its first text', () => {
    act(() => {
      Loading.show('A');
      Loading.show('B');
    });
    expect(overlayHost.handles()).toHaveLength(1);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByText('B')).toBeNull();
  });

  it('two hidden calls remove one overlay; show after hidden mounts a fresh one', () => {
    act(() => Loading.show());
    const first = overlayHost.handles()[0];
    act(() => {
      Loading.hidden();
      Loading.hidden();
    });
    expect(overlayHost.handles()).toEqual([]);
    act(() => Loading.show('again'));
    expect(overlayHost.handles()).toHaveLength(1);
    expect(overlayHost.handles()[0]).not.toBe(first);
  });

  it('covers the window it is shown in, after a zoom since load', () => {
    // The window is narrowed before the overlay is shown, so a width kept since load would not
    // give 195px.
    act(() => resizeWindowTo(195));
    act(() => Loading.show('Saving'));
    expect(getComputedStyle(screen.getByRole('alert')).width).toBe('195px');
    act(windowAsLoaded);
  });

  it('a navigation state change removes it', () => {
    act(() => Loading.show());
    act(() => hideLoadingOnNavigationChange());
    expect(overlayHost.handles()).toEqual([]);
  });

  it('draws a 72 animation alone, or a 64 one above its text', () => {
    act(() => Loading.show());
    expect(getComputedStyle(screen.getByRole('progressbar')).width).toBe(`${px2dp(72)}px`);
    // Needed between the two sizes: a `show` while one is open keeps the first overlay, which
    // would still be the 72 one without text.
    act(() => Loading.hidden());
    act(() => Loading.show('uploading'));
    expect(getComputedStyle(screen.getByRole('progressbar')).width).toBe(`${px2dp(64)}px`);
    expect(screen.getByText('uploading')).toBeTruthy();
  });
});

describe('ToastModal', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Plays the toast's owner: it records the request first and then obeys it, so the toast really
  // goes away.
  function Owner({
    duration,
    Impl = ToastModal,
    onAsk,
  }: {
    duration?: number;
    Impl?: typeof ToastModal;
    onAsk: (v: boolean) => void;
  }) {
    const [visible, setVisible] = useState(false);
    return (
      <>
        <button onClick={() => setVisible(true)}>open</button>
        <Impl
          visible={visible}
          text="Copied"
          duration={duration}
          handleVisible={(v) => {
            onAsk(v);
            setVisible(v);
          }}
        />
      </>
    );
  }

  // A duration of 0 counts as not given and falls back to 1800. For that row the clock stops at
  // 1799 ms with no request, and one further millisecond brings it.
  it.each([
    [undefined, 1800],
    [0, 1800],
    [3000, 3000],
  ])('with duration %s asks to be hidden after %i ms', (duration, after) => {
    const ask = vi.fn();
    render(<Owner duration={duration} onAsk={ask} />);
    fireEvent.click(screen.getByText('open'));
    act(() => {
      vi.advanceTimersByTime(after - 1);
    });
    expect(ask).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(ask).toHaveBeenCalledWith(false);
  });

  it('showing again restarts the full time; the following copy behaves the same', () => {
    for (const Impl of [ToastModal, ToastModalFollowing]) {
      const ask = vi.fn();
      const { rerender, unmount } = render(<Impl visible text="t" handleVisible={ask} />);
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      rerender(<Impl visible={false} text="t" handleVisible={ask} />);
      rerender(<Impl visible text="t" handleVisible={ask} />);
      act(() => {
        // By now 2799 ms have passed since the first showing, so a timer left over from it, due at
        // 1800, would already have asked.
        vi.advanceTimersByTime(1799);
      });
      expect(ask).not.toHaveBeenCalled();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(ask).toHaveBeenCalledOnce();
      unmount();
    }
  });

  it('an owner that ignores the request leaves it shown; removal cancels the timer', () => {
    const ask = vi.fn();
    const { unmount } = render(<ToastModal visible text="stays" handleVisible={ask} />);
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(screen.getByText('stays')).toBeTruthy();
    // This toast is removed before any time passes, so its timer must not fire. The single call
    // counted at the end is the first toast's, made during the first 5000 ms.
    render(<ToastModal visible text="gone" handleVisible={ask} />).unmount();
    unmount();
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(ask).toHaveBeenCalledOnce();
  });
});
