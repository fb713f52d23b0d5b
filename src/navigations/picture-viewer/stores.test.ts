/*
 * Runs the viewer store, the builders that turn chat messages into viewer pages, and the paged
 * picture list with its cache helpers, against a faked scene service. The store, the defer state
 * and the app's query client are shared at module level, so leftovers could reach the next test:
 * the setup before each test resets the store, the defers and the fake, and the paging test clears
 * the client itself. List calls go through the hook to the fake, where their arguments are
 * checked, while the cache helpers are called directly on clients of their own.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { queryClient as appClient } from '../../core/query';
import { HaldrinServiceMaterialType } from '../../services/scene';
import type { SceneMethod } from '../../test/sceneClient';
import {
  beginReadingPictureViewerInvalidateDefer,
  endReadingPictureViewerInvalidateDefer,
  invalidateReadingPictureViewerListBySceneId,
  patchReadingPictureViewerIsPublic,
  readingPictureViewerListQueryKey,
  resetReadingPictureViewerDefers,
  useReadingPictureViewerList,
} from './queries/chatPictureList';
import {
  buildGiftImageViewerItems,
  buildIllustrationPictureViewerItems,
  buildVideoViewerItems,
  hasReadingPictureViewerMessageChanged,
  registerPictureStoryViewerItemBuilder,
  reconcilePictureViewerForPictureStoryMessage,
  usePictureViewerStore,
  type PictureViewerItem,
} from './stores';

/**
 * Hoisted because vi.mock is moved above the imports; an ordinary constant would not be
 * initialised yet when the mock factory needs it.
 */
const api = vi.hoisted(() => ({ list: vi.fn<SceneMethod<'proxyGetChatMaterialList'>>() }));
vi.mock('../../services/scene', async (orig) => {
  const { fakeSceneClient } = await import('../../test/sceneClient');
  return {
    ...(await orig<object>()),
    // The real module is spread first and only the client factory is replaced, so the material
    // type enum used in the expectations keeps its real values.
    ProxyHaldrinServiceApiFactory: () => fakeSceneClient({ proxyGetChatMaterialList: api.list }),
  };
});

const item = (url: string, messageId = 'm1'): PictureViewerItem => ({ url, messageId, sceneId: 's1' });
/**
 * Reads the state anew at each call. Zustand replaces the state object on every set, so a snapshot
 * taken before an action would go on showing the old page.
 */
const store = () => usePictureViewerStore.getState();

beforeEach(() => {
  store().closePictureViewer();
  resetReadingPictureViewerDefers();
  api.list.mockReset();
});

describe('the viewer store', () => {
  // The columns are addresses, requested page, expected item count and expected page. Page 7 of
  // three is pulled back to 2, -2 is raised to 0, and an empty list ignores the requested 5.
  it.each([
    [[], 5, 0, 0],
    [['a', 'b', 'c'], 7, 3, 2],
    [['a', 'b', 'c'], -2, 3, 0],
  ])('opening %j at page %i holds %i items at page %i', (urls, at, count, page) => {
    store().openPictureViewer(
      (urls as string[]).map((u) => item(u)),
      at as number,
    );
    expect(store().pictureViewerItems).toHaveLength(count as number);
    expect(store().pictureViewerIndex).toBe(page);
  });

  // With no items the setter returns before it writes, so the 3 is not remembered for a later
  // opening.
  it('moving while nothing is open changes nothing', () => {
    store().setPictureViewerIndex(3);
    expect(store().pictureViewerIndex).toBe(0);
  });

  it('a rebuilt message keeps the page when it still exists, moves to the last otherwise, and empties without pages', () => {
    const sheets = (n: number) => ({
      id: 'm1',
      role: 19,
      chatIllustrationInfo: Array.from({ length: n }, (_, i) => ({ illustrationUrl: `u${i}` })),
    });
    // Role 19 falls through to the registered builder. The default one returns no pages, so
    // without this registration the first matching message would empty the store. The registration
    // is module state and the setup before each test does not undo it.
    registerPictureStoryViewerItemBuilder((m, sceneId) =>
      (m.chatIllustrationInfo ?? []).flatMap((s) =>
        s.illustrationUrl ? [{ url: s.illustrationUrl, messageId: m.id ?? '', sceneId }] : [],
      ),
    );
    store().openPictureViewer([item('u0'), item('u1'), item('u2')], 2);
    // No open page carries the id "other", so the rebuild stops before any builder runs.
    reconcilePictureViewerForPictureStoryMessage({ ...sheets(3), id: 'other' });
    expect(store().pictureViewerItems.map((i) => i.url)).toEqual(['u0', 'u1', 'u2']);
    // Two pages remain while page 2 is in front, so the index becomes min(2, 1) = 1.
    reconcilePictureViewerForPictureStoryMessage(sheets(2));
    // The message has no scene id of its own: "s1" is taken over from the open page with the same
    // message id. The array must also match in length, which proves that u2 is gone.
    expect(store()).toMatchObject({
      pictureViewerIndex: 1,
      pictureViewerItems: [{ url: 'u0', sceneId: 's1' }, { url: 'u1' }],
    });
    // A rebuild without pages resets the store instead of leaving an index into an empty list.
    reconcilePictureViewerForPictureStoryMessage(sheets(0));
    expect(store().pictureViewerItems).toEqual([]);
  });
});

