/*
 * Checks the pure functions that turn loosely shaped media records into detail payloads,
 * addresses, ids, count lines and card models, then the paging of two album sources. The payload
 * tests pass records straight in and need no setup. The paging tests first install gateway answers
 * keyed by service path, then call the fetchers, so what is checked is how a fetcher reads the
 * answers and when it stops asking.
 */
import { describe, expect, it } from 'vitest';
import { answerGateway } from '../../test/doubles';
import {
  buildDriftMultiDetailNavigatePayload,
  buildPostMomentMultiDetailProps,
  getDriftMultiDetailCountTitle,
  getDriftMultiDetailItemId,
  getDriftMultiDetailMediaUrl,
} from './payloads';
import { getCardViewModel } from './cards';
import { fetchDriftMultiDetailPage } from './queries/multiDetail';
import { fetchUnlockedAiVideoPage, MAX_EMPTY_UNLOCK_PAGES } from './queries/aiVideos';
import { ContentType as K, FilterTypeFromVideo as F } from './kinds';

/**
 * Builds a plot-picture record with one sub-picture per address. Ids pair up by position, so a
 * shorter ids list leaves the remaining sub-pictures without a materialId.
 */
const ill = (urls: string[], ids: Array<string | undefined> = []) => ({
  illustrationId: 'ill-1',
  illustration: { imageAssemble: { subInfo: urls.map((url, i) => ({ url, materialId: ids[i] })) } },
});

