// What the story images screen shows: its three tabs and the shared filter, the list sources behind each
// tab under each filter, and what a tap on a picture opens.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { AppNavigation } from '../../core/navigation';
import { uuid } from '../../core/ids';
import { t as translate } from '../../core/i18n';
import type { PagerViewHandle } from '../../platform/pagerView';
import {
  HaldrinServiceMaterialOrderType,
  HaldrinServiceMaterialStatus,
  HaldrinServiceMaterialType as MT,
} from '../../services/scene';
import { RoleType } from '../reading';
import { ContentType, FILTER_OPTIONS, FilterTypeFromVideo } from './kinds';
import { REFRESH_MEDIA_DETAIL_VIEW_EVENTS, refreshMediaDetailViewEvents } from './mediaEvents';
import { buildDriftMultiDetailNavigatePayload, flattenPlotIllustrationListForGrid, type WireRecord } from './payloads';
import {
  useImageComicDetailFromReading,
  useImagePlotDetailFromReading,
  useMaterialUnlockInfinite,
  useOriginalImageDetail,
} from './queries/storyImages';
import './screenLocales';

/**
 * One shared array stands in for missing rows, so a tab without data gets the same reference on
 * each render instead of a fresh array that a memoized grid would take for new data.
 */
const NOTHING: unknown[] = [];

export function useMultiImageTabs() {
  // The order here is also the page order: an index into this array is the pager position, so a
  // tab moved here moves its page with it. The names are looked up once per mount.
  const tags = useMemo(
    () => [
      { id: ContentType.Image_Comic, name: translate('image_comic_sub_tab_title') },
      { id: ContentType.Image_Plot, name: translate('image_plot_sub_tab_title') },
      { id: ContentType.Image_Original, name: translate('image_story_sub_tab_title') },
    ],
    [],
  );
  const filterScenes = useMemo(() => FILTER_OPTIONS.map((o) => ({ id: o.id, name: translate(o.titleKey) })), []);
  const [pageIndex, setPageIndex] = useState(0);
  const [filterCondition, setFilterCondition] = useState<string>(FilterTypeFromVideo.created);
  const pagerRef = useRef<PagerViewHandle | null>(null);
  // An index outside the tabs falls back to the comics tab instead of leaving the data hooks
  // without a type.
  const currentContentType = tags[pageIndex]?.id ?? ContentType.Image_Comic;
  // a tap on the tab bar turns the pager; a swipe of the pager only reports where it stopped
  const handleChange = useCallback(({ index }: { index: number }) => {
    // Both calls are needed: the first moves the page natively, the second moves the tab title and
    // the active query at once, without waiting for the pager to report back.
    pagerRef.current?.setPage(index);
    setPageIndex(index);
  }, []);
  // The later report after a tap carries the index already set, so it changes nothing. An event
  // without a position counts as page 0.
  const handlePageSelected = useCallback(
    (e: { nativeEvent?: { position?: number } }) => setPageIndex(e?.nativeEvent?.position ?? 0),
    [],
  );
  return {
    tags,
    filterScenes,
    filterCondition,
    setFilterCondition,
    currentContentType,
    searchTabBarTitle: tags[pageIndex]?.name ?? '',
    pagerRef,
    handleChange,
    handlePageSelected,
  };
}

/**
 * The least that a comic or plot source must offer, so that sourceOf can hand out any of the four
 * interchangeably.
 */
interface PagedSource {
  data: WireRecord[] | undefined;
  refresh: () => Promise<unknown>;
  loadMore: () => void;
  isLoading: boolean;
}

