// The media grid of one album: every item of one story and kind, own or unlocked, three to a row over
// the album's cover; a tap opens the item's detail through its payload.
import { memo, useCallback, useEffect, useMemo } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { CloseMdIcon, Colors, HeaderWithBack, Text, VideoPlayIcon, px2dp } from '../../components/ui';
import { t, useI18n } from '../../core/i18n';
import { LinearGradient } from '../../platform/linearGradient';
import {
  HaldrinServiceMaterialOrderType,
  HaldrinServiceMaterialStatus,
  HaldrinServiceMaterialType as MT,
  HaldrinServiceReqRole,
  ProxyHaldrinServiceApiFactory,
} from '../../services/scene';
import { HaldrinVideoCoCreatorType, HaldrinVideoServiceProxyApiFactory } from '../../services/video';
import { getDynamicBackgroundTagKeys } from '../ai-video';
import { getPlotVideoListBySceneId } from '../plot-video';
import { ContentType, FilterTypeFromVideo } from './kinds';
import { REFRESH_MEDIA_DETAIL_VIEW_EVENTS, refreshMediaDetailViewEvents } from './mediaEvents';
import {
  buildDriftMultiDetailNavigatePayload,
  countPlotIllustrationPanelsInList,
  flattenPlotIllustrationListForGrid,
  getDriftMultiDetailCountTitle,
  getDriftMultiDetailItemId,
  getDriftMultiDetailMediaUrl,
  getPlotGridRowKey,
  isPlotIllustrationGridRow,
  textOf,
} from './payloads';
import { ALBUM_PAGE_SIZE } from './sources';
import { EmptyListState, LoadingLayer, VideoNameBand } from './parts';
import './locales';
import type { AppNavigation, AppRoute } from '../../core/navigation';

type Loose = Record<string, any>;

export interface DriftMultiDetailArgs {
  sceneId: string;
  type: string;
  videoBgCoCreatorType?: string;
  filterType?: string;
  coverUrl?: string;
}
export interface DriftPageParam {
  pageIndex: number;
  requestHasNext: boolean;
}
export interface DriftPage {
  items: Loose[];
  serverHasNext: boolean;
  pageIndex: number;
}

/** How many pages in a row the unlocked background videos are asked for while none of them is unlocked. */
export const MAX_EMPTY_UNLOCK_PAGES = 10;

const list = (v: unknown): Loose[] => (Array.isArray(v) ? v.filter((x) => x && typeof x === 'object') : []);