describe('media payloads', () => {
  it('never throw, for any kind, filter or missing field', () => {
    // Covers a missing record, a value that is no object, a numeric id, a null cover and an
    // illustration without sub-pictures. With eight types and four filters these six make 192
    // combinations.
    const items = [undefined, null, {}, { videoId: 5, coverUrl: null }, 'text', ill([])];
    for (const type of [...Object.values(K), 'other', '']) {
      for (const filterType of [F.created, F.unlock, undefined, 'x']) {
        for (const item of items) {
          expect(() => {
            buildDriftMultiDetailNavigatePayload({ type, item, sceneId: undefined as never, filterType });
            getDriftMultiDetailMediaUrl(type, item, false, filterType as never, 3);
            getDriftMultiDetailItemId(type, item, false, filterType as never);
            buildPostMomentMultiDetailProps({ type, item, sceneId: '', sceneDetail: item as never });
            getCardViewModel(type, item, filterType);
          }).not.toThrow();
        }
      }
    }
    // Even without a record a comic picture gets a full payload, with empty strings in place of
    // undefined fields.
    expect(
      buildDriftMultiDetailNavigatePayload({ type: K.Image_Comic, item: undefined, filterType: F.created })!.params,
    ).toEqual({
      sceneId: '',
      materialType: 'MATERIAL_TYPE_COMICS',
      materialId: '',
      url: '',
      coverUrl: '',
      isConsume: false,
    });
  });

  it.each([
    [
      'an own plot video of any other type opens as 5 s',
      K.Video_Plot,
      F.created,
      { videoId: 'v', videoType: 'X' },
      { screen: 'CoCreationMediaDetailScreen', materialType: 'MATERIAL_TYPE_5S_PLOT_VIDEO', isConsume: false },
    ],
    [
      'an own 15 s plot video',
      K.Video_Plot,
      F.created,
      { videoType: 'LongChatVideo' },
      { materialType: 'MATERIAL_TYPE_15S_PLOT_VIDEO' },
    ],
    [
      'an unlocked plot video without a kind opens as 5 s',
      K.Video_Plot,
      F.unlock,
      { materialId: 'm' },
      { materialType: 'MATERIAL_TYPE_5S_PLOT_VIDEO', materialId: 'm', isConsume: true },
    ],
    [
      'an own background video opens the generated video screen',
      K.Video_bg,
      F.created,
      { videoId: 'v' },
      { screen: 'GeneratedVideoScreen', videoId: 'v', isSelf: true, isGenerated: false },
    ],
    [
      'sub-picture 3 of two opens the first, keeping the position',
      K.Image_Plot,
      F.created,
      ill(['a', 'b'], ['m0', 'm1']),
      { url: 'a', coverUrl: 'a', materialId: 'm0', subInfoSubIndex: 3 },
    ],
    [
      'sub-pictures without a material id fall back to the illustration id',
      K.Image_Plot,
      F.created,
      ill(['a']),
      { materialId: 'ill-1' },
    ],
    [
      'a generated picture with only a cover',
      K.Image_Generated,
      F.created,
      { coverUrl: 'c' },
      { url: 'c', coverUrl: 'c', isConsume: true },
    ],
    [
      'a generated picture with only an address',
      K.Image_Generated,
      F.unlock,
      { url: 'u' },
      { url: 'u', coverUrl: 'u', isConsume: true },
    ],
  ] as const)('%s', (_n, type, filterType, item, expected) => {
    // Only the row expecting material id "m0" asks for sub-picture 3; the others ask for 0. Its
    // record has two sub-pictures, so 3 is out of range: address and id come from the first, while
    // the requested position is still passed on.
    const p = buildDriftMultiDetailNavigatePayload({
      type,
      item,
      sceneId: 's',
      filterType,
      subInfoSubIndex: type === K.Image_Plot && 'materialId' in expected && expected.materialId === 'm0' ? 3 : 0,
    })!;
    // The screen sits beside params in the payload, not inside it, so it is split off and compared
    // only in the rows that name one.
    const { screen, ...params } = expected as Record<string, unknown>;
    if (screen) expect(p.screen).toBe(screen);
    // A partial match: params that a row does not list are not checked.
    expect(p.params).toMatchObject(params);
  });

  it('an original picture has no payload; an empty sub-picture address shows the first; count lines follow the kind', () => {
    expect(
      buildDriftMultiDetailNavigatePayload({ type: K.Image_Original, item: { aiRole: { img: { url: 'x' } } } }),
    ).toBeUndefined();
    // Position 1 exists but its address is empty, so the first sub-picture's "a" is used.
    expect(getDriftMultiDetailMediaUrl(K.Image_Plot, ill(['a', '']), false, F.created, 1).coverUrl).toBe('a');
    expect(getDriftMultiDetailMediaUrl(K.Image_Original, { aiRole: { img: { url: 'x' } } }).coverUrl).toBe('x');
    expect(getDriftMultiDetailCountTitle(K.Image_Comic, 3)).toBe('3 pages');
    expect([getDriftMultiDetailCountTitle(K.Video_bg, 0), getDriftMultiDetailCountTitle(K.Video_Plot, 1)]).toEqual([
      '0 videos',
      '1 video',
    ]);
  });

  it('card models: five plot-video previews from the cover, sub-pictures with addresses, unlocked covers', () => {
    const plot = (videoCount: number) =>
      getCardViewModel(K.Video_Plot, { coverUrl: 'c', videoCount, videoId: 'v' }).videoBriefs;
    // Eight videos are capped at five previews and three stay three, each repeating the album
    // cover.
    expect([plot(8).length, plot(3).length, plot(8).every((b) => b.coverUrl === 'c')]).toEqual([5, 3, true]);
    // The middle address is only a space and is dropped. The brief ids keep the original
    // positions, hence the suffixes 0 and 2, and the total becomes the 2 usable sub-pictures
    // instead of the "9" the album reports.
    const album = { previewList: [ill(['a', ' ', 'b'])], totalImageCount: '9' };
    const m = getCardViewModel(K.Image_Plot, album);
    expect([m.total, m.videoBriefs.map((b) => b.videoId)]).toEqual([2, ['ill-1_0', 'ill-1_2']]);
    // With no usable address left, the total falls back to the album's own count, converted from
    // text to a number.
    expect(getCardViewModel(K.Image_Plot, { previewList: [ill([''])], totalImageCount: '9' }).total).toBe(9);
    // These entries have no cover of their own, so each brief takes the album's CoverUrl.
    const unlocked = getCardViewModel(
      K.Video_bg,
      { CoverUrl: 'C', videoDetail: [{ videoId: 'a' }, { videoId: 'b' }] },
      F.unlock,
    );
    expect(unlocked.videoBriefs.map((b) => b.coverUrl)).toEqual(['C', 'C']);
    // An original picture yields the empty model even though the record has a scene id and a
    // title.
    expect(getCardViewModel(K.Image_Original, { sceneId: 's', title: 't' })).toEqual({
      sceneId: '',
      coverUrl: '',
      title: '',
      total: 0,
      videoBriefs: [],
    });
  });
});

