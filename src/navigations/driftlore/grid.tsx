// The media grid of one album: every item of one story and kind, own or unlocked, three to a row over
// the album's cover; a tap opens the item's detail through its payload.
import { memo, useCallback, useEffect, useMemo } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { useNavigation, useRoute } from '@react-navigation/native';
import {
  CloseMdIcon,
  Colors,
  HeaderWithBack,
  Text,
  VideoPlayIcon,
  px2dp,
  px2sp,
  windowStyles,
} from '../../components/ui';
import { t, useI18n } from '../../core/i18n';
import { LinearGradient } from '../../platform/linearGradient';
import { getDynamicBackgroundTagKeys } from '../ai-video';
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
  type WireRecord,
} from './payloads';
import { EmptyListState, LoadingLayer, VideoNameBand } from './parts';
import { useDriftMultiDetail } from './queries/multiDetail';
import './locales';
import type { AppNavigation, AppRoute } from '../../core/navigation';
import { translateIfKey } from '../../core/i18n';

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

/** A cell in a window `width` wide: a third of the width left after the side padding and two gaps. */
function cellSizeOf(width: number): { width: number; height: number } {
  const cellWidth = (width - px2dp(32) - px2dp(6)) / 3;
  return { width: cellWidth, height: (cellWidth * 155) / 115.7 };
}

const loadedCell = cellSizeOf(Dimensions.get('window').width);
/**
 * A cell's width as the window was at load (see `useGridCellSize` for one that follows it).
 * @public
 */
export const CELL_WIDTH = loadedCell.width;
/**
 * A cell's height as the window was at load.
 * @public
 */
export const CELL_HEIGHT = loadedCell.height;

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
  const { styles } = useGridStyles();
  const row = isPlotIllustrationGridRow(type, item) ? item : undefined;
  const unlock = filterType === FilterTypeFromVideo.unlock;
  const { coverUrl } = row
    ? getDriftMultiDetailMediaUrl(type, row.illustration, unlock, filterType, row.subIndex)
    : getDriftMultiDetailMediaUrl(type, item, unlock, filterType);
  const video = type === ContentType.Video_Plot || type === ContentType.Video_bg;
  const bgName =
    type === ContentType.Video_bg
      ? textOf(item, 'videoName') ||
        translateIfKey(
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
function gridRowsOf(type: string, filterType: string, datas: WireRecord[] | undefined): unknown[] {
  if (!datas) return [];
  return type === ContentType.Image_Plot && filterType === FilterTypeFromVideo.created
    ? flattenPlotIllustrationListForGrid(datas)
    : datas;
}

export function DriftMultiDetailScreen() {
  const { language } = useI18n();
  const { styles, rowHeight, firstRows } = useGridStyles();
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
        colors={[Colors.gradientNightGrey70, Colors.background]}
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
          initialNumToRender={firstRows}
          windowSize={7}
          removeClippedSubviews
          // a row of three cells at a time: the index is the row's
          getItemLayout={(_d, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
          ListEmptyComponent={<EmptyListState loading={listLoading} />}
        />
        <LoadingLayer visible={listLoading} />
      </View>
    </View>
  );
}

/**
 * The grid's styles, the height of its rows and how many rows its first draw mounts (enough to fill the
 * window; the rest follow in batches), for the window's width.
 */
const useGridStyles = windowStyles((width) => {
  const cell = cellSizeOf(width);
  const rowHeight = cell.height + px2dp(2);
  const styles = StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.background },
    fill: { flex: 1 },
    closeCircle: {
      width: px2dp(30),
      height: px2dp(30),
      borderRadius: px2dp(15),
      backgroundColor: Colors.groundWhite15,
      alignItems: 'center',
      justifyContent: 'center',
    },
    head: { paddingHorizontal: px2dp(16), paddingVertical: px2dp(8), gap: px2dp(4) },
    title: { fontSize: px2sp(20), fontWeight: '500', fontFamily: 'Lexend', color: Colors.primaryWhite },
    count: { fontSize: px2sp(12), color: Colors.tertiaryWhite },
    grid: { paddingHorizontal: px2dp(16), paddingBottom: px2dp(10) },
    rowGap: { gap: px2dp(3) },
    cell: {
      width: cell.width,
      height: cell.height,
      borderRadius: px2dp(8),
      overflow: 'hidden',
      marginBottom: px2dp(2),
      backgroundColor: Colors.secondarySheet,
    },
    center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  });
  return { styles, cell, rowHeight, firstRows: Math.ceil(Dimensions.get('window').height / rowHeight) };
});

/** A grid cell's size, following the window. */
export function useGridCellSize(): { width: number; height: number } {
  return useGridStyles().cell;
}
