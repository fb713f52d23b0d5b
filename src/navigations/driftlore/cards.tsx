// The media card every Driftlore album is drawn as, its model by kind and filter, the album list of the
// album screen and the composer's picker, and the props of the profile page's album list.
import { memo, useCallback, useMemo, type ComponentType, type ReactElement } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Pressable, TouchableOpacity } from '../../components/ui/press';
import { useNavigation } from '@react-navigation/native';
import {
  ChevronRightMdIcon,
  Colors,
  LoadingAnimation,
  SpacingValues,
  StateBlock,
  Text,
  VideoPlayIcon,
  px2dp,
  px2sp,
  RefreshControl,
  windowStyles,
} from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { useI18n } from '../../core/i18n';
import {
  countPlotPanelsInPreviewList,
  entriesOf,
  fieldAt,
  getPlotSubInfoWithUrls,
  isRecord,
  recordsOf,
  textOf,
  type WireRecord,
} from './payloads';
import { ContentType, FilterTypeFromVideo, UserInfoContentPage } from './kinds';
import { EmptyListState, LoadingLayer } from './parts';
import './locales';
import './screenLocales';
import type { AppNavigation } from '../../core/navigation';

/**
 * A finite number or a numeric string gives its number, anything else 0: "12" becomes 12, while
 * "12a", NaN, a blank string and null become 0. Totals can therefore be compared and drawn without
 * further checks.
 */
const num = (v: unknown) =>
  typeof v === 'number' && Number.isFinite(v)
    ? v
    : typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))
      ? Number(v)
      : 0;
/**
 * Only null and undefined entries are dropped. An empty string stays, so a picture without an
 * address still takes its place in the preview row.
 */
const listOf = (v: unknown): unknown[] => entriesOf(v).filter((x) => x !== null && x !== undefined);

/**
 * The three optional fields are filled only for backgrounds under a filter other than created. The
 * card itself draws `coverUrl` and uses `videoId` just for its keys.
 */
interface CardPreview {
  coverUrl: string;
  videoId: string;
  dynamicBackgroundTag?: string;
  videoUrl?: string;
  videoName?: string;
}
/**
 * `total` is the album's own count and isn't tied to the length of `videoBriefs`, which may be
 * shorter: an album of 8 plot videos without a cover list has 5 previews.
 */
export interface CardViewModel {
  sceneId: string;
  coverUrl: string;
  title: string;
  total: number;
  videoBriefs: CardPreview[];
}

/**
 * One shared object serves each unknown kind, so a caller must not change it or its `videoBriefs`
 * array.
 */
const EMPTY_MODEL: CardViewModel = { sceneId: '', coverUrl: '', title: '', total: 0, videoBriefs: [] };

