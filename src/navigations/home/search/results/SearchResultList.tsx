// The stories list of search: a category strip over a pager of one list per category, scrolling together
// in one vertical view; and the anime list.
import { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { FlatList, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { PagerView, type PagerViewHandle } from '../../../../platform/pagerView';
import { Colors, SearchTabBar, StateBlock, px2dp, px2sp, type TagChange } from '../../../../components/ui';
import { useI18n } from '../../../../core/i18n';
import type { SceneConfig, SceneTag } from '../../../../services/scene';
import { categoryKeyOf } from '../searchModel';
import { LEXEND, RecommendationList } from './resultParts';
import { ANIME_ROW_HEIGHT, SearchAnimeResultItem, SearchResultItem } from './rows';

/**
 * Turns the strip's choice into a page of the pager and keeps the pager as tall as that page. Each
 * category page draws its rows in a list that does not scroll by itself and reports its content
 * height upward; the parent stores the heights by page index and applies the selected one, so the
 * outer view does the scrolling. The selected index is kept twice, as state for drawing and as a
 * ref for the callbacks, and both change together in the strip's handler. The anime list stands
 * apart: it scrolls itself and asks for more rows near its end.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
interface ViewToken {
  item: SceneConfig;
  index?: number | null;
  isViewable: boolean;
}
type Viewable = (info: { viewableItems: ViewToken[]; changed: ViewToken[] }) => void;

// without categories (their read failed) the stories are searched under the first page's key: one page
// shows them, with no strip
const NO_CATEGORIES: SceneTag[] = [{}];

/**
 * The index keeps rows apart when a scene occurs twice or has no id: id "a" at index 3 gives
 * "murvor_a_3", a missing id there gives "murvor__3". Appended rows leave the earlier keys alone,
 * while a row inserted in front changes the keys after it.
 */
const rowKey = (item: SceneConfig, index: number) => `murvor_${item.sceneId ?? ''}_${index}`;

export interface SearchResultListProps {
  /**
   * Called when the strip changes the selection, not for page 0 at mount.
   */
  onPageSelected?: (category: SceneTag, index: number) => void;
  tags: SceneTag[];
  insetsBottom: number;
  /**
   * Rows by `categoryKeyOf(tag, index)`; the key must be built the same way where the data is
   * filled, or the page finds no rows.
   */
  searchDatas: Record<string, SceneConfig[]>;
  isSensitiveReplaceQuery?: boolean;
  /**
   * Rows read the ref while they render, so changing its value does not redraw them by itself.
   */
  keywordHistoryRef: RefObject<string>;
  itemClickCallback?: (item: SceneConfig, index: number) => void;
  onViewableItemsChanged?: Viewable;
}

interface PageProps extends Omit<SearchResultListProps, 'tags' | 'searchDatas' | 'onPageSelected'> {
  /**
   * Undefined leaves the page blank, while an empty array shows the empty block once the page is
   * selected.
   */
  rows: SceneConfig[] | undefined;
  selected: boolean;
  width: number;
  onHeight: (h: number) => void;
}

const CategoryPage = memo(function CategoryPage({
  rows,
  selected,
  width,
  onHeight,
  insetsBottom,
  isSensitiveReplaceQuery,
  keywordHistoryRef,
  itemClickCallback,
  onViewableItemsChanged,
}: PageProps) {
  const { t } = useI18n();
  const { height } = useWindowDimensions();
  // The list redraws its rows when this function changes, so whatever a row needs besides its item
  // has to be in the dependencies.
  const renderItem = useCallback(
    ({ item, index }: { item: SceneConfig; index: number }) => (
      <SearchResultItem
        item={item}
        index={index}
        itemClickCallback={itemClickCallback}
        isSensitiveReplaceQuery={isSensitiveReplaceQuery}
        keywordHistoryRef={keywordHistoryRef}
      />
    ),
    [itemClickCallback, isSensitiveReplaceQuery, keywordHistoryRef],
  );
  // The bottom padding is part of the height reported by `onContentSizeChange`: an inset of 34
  // adds 54 to the rows. The recommendation header and the empty block depend on `selected`, so
  // pages out of sight carry neither.
  return (
    <View style={{ width }}>
      <FlatList
        data={rows ?? []}
        scrollEnabled={false}
        keyExtractor={rowKey}
        renderItem={renderItem}
        removeClippedSubviews
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        contentContainerStyle={{ paddingBottom: insetsBottom + 20 }}
        onContentSizeChange={(_w, h) => onHeight(h)}
        ListHeaderComponent={selected && isSensitiveReplaceQuery ? <RecommendationList /> : undefined}
        ListEmptyComponent={
          rows && selected ? (
            <StateBlock
              type="empty"
              title={t('no_content')}
              subTitle={t('no_murvor_desert')}
              blockStyle={{ marginTop: height / 6 }}
            />
          ) : undefined
        }
      />
    </View>
  );
});

export const SearchResultList = memo(function SearchResultList(p: SearchResultListProps) {
  const { width, height } = useWindowDimensions();
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The window height stands in until the selected page has reported its own.
  const [pagerHeight, setPagerHeight] = useState(height);
  // Last height of each page by index; writing to it causes no render.
  const heights = useRef(new Map<number, number>()).current;
  const pager = useRef<PagerViewHandle>(null);
  // Lets the memoised `onHeight` see the current page without being rebuilt at each selection.
  const selectedRef = useRef(0);
  // only the strip turns the pages
  useEffect(() => pager.current?.setScrollEnabled(false), []);

  const onHeight = useCallback(
    (index: number, contentHeight: number) => {
      // A short page still fills the window: with a window of 800, content of 500 gives 800 and
      // content of 1300 gives 1300.
      const h = Math.max(contentHeight, height);
      heights.set(index, h);
      // Other pages only store their height; applying it here would resize the pager to a page
      // that is not on show.
      if (index === selectedRef.current) setPagerHeight(h);
    },
    [height, heights],
  );

  const onChange = ({ value, index }: TagChange) => {
    // A second tap on the selected category must not report the selection again.
    if (index === selectedRef.current) return;
    // Set before the page turns, so that a height arriving from now on is compared with the new
    // index.
    selectedRef.current = index;
    setSelectedIndex(index);
    pager.current?.setPage(index);
    setPagerHeight(heights.get(index) ?? height);
    // When no tag stands at this index, a minimal one is made from the strip's own id and name.
    p.onPageSelected?.(p.tags[index] ?? { id: String(value.id), name: value.name }, index);
  };

  const categories = p.tags.length ? p.tags : NO_CATEGORIES;
  // Built from the real tags, not from `categories`, so the placeholder page gets no strip. The
  // ids match the keys of the pages below.
  const options = p.tags.map((tag, i) => ({ id: categoryKeyOf(tag, i), name: tag.name ?? '' }));
  return (
    <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: 10 }}>
      {options.length ? (
        <SearchTabBar
          options={options}
          value={options[selectedIndex]?.name}
          onChange={onChange}
          isShowBgSelectedStyle
          scrollEnabled
          normalStyle={styles.tabText}
          selectStyle={styles.tabSelected}
        />
      ) : null}
      <PagerView ref={pager} style={{ marginTop: px2dp(12), height: pagerHeight, flex: undefined }}>
        {categories.map((tag, i) => (
          <CategoryPage
            key={categoryKeyOf(tag, i)}
            rows={p.searchDatas[categoryKeyOf(tag, i)]}
            selected={i === selectedIndex}
            width={width}
            onHeight={(h) => onHeight(i, h)}
            insetsBottom={p.insetsBottom}
            isSensitiveReplaceQuery={p.isSensitiveReplaceQuery}
            keywordHistoryRef={p.keywordHistoryRef}
            itemClickCallback={p.itemClickCallback}
            onViewableItemsChanged={p.onViewableItemsChanged}
          />
        ))}
      </PagerView>
    </ScrollView>
  );
});

