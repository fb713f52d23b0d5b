/*
 * Checks the address helpers and the review-label lookup with tables of inputs and results, then
 * drives the reloading picture through failed loads. The picture tests replace the image with a
 * plain element, raise its error event by hand and move a fake clock, so the shown address tells
 * which attempt is on screen. Analytics is spied on for each of these tests, and the recorded
 * calls are read back to check the reports.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { iSensor } from '../../core/analytics';
import { appendUrlQuery, getReadingMessageBoxThumbnailUrl } from './thumbnails';
import { getReviewRejectI18nKey } from './reviewReject';
import { RetryableFadeInFastImage } from './RetryableFadeInFastImage';

// The kit's image as a plain element whose load failure the test can raise.
vi.mock('../ui/FadeInFastImage', () => ({
  // Passes on just the address and the error handler, the two things these tests observe and
  // trigger.
  FadeInFastImage: ({ source, onError }: { source: { uri: string }; onError?: () => void }) => (
    <img alt="" src={source.uri} onError={onError} />
  ),
}));

describe('picture addresses', () => {
  // Covers each way of joining: a first part takes "?", a later one "&", and an address already
  // ending in either takes no separator. With an empty side the address comes back as it was.
  it.each([
    ['http://h/a.png', 'q=1', 'http://h/a.png?q=1'],
    ['http://h/a.png?x=1', 'q=1', 'http://h/a.png?x=1&q=1'],
    ['http://h/a.png?', 'q=1', 'http://h/a.png?q=1'],
    ['http://h/a.png?x=1&', 'q=1', 'http://h/a.png?x=1&q=1'],
    ['http://h/a.png', '', 'http://h/a.png'],
    ['', 'q=1', ''],
  ])('%s + %s', (url, query, out) => expect(appendUrlQuery(url, query)).toBe(out));

  it('thumbnails ask the media host for the picture at a scale', () => {
    expect(getReadingMessageBoxThumbnailUrl('http://h/a.png')).toBe('http://h/a.png?imageMogr2/thumbnail/!30p');
    expect(getReadingMessageBoxThumbnailUrl('http://h/a.png?v=2', '!80p')).toBe(
      'http://h/a.png?v=2&imageMogr2/thumbnail/!80p',
    );
    expect(getReadingMessageBoxThumbnailUrl(undefined)).toBe('');
  });

  // "toString" exists on every plain object through its prototype, so this row proves that
  // inherited names are not taken for labels.
  it.each([
    ['porn', 'video_review_rejected_pron'],
    ['sexy', 'video_review_rejected_pron'],
    ['minor', 'video_review_rejected_'],
    ['qr', 'video_review_rejected_qr'],
    ['toString', 'video_review_rejected_security'],
    [undefined, 'video_review_rejected_security'],
  ])('review label %s', (label, key) => expect(getReviewRejectI18nKey(label)).toBe(key));
});

describe('the picture that reloads after a failed load', () => {
  // The fake clock has to be in place before a render, since the delayed reload uses setTimeout.
  // The spy returns a resolved promise and keeps the real tracker from running.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  const img = (c: HTMLElement) => c.querySelector('img') as HTMLImageElement;
  const src = (c: HTMLElement) => img(c).getAttribute('src');
  // Wrapped in act so that the state change caused by the error is drawn before the next check.
  const fail = (c: HTMLElement) => act(() => void fireEvent.error(img(c)));

  it('reloads at once, then 800 ms after each failure, three times, reporting each reload', () => {
    const onError = vi.fn();
    const { container } = render(
      <RetryableFadeInFastImage
        source="http://h/a.png?imageMogr2/thumbnail/!30p"
        role="picture_story"
        onError={onError}
      />,
    );
    fail(container);
    expect(src(container)).toBe('http://h/a.png?imageMogr2/thumbnail/!30p&readingImageRetry=1');
    fail(container);
    // The second failure only schedules a reload, so the address of attempt 1 stays until 800 ms
    // have passed.
    expect(src(container)).toContain('readingImageRetry=1');
    act(() => void vi.advanceTimersByTime(800));
    expect(src(container)).toContain('readingImageRetry=2');
    fail(container);
    act(() => void vi.advanceTimersByTime(800));
    expect(src(container)).toContain('readingImageRetry=3');
    // The fourth failure finds the limit of 3 reached: the caller is told again, but no fourth
    // report follows.
    fail(container);
    expect(onError).toHaveBeenCalledTimes(4);
    const reports = vi
      .mocked(iSensor.track)
      .mock.calls.filter(([e]) => e === 'reading_message_image_retry')
      .map(([, d]) => (d as { ext_data: { retry_attempt: number; retry_delay_ms: number } }).ext_data);
    // The first reload is reported with a delay of 0 although the configured delay is 800, as it
    // does not wait.
    expect(reports.map((r) => [r.retry_attempt, r.retry_delay_ms])).toEqual([
      [1, 0],
      [2, 800],
      [3, 800],
    ]);
    expect((vi.mocked(iSensor.track).mock.calls[0][1] as { publicData: unknown }).publicData).toEqual({
      position: 'picture_story',
    });
  });

  it('a new address during a pending reload starts again; the same address in a new record keeps the count', () => {
    const { container, rerender } = render(<RetryableFadeInFastImage source={{ uri: 'http://h/a.png' }} />);
    fail(container);
    fail(container);
    // Attempt 2 is pending here. The equal address must leave its timer running, which the next
    // check proves.
    rerender(<RetryableFadeInFastImage source={{ uri: 'http://h/a.png' }} />);
    act(() => void vi.advanceTimersByTime(800));
    expect(src(container)).toContain('readingImageRetry=2');
    fail(container);
    // Attempt 3 is pending here. The new address must cancel it, so even after the full delay the
    // picture shows b.png without a retry part.
    rerender(<RetryableFadeInFastImage source={{ uri: 'http://h/b.png' }} />);
    act(() => void vi.advanceTimersByTime(800));
    expect(src(container)).toBe('http://h/b.png');
  });
});