/** One page of an album's items; rejects with the client's error. */
export async function fetchDriftMultiDetailPage({
  pageParam,
  sceneId,
  type,
  videoBgCoCreatorType,
  filterType,
  coverUrl = '',
}: DriftMultiDetailArgs & { pageParam: DriftPageParam }): Promise<DriftPage> {
  const own = filterType === FilterTypeFromVideo.created;
  const scene = ProxyHaldrinServiceApiFactory();
  const at = (pageIndex: number) => ({
    page: pageIndex + 1,
    pageSize: ALBUM_PAGE_SIZE,
    hasNext: pageParam.requestHasNext,
  });
  const { pageIndex } = pageParam;
  if (type === ContentType.Video_bg && own) {
    const reply = await HaldrinVideoServiceProxyApiFactory().listVideosFromMyAlbum({
      body: {
        data: {
          sceneId,
          page: pageIndex + 1,
          pageSize: ALBUM_PAGE_SIZE,
          coCreatorType: (videoBgCoCreatorType || HaldrinVideoCoCreatorType.Creator) as never,
        },
      },
    });
    const items = list(reply?.videos);
    return { items, serverHasNext: items.length >= ALBUM_PAGE_SIZE, pageIndex };
  }
  if (type === ContentType.Video_bg) {
    // Only unlocked entries are cells; a page without one asks for the next, so later pages still show.
    let index = pageIndex;
    for (let asked = 1; ; asked++, index++) {
      const reply = (await scene.proxyGetAIVideoDetailWithUnlock({
        body: {
          data: {
            sceneId,
            page: { page: index + 1, pageSize: ALBUM_PAGE_SIZE },
            coCreatorType: HaldrinVideoCoCreatorType.Creator as never,
          },
        },
      })) as Loose | undefined;
      const items = list(reply?.videoDetail)
        .filter((v) => v.isUnlock === true)
        .map((v) => ({ ...v, coverUrl }));
      const serverHasNext = reply?.page?.hasNext === true;
      if (items.length || !serverHasNext || asked >= MAX_EMPTY_UNLOCK_PAGES)
        return { items, serverHasNext, pageIndex: index };
    }
  }
  if (type === ContentType.Image_Generated) {
    const reply = (await scene.proxyGetMaterialList({
      body: {
        data: {
          sceneId,
          materialTypes: [MT.ActiveImage],
          status: HaldrinServiceMaterialStatus.AuditingOrCocreatorPrivate,
          role: HaldrinServiceReqRole.Cocreator,
          page: at(pageIndex),
        },
      },
    })) as Loose | undefined;
    return { items: list(reply?.data), serverHasNext: reply?.page?.hasNext === true, pageIndex };
  }
  if (!own) {
    const materialTypes =
      type === ContentType.Image_Plot
        ? [MT.Illustration]
        : type === ContentType.Image_Comic
          ? [MT.Comics]
          : [MT._15SPlotVideo, MT._5SPlotVideo];
    const reply = (await scene.proxyGetMaterialList({
      body: {
        data: {
          sceneId,
          materialTypes,
          status: HaldrinServiceMaterialStatus.Unlocked,
          orderType: HaldrinServiceMaterialOrderType.New,
          role: HaldrinServiceReqRole.Cocreator,
          page: at(pageIndex),
        },
      },
    })) as Loose | undefined;
    return { items: list(reply?.data), serverHasNext: reply?.page?.hasNext === true, pageIndex };
  }
  if (type === ContentType.Image_Plot) {
    const reply = (await scene.proxyGetSceneIllustrationList({
      body: { data: { sceneId, page: at(pageIndex) } } as never,
    })) as Loose | undefined;
    return { items: list(reply?.illustrations), serverHasNext: reply?.page?.hasNext === true, pageIndex };
  }
  if (type === ContentType.Image_Comic) {
    const reply = (await scene.proxyGetSceneComicsList({
      body: { data: { sceneId, page: { page: pageIndex + 1, pageSize: ALBUM_PAGE_SIZE, hasNext: true } } } as never,
    })) as Loose | undefined;
    return { items: list(reply?.Comicss), serverHasNext: reply?.page?.hasNext === true, pageIndex };
  }
  if (type === ContentType.Video_Plot) {
    const reply = (await getPlotVideoListBySceneId({ sceneId, page: pageIndex + 1, pageSize: ALBUM_PAGE_SIZE })) as
      | Loose
      | undefined;
    return { items: list(reply?.sceneChatVideos), serverHasNext: reply?.hasNext === true, pageIndex };
  }
  return { items: [], serverHasNext: false, pageIndex };
}

/** The paged query of one album's items, as the grid and anything warming its cache use it. */
export function driftMultiDetailQuery({
  sceneId,
  type,
  videoBgCoCreatorType,
  filterType = FilterTypeFromVideo.created,
  coverUrl = '',
}: DriftMultiDetailArgs) {
  const coType =
    videoBgCoCreatorType ??
    (filterType === FilterTypeFromVideo.created
      ? HaldrinVideoCoCreatorType.Creator
      : HaldrinVideoCoCreatorType.CoCreator);
  return {
    queryKey: ['driftMultiDetail', sceneId, type, filterType, coType ?? '', coverUrl],
    queryFn: ({ pageParam }: { pageParam: DriftPageParam }) =>
      fetchDriftMultiDetailPage({ pageParam, sceneId, type, videoBgCoCreatorType: coType, filterType, coverUrl }),
    initialPageParam: { pageIndex: 0, requestHasNext: true } as DriftPageParam,
    getNextPageParam: (last: DriftPage) =>
      last.serverHasNext ? { pageIndex: last.pageIndex + 1, requestHasNext: true } : undefined,
    staleTime: 30_000,
  };
}

