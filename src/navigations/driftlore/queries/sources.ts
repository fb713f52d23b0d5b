// The album sources: paged lists of one story-per-album backend list each, one request in flight at a
// time, and the loader that (re)loads the source serving a kind under a filter.
import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import type { InfiniteData } from '@tanstack/react-query';
import { queryClient, useHeldPages } from '../../../core/query';
import {
  HaldrinServiceMaterialType as MT,
  ProxyHaldrinServiceApiFactory,
  type HaldrinServiceMaterialType,
} from '../../../services/scene';
import { HaldrinVideoServiceProxyApiFactory } from '../../../services/video';
import { getAllPlotVideoAlbums } from '../../plot-video';
import { ContentType, FilterTypeFromVideo } from '../kinds';
import { isRecord, type WireRecord } from '../payloads';

export const ALBUM_PAGE_SIZE = 15;

const nonEmpty = (v: unknown) => Array.isArray(v) && v.length > 0;
const scenePage = (page: number) => ({ page, pageSize: ALBUM_PAGE_SIZE, hasNext: true });

interface SourceSpec<R> {
  /** Asks for one page; `page` counts from 1. */
  call(page: number): Promise<R | undefined | null>;
  /** The reply's list field. */
  listOf(reply: R): unknown;
  keep(album: WireRecord): boolean;
  hasNext(reply: R, kept: WireRecord[]): boolean;
  /** False while the source lacks what it needs to ask. */
  ready?(): boolean;
}

export interface AlbumSource {
  data: WireRecord[] | undefined;
  refresh(showSpinner?: boolean): Promise<void>;
  loadMore(): Promise<void>;
  isLoadingRef: { current: boolean };
  hasNextRef: { current: boolean };
  refreshing: boolean;
  setRefreshing(v: boolean): void;
  /** The data as of now, also between a reply and the redraw it causes. */
  dataRef: { current: WireRecord[] | undefined };
}

/** One page as kept: the albums it kept, and whether the backend has another. */
interface AlbumPage {
  items: WireRecord[];
  hasNext: boolean;
}

/** A reply that came without its list: it changes nothing, and the same page is asked again. */
class NoList extends Error {}

/**
 * One paged list, held in the query cache under a key of its own (each holder pages by itself). Every
 * source numbers its pages from 1 on the wire (page n of the list is page n + 1), so that the first page
 * is never answered twice by a backend counting from 1.
 */
