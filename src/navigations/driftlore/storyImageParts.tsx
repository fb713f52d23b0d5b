// The pieces of the story images screen: the tab bar with the filter, one grid page per tab, its cells, and
// the picture viewer over the screen.
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { Pressable } from '../../components/ui/press';
import { Colors, FilterScenesPopup, SearchTabBar, px2dp, px2sp, windowStyles } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import { ImageViewer, RoleType, type ImageViewerProps } from '../reading';
import { ContentType } from './kinds';
import { getDriftMultiDetailMediaUrl, getPlotGridRowKey, isPlotIllustrationGridRow, textOf } from './payloads';
import { EmptyListState, LoadingLayer } from './parts';
import type { MultiImageItemPress } from './storyImageSources';
import './screenLocales';

type ItemPress = (press: MultiImageItemPress) => void;

/**
 * Keeps the selected tab in sight when the labels are wider than the room the filter leaves them: the
 * strip scrolls by the tab's share of the hidden width (the first tab at the start, the last at the end).
 */
function useTabStripFollow(index: number, count: number) {
  const strip = useRef<ScrollView | null>(null);
  const sizes = useRef({ view: 0, content: 0 });
  const follow = useCallback(() => {
    const hidden = Math.max(0, sizes.current.content - sizes.current.view);
    const x = count > 1 && index > 0 ? (hidden * index) / (count - 1) : 0;
    strip.current?.scrollTo({ x, y: 0, animated: true });
  }, [index, count]);
  useEffect(follow, [follow]);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      sizes.current.view = e.nativeEvent.layout.width;
      follow();
    },
    [follow],
  );
  const onContentSizeChange = useCallback(
    (width: number) => {
      sizes.current.content = width;
      follow();
    },
    [follow],
  );
  return { strip, onLayout, onContentSizeChange };
}

/** The tabs and, for a reader who is not the story's author, the filter between made and unlocked pictures. */
export const MultiImageTabBar = memo(function MultiImageTabBar({
  tags,
  searchTabBarTitle,
  currentContentType,
  isAuthorSelf,
  filterScenes,
  filterCondition,
  onChange,
  setFilterCondition,
}: {
  tags: Array<{ id: string; name: string }>;
  /** The title of the selected tab. */
  searchTabBarTitle: string;
  currentContentType: string;
  isAuthorSelf: boolean;
  filterScenes: Array<{ id: string; name: string }>;
  filterCondition: string;
  onChange(change: { index: number }): void;
  setFilterCondition(value: string): void;
}) {
  const styles = useStyles();
  const showFilter = currentContentType !== ContentType.Image_Original && !isAuthorSelf;
  const follow = useTabStripFollow(
    tags.findIndex((tag) => tag.id === currentContentType),
    tags.length,
  );
  return (
    <View style={styles.tabBar}>
      <View style={styles.tabRow}>
        {/* the filter takes its room at the row's end; the tabs scroll in what is left rather than run under it */}
        <ScrollView
          ref={follow.strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          onLayout={follow.onLayout}
          onContentSizeChange={follow.onContentSizeChange}
        >
          <SearchTabBar
            options={tags}
            value={searchTabBarTitle}
            onChange={({ index }) => onChange({ index })}
            isShowBgSelectedStyle={false}
            scrollEnabled={false}
            normalStyle={styles.tabLabel}
            selectStyle={styles.tabLabelSelected}
            containerStyle={styles.tabs}
          />
        </ScrollView>
        {showFilter ? (
          <FilterScenesPopup
            visibility
            datas={filterScenes}
            currSelected={filterCondition}
            onSelect={(id) => setFilterCondition(String(id))}
            style={styles.filter}
          />
        ) : null}
      </View>
    </View>
  );
});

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
  onItemPress: ItemPress;
}) {
  const { t } = useI18n();
  const styles = useStyles();
  const row = kind === ContentType.Image_Plot && isCreator && isPlotIllustrationGridRow(kind, item) ? item : undefined;
  const record = row ? row.illustration : item;
  const subIndex = row?.subIndex ?? 0;
  const { coverUrl } = getDriftMultiDetailMediaUrl(kind, record, false, filterCondition, subIndex);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        kind === ContentType.Image_Original ? t('image_story_sub_tab_title') : t('drift_grid_item', { n: index + 1 })
      }
      onPress={() => onItemPress({ item: record, index, navType: kind, subInfoSubIndex: subIndex })}
      style={styles.cell}
    >
      {coverUrl ? <Image source={{ uri: coverUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
    </Pressable>
  );
});

const keyOf = (kind: string, isCreator: boolean) => (item: unknown, index: number) => {
  if (kind === ContentType.Image_Plot && isCreator && isPlotIllustrationGridRow(kind, item))
    return getPlotGridRowKey(item.illustration.illustrationId, item.subIndex);
  return `${textOf(item, 'illustrationId') || textOf(item, 'comicsId') || textOf(item, 'sceneId') || textOf(item, 'materialId')}_${index}`;
};