/** The items of one album, every loaded page in order. */
export function useDriftMultiDetail(args: DriftMultiDetailArgs) {
  const query = useInfiniteQuery({ ...driftMultiDetailQuery(args), enabled: !!args.sceneId });
  const sceneId = args.sceneId;
  const datas = useMemo(() => (query.data ? query.data.pages.flatMap((p) => p.items) : undefined), [query.data]);
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;
  return {
    datas,
    listLoading: query.isPending && !!sceneId ? true : query.isFetching && !query.isFetchingNextPage,
    refresh: useCallback(async () => void (await refetch()), [refetch]),
    loadMore: useCallback(() => {
      if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
    }, [hasNextPage, isFetchingNextPage, fetchNextPage]),
  };
}

/** Refetches while mounted whenever a material changes anywhere in the app. */
export function useMediaChangeRefresh(refresh: () => unknown) {
  useEffect(() => {
    const handler = () => void refresh();
    refreshMediaDetailViewEvents.on(REFRESH_MEDIA_DETAIL_VIEW_EVENTS, handler);
    return () => {
      refreshMediaDetailViewEvents.off(REFRESH_MEDIA_DETAIL_VIEW_EVENTS, handler);
    };
  }, [refresh]);
}

const windowSize = Dimensions.get('window');
/** A cell is a third of the width left after the side padding and two gaps. */
export const CELL_WIDTH = (windowSize.width - px2dp(32) - px2dp(6)) / 3;
export const CELL_HEIGHT = (CELL_WIDTH * 155) / 115.7;
const ROW_HEIGHT = CELL_HEIGHT + px2dp(2);
/** The rows the first draw mounts: enough to fill the whole window, the rest follow in batches. */
const FIRST_ROWS = Math.ceil(windowSize.height / ROW_HEIGHT);

interface DriftMultiDetailGridItemProps {
  type: string;
  item: unknown;
  index: number;
  /** The cell's spoken name, in `language`. */
  label: string;
  /** The UI language the cell's texts are in; a change draws the cell again. */
  language?: string;
  filterType?: string;
  onPress(item: unknown, index: number): void;
}