/** The card model of any album record by kind and filter; absent fields count as empty. */
export function getCardViewModel(
  contentType: string,
  album: unknown,
  filterType: string = FilterTypeFromVideo.created,
): CardViewModel {
  // Anything that isn't a record is read as an empty one, so the branches below yield empty
  // strings, zeros and empty lists instead of throwing.
  const a: WireRecord = isRecord(album) ? album : {};
  const get = (k: string) => textOf(a, k);
  // The id may arrive as a number and is turned into text. Only null and undefined count as
  // absent, so an id of 0 becomes "0" and not an empty string.
  const sceneId = a.sceneId === undefined || a.sceneId === null ? '' : String(a.sceneId);
  const created = filterType === FilterTypeFromVideo.created;
  // Shared by plot videos, comics and plot images when the filter isn't created. The thumbnails
  // are plain address strings, so the previews have no id, and an entry that isn't a string keeps
  // its place as an empty tile.
  const materials = (): CardViewModel => ({
    sceneId,
    coverUrl: get('albumCoverUrl'),
    title: get('albumName'),
    total: num(a.materialCount),
    videoBriefs: listOf(a.materialThumbnailUrlList).map((u) => ({
      coverUrl: typeof u === 'string' ? u : '',
      videoId: '',
    })),
  });
  // Each kind names its fields differently, and for some the names also change with the filter. A
  // new kind needs its own case here, or its cards come out blank.
  switch (contentType) {
    case ContentType.Video_bg:
      if (created)
        return {
          sceneId,
          coverUrl: get('coverUrl'),
          title: get('title'),
          total: num(a.total),
          videoBriefs: listOf(a.videoBriefs).map((v) => ({
            coverUrl: textOf(v, 'coverUrl'),
            videoId: textOf(v, 'videoId'),
          })),
        };
      // Here the record uses other names, `CoverUrl` with a capital among them. Each preview shows
      // the album's cover, while the id, address, name and tag come from the single video.
      return {
        sceneId,
        coverUrl: get('CoverUrl'),
        title: get('sceneName'),
        total: num(a.totalCount),
        videoBriefs: listOf(a.videoDetail).map((v) => ({
          coverUrl: get('CoverUrl'),
          videoId: textOf(v, 'videoId'),
          videoUrl: textOf(v, 'videoUrl'),
          videoName: textOf(v, 'videoName'),
          dynamicBackgroundTag: textOf(v, 'dynamicBackgroundTag'),
        })),
      };
    case ContentType.Video_Plot: {
      if (!created) return materials();
      const cover = get('coverUrl');
      const count = num(a.videoCount);
      // An array is used even when it's empty, and an entry without a cover borrows the album's.
      // With no array, the album's cover is repeated up to five times: a `videoCount` of 8 gives
      // five previews and a total of 8, a count of 2 gives two, a missing count none.
      const briefs = Array.isArray(a.videoCoverList)
        ? listOf(a.videoCoverList).map((v) => ({
            coverUrl: textOf(v, 'coverUrl') || cover,
            videoId: textOf(v, 'videoId'),
          }))
        : Array.from({ length: Math.min(count, 5) }, () => ({ coverUrl: cover, videoId: get('videoId') }));
      return { sceneId, coverUrl: cover, title: get('title'), total: count, videoBriefs: briefs };
    }
    case ContentType.Image_Comic:
      if (!created) return materials();
      return {
        sceneId,
        coverUrl: get('sceneBackgroundUrl'),
        title: get('sceneName'),
        total: num(a.totalImageCount),
        videoBriefs: listOf(a.previewList).map((c) => ({
          coverUrl: textOf(c, 'comicsImgUrl'),
          videoId: textOf(c, 'comicsId'),
        })),
      };
    case ContentType.Image_Plot: {
      if (!created) return materials();
      const previews = recordsOf(a.previewList);
      // Counts the sub-pictures rather than the illustrations. The server's `totalImageCount` is
      // used only when this finds none: 4 panels give a total of 4 whatever that field says, 0
      // panels with a field of 6 give 6.
      const panels = countPlotPanelsInPreviewList({ previewList: previews });
      // One illustration can yield several previews, so the sub-picture's index is added to its id
      // to tell them apart: illustration 12 with index 1 becomes "12_1".
      return {
        sceneId,
        coverUrl: get('sceneBackgroudUrl'),
        title: get('sceneName'),
        total: panels > 0 ? panels : num(a.totalImageCount),
        videoBriefs: previews.flatMap((ill) =>
          getPlotSubInfoWithUrls(ill).map(({ subIndex, url }) => ({
            coverUrl: url,
            videoId: `${textOf(ill, 'illustrationId')}_${subIndex}`,
          })),
        ),
      };
    }
    case ContentType.Image_Generated: {
      // Built before the model because the album's cover may have to come from the first preview.
      // The filter isn't consulted for this kind.
      const briefs = listOf(a.materialList).map((m) => ({
        coverUrl: textOf(m, 'coverUrl') || textOf(m, 'url'),
        videoId: textOf(m, 'materialId'),
      }));
      // The cover is the album's own, else the first material's, else empty when the list has no
      // entries.
      return {
        sceneId,
        coverUrl: get('albumCoverUrl') || briefs[0]?.coverUrl || '',
        title: get('albumName'),
        total: num(a.materialCount),
        videoBriefs: briefs,
      };
    }
    default:
      return EMPTY_MODEL;
  }
}

interface MultiMediaCardProps {
  title: string;
  total: number;
  videoBriefs: CardPreview[];
  contentType: string;
  onVideoDetailPress(): void;
  videoId?: string;
  coverUrl?: string;
}

/**
 * Decides both whether previews carry a play icon and which content page the footer's link opens.
 */
const isVideo = (k: string) => k === ContentType.Video_Plot || k === ContentType.Video_bg;

