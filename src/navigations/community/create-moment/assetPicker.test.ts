/*
 * Checks which media an album selection turns into and which text keys a background video's tag
 * gives. The media cases pass plain records to `buildSelectionMedia` and compare addresses, order
 * and type; none of them takes the branch that requests a video's detail.
 */
import { describe, expect, it } from 'vitest';
import { getWatermarkSuffix } from '../../share';
import { getEnv } from '../../../core/env';
import { getDynamicBackgroundTagKeys } from '../../ai-video';
import { buildSelectionMedia } from './assetPicker';

/**
 * Computed as the builder does it, so the expectations hold in whichever environment the tests
 * run.
 */
const mark = getWatermarkSuffix(getEnv());
const illustration = (id: string, urls: string[]) => ({
  illustrationId: id,
  illustration: { imageAssemble: { subInfo: urls.map((url) => ({ url })) } },
});

describe('media handed over from an album', () => {
  it('comic pages go in the order of selection with the watermark; unknown ids are skipped', async () => {
    const items = [
      { comicsId: 'c1', comicsImgUrl: 'https://m/1.png' },
      { comicsId: 'c2', comicsImgUrl: 'https://m/2.png' },
    ];
    const media = await buildSelectionMedia('image_comic', ['c2', 'gone', 'c1'], items);
    expect(media.map((m) => [m.downloadUrl, m.isVideo])).toEqual([
      [`https://m/2.png${mark}`, false],
      [`https://m/1.png${mark}`, false],
    ]);
  });

  it('a panel without an address falls back to the first panel; a whole illustration gives its first panel', async () => {
    // The empty middle address sits at index 1, so 'ill_1' must fall back to index 0, while
    // 'ill_2' finds its own panel.
    const items = [illustration('ill', ['https://m/a.png', '', 'https://m/c.png'])];
    const media = await buildSelectionMedia('image_plot', ['ill_1', 'ill_2', 'ill'], items);
    expect(media.map((m) => m.downloadUrl)).toEqual([
      `https://m/a.png${mark}`,
      `https://m/c.png${mark}`,
      `https://m/a.png${mark}`,
    ]);
  });

  it('only the first selected plot video goes, without the watermark', async () => {
    const items = [
      { videoId: 'v1', videoUrl: 'https://m/1.mp4' },
      { videoId: 'v2', videoUrl: 'https://m/2.mp4' },
    ];
    // The selection order is the reverse of the record order, which shows that the selection
    // decides.
    const media = await buildSelectionMedia('videoPlot', ['v2', 'v1'], items);
    expect(media.map((m) => [m.downloadUrl, m.type])).toEqual([['https://m/2.mp4', 'video/mp4']]);
  });
});

describe('background video tag texts', () => {
  // A missing tag and an unknown one with the prefix share the default; free text passes through
  // unchanged, and an empty tag gets no '-desc'.
  it.each([
    [undefined, 'ai-video-joy', 'ai-video-joy-desc'],
    ['Idle', 'ai-video-idle', 'ai-video-idle-desc'],
    ['DYNAMIC_BACKGROUND_TAG_SAD', 'ai-video-sad', 'ai-video-sad-desc'],
    ['DYNAMIC_UNKNOWN', 'ai-video-joy', 'ai-video-joy-desc'],
    ['beach day', 'beach day', 'beach day-desc'],
    ['', '', ''],
  ])('%j gives %j', (tag, titleKey, descKey) =>
    expect(getDynamicBackgroundTagKeys(tag)).toEqual({ titleKey, descKey }),
  );
});