/** @public */
export const DriftMultiDetailGridItem = memo(function DriftMultiDetailGridItem({
  type,
  item,
  index,
  label,
  filterType = FilterTypeFromVideo.created,
  onPress,
}: DriftMultiDetailGridItemProps) {
  const row = isPlotIllustrationGridRow(type, item) ? item : undefined;
  const unlock = filterType === FilterTypeFromVideo.unlock;
  const { coverUrl } = row
    ? getDriftMultiDetailMediaUrl(type, row.illustration, unlock, filterType, row.subIndex)
    : getDriftMultiDetailMediaUrl(type, item, unlock, filterType);
  const video = type === ContentType.Video_Plot || type === ContentType.Video_bg;
  const bgName =
    type === ContentType.Video_bg
      ? textOf(item, 'videoName') ||
        t(
          getDynamicBackgroundTagKeys(
            textOf(item, filterType === FilterTypeFromVideo.created ? 'action' : 'dynamicBackgroundTag'),
          ).titleKey,
        )
      : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(item, index)}
      style={styles.cell}
    >
      {coverUrl ? <Image source={{ uri: coverUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      {video ? (
        <View style={styles.center} pointerEvents="none">
          <VideoPlayIcon size={px2dp(32)} color={Colors.primaryWhite} />
        </View>
      ) : null}
      {bgName ? <VideoNameBand label={bgName} /> : null}
    </Pressable>
  );
});

/** The route parameters of an album's grid, and of the composer's picker of the same album. */
export interface DriftAlbumRouteParams {
  type?: string;
  sceneId?: string;
  title?: string;
  coverUrl?: string;
  filterType?: string;
}

/** The rows of a grid: one per sub-picture with an address for own illustrations, else one per item. */
function gridRowsOf(type: string, filterType: string, datas: Loose[] | undefined): unknown[] {
  if (!datas) return [];
  return type === ContentType.Image_Plot && filterType === FilterTypeFromVideo.created
    ? flattenPlotIllustrationListForGrid(datas)
    : datas;
}

export function DriftMultiDetailScreen() {
  const { language } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const { params = {} } = useRoute<AppRoute<'DriftMultiDetailScreen'>>();
  const type = params.type || ContentType.Image_Plot;
  const sceneId = params.sceneId ?? '';
  const coverUrl = params.coverUrl ?? '';
  const filterType = params.filterType || FilterTypeFromVideo.created;
  const { datas, listLoading, refresh, loadMore } = useDriftMultiDetail({ sceneId, type, filterType, coverUrl });
  useMediaChangeRefresh(refresh);
  const rows = useMemo(() => gridRowsOf(type, filterType, datas), [type, filterType, datas]);
  const ownPlot = type === ContentType.Image_Plot && filterType === FilterTypeFromVideo.created;
  const count = ownPlot ? countPlotIllustrationPanelsInList(datas) : (datas?.length ?? 0);
  const open = useCallback(
    (item: unknown) => {
      const row = isPlotIllustrationGridRow(type, item) ? item : undefined;
      const payload = buildDriftMultiDetailNavigatePayload({
        type,
        item: row ? row.illustration : item,
        sceneId,
        filterType,
        subInfoSubIndex: row?.subIndex ?? 0,
      });
      if (payload) navigation.navigate(payload.screen, payload.params);
    },
    [type, sceneId, filterType, navigation],
  );
  const keyOf = useCallback(
    (item: unknown, index: number) => {
      if (isPlotIllustrationGridRow(type, item))
        return getPlotGridRowKey(item.illustration.illustrationId, item.subIndex);
      const id = getDriftMultiDetailItemId(type, item, filterType === FilterTypeFromVideo.unlock, filterType);
      return id ? `${id}_${index}` : String(index);
    },
    [type, filterType],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: unknown; index: number }) => (
      <DriftMultiDetailGridItem
        type={type}
        item={item}
        index={index}
        label={t('drift_grid_item', { n: index + 1 })}
        language={language}
        filterType={filterType}
        onPress={open}
      />
    ),
    [type, filterType, open, language],
  );
  const video = type === ContentType.Video_Plot || type === ContentType.Video_bg;
  return (
    <View style={styles.screen}>
      {coverUrl ? <Image source={{ uri: coverUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <LinearGradient
        colors={['rgba(13,13,29,0.7)', Colors.background]}
        locations={[0, 0.5]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <HeaderWithBack
        title={t(video ? 'video_tab_title' : 'image_tab_title')}
        onBack={() => navigation.goBack()}
        backLabel={t('close')}
        icon={
          <View style={styles.closeCircle}>
            <CloseMdIcon size={px2dp(12)} color={Colors.primaryWhite} />
          </View>
        }
      />
      <View style={styles.head}>
        <Text numberOfLines={1} style={styles.title}>
          {params.title ?? ''}
        </Text>
        <Text style={styles.count}>{getDriftMultiDetailCountTitle(type, count)}</Text>
      </View>
      <View style={styles.fill}>
        <FlatList
          data={rows}
          numColumns={3}
          keyExtractor={keyOf}
          renderItem={renderItem}
          columnWrapperStyle={styles.rowGap}
          contentContainerStyle={styles.grid}
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={0.3}
          onEndReached={() => {
            if (datas?.length) loadMore();
          }}
          initialNumToRender={FIRST_ROWS}
          windowSize={7}
          removeClippedSubviews
          // a row of three cells at a time: the index is the row's
          getItemLayout={(_d, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          ListEmptyComponent={<EmptyListState loading={listLoading} />}
        />
        <LoadingLayer visible={listLoading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  fill: { flex: 1 },
  closeCircle: {
    width: px2dp(30),
    height: px2dp(30),
    borderRadius: px2dp(15),
    backgroundColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  head: { paddingHorizontal: px2dp(16), paddingVertical: px2dp(8), gap: px2dp(4) },
  title: { fontSize: px2dp(20), fontWeight: '500', fontFamily: 'Lexend', color: Colors.primaryWhite },
  count: { fontSize: px2dp(12), color: Colors.tertiaryWhite },
  grid: { paddingHorizontal: px2dp(16), paddingBottom: px2dp(10) },
  rowGap: { gap: px2dp(3) },
  cell: {
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
    borderRadius: px2dp(8),
    overflow: 'hidden',
    marginBottom: px2dp(2),
    backgroundColor: Colors.secondarySheet,
  },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
