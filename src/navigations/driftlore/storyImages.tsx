// The story images screen of the chat side bar: the comics, plot illustrations and character picture of
// one story, the user's own or those unlocked from others, and the picture viewer over them.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { ImageViewer, imageUrlOf } from '../../components/image-viewer';
import { Colors, FilterScenesPopup, HeaderWithBack, px2dp } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { useReducerContext } from '../../core/context';
import { uuid } from '../../core/ids';
import { useI18n, t as translate } from '../../core/i18n';
import {
  HaldrinServiceMaterialOrderType,
  HaldrinServiceMaterialStatus,
  HaldrinServiceMaterialType as MT,
  HaldrinServiceReqRole,
  ProxyHaldrinServiceApiFactory,
} from '../../services/scene';
import { HaldrinUGCV2ProxyApiFactory } from '../../services/ugc-v2';
import { RoleType, useReadingStore } from '../reading';
import { ContentType, FILTER_OPTIONS, FilterTypeFromVideo } from './kinds';
import { REFRESH_MEDIA_DETAIL_VIEW_EVENTS, refreshMediaDetailViewEvents } from './mediaEvents';
import {
  buildDriftMultiDetailNavigatePayload,
  flattenPlotIllustrationListForGrid,
  getDriftMultiDetailMediaUrl,
  getPlotGridRowKey,
  isPlotIllustrationGridRow,
  textOf,
} from './payloads';
import { ALBUM_PAGE_SIZE } from './sources';
import { useIsAuthorSelf } from './storyVideos';
import { EmptyListState, LoadingLayer, SubTabStrip, usePagedQuery } from './parts';
import './screenLocales';
import type { AppNavigation, AppRoute } from '../../core/navigation';

type Loose = Record<string, any>;
const list = (v: unknown): Loose[] => (Array.isArray(v) ? v.filter((x) => x && typeof x === 'object') : []);
const pageRecord = (p: number) => ({ page: p + 1, pageSize: ALBUM_PAGE_SIZE, hasNext: true });

export function useMultiImageTabs() {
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
  const pagerRef = useRef<{ setPage?(i: number): void } | null>(null);
  const currentContentType = tags[pageIndex]?.id ?? ContentType.Image_Comic;
  return {
    tags,
    filterScenes,
    filterCondition,
    setFilterCondition,
    currentContentType,
    searchTabBarTitle: tags[pageIndex]?.name ?? '',
    pagerRef,
    handleChange: ({ index }: { index: number }) => {
      pagerRef.current?.setPage?.(index);
      setPageIndex(index);
    },
    handlePageSelected: (e: { nativeEvent?: { position?: number } }) => setPageIndex(e?.nativeEvent?.position ?? 0),
  };
}

type PagedSource = Pick<ReturnType<typeof usePagedQuery>, 'data' | 'refresh' | 'loadMore' | 'isLoading'>;

export const useImageComicDetailFromReading = ({ sceneId, isActive }: { sceneId: string; isActive: boolean }) =>
  usePagedQuery(['useImageComicDetailFromReading', sceneId], isActive && !!sceneId, async (p) => {
    const r = (await ProxyHaldrinServiceApiFactory().proxyGetSceneComicsList({
      body: { data: { sceneId, page: pageRecord(p) } } as never,
    })) as Loose | undefined;
    return { items: list(r?.Comicss), hasNext: r?.page?.hasNext === true };
  });

export const useImagePlotDetailFromReading = ({ sceneId, isActive }: { sceneId: string; isActive: boolean }) =>
  usePagedQuery(['useImagePlotDetailFromReading', sceneId], isActive && !!sceneId, async (p) => {
    const r = (await ProxyHaldrinServiceApiFactory().proxyGetSceneIllustrationList({
      body: { data: { sceneId, page: pageRecord(p) } } as never,
    })) as Loose | undefined;
    return { items: list(r?.illustrations), hasNext: r?.page?.hasNext === true };
  });