export function useMultiImageDataSource({
  sceneId,
  filterCondition,
  currentContentType,
}: {
  sceneId: string;
  filterCondition: string;
  currentContentType: string;
}) {
  const comic = currentContentType === ContentType.Image_Comic;
  const plot = currentContentType === ContentType.Image_Plot;
  // Hooks must run in the same order on every render, so all the sources are created here and
  // isActive tells them apart. It depends on the tab alone: on the comics tab both comicOwn and
  // comicUnlock are active, and changing the filter just picks the other result.
  const sources = {
    comicOwn: useImageComicDetailFromReading({ sceneId, isActive: comic }),
    plotOwn: useImagePlotDetailFromReading({ sceneId, isActive: plot }),
    comicUnlock: useMaterialUnlockInfinite({
      sceneId,
      materialTypes: [MT.Comics],
      status: HaldrinServiceMaterialStatus.Unlocked,
      orderType: HaldrinServiceMaterialOrderType.New,
      isActive: comic,
    }),
    plotUnlock: useMaterialUnlockInfinite({
      sceneId,
      materialTypes: [MT.Illustration],
      status: HaldrinServiceMaterialStatus.Unlocked,
      orderType: HaldrinServiceMaterialOrderType.New,
      isActive: plot,
    }),
  };
  const original = useOriginalImageDetail({ sceneId, isActive: currentContentType === ContentType.Image_Original });
  const isCreator = filterCondition === FilterTypeFromVideo.created;
  // The grid shows panels, not illustrations, so the user's own plot pictures are flattened into
  // rows. The memo keeps the same row array until the query data changes.
  const plotRows = useMemo(
    () => (sources.plotOwn.data ? flattenPlotIllustrationListForGrid(sources.plotOwn.data) : undefined),
    [sources.plotOwn.data],
  );
  // Takes the type as an argument because the pager renders a page for each tab, not just the
  // current one. The character tab gives undefined, since its source has no paging and is handled
  // apart by the callers.
  const sourceOf = (kind: string): PagedSource | undefined =>
    kind === ContentType.Image_Comic
      ? isCreator
        ? sources.comicOwn
        : sources.comicUnlock
      : kind === ContentType.Image_Plot
        ? isCreator
          ? sources.plotOwn
          : sources.plotUnlock
        : undefined;
  const current = currentContentType === ContentType.Image_Original ? original : sourceOf(currentContentType);
  // Rewritten on each render so that the event handler below refreshes the source now on screen,
  // not the one captured when it subscribed.
  const currentRef = useRef(current);
  currentRef.current = current;
  useEffect(() => {
    const handler = async () => {
      await currentRef.current?.refresh();
    };
    // The cleanup must pass this same function to off, or old handlers would pile up with each
    // change of tab or filter.
    refreshMediaDetailViewEvents.on(REFRESH_MEDIA_DETAIL_VIEW_EVENTS, handler);
    return () => {
      refreshMediaDetailViewEvents.off(REFRESH_MEDIA_DETAIL_VIEW_EVENTS, handler);
    };
  }, [currentContentType, filterCondition]);
  return {
    isCreator,
    originalSceneInfo: original.sceneInfo,
    // The order of the checks matters: the user's own plot pictures must come from plotRows before
    // the general case would return the unflattened records. Unlocked plot records are passed on
    // as they are.
    getDisplayList: (kind: string): unknown[] => {
      if (kind === ContentType.Image_Original) return original.data ?? NOTHING;
      if (kind === ContentType.Image_Plot && isCreator) return plotRows ?? NOTHING;
      return sourceOf(kind)?.data ?? NOTHING;
    },
    // Asks for the next page only once there are rows and no load is running, so an empty grid
    // that reports its end at once does not request page after page. The character tab gets no
    // handler.
    getOnEndReachedByType: (kind: string) => {
      const s = sourceOf(kind);
      if (!s) return undefined;
      return () => {
        if (s.data?.length && !s.isLoading) s.loadMore();
      };
    },
    getIsInitialLoadingByType: (kind: string): boolean =>
      kind === ContentType.Image_Original ? original.isLoading : (sourceOf(kind)?.isLoading ?? false),
  };
}

/** A tap on a grid cell's record, by the tab it is on; `subInfoSubIndex` is the panel of a plot grid row. */
export interface MultiImageItemPress {
  item: unknown;
  /**
   * Position of the cell in the grid, which differs from the panel number: in a grid showing
   * panels 0 and 2 of one illustration, the second cell has index 1 and subInfoSubIndex 2.
   */
  index: number;
  navType: string;
  subInfoSubIndex?: number;
}

export function useMultiImageNavigation({
  navigation,
  sceneId,
  filterCondition,
  originalSceneInfo,
  setImageItem,
}: {
  navigation: Pick<AppNavigation, 'goBack' | 'navigate'>;
  sceneId: string;
  filterCondition: string;
  originalSceneInfo?: { sceneBackgroudUrl: string };
  setImageItem(item: unknown): void;
}) {
  // Reduced to the address itself, so the callback below changes when the address does and not
  // whenever the scene info object is replaced.
  const pictureUrl = originalSceneInfo?.sceneBackgroudUrl ?? '';
  // kept while its inputs hold, so that the grid pages do not draw their cells again on every render
  const handleGotoDetailScreen = useCallback(
    ({ item, index, navType, subInfoSubIndex = 0 }: MultiImageItemPress) => {
      // The character picture has no detail screen. It is wrapped as a chat message with a fresh
      // id and put in the store, where the viewer overlay picks it up.
      if (navType === ContentType.Image_Original) {
        setImageItem({
          id: uuid(),
          content: '',
          role: RoleType.AssistantSendGiftImage,
          timestamp: Date.now(),
          manual: 0,
          imageUrl: { url: pictureUrl },
        });
        return;
      }
      const payload = buildDriftMultiDetailNavigatePayload({
        type: navType,
        item,
        index,
        sceneId,
        filterType: filterCondition,
        subInfoSubIndex,
      });
      // A tap for which the builder gives no payload does nothing.
      if (payload) navigation.navigate(payload.screen, payload.params);
    },
    [navigation, sceneId, filterCondition, pictureUrl, setImageItem],
  );
  const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);
  return { handleGoBack, handleGotoDetailScreen };
}
