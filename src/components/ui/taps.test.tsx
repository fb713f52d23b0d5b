/*
 * Checks two guards against stray taps: the press handler that drops quick repeats, and the cover
 * laid when a sheet or dialog closes. The first runs on a fake clock; the second counts the covers
 * recorded by a shared test double.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, renderHook } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { tapShieldDouble } from '../../platform/sheetShield';
import { Mask } from './Mask';
import { DialogFrame } from './DialogFrame';
import { Modal } from './Modal';
import { SwipeableBottomModal } from './swipeableBottomModal';
import { PRESS_ONCE_MS, usePressOnce } from './taps';

describe('usePressOnce', () => {
  afterEach(() => vi.useRealTimers());

  it('drops the repeats of a quick run of taps and takes a press after a pause, with the latest handler', () => {
    // The hook compares Date.now() readings, so the clock has to be faked before the first press.
    vi.useFakeTimers();
    const first = vi.fn();
    const { result, rerender } = renderHook(({ handler }) => usePressOnce(handler), {
      initialProps: { handler: first },
    });
    // five taps 80 ms apart: one run, one press
    for (let tap = 0; tap < 5; tap++) {
      // Presses fall at 0, 80, 160, 240 and 320 ms, and the loop leaves the clock at 400.
      result.current();
      vi.advanceTimersByTime(80);
    }
    expect(first).toHaveBeenCalledTimes(1);
    // a run that goes on past the interval is still one run: each tap is a repeat of the one before
    vi.advanceTimersByTime(PRESS_ONCE_MS - 100);
    // Now at 900 ms: past 600 since the first press but only 580 since the last, so it is dropped
    // and restarts the interval.
    result.current();
    expect(first).toHaveBeenCalledTimes(1);

    const second = vi.fn();
    rerender({ handler: second });
    // Exactly 600 ms after the dropped press; the comparison is strict, so this one counts.
    vi.advanceTimersByTime(PRESS_ONCE_MS);
    result.current();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });
});

describe("the kit's sheets and dialogs cover the page when they close", () => {
  // The double outlives each test, so covers left in it would upset the next row's counts.
  afterEach(() => tapShieldDouble.reset());

  const frames: Array<[string, (open: boolean) => ReactElement]> = [
    ['DialogFrame', (open) => <DialogFrame visible={open} />],
    ['Modal', (open) => <Modal visible={open} title="Sure?" confirmButtonText="Yes" />],
    ['Mask', (open) => <Mask visible={open} />],
    [
      'SwipeableBottomModal',
      (open) => (
        <SwipeableBottomModal visible={open} onClose={() => {}}>
          <Text>sheet</Text>
        </SwipeableBottomModal>
      ),
    ],
  ];

  it.each(frames)('%s: on closing and on going away open, never while shut', (_name, frame) => {
    // Neither a redraw nor an unmount may lay a cover while the frame has never been open.
    const shut = render(frame(false));
    shut.rerender(frame(false));
    shut.unmount();
    expect(tapShieldDouble.covers).toEqual([]);

    const view = render(frame(true));
    expect(tapShieldDouble.covers).toEqual([]);
    act(() => view.rerender(frame(false)));
    expect(tapShieldDouble.covers).toHaveLength(1);
    act(() => view.rerender(frame(true)));
    // Unmounting while open must add the second cover, with no closing redraw before it.
    view.unmount();
    expect(tapShieldDouble.covers).toHaveLength(2);
  });
});