/**
 * What one grid page draws: its cells, their keys and its empty state (none during the first load).
 * @public
 */
export function useMultiImageListRenderer({
  contentType,
  isCreator,
  filterCondition,
  onItemPress,
  isInitialLoading = false,
}: {
  contentType: string;
  isCreator: boolean;
  filterCondition: string;
  onItemPress: ItemPress;
  isInitialLoading?: boolean;
}) {
  const renderItem = useCallback(
    ({ item, index }: { item: unknown; index: number }) => (
      <ImageCell
        item={item}
        index={index}
        kind={contentType}
        isCreator={isCreator}
        filterCondition={filterCondition}
        onItemPress={onItemPress}
      />
    ),
    [contentType, isCreator, filterCondition, onItemPress],
  );
  const keyExtractor = useMemo(() => keyOf(contentType, isCreator), [contentType, isCreator]);
  const listEmptyComponent = <EmptyListState loading={isInitialLoading} />;
  return { renderItem, keyExtractor, listEmptyComponent };
}

/** One three-column grid page, dimmed under a loading layer while its first load runs. */
export const MultiImageListPage = memo(function MultiImageListPage({
  contentType,
  data,
  onEndReached,
  filterCondition,
  isCreator,
  onItemPress,
  isInitialLoading = false,
}: {
  contentType: string;
  data: unknown[];
  onEndReached?: () => void;
  filterCondition: string;
  isCreator: boolean;
  onItemPress: ItemPress;
  isInitialLoading?: boolean;
}) {
  const styles = useStyles();
  const { renderItem, keyExtractor, listEmptyComponent } = useMultiImageListRenderer({
    contentType,
    isCreator,
    filterCondition,
    onItemPress,
    isInitialLoading,
  });
  return (
    <View style={styles.page}>
      <FlatList
        data={data}
        numColumns={3}
        keyExtractor={keyExtractor}
        extraData={filterCondition}
        renderItem={renderItem}
        columnWrapperStyle={styles.rowGap}
        contentContainerStyle={styles.grid}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.3}
        onEndReached={onEndReached}
        ListEmptyComponent={listEmptyComponent}
      />
      <LoadingLayer visible={isInitialLoading} />
    </View>
  );
});

/** The picture viewer over the screen, shown while the shared image item has a picture. */
export const ImageViewerOverlay = memo(function ImageViewerOverlay({
  imageItem,
  setImageItem,
  detailBg,
  sceneId,
}: {
  imageItem: ImageViewerProps['imageItem'];
  setImageItem(item: unknown): void;
  detailBg: string;
  sceneId: string;
}) {
  const win = useWindowDimensions();
  if (!imageItem || !textOf(imageItem.imageUrl, 'url')) return null;
  // a picture the reader sent is shown square, in a frame as wide as the window
  const sent = imageItem.role === RoleType.UserImageInput;
  return (
    <ImageViewer
      type="detail"
      imageItem={imageItem}
      setImageItem={setImageItem}
      detailBg={detailBg}
      sceneId={sceneId}
      isShowLoadingText={false}
      isFreeRegenerate={imageItem.role === RoleType.AssistantIllustrationMessage}
      fastImageStyle={sent ? { width: win.width, height: win.width } : undefined}
      imageStyle={sent ? { width: win.width, height: win.height } : undefined}
    />
  );
});

/** The grid cell a third of the window less the side padding and gaps, and the tab row the window's width. */
const useStyles = windowStyles((width) => {
  const cellWidth = (width - px2dp(28)) / 3;
  return StyleSheet.create({
    tabBar: { minHeight: px2dp(32), marginHorizontal: px2dp(12) },
    tabRow: {
      width: width - px2dp(24),
      minHeight: px2dp(32),
      marginLeft: -px2dp(4),
      flexDirection: 'row',
      alignItems: 'flex-start',
    },
    strip: { flex: 1, minHeight: px2dp(32) },
    // at least the row's width; tabs drawn larger than that widen it, and the strip scrolls to them
    tabs: { width: 'auto', minWidth: width - px2dp(24), alignSelf: 'auto' },
    // the kit's label is already set in "Lexend"
    tabLabel: { color: Colors.tertiaryWhite, fontSize: px2sp(16), fontWeight: '700' },
    tabLabelSelected: { color: Colors.primaryWhite },
    filter: { position: 'relative', top: px2dp(3), marginLeft: px2dp(8) },
    page: { flex: 1 },
    grid: { paddingHorizontal: px2dp(12), paddingBottom: px2dp(10) },
    rowGap: { gap: px2dp(2) },
    cell: {
      width: cellWidth,
      height: (cellWidth * 155) / 116,
      borderRadius: px2dp(8),
      overflow: 'hidden',
      marginBottom: px2dp(2),
      backgroundColor: Colors.secondarySheet,
    },
  });
});