describe('builders', () => {
  it('gift pictures come sorted by position without blank addresses, each able to become the background', () => {
    // B precedes A in the input, so the order can only come from the positions, and the address of
    // one space shows that blanks are trimmed before the test.
    const m = {
      id: 'g',
      role: 9,
      imageUrl: {
        imageAssemble: {
          subInfo: [
            { url: 'B', position: 2 },
            { url: 'A', position: 1 },
            { url: ' ', position: 3 },
          ],
        },
      },
    };
    expect(buildGiftImageViewerItems(m, 's').map((i) => [i.url, i.supportsBackground, i.shareSubType])).toEqual([
      ['A', true, 'gift_image'],
      ['B', true, 'gift_image'],
    ]);
  });

  it('a video without a cover shows its own address; a long one is a 15-second material', () => {
    expect(
      buildVideoViewerItems(
        { id: 'v', role: 11, chatVideoInfo: { videoUrl: 'V.mp4', chatVideoType: 'LongChatVideo', videoId: 'vid' } },
        's',
      ),
    ).toEqual([
      {
        url: 'V.mp4',
        videoUrl: 'V.mp4',
        coverUrl: '',
        materialType: HaldrinServiceMaterialType._15SPlotVideo,
        materialId: 'vid',
        mediaType: 'video',
        messageId: 'v',
        sceneId: 's',
      },
    ]);
    // Role 1 is not a viewer role, yet a page is built because this builder looks at the video
    // address alone. Without a video type the material falls to the 5-second one.
    expect(
      buildVideoViewerItems({ id: 'v', role: 1, chatVideoInfo: { videoUrl: 'V.mp4', firstFrameImg: 'C.jpg' } }, 's')[0],
    ).toMatchObject({ url: 'C.jpg', materialType: HaldrinServiceMaterialType._5SPlotVideo });
  });

  it('an illustration with an empty id has no material id; another role gives nothing', () => {
    const m = { id: 'i', role: 13, chatIllustrationInfo: [{ illustrationUrl: 'I.jpg', illustrationId: '' }] };
    // The key itself must be absent: a materialId present with the value undefined would fail
    // here.
    expect(buildIllustrationPictureViewerItems(m, 's')[0]).not.toHaveProperty('materialId');
    expect(buildIllustrationPictureViewerItems({ ...m, role: 1 }, 's')).toEqual([]);
  });

  it('only media messages count as a change, and a replaced record does', () => {
    const story = { id: 'p', role: 19 };
    const list = [{ id: 'a', role: 1 }, story];
    expect(hasReadingPictureViewerMessageChanged(list, [...list, { id: 'b', role: 1 }])).toBe(false);
    // Records are compared by identity, so a copy with equal fields counts as replaced. The role 1
    // message is filtered out of both lists beforehand.
    expect(hasReadingPictureViewerMessageChanged(list, [list[0], { ...story }])).toBe(true);
  });
});

describe('the chat picture list', () => {
  const client = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });

  it('asks from the newest, 20 at a time, and an empty page ends the list whatever its depth', async () => {
    appClient.clear();
    // Both answers carry depth 35, so the end of the list can only come from the second page being
    // empty.
    api.list
      .mockResolvedValueOnce({ items: [{ materialId: 'x' }], depth: 35 })
      .mockResolvedValueOnce({ items: [], depth: 35 });
    const { result } = renderHook(() => useReadingPictureViewerList('s1'));
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    expect(api.list).toHaveBeenCalledWith({ body: { data: { sceneId: 's1', depth: -1, count: 20, direction: 'UP' } } });
    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    // The depth returned with the first page becomes the starting point of the next request.
    expect(api.list).toHaveBeenLastCalledWith({
      body: { data: { sceneId: 's1', depth: 35, count: 20, direction: 'UP' } },
    });
    expect(result.current.data).toEqual([{ materialId: 'x' }]);
  });

  it('resets during a defer run once when the last defer ends; an end without a begin stays at zero', async () => {
    const c = client();
    const reset = vi.spyOn(c, 'resetQueries');
    // Must leave the count at zero. Were it to drop to -1, the two begins below would reach only
    // 1, and the first end would already run the reset that is expected later.
    endReadingPictureViewerInvalidateDefer(c);
    beginReadingPictureViewerInvalidateDefer();
    beginReadingPictureViewerInvalidateDefer();
    invalidateReadingPictureViewerListBySceneId(c, 's1');
    // The repeated scene is merged with the first request and the empty id adds none, which is why
    // a single reset is expected at the end.
    invalidateReadingPictureViewerListBySceneId(c, 's1');
    invalidateReadingPictureViewerListBySceneId(c, '');
    endReadingPictureViewerInvalidateDefer(c);
    expect(reset).not.toHaveBeenCalled();
    endReadingPictureViewerInvalidateDefer(c);
    expect(reset).toHaveBeenCalledTimes(1);
    // With no defer running, the reset happens at once.
    invalidateReadingPictureViewerListBySceneId(c, 's2');
    expect(reset).toHaveBeenCalledTimes(2);
  });

  it('patches the public flag of cached entries only, sending nothing', () => {
    const c = client();
    // Without a cached list the patch must not create one, hence the undefined entry below.
    patchReadingPictureViewerIsPublic(c, 's1', 'x', false);
    expect(c.getQueryData(readingPictureViewerListQueryKey('s1'))).toBeUndefined();
    // The pages and pageParams shape of an infinite query. Entry y has no flag and the page has a
    // depth, so the comparison shows that the patch touches x alone.
    c.setQueryData(readingPictureViewerListQueryKey('s1'), {
      pages: [{ items: [{ materialId: 'x', isPublic: true }, { materialId: 'y' }], depth: 3 }],
      pageParams: [-1],
    });
    patchReadingPictureViewerIsPublic(c, 's1', 'x', false);
    expect(c.getQueryData(readingPictureViewerListQueryKey('s1'))).toEqual({
      pages: [{ items: [{ materialId: 'x', isPublic: false }, { materialId: 'y' }], depth: 3 }],
      pageParams: [-1],
    });
    expect(api.list).not.toHaveBeenCalled();
  });
});