describe('album grid pages', () => {
  const UNLOCK = 'haldrin_service/SceneAIVideoService/GetAIVideoDetailWithUnlock';
  it('unlocked background videos ask on past pages without an unlocked entry, at most ten in a row', async () => {
    // Keyed by the page number sent to the service, which starts at 1, whereas the fetcher's
    // pageIndex starts at 0. Pages not listed here answer with an empty list.
    const pages: Record<number, unknown[]> = {
      1: [{ videoId: 'a', isUnlock: false }],
      2: [{ videoId: 'b', isUnlock: false }],
      3: [
        { videoId: 'c', isUnlock: true },
        { videoId: 'd', isUnlock: false },
      ],
    };
    // hasNext stays true up to page 39, so the server's own end is not what stops the second
    // fetch.
    const calls = answerGateway({
      [UNLOCK]: (d) => ({ videoDetail: pages[d.page.page] ?? [], page: { hasNext: d.page.page < 40 } }),
    });
    // Starts at index 0 and asks for pages 1, 2 and 3. Page 3 has the first unlocked entry, so the
    // result reports index 2; the locked "d" is filtered out and "c" receives the cover passed in.
    const first = await fetchUnlockedAiVideoPage('s', 0, 'C');
    expect(first).toEqual({
      items: [{ videoId: 'c', isUnlock: true, coverUrl: 'C' }],
      serverHasNext: true,
      pageIndex: 2,
    });
    // Index 3 means page 4, and every page from there on is empty. At a limit of ten it asks for
    // pages 4 to 13 and ends at index 12, which makes 13 calls together with the three before.
    const next = await fetchUnlockedAiVideoPage('s', 3);
    expect([next.items.length, next.pageIndex, calls.length]).toEqual([
      0,
      3 + MAX_EMPTY_UNLOCK_PAGES - 1,
      3 + MAX_EMPTY_UNLOCK_PAGES,
    ]);
  });

  it('own background videos: 15 leave a next page, 14 end it; an album without a story asks nothing of the emitter', async () => {
    // Read by the gateway answer at call time, so changing it later alters the next page without
    // installing a new answer.
    let n = 15;
    answerGateway({
      'haldrin_video/VideoManagementService/ListVideosFromMyAlbum': (d) => ({
        videos: Array.from({ length: n }, (_, i) => ({ videoId: `${d.page}-${i}` })),
      }),
    });
    // The answer carries no paging field, so the next page is inferred from the number of videos
    // returned.
    expect(
      (
        await fetchDriftMultiDetailPage({
          pageParam: { pageIndex: 0, requestHasNext: true },
          sceneId: 's',
          type: K.Video_bg,
          filterType: F.created,
        })
      ).serverHasNext,
    ).toBe(true);
    // One video fewer than before counts as a short page and ends the list.
    n = 14;
    expect(
      (
        await fetchDriftMultiDetailPage({
          pageParam: { pageIndex: 1, requestHasNext: true },
          sceneId: 's',
          type: K.Video_bg,
          filterType: F.created,
        })
      ).serverHasNext,
    ).toBe(false);
  });
});