/** @public */
export const MultiMediaCard = memo(function MultiMediaCard({
  title,
  total,
  videoBriefs,
  contentType,
  onVideoDetailPress,
}: MultiMediaCardProps) {
  const { t } = useI18n();
  const styles = useStyles();
  // At most five previews are drawn. Their keys include the position because several previews can
  // share an id, or have an empty one. The preview row ignores touches itself, so a tap on a
  // picture presses the whole card.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title || t('media_card_untitled')}
      accessibilityHint={t('media_card_label', { name: title, count: total })}
      onPress={onVideoDetailPress}
      style={styles.card}
    >
      <View style={styles.cardHead}>
        <Text numberOfLines={1} style={styles.cardTitle}>
          {title}
        </Text>
        {total > 0 ? <ChevronRightMdIcon size={px2dp(16)} color={Colors.secondaryWhite} /> : null}
      </View>
      <View style={styles.previews} pointerEvents="none">
        {videoBriefs.slice(0, 5).map((v, i) => (
          <View key={`${v.videoId}-${i}`} style={styles.preview}>
            {v.coverUrl ? (
              <Image source={{ uri: v.coverUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
            ) : null}
            {isVideo(contentType) ? (
              <View style={styles.play}>
                <VideoPlayIcon size={px2dp(24)} color={Colors.primaryWhite} />
              </View>
            ) : null}
          </View>
        ))}
      </View>
    </Pressable>
  );
});

/** The first id a record has, used to key its row. */
const rowIdOf = (r: object | undefined): string => {
  // The order matters: ids come before names, which are a last resort. A value of 0 counts as an
  // id; only empty, null and undefined are passed over.
  for (const k of ['sceneId', 'videoId', 'id', 'illustrationId', 'comicsId', 'sceneName', 'title']) {
    const v = fieldAt(r, k);
    if (v !== undefined && v !== null && v !== '') return String(v);
  }
  // Callers must cope with an empty result, and both add the row's index to the key, which also
  // separates rows with the same id.
  return '';
};

export interface DriftloreMultiMediaListViewProps {
  /** The album records of one list, each read field by field. */
  data: readonly object[];
  contentType: string;
  filterCondition?: string;
  onEndReached?(): void;
  hasNext?: boolean;
  /**
   * Pull to refresh exists only when this is given.
   */
  handleRefresh?(): void;
  refreshing?: boolean;
  /**
   * Drives both the empty state's loading look and the layer over the list.
   */
  listLoading?: boolean;
  isPostMoment?: boolean;
}

/** One column of album cards; a card opens its album's grid, or the composer's picker of it. */
export const DriftloreMultiMediaListView = memo(function DriftloreMultiMediaListView({
  data,
  contentType,
  filterCondition = FilterTypeFromVideo.created,
  onEndReached,
  handleRefresh,
  refreshing = false,
  listLoading = false,
  isPostMoment = false,
}: DriftloreMultiMediaListViewProps) {
  const navigation = useNavigation<AppNavigation>();
  const styles = useStyles();
  // The dependencies cover everything a card's tap uses, so a changed kind, filter or target
  // screen reaches cards already on display.
  const renderItem = useCallback(
    ({ item }: { item: object }) => {
      const m = getCardViewModel(contentType, item, filterCondition);
      // Both screens take the same parameters. The filter must travel along, since the same kind
      // is read from different fields under another filter.
      const open = () =>
        navigation.navigate(isPostMoment ? 'SelectMultiMediaPostMomentScreen' : 'DriftMultiDetailScreen', {
          type: contentType,
          sceneId: m.sceneId,
          title: m.title,
          coverUrl: m.coverUrl,
          filterType: filterCondition,
        });
      return (
        <MultiMediaCard
          title={m.title}
          total={m.total}
          videoBriefs={m.videoBriefs}
          contentType={contentType}
          videoId={m.sceneId}
          coverUrl={m.coverUrl}
          onVideoDetailPress={open}
        />
      );
    },
    [contentType, filterCondition, isPostMoment, navigation],
  );
  // The platform's own refresh spinner is made transparent, and the animation in the list header
  // is shown in its place while `refreshing` is true.
  return (
    <View style={styles.fill}>
      <FlatList
        data={data}
        keyExtractor={(a, i) => (rowIdOf(a) ? `${rowIdOf(a)}-${i}` : String(i))}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listPad}
        refreshControl={
          handleRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={handleRefresh}
              tintColor="transparent"
              colors={['transparent']}
            />
          ) : undefined
        }
        ListHeaderComponent={
          refreshing ? (
            <View style={styles.refreshing}>
              <LoadingAnimation size={px2dp(40)} />
            </View>
          ) : null
        }
        ListEmptyComponent={<EmptyListState loading={listLoading} />}
      />
      <LoadingLayer visible={listLoading} />
    </View>
  );
});

