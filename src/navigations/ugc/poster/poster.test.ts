import { describe, expect, it } from 'vitest';
import { feedbackReasons } from './ImageFeedbackModal';
import { drawsPicture, startPageOf } from './UgcPosterScreen';

describe('the viewer', () => {
  const images = Array.from({ length: 10 }, (_, i) => ({ url: `p${i + 1}` }));

  it('opens on the tapped picture (the last one with its address) and -1 without one', () => {
    expect(startPageOf(images, 'p6')).toBe(5);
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
    expect(feedbackReasons([{ face: 'Face' }, {}, { body: 'Body' }, null, { x: '' }])).toEqual([
      { key: 'face_0', value: 'Face' },
      { key: 'body_2', value: 'Body' },
    ]);
    expect(feedbackReasons(undefined)).toEqual([]);
  });
});
