/*
 * Drives the album sources as rendered hooks against a faked gateway and checks both the requests
 * sent and the albums shown. Each test maps a backend path to an answering function, and the
 * recorded calls tell which pages were asked. Mounting a hook loads nothing, so a test starts with
 * refresh or the loader, wrapped in act so that the state updates are applied before the
 * assertions. Tests that change the backend's behaviour midway reassign an answer variable that
 * the handler looks up on every call.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { answerGateway } from '../../../test/doubles';
import {
  loadAlbumSource,
  useAlbumScreenSources,
  useDriftImageManagerFromComic,
  useDriftVideoManagerFromBg,
  useDriftVideoManagerFromPlot,
  useGetProduceMaterialAlbumListByUser,
} from './sources';
import { ContentType, FilterTypeFromVideo } from '../kinds';

const COMICS = 'haldrin_service/SceneComicsService/GetComicsList';
const BG = 'haldrin_video/VideoManagementService/ListMyVideoAlbums';
/**
 * With previews set to 0 the previewList is empty, which is what makes the comics source drop the
 * album.
 */
const album = (id: string, previews = 1) => ({
  sceneId: id,
  previewList: Array.from({ length: previews }, (_, i) => ({ comicsId: `${id}-${i}` })),
});
/**
 * The comics request nests its page number in a page object, while the background videos send a
 * plain number; both forms give the number.
 */
const pageOf = (data: any) => data.page?.page ?? data.page;