/**
 * The `__isHeader` mark is what tells a header row from an album once both sit in one list.
 */
interface HeaderRecord {
  __isHeader: true;
  headerKey: string;
}

export interface CreatorVideoImageListInput {
  videoDatas: readonly object[];
  logInName?: string;
  isChris?: boolean;
  contentType: string;
  /**
   * Reaching this number of albums makes the footer offer the full list.
   */
  pageSize?: number;
  headerData: HeaderRecord[];
  renderHeaderItem?(h: HeaderRecord): ReactElement | null;
  /**
   * Positions in the combined list, where header rows come first, so the first header is 0.
   */
  stickyHeaderIndices?: number[];
  CellRendererComponent?: ComponentType<any>;
  onScrollEndDrag?(e: unknown): void;
}

/**
 * A kind without an entry, such as generated images, still opens its album but sends no event.
 */
const ALBUM_EVENTS: Record<string, string> = {
  [ContentType.Image_Comic]: 'my_image_manga_murvor_click',
  [ContentType.Image_Plot]: 'my_image_plot_murvor_click',
  [ContentType.Video_Plot]: 'my_video_plot_murvor_click',
  [ContentType.Video_bg]: 'my_video_bg_murvor_click',
};
const GUEST = 'anonymous';

function MediaFooter({
  count,
  pageSize,
  contentType,
  guest,
}: {
  count: number;
  pageSize: number;
  contentType: string;
  guest: boolean;
}) {
  const { t } = useI18n();
  const styles = useStyles();
  const navigation = useNavigation<AppNavigation>();
  // The empty check has to come first. With a page size of 10, no albums give the empty block, 3
  // give the closing text, and 10 give the link to the full list.
  if (!count)
    return (
      <StateBlock
        type="empty"
        blockStyle={{ marginTop: SpacingValues['12u'] }}
        title={t('ai-video-no-content')}
        subTitle={guest ? t('login_and_use') : undefined}
        button={
          guest
            ? {
                text: t('create_now'),
                textStyle: { lineHeight: 20 },
                onClick: () => navigation.navigate('ChooseNovelList'),
              }
            : undefined
        }
      />
    );
  // A list of exactly one page counts as possibly having more, hence the comparison includes
  // equality.
  if (count >= pageSize) {
    const type = isVideo(contentType) ? UserInfoContentPage.ContentPage_Video : UserInfoContentPage.ContentPage_Image;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('view_all')}
        style={styles.footer}
        onPress={() => navigation.navigate('DriftloreMultiMediaManagerScreen', { type, contentType })}
      >
        <Text style={styles.viewAll}>{t('view_all')}</Text>
        <ChevronRightMdIcon size={px2dp(16)} color={Colors.primaryWhite} />
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.footer}>
      <Text style={styles.end}>{t('no_more_content')}</Text>
    </View>
  );
}

/**
 * Album records carry no mark, which the optional false allows, so they go into the list
 * unchanged.
 */
type Row = HeaderRecord | (object & { __isHeader?: false });