export interface SearchAnimeResultListProps {
  searchDatas: SceneConfig[];
  searchSessionid?: string;
  recSessionId?: string;
  isSensitiveReplaceQuery?: boolean;
  keywordHistoryRef: RefObject<string>;
  handleListEndReached?: () => void;
  onViewableItemsChanged?: Viewable;
  insetsBottom: number;
}

export const SearchAnimeResultList = memo(function SearchAnimeResultList(p: SearchAnimeResultListProps) {
  const { t } = useI18n();
  const { width, height } = useWindowDimensions();
  const renderItem = useCallback(
    ({ item, index }: { item: SceneConfig; index: number }) => (
      <SearchAnimeResultItem
        item={item}
        index={index}
        isSensitiveReplaceQuery={p.isSensitiveReplaceQuery}
        keywordHistoryRef={p.keywordHistoryRef}
        searchSessionid={p.searchSessionid}
        recSessionId={p.recSessionId}
      />
    ),
    [p.isSensitiveReplaceQuery, p.keywordHistoryRef, p.searchSessionid, p.recSessionId],
  );
  // Fixed row heights let the list compute positions without measuring: a row takes 96 + 12 = 108
  // design units, so row 3 starts at 324. The 12 is the bottom margin in the row's style and must
  // change with it. More rows are asked for when the end is within 0.3 of the visible height.
  return (
    <View style={[styles.fill, { width }]}>
      <FlatList
        data={p.searchDatas}
        keyExtractor={rowKey}
        renderItem={renderItem}
        getItemLayout={(_d, index) => ({
          length: px2dp(ANIME_ROW_HEIGHT + 12),
          offset: px2dp(ANIME_ROW_HEIGHT + 12) * index,
          index,
        })}
        removeClippedSubviews
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={p.onViewableItemsChanged}
        onEndReached={p.handleListEndReached}
        onEndReachedThreshold={0.3}
        contentContainerStyle={{ paddingBottom: p.insetsBottom + 20 }}
        ListEmptyComponent={
          <StateBlock type="empty" title={t('dta_empty')} subTitle="" blockStyle={{ marginTop: height / 4 + 10 }} />
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabText: { fontSize: 12, lineHeight: px2sp(24), fontFamily: LEXEND, color: Colors.tertiaryWhite },
  tabSelected: { color: Colors.primaryWhite },
});