describe('album sources', () => {
  it('numbers pages from 1, keeps albums with previews, appends later pages and stops when the backend says so', async () => {
    const calls = answerGateway({
      [COMICS]: (d) =>
        pageOf(d) === 1
          ? { coverList: [album('a'), album('empty', 0)], page: { hasNext: true } }
          : { coverList: [album('b')], page: { hasNext: false } },
    });
    const { result } = renderHook(() => useDriftImageManagerFromComic());
    expect(result.current.data).toBeUndefined();
    await act(() => result.current.refresh());
    await act(() => result.current.loadMore());
    // The second page said there is no next one, so this call must send nothing.
    await act(() => result.current.loadMore());
    expect(calls.map((c) => pageOf(c.data))).toEqual([1, 2]);
    expect(result.current.data!.map((a) => a.sceneId)).toEqual(['a', 'b']);
  });

  it('drops a request while one is in flight; a failed later page ends paging, a reply without its list changes nothing', async () => {
    let answer: (d: any) => unknown = () => ({ coverList: [album('a')], page: { hasNext: true } });
    const calls = answerGateway({ [COMICS]: (d) => answer(d) });
    const { result } = renderHook(() => useDriftImageManagerFromComic());
    // The calls overlap on purpose: only the first is awaited. The second refresh meets the
    // in-flight flag, and loadMore returns because the spinner is on, so one request goes out.
    await act(async () => {
      const first = result.current.refresh(true);
      void result.current.refresh(true);
      void result.current.loadMore();
      await first;
    });
    expect(calls).toHaveLength(1);
    expect(result.current.refreshing).toBe(false);
    // A reply without coverList leaves the has-next flag true, so both calls below ask for page 2.
    answer = () => ({ page: { hasNext: true } });
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    // the page without its list is asked again
    expect(calls.map((c) => pageOf(c.data))).toEqual([1, 2, 2]);
    // Any other failure clears the has-next flag: the first loadMore makes the fourth request and
    // the second sends none.
    answer = () => Promise.reject(Object.assign(new Error('down'), { code: 500 }));
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    expect(calls).toHaveLength(4);
    expect(result.current.data!.map((a) => a.sceneId)).toEqual(['a']);
  });

  it('a first page read again keeps the list shown until it lands, then replaces the pages held', async () => {
    let answer: (d: any) => unknown = (d) => ({ coverList: [album(`p${pageOf(d)}`)], page: { hasNext: true } });
    answerGateway({ [COMICS]: (d) => answer(d) });
    const { result } = renderHook(() => useDriftImageManagerFromComic());
    await act(() => result.current.refresh());
    await act(() => result.current.loadMore());
    let land: (() => void) | undefined;
    // The reply is held back until land is called, which gives the test a moment to look at the
    // list during the read.
    answer = () => new Promise((r) => (land = () => r({ coverList: [album('new')], page: { hasNext: true } })));
    let again!: Promise<void>;
    // Not awaited inside act, since the refresh cannot finish before land runs.
    act(() => {
      again = result.current.refresh(true);
    });
    await vi.waitFor(() => expect(land).toBeDefined());
    expect([result.current.refreshing, result.current.data!.map((a) => a.sceneId)]).toEqual([true, ['p1', 'p2']]);
    await act(async () => {
      land?.();
      await again;
    });
    // The new first page replaces both held pages, not just p1; page 2 has to be loaded again.
    expect(result.current.data!.map((a) => a.sceneId)).toEqual(['new']);
  });

  it('the own background videos stop after a page that kept fewer than 15, even when 15 came back', async () => {
    // Album 0 has no briefs and is filtered out, so 15 come back and 14 are kept. The source
    // compares the kept count with 15, so loadMore sends no second request.
    const briefs = (n: number) =>
      Array.from({ length: n }, (_, i) => ({ sceneId: `s${i}`, videoBriefs: i === 0 ? [] : [{ videoId: 'v' }] }));
    const calls = answerGateway({ [BG]: () => ({ videoAlbums: briefs(15) }) });
    const { result } = renderHook(() => useDriftVideoManagerFromBg());
    await act(() => result.current.refresh());
    await act(() => result.current.loadMore());
    expect([calls.length, (calls[0].data as { page: number }).page, result.current.data!.length]).toEqual([1, 1, 14]);
  });

  it('the own plot videos leave out an album whose videos are all gone, and keep one that lists none but counts some', async () => {
    answerGateway({
      'haldrin_video/VideoManagementService/GetChatVideoAlbums': () => ({
        chatVideoAlbums: [
          { sceneId: 'shown', videoCount: 1, videoCoverList: [{ videoId: 'v1' }] },
          { sceneId: 'emptied', videoCount: 2, videoCoverList: [] },
          { sceneId: 'unlisted', videoCount: 3 },
          { sceneId: 'none', videoCount: 0 },
        ],
        hasNext: false,
      }),
    });
    const { result } = renderHook(() => useDriftVideoManagerFromPlot());
    await act(() => result.current.refresh());
    // An empty list outweighs the count, so emptied goes despite its 2 videos. The count matters
    // only where the list is absent: unlisted stays with 3, none goes with 0.
    expect(result.current.data!.map((a) => a.sceneId)).toEqual(['shown', 'unlisted']);
  });

  it('the produced-materials source asks nothing without an author; the loader loads a kind once unless forced', async () => {
    const calls = answerGateway({ [COMICS]: () => ({ coverList: [album('a')], page: { hasNext: false } }) });
    const produced = renderHook(() => useGetProduceMaterialAlbumListByUser(undefined, ['MATERIAL_TYPE_ACTIVE_IMAGE']));
    // Without an author the ready check ends the refresh before any request, and data stays
    // undefined rather than becoming empty.
    await act(() => produced.result.current.refresh());
    expect([calls.length, produced.result.current.data]).toEqual([0, undefined]);
    const { result } = renderHook(() => useAlbumScreenSources(undefined));
    await act(() => loadAlbumSource(result.current, ContentType.Image_Comic, FilterTypeFromVideo.created, false));
    // The first load filled dataRef, so this unforced one asks nothing.
    await act(() => loadAlbumSource(result.current, ContentType.Image_Comic, FilterTypeFromVideo.created, false));
    // No source serves this kind, so even a forced load returns without a request.
    await act(() => loadAlbumSource(result.current, ContentType.Image_Original, FilterTypeFromVideo.created, true));
    expect(calls).toHaveLength(1);
    await act(() => loadAlbumSource(result.current, ContentType.Image_Comic, FilterTypeFromVideo.created, true));
    expect(calls).toHaveLength(2);
  });
});
