/*
 * Plays touches on the full-size picture preview and checks which of its two callbacks follow. The
 * picture's touch area is looked up by name in the gestures double, given a size, and fed frames
 * of finger positions. At normal scale a long downward pull closes the preview and a tap goes to
 * the tap handler; once zoomed, the same pull must not close it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { gesturesDouble } from '../../../platform/gestures';
import { CreateMomentPreviewImageModal, PREVIEW_DISMISS_DISTANCE } from './CreateMomentView';

/**
 * A list of frames, each a list of [x, y] points, one per finger: two frames with one point each
 * are a one-finger drag.
 */
type Frames = Array<Array<[number, number]>>;

describe('picture preview', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const open = () => {
    const onCancel = vi.fn();
    const onTap = vi.fn();
    render(
      <CreateMomentPreviewImageModal
        displayImage="https://files.example/p.png"
        onCancel={onCancel}
        onImageViewerClick={onTap}
        onLoadEndFromImage={() => undefined}
        animatedStyle={{}}
      />,
    );
    const r = gesturesDouble.findZoom('moment-picture-preview')!;
    r.setSize(390, 844);
    const play = (frames: Frames) => act(() => gesturesDouble.touch(r, frames));
    return { onCancel, onTap, r, play };
  };

  it.each([
    ['a pull past the distance closes it', [[[100, 100]], [[100, 100 + PREVIEW_DISMISS_DISTANCE + 20]]], 1, 0],
    ['a short pull springs back', [[[100, 100]], [[100, 100 + PREVIEW_DISMISS_DISTANCE / 2]]], 0, 0],
    ['an upward swipe does not close it', [[[100, 300]], [[100, 300 - PREVIEW_DISMISS_DISTANCE - 20]]], 0, 0],
    ['a tap is the tap handler', [[[100, 100]]], 0, 1],
  ] as Array<[string, Frames, number, number]>)('%s', (_name, frames, cancels, taps) => {
    const { onCancel, onTap, play } = open();
    play(frames);
    // The callbacks are checked after half a second of fake time, so that delayed ones have run.
    act(() => void vi.advanceTimersByTime(500));
    expect(onCancel).toHaveBeenCalledTimes(cancels);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it('zoomed by a pinch or a double tap, a downward drag moves the picture instead of closing it', () => {
    const { onCancel, onTap, r, play } = open();
    // The fingers go from 90 apart to 190 apart, a ratio of about 2.1, hence the scale above 2.
    play([
      [
        [150, 400],
        [240, 400],
      ],
      [
        [100, 400],
        [290, 400],
      ],
    ]);
    expect(r.transform.scale).toBeGreaterThan(2);
    play([[[200, 300]], [[200, 300 + PREVIEW_DISMISS_DISTANCE + 40]]]);
    expect(onCancel).not.toHaveBeenCalled();
    // a double tap goes back to the whole picture, and the same drag now closes it
    play([[[200, 400]]]);
    // No time passes between the two taps, so they count as a double tap.
    play([[[200, 400]]]);
    expect(r.transform.scale).toBe(1);
    play([[[200, 300]], [[200, 300 + PREVIEW_DISMISS_DISTANCE + 40]]]);
    act(() => void vi.advanceTimersByTime(500));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });
});