function useAlbumSource<R>(spec: SourceSpec<R>): AlbumSource {
  const [refreshing, setRefreshingState] = useState(false);
  // drawn again as a page lands, so the list shows it by the time its read resolves
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const dataRef = useRef<WireRecord[] | undefined>(undefined);
  const isLoadingRef = useRef(false);
  const hasNextRef = useRef(true);
  const refreshingRef = useRef(false);
  const specRef = useRef(spec);
  specRef.current = spec;
  const { query, queryKey, readFirst, readNext } = useHeldPages(
    'driftAlbumSource',
    async (pageParam): Promise<AlbumPage> => {
      const s = specRef.current;
      const reply = await s.call(pageParam + 1);
      const list = reply ? s.listOf(reply) : undefined;
      if (!reply || !Array.isArray(list)) throw new NoList();
      const items = list.filter(isRecord).filter((a) => s.keep(a));
      return { items, hasNext: s.hasNext(reply, items) };
    },
  );
  const setRefreshing = useCallback((v: boolean) => {
    refreshingRef.current = v;
    setRefreshingState(v);
  }, []);
  const fetchPage = useCallback(
    async (first: boolean) => {
      const s = specRef.current;
      if (isLoadingRef.current) return;
      if (!first && !hasNextRef.current) return;
      if (s.ready && !s.ready()) return;
      isLoadingRef.current = true;
      try {
        // the first page read again replaces the list when it lands; the list shows meanwhile
        const read = (first ? await readFirst() : await readNext()) === null;
        const held = queryClient.getQueryData<InfiniteData<AlbumPage, number>>(queryKey);
        if (read && held) {
          hasNextRef.current = held.pages.at(-1)?.hasNext === true;
          dataRef.current = held.pages.flatMap((p) => p.items);
          redraw();
        } else if (!first && !(queryClient.getQueryState(queryKey)?.error instanceof NoList)) {
          hasNextRef.current = false;
        }
      } finally {
        isLoadingRef.current = false;
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the paging options read the source through a ref
    [queryKey],
  );
  const refresh = useCallback(
    async (showSpinner = false) => {
      if (showSpinner) setRefreshing(true);
      await fetchPage(true);
      if (showSpinner) setRefreshing(false);
    },
    [fetchPage, setRefreshing],
  );
  const loadMore = useCallback(async () => {
    if (refreshingRef.current) return;
    await fetchPage(false);
  }, [fetchPage]);
  const data = useMemo(() => query.data?.pages.flatMap((p) => p.items), [query.data]);
  return { data, refresh, loadMore, isLoadingRef, hasNextRef, refreshing, setRefreshing, dataRef };
}

const scene = () => ProxyHaldrinServiceApiFactory();
const video = () => HaldrinVideoServiceProxyApiFactory();

export const useDriftImageManagerFromComic = () =>
  useAlbumSource({
    call: (page) => scene().proxyGetComicsList({ body: { data: { page: scenePage(page) } } }),
    listOf: (r) => r.coverList,
    keep: (a) => nonEmpty(a.previewList),
    hasNext: (r) => r.page?.hasNext === true,
  });

export const useDriftImageManagerFromPlot = () =>
  useAlbumSource({
    call: (page) => scene().proxyGetIllustrationList({ body: { data: { page: scenePage(page) } } }),
    listOf: (r) => r.coverList,
    keep: (a) => nonEmpty(a.previewList),
    hasNext: (r) => r.page?.hasNext === true,
  });

export const useDriftVideoManagerFromPlot = () =>
  useAlbumSource({
    call: (page) => getAllPlotVideoAlbums({ page, pageSize: ALBUM_PAGE_SIZE }),
    listOf: (r) => r.chatVideoAlbums,
    // an album whose video list came back empty has nothing to show; one without a list shows its count
    keep: (a) => nonEmpty(a.videoCoverList) || (a.videoCoverList == null && Number(a.videoCount) > 0),
    hasNext: (r) => r.hasNext === true,
  });

export const useDriftVideoManagerFromBg = () =>
  useAlbumSource({
    call: (page) => video().listMyVideoAlbums({ body: { data: { page, pageSize: ALBUM_PAGE_SIZE } } }),
    listOf: (r) => r.videoAlbums,
    keep: (a) => nonEmpty(a.videoBriefs),
    // the reply carries no flag: a page that kept fewer than a full page is the last
    hasNext: (_r, kept) => kept.length >= ALBUM_PAGE_SIZE,
  });

/**
 * The unlocked background videos of other creators; its spinner flag stays its own.
 * @public
 */
export function useDriftVideoManagerFromUnlockBg(): Omit<AlbumSource, 'refreshing' | 'setRefreshing'> {
  const {
    refreshing: _r,
    setRefreshing: _s,
    ...rest
  } = useAlbumSource({
    call: (page) => scene().proxyGetAllAIVideo({ body: { data: { page, pageSize: ALBUM_PAGE_SIZE } } }),
    listOf: (r) => r.sceneAIVideo,
    keep: () => true,
    hasNext: (r) => r.page?.hasNext === true,
  });
  return rest;
}

/** @public */
export function useGetConsumeMaterialAlbumList(materialTypes: HaldrinServiceMaterialType[]) {
  const key = materialTypes.join();
  const types = useMemo(() => materialTypes, [key]); // eslint-disable-line react-hooks/exhaustive-deps -- the types stay the same object while their key does
  return useAlbumSource({
    call: (page) =>
      scene().proxyGetConsumeMaterialAlbumList({
        body: { data: { materialTypes: types, page: scenePage(page) } },
      }),
    listOf: (r) => r.albumList,
    keep: (a) => nonEmpty(a.materialThumbnailUrlList),
    hasNext: (r) => r.page?.hasNext === true,
  });
}

export function useGetProduceMaterialAlbumListByUser(
  materialAuthorUserUuid: string | undefined,
  materialTypes: HaldrinServiceMaterialType[],
) {
  return useAlbumSource({
    ready: () => !!materialAuthorUserUuid,
    call: (page) =>
      scene().proxyGetProduceMaterialAlbumListByUser({
        body: {
          data: {
            materialAuthorUserUuid: materialAuthorUserUuid ?? '',
            materialTypes,
            page: scenePage(page),
          },
        },
      }),
    listOf: (r) => r.albumList,
    keep: (a) => nonEmpty(a.materialList),
    hasNext: (r) => r.page?.hasNext === true,
  });
}

export type DriftAlbumManager = AlbumSource;
type AnySource = Pick<AlbumSource, 'refresh' | 'dataRef'>;

/** Every source the album screen holds, one per row of the loader's table. */
export function useAlbumScreenSources(authorUuid: string | undefined) {
  const comic = useDriftImageManagerFromComic();
  const plot = useDriftImageManagerFromPlot();
  const plotVideo = useDriftVideoManagerFromPlot();
  const bg = useDriftVideoManagerFromBg();
  const unlockBg = useDriftVideoManagerFromUnlockBg();
  const consumedComics = useGetConsumeMaterialAlbumList([MT.Comics]);
  const consumedPlot = useGetConsumeMaterialAlbumList([MT.Illustration]);
  const consumedVideos = useGetConsumeMaterialAlbumList([MT._15SPlotVideo, MT._5SPlotVideo]);
  const generated = useGetProduceMaterialAlbumListByUser(authorUuid, [MT.ActiveImage]);
  return { comic, plot, plotVideo, bg, unlockBg, consumedComics, consumedPlot, consumedVideos, generated };
}
export type AlbumScreenSources = ReturnType<typeof useAlbumScreenSources>;

/** The source that serves a kind under a filter, or nothing. */
export function sourceFor(
  sources: AlbumScreenSources,
  contentType: string,
  filterType: string,
): (AnySource & Partial<AlbumSource>) | undefined {
  const created = filterType === FilterTypeFromVideo.created;
  switch (contentType) {
    case ContentType.Image_Comic:
      return created ? sources.comic : sources.consumedComics;
    case ContentType.Image_Plot:
      return created ? sources.plot : sources.consumedPlot;
    case ContentType.Video_Plot:
      return created ? sources.plotVideo : sources.consumedVideos;
    case ContentType.Video_bg:
      return created ? sources.bg : sources.unlockBg;
    case ContentType.Image_Generated:
      return sources.generated;
    default:
      return undefined;
  }
}

/** Loads the source of a kind on its first showing, or again when forced (with the spinner). */
export async function loadAlbumSource(
  sources: AlbumScreenSources,
  contentType: string,
  filterType: string,
  force: boolean,
): Promise<void> {
  const source = sourceFor(sources, contentType, filterType);
  if (!source) return;
  if (source.dataRef.current === undefined || force) await source.refresh(force);
}