export function useMaterialUnlockInfinite({
  sceneId,
  materialTypes,
  status,
  orderType,
  role = HaldrinServiceReqRole.Cocreator,
  isActive,
}: {
  sceneId: string;
  materialTypes: string[];
  status: string;
  orderType: string;
  role?: string;
  isActive: boolean;
}) {
  return usePagedQuery(
    ['useMaterialUnlockInfinite', sceneId, materialTypes, status, orderType, role],
    isActive && !!sceneId,
    async (p) => {
      const r = (await ProxyHaldrinServiceApiFactory().proxyGetMaterialList({
        body: { data: { sceneId, materialTypes, status, orderType, role, page: pageRecord(p) } } as never,
      })) as Loose | undefined;
      return { items: list(r?.data), hasNext: r?.page?.hasNext === true };
    },
  );
}

export function useOriginalImageDetail({ sceneId, isActive }: { sceneId: string; isActive: boolean }) {
  const q = useQuery({
    queryKey: ['useOriginalImageDetail', sceneId],
    queryFn: async () =>
      ((await HaldrinUGCV2ProxyApiFactory().getMurvorDetail({ body: { data: { sceneId } } })) as Loose | undefined)
        ?.murvor ?? null,
    enabled: isActive && !!sceneId,
    staleTime: 30_000,
  });
  const murvor = q.data ?? undefined;
  return {
    data: murvor ? [murvor as Loose] : undefined,
    sceneInfo: murvor ? { sceneBackgroudUrl: textOf((murvor as Loose).aiRole?.img, 'url') } : undefined,
    refresh: q.refetch,
    isLoading: q.isLoading,
  };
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
  const currentRef = useRef(current);
  currentRef.current = current;
  useEffect(() => {
    const handler = async () => {
      await currentRef.current?.refresh();
    };
    refreshMediaDetailViewEvents.on(REFRESH_MEDIA_DETAIL_VIEW_EVENTS, handler);
    return () => {
      refreshMediaDetailViewEvents.off(REFRESH_MEDIA_DETAIL_VIEW_EVENTS, handler);
    };
  }, [currentContentType, filterCondition]);
  return {
    isCreator,
    originalSceneInfo: original.sceneInfo,
    getDisplayList: (kind: string): unknown[] => {
      if (kind === ContentType.Image_Original) return original.data ?? [];
      const s = sourceOf(kind);
      if (!s?.data) return [];
      return kind === ContentType.Image_Plot && isCreator ? flattenPlotIllustrationListForGrid(s.data) : s.data;
    },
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
  return {
    handleGoBack: () => navigation.goBack(),
    handleGotoDetailScreen: ({
      item,
      index,
      navType,
      subInfoSubIndex = 0,
    }: {
      item: unknown;
      index: number;
      navType: string;
      subInfoSubIndex?: number;
    }) => {
      if (navType === ContentType.Image_Original) {
        setImageItem({
          id: uuid(),
          content: '',
          role: RoleType.AssistantSendGiftImage,
          timestamp: Date.now(),
          manual: 0,
          imageUrl: { url: originalSceneInfo?.sceneBackgroudUrl ?? '' },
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
      if (payload) navigation.navigate(payload.screen, payload.params);
    },
  };
}

const win = Dimensions.get('window');
const CELL_W = (win.width - px2dp(28)) / 3;
const CELL_H = (CELL_W * 155) / 116;

const ImageCell = memo(function ImageCell({
  item,
  index,
  kind,
  isCreator,
  filterCondition,
  onItemPress,
}: {
  item: unknown;
  index: number;
  kind: string;
  isCreator: boolean;
  filterCondition: string;
  onItemPress(a: { item: unknown; index: number; navType: string; subInfoSubIndex: number }): void;
}) {
  const { t } = useI18n();
  const row = kind === ContentType.Image_Plot && isCreator && isPlotIllustrationGridRow(kind, item) ? item : undefined;
  const record = row ? row.illustration : item;
  const { coverUrl } = getDriftMultiDetailMediaUrl(kind, record, false, filterCondition, row?.subIndex ?? 0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        kind === ContentType.Image_Original ? t('image_story_sub_tab_title') : t('drift_grid_item', { n: index + 1 })
      }
      onPress={() => onItemPress({ item: record, index, navType: kind, subInfoSubIndex: row?.subIndex ?? 0 })}
      style={styles.cell}
    >
      {coverUrl ? <Image source={{ uri: coverUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
    </Pressable>
  );
});

const keyOf = (kind: string, isCreator: boolean) => (item: unknown, index: number) => {
  if (kind === ContentType.Image_Plot && isCreator && isPlotIllustrationGridRow(kind, item))
    return getPlotGridRowKey(item.illustration.illustrationId, item.subIndex);
  const r = item as Loose;
  return `${textOf(r, 'illustrationId') || textOf(r, 'comicsId') || textOf(r, 'sceneId') || textOf(r, 'materialId')}_${index}`;
};

export function MultiImageDetailFromReadingScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const { params = {} } = useRoute<AppRoute<'MultiImageDetailFromReadingScreen'>>();
  const sceneId = params.sceneId ?? '';
  const { state } = useReducerContext();
  const novel = state.currentNovel as Loose | undefined;
  const isAuthorSelf = useIsAuthorSelf();
  const tabs = useMultiImageTabs();
  const filterCondition = isAuthorSelf ? FilterTypeFromVideo.created : tabs.filterCondition;
  const data = useMultiImageDataSource({ sceneId, filterCondition, currentContentType: tabs.currentContentType });
  const imageItem = useReadingStore((s) => s.imageItem) as Loose | undefined;
  const setImageItem = useReadingStore((s) => s.setImageItem) as (v: unknown) => void;
  const nav = useMultiImageNavigation({
    navigation,
    sceneId,
    filterCondition,
    originalSceneInfo: data.originalSceneInfo,
    setImageItem,
  });
  useFocusEffect(
    useCallback(() => {
      void iSensor
        .track('sidebar_asset_image_ep', { publicData: { plot_id: sceneId } } as never)
        ?.catch?.(() => undefined);
    }, [sceneId]),
  );
  const kind = tabs.currentContentType;
  const rows = data.getDisplayList(kind);
  const loading = data.getIsInitialLoadingByType(kind);
  const showFilter = kind !== ContentType.Image_Original && !isAuthorSelf;
  const viewerUrl = imageUrlOf((imageItem ?? null) as never);
  return (
    <View style={styles.screen}>
      <HeaderWithBack title={t('image_tab_title')} onBack={nav.handleGoBack} />
      <View style={styles.tabRow}>
        <SubTabStrip
          options={tabs.tags}
          value={kind}
          style={styles.tabs}
          onChange={(_id, index) => tabs.handleChange({ index })}
        />
        {showFilter ? (
          <FilterScenesPopup
            visibility
            datas={tabs.filterScenes}
            currSelected={tabs.filterCondition}
            onSelect={(id) => tabs.setFilterCondition(String(id))}
            style={styles.filter}
          />
        ) : null}
      </View>
      <View style={styles.fill}>
        <FlatList
          key={`${kind}-${filterCondition}`}
          data={rows}
          numColumns={3}
          keyExtractor={keyOf(kind, data.isCreator)}
          extraData={filterCondition}
          renderItem={({ item, index }) => (
            <ImageCell
              item={item}
              index={index}
              kind={kind}
              isCreator={data.isCreator}
              filterCondition={filterCondition}
              onItemPress={nav.handleGotoDetailScreen}
            />
          )}
          columnWrapperStyle={styles.rowGap}
          contentContainerStyle={styles.grid}
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={0.3}
          onEndReached={data.getOnEndReachedByType(kind)}
          ListEmptyComponent={<EmptyListState loading={loading} />}
        />
        <LoadingLayer visible={loading} />
      </View>
      {viewerUrl ? (
        <ImageViewer
          type="detail"
          imageItem={imageItem as never}
          setImageItem={(v) => setImageItem(v ?? undefined)}
          detailBg={textOf(novel?.backgroundGraph?.[0], 'url')}
          sceneId={textOf(novel, 'sceneId')}
          isShowLoadingText={false}
          isFreeRegenerate={imageItem?.role === RoleType.AssistantIllustrationMessage}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  fill: { flex: 1, marginTop: px2dp(11) },
  tabRow: { height: px2dp(32), marginHorizontal: px2dp(12), flexDirection: 'row', alignItems: 'center' },
  tabs: { width: win.width - px2dp(24), marginLeft: -px2dp(4) },
  filter: { right: 0, top: px2dp(3) },
  grid: { paddingHorizontal: px2dp(12), paddingBottom: px2dp(10) },
  rowGap: { gap: px2dp(2) },
  cell: {
    width: CELL_W,
    height: CELL_H,
    borderRadius: px2dp(8),
    overflow: 'hidden',
    marginBottom: px2dp(2),
    backgroundColor: Colors.secondarySheet,
  },
});
