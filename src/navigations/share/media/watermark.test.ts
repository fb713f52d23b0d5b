/*
 * Checks the watermark addresses and the plot panel helpers as pure functions, with no mocks. One
 * fixture, `ill`, runs through listing, counting, flattening and material lookup, so the expected
 * positions in those tests depend on the order of its three panels. Selection ids are tested in
 * both directions, built from a grid row and parsed back.
 */
import { describe, expect, it } from 'vitest';
import { buildConfig } from '../../../platform/buildConfig';
import {
  buildWatermarkedImageUrl,
  ContentType,
  countPlotIllustrationPanelsInList,
  flattenPlotIllustrationListForGrid,
  getMutilMediaId,
  getPlotGridRowKey,
  getPlotPanelMaterialId,
  getPlotSubInfoWithUrls,
  getWatermarkSuffix,
  parseImagePlotPostMomentSelectionId,
} from './watermark';

const { sit, others } = buildConfig.SHARE.watermarkBadgeBase64;
/**
 * The middle panel has a blank address and no material id, so it drops out of the lists while the
 * third panel keeps position 2. The padded values test trimming.
 */
const ill = {
  illustrationId: 'il_1',
  illustration: {
    imageAssemble: { subInfo: [{ url: ' a ', materialId: ' m0 ' }, { url: '  ' }, { url: 'c', materialId: 'm2' }] },
  },
};

describe('watermarked addresses', () => {
  it('stamp the badge of the environment, joined to an existing query with "&"', () => {
    // '=' is Base64 padding; the configured badge must carry none.
    expect(sit).not.toMatch(/=/);
    expect(getWatermarkSuffix('sit')).toBe(
      `?imageMogr2/thumbnail/!50p|watermark/1/image/${sit}/gravity/NorthWest/scatype/3/spcent/30/dy/30/dx/40`,
    );
    expect(getWatermarkSuffix('prod')).toContain(`/image/${others}/`);
    expect(buildWatermarkedImageUrl('https://c.example/p.png', 'uat')).toBe(
      `https://c.example/p.png${getWatermarkSuffix('uat')}`,
    );
    expect(buildWatermarkedImageUrl('https://c.example/p.png?x=1', 'sit')).toBe(
      `https://c.example/p.png?x=1&${getWatermarkSuffix('sit').slice(1)}`,
    );
    expect(buildWatermarkedImageUrl('https://c.example/v.mp4', 'sit', 'video')).toBe('https://c.example/v.mp4');
    expect(buildWatermarkedImageUrl('', 'sit')).toBe('');
  });
});

describe('plot panels', () => {
  it('list, count and flatten the panels that have an address', () => {
    expect(getPlotSubInfoWithUrls(ill)).toEqual([
      { subIndex: 0, url: 'a' },
      { subIndex: 2, url: 'c' },
    ]);
    // The empty record adds 0 instead of throwing.
    expect(countPlotIllustrationPanelsInList([ill, {}])).toBe(2);
    expect(countPlotIllustrationPanelsInList(undefined)).toBe(0);
    expect(
      flattenPlotIllustrationListForGrid([ill]).map((r) =>
        getPlotGridRowKey(r.illustration.illustrationId, r.subIndex),
      ),
    ).toEqual(['il_1_0', 'il_1_2']);
    expect(getPlotGridRowKey(undefined, 3)).toBe('unknown_3');
  });
  // Position 5 doesn't exist, so panel 0 stands in. Position 1 exists but has no material id, so
  // the illustration's id is used, not panel 0's.
  it.each([
    [0, 'm0'],
    [5, 'm0'],
    [1, 'il_1'],
  ])('names the material of panel %s %j', (i, id) => expect(getPlotPanelMaterialId(ill, i)).toBe(id));
  it('read selection ids back, splitting at the last "_"', () => {
    expect(parseImagePlotPostMomentSelectionId('il_1_2')).toEqual({ illustrationId: 'il_1', subIndex: 2 });
    // parseInt skips the leading space and stops at the x, giving 7.
    expect(parseImagePlotPostMomentSelectionId('unknown_ 7x')).toEqual({ illustrationId: 'unknown', subIndex: 7 });
    expect(parseImagePlotPostMomentSelectionId('plain')).toBeUndefined();
    // The separator at position 0 would leave an empty illustration id, so the result is
    // undefined.
    expect(parseImagePlotPostMomentSelectionId('_3')).toBeUndefined();
    expect(getMutilMediaId({ illustration: ill, subIndex: 2 }, ContentType.Image_Plot)).toBe('il_1_2');
    expect(getMutilMediaId({ videoId: 'v' }, ContentType.Video_bg)).toBe('v');
    expect(getMutilMediaId({ comicsId: 'c' }, ContentType.Image_Original)).toBe('');
  });
});
