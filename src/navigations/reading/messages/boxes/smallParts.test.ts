/*
 * Checks two small pieces of the message boxes: the tap counter that copies a diagnostic record,
 * and the radius each frame corner ends up with. The copy tests run on a fake clock and read what
 * reached the clipboard and alert doubles, which are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clipboardDouble } from '../../../../platform/clipboard';
import { systemAlertDouble } from '../../../../platform/systemAlert';
import { px2dp } from '../seams';
import { diagnosticRecord, tapToCopy } from './CopyOnMultipleClicks';
import { resolveCorners } from './StoryReplyGradientBorder';

describe('five taps copy the diagnostic record', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    clipboardDouble!.reset();
    systemAlertDouble!.reset();
  });
  afterEach(() => {
    // Fires timers still waiting on the fake clock; switching to real timers first would leave
    // them unrun.
    vi.advanceTimersByTime(5000);
    vi.useRealTimers();
  });

  it('copies once for five taps within 2 s, and not after a pause that restarts the count', async () => {
    for (let i = 0; i < 4; i += 1) tapToCopy('rec');
    // The fifth tap comes 2.1 s late and counts as tap one of a new run, so the four after it
    // complete five.
    vi.advanceTimersByTime(2100);
    tapToCopy('rec');
    expect(clipboardDouble!.writes).toEqual([]);
    for (let i = 0; i < 4; i += 1) tapToCopy('rec');
    expect(clipboardDouble!.writes).toEqual(['rec']);
    await vi.advanceTimersByTimeAsync(0);
    expect(systemAlertDouble!.shown).toEqual([{ title: 'Copied to clipboard', message: 'rec', buttons: undefined }]);
  });

  it('leaves fields without a value out, and keeps an empty message id', () => {
    expect(
      diagnosticRecord([
        ['traceId', undefined],
        ['content', 'hi'],
        ['messageId', ''],
        ['role', 0],
      ]),
    ).toBe('{"content":"hi","messageId":"","role":0}');
  });
});

describe('narration frame corners', () => {
  it('takes each corner of its own, else the radius, else 12', () => {
    expect(resolveCorners()).toEqual({ tl: px2dp(12), tr: px2dp(12), bl: px2dp(12), br: px2dp(12) });
    // A radius of 0 counts as given, and given values are returned without px2dp.
    expect(resolveCorners({ borderRadius: 0, borderTopLeftRadius: 5 })).toEqual({ tl: 5, tr: 0, bl: 0, br: 0 });
  });
});
