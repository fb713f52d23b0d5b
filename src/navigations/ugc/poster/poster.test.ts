/*
 * Checks the picture viewer's page functions as plain functions, and the dislike reasons hook
 * through mounts and unmounts against a faked configuration call. The hook's cases share one query
 * cache that outlives each unmount, so their order matters: what one mount leaves behind decides
 * whether the next one reads again.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { feedbackReasons, useImageFeedbackOption } from './queries';
import { drawsPicture, startPageOf } from './UgcPosterScreen';

const cordalis = vi.hoisted(() => ({ getCordalisConfig: vi.fn() }));
vi.mock('../../../core/cordalis', async (orig) => ({ ...(await orig<object>()), ...cordalis }));

describe('the viewer', () => {
  const images = Array.from({ length: 10 }, (_, i) => ({ url: `p${i + 1}` }));

  it('opens on the tapped picture (the last one with its address) and -1 without one', () => {
    expect(startPageOf(images, 'p6')).toBe(5);
    // The address stands at 0 and 2 and the later index wins; the null entry between them is
    // passed over.
    expect(startPageOf([{ url: 'a' }, null, { url: 'a' }], 'a')).toBe(2);
    expect(startPageOf(images, 'gone')).toBe(-1);
    expect(startPageOf(images, undefined)).toBe(-1);
  });

  it('draws only the current page and its neighbours', () => {
    expect(images.map((_, i) => drawsPicture(i, 5))).toEqual([
      false,
      false,
      false,
      false,
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('reads the reasons of the configuration list, skipping empty entries', () => {
    // The number in a key is the entry's place in the source list, so Body keeps 2 although the
    // empty entry before it was dropped.
    expect(feedbackReasons([{ face: 'Face' }, {}, { body: 'Body' }, null, { x: '' }])).toEqual([
      { key: 'face_0', value: 'Face' },
      { key: 'body_2', value: 'Body' },
    ]);
    expect(feedbackReasons(undefined)).toEqual([]);
  });
});

describe('the dislike reasons', () => {
  it('are read when the sheet opens while none are held, and kept once given', async () => {
    // Answers are used up in order of reading: the first mount gets the failure, which ends as an
    // empty list, and the second gets Face.
    cordalis.getCordalisConfig
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ config: { ugc_image_feedback_list: [{ face: 'Face' }] } });
    const none = renderHook(() => useImageFeedbackOption());
    await waitFor(() => expect(none.result.current.isFetching).toBe(false));
    expect(none.result.current.imageFeedbackOption).toEqual([]);
    none.unmount();
    const given = renderHook(() => useImageFeedbackOption());
    await waitFor(() => expect(given.result.current.imageFeedbackOption).toEqual([{ key: 'face_0', value: 'Face' }]));
    act(() => {
      given.result.current.setImageFeedbackOption([{ key: 'hands_0', value: 'Hands' }]);
    });
    await waitFor(() => expect(given.result.current.imageFeedbackOption).toEqual([{ key: 'hands_0', value: 'Hands' }]));
    given.unmount();
    // A list that holds a reason never goes stale, so this third mount adds no call.
    renderHook(() => useImageFeedbackOption()).unmount();
    expect(cordalis.getCordalisConfig).toHaveBeenCalledTimes(2);
  });
});