/** The props of the profile page's list of the user's own albums of one kind, after its header rows. */
export function useCreatorVideoImageListProps({
  videoDatas,
  logInName,
  isChris = false,
  contentType,
  pageSize = 10,
  headerData,
  renderHeaderItem,
  stickyHeaderIndices,
  CellRendererComponent,
  onScrollEndDrag,
}: CreatorVideoImageListInput) {
  const navigation = useNavigation<AppNavigation>();
  // Headers need both rows and a renderer. If either is missing, the list holds albums only and
  // the sticky and scroll props are left out.
  const withHeaders = headerData.length > 0 && !!renderHeaderItem;
  const renderItem = useCallback(
    ({ item }: { item: Row }) => {
      if (item.__isHeader) return renderHeaderItem?.(item as HeaderRecord) ?? null;
      const m = getCardViewModel(contentType, item, FilterTypeFromVideo.created);
      const open = () => {
        const event = ALBUM_EVENTS[contentType];
        // Tracking is not waited for: a rejected promise is swallowed, and navigation follows at
        // once.
        if (event) void iSensor.track(event, { publicData: { plot_id: m.sceneId } })?.catch?.(() => undefined);
        navigation.navigate('DriftMultiDetailScreen', {
          type: contentType,
          sceneId: m.sceneId,
          title: m.title,
          coverUrl: m.coverUrl,
          filterType: FilterTypeFromVideo.created,
        });
      };
      return (
        <MultiMediaCard
          title={m.title}
          total={m.total}
          videoBriefs={m.videoBriefs}
          contentType={contentType}
          videoId={m.sceneId}
          coverUrl={m.coverUrl}
          onVideoDetailPress={open}
        />
      );
    },
    [contentType, navigation, renderHeaderItem],
  );
  // Depends on the number of albums rather than the array, so a refetch returning as many albums
  // keeps the same footer element.
  const footer = useMemo(
    () => (
      <MediaFooter
        count={videoDatas.length}
        pageSize={pageSize}
        contentType={contentType}
        guest={!logInName || logInName === GUEST}
      />
    ),
    [videoDatas.length, pageSize, contentType, logInName],
  );
  return useMemo(
    () => ({
      data: (withHeaders ? [...headerData, ...videoDatas] : videoDatas) as Row[],
      numColumns: 1,
      renderItem,
      onEndReachedThreshold: 0.5,
      showsVerticalScrollIndicator: false,
      ListFooterComponent: footer,
      contentContainerStyle: { paddingBottom: isChris ? 30 : 10 },
      // The prefix sets header keys apart: a header with key "tabs" at 0 gives "header_tabs_0", an
      // album with scene 42 at 1 gives "42_1".
      keyExtractor: (row: Row, index: number) =>
        row.__isHeader ? `header_${(row as HeaderRecord).headerKey}_${index}` : `${rowIdOf(row)}_${index}`,
      ...(withHeaders
        ? {
            stickyHeaderIndices: stickyHeaderIndices ?? [],
            onScrollEndDrag,
            scrollEventThrottle: 16,
            CellRendererComponent,
          }
        : {}),
    }),
    [
      withHeaders,
      headerData,
      videoDatas,
      renderItem,
      footer,
      isChris,
      stickyHeaderIndices,
      onScrollEndDrag,
      CellRendererComponent,
    ],
  );
}

/**
 * A preview's height of 100 plus the bottom padding of 12 exceeds the row's minimum of 110, so
 * that minimum only shows on cards without previews. Five previews need 5 × 75 + 4 × 6 = 399
 * besides the padding, and the card's hidden overflow cuts off what doesn't fit.
 */
const useStyles = windowStyles(() =>
  StyleSheet.create({
    fill: { flex: 1 },
    card: { marginVertical: px2dp(8), backgroundColor: Colors.bgSheet, borderRadius: px2dp(12), overflow: 'hidden' },
    cardHead: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: px2dp(12),
      paddingTop: px2dp(16),
      marginBottom: px2dp(12),
      gap: px2dp(4),
    },
    cardTitle: { flex: 1, fontSize: px2sp(14), fontWeight: '500', color: Colors.primaryWhite },
    previews: {
      flexDirection: 'row',
      gap: px2dp(6),
      paddingHorizontal: px2dp(12),
      paddingBottom: px2dp(12),
      minHeight: px2dp(110),
    },
    preview: {
      width: px2dp(75),
      height: px2dp(100),
      borderRadius: px2dp(8),
      overflow: 'hidden',
      backgroundColor: Colors.secondarySheet,
    },
    play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    listPad: { paddingBottom: px2dp(10) },
    refreshing: { alignItems: 'center', paddingVertical: px2dp(8) },
    footer: {
      height: px2dp(30),
      marginHorizontal: px2dp(20),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: px2dp(4),
    },
    viewAll: { fontSize: px2sp(14), fontWeight: '500', color: Colors.primaryWhite },
    end: { fontSize: px2sp(12), color: Colors.tertiaryWhite },
  }),
);
