import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { gesturesDouble } from '../../../platform/gestures';
import { CreateMomentPreviewImageModal, PREVIEW_DISMISS_DISTANCE } from './CreateMomentView';

describe('picture preview', () => {
  it.each([
    ['a pull past the distance closes it', [[100, 100], [100, 100 + PREVIEW_DISMISS_DISTANCE + 20]], 1, 0],
    ['a short pull springs back', [[100, 100], [100, 100 + PREVIEW_DISMISS_DISTANCE / 2]], 0, 0],
    ['an upward swipe does not close it', [[100, 300], [100, 300 - PREVIEW_DISMISS_DISTANCE - 20]], 0, 0],
    ['a tap is the tap handler', [[100, 100]], 0, 1],
  ] as Array<[string, Array<[number, number]>, number, number]>)('%s', (_name, points, cancels, taps) => {
    const onCancel = vi.fn();
    const onTap = vi.fn();
    render(<CreateMomentPreviewImageModal displayImage="https://files.example/p.png" onCancel={onCancel} onImageViewerClick={onTap} onLoadEndFromImage={() => undefined} animatedStyle={{}} />);
    gesturesDouble.drag(gesturesDouble.find('moment-picture-preview')!, points);
    expect(onCancel).toHaveBeenCalledTimes(cancels);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});
