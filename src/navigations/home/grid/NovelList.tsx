// The story card grid of one category page: two columns of cards in a recycling list, a skeleton until
// the first cards, paging at the end, the footer, exposure reports, the seen list and the preview choice.
import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSafeInsets } from '../../../platform/safeArea';
import {
  Colors,
  LoadFailedState,
  LoadingAnimation,
  Text,
  debounce,
  px2dp,
  px2sp,
  RefreshControl,
  windowStyles,
} from '../../../components/ui';
import { iSensor } from '../../../core/analytics';
import { useI18n } from '../../../core/i18n';
import { TAB_BAR_HEIGHT } from '../../../core/utils';
import { useProfileDecor } from '../../profile';
import { NovelListItem } from '../card/NovelListItem';
import { useGridLayout, type SceneCard } from '../card/cardModel';
import { useTouchVideoStore } from '../card/stores/useTouchVideoStore';
import {
  FRESH_PAGE_MAX,
  gridTimings,
  handleViewable,
  nextCurrent,
  SeenList,
  withFiller,
  type SeenCard,
} from './gridLogic';
import { SkeletonList } from './SkeletonList';

interface PagerHandle {
  setScrollEnabled(enabled: boolean): void;
}

export interface NovelListProps {
  novels?: SceneCard[];
  onSelect?: (item: SceneCard) => void;
  onStartReached?: () => void;
  onEndReached?: () => Promise<unknown> | void;
  refreshing?: boolean;
  hasMore?: boolean;
  setVisibleList?: (list: SeenCard[]) => void;
  pageIndex?: number;
  tagName?: string;
  pagerRef?: RefObject<PagerHandle | null>;
  footerStyle?: StyleProp<TextStyle>;
  isEmpty?: boolean;
  curTagId?: string;
  onGoDiscovery?: () => void;
  /** The category's first page failed: with no cards yet, the grid says so and offers `onRetry`. */
  loadFailed?: boolean;
  onRetry?: () => unknown;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 30 };
const VIEWABILITY_WAIT_MS = 1000;
const PREVIEW_WAIT_MS = 150;
/** How many frames a grid drawn anew tries to get back to the reader's place. */
const RESTORE_TRIES = 10;

const gridKeyOf = (item: SceneCard, index: number) => `${item.sceneId}_${index}`;

/**
 * How the grid's recycling list is set up: cells detached out of view, a scroll event per 16 ms (its columns
 * follow the window: see `useGridLayout`).
 */
export const GRID_LIST_PROPS = {
  keyExtractor: gridKeyOf,
  showsVerticalScrollIndicator: false,
  removeClippedSubviews: true,
  initialNumToRender: 6,
  windowSize: 5,
  scrollEventThrottle: 16,
} as const;

export const NovelList = memo(function NovelList(p: NovelListProps) {
  const { t } = useI18n();
  const styles = useStyles();
  const insets = useSafeInsets();
  const { isChris } = useProfileDecor();
  const [shown, setShown] = useState<SceneCard[]>([]);
  const seen = useRef(new SeenList()).current;
  const previousRange = useRef<string[]>([]);
  const touchStart = useRef({ pageX: 0, pageY: 0 });
  const live = useRef({ shown, data: [] as SceneCard[], tagName: p.tagName, setVisibleList: p.setVisibleList });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // 1. Taking the feed's list: an empty one changes nothing, a fresh first page starts the seen list again.
  useEffect(() => {
    const novels = p.novels;
    if (!novels?.length) return;
    if (novels.length <= FRESH_PAGE_MAX) seen.clear();
    setShown([...novels]);
  }, [p.novels, p.novels?.length, p.pageIndex, seen]);

  const data = useMemo(() => withFiller(shown), [shown]);
  live.current = { shown, data, tagName: p.tagName, setVisibleList: p.setVisibleList };

  // 3. Viewability reports, paced by the kit's debounce; the first card in view is kept at once, for the place.
  const firstInView = useRef(0);
  const restoring = useRef(false);
  const onViewableItemsChanged = useMemo(() => {
    const report = debounce(({ viewableItems }: { viewableItems: Array<{ index?: number | null }> }) => {
      // a report still waiting when the grid went away is dropped
      if (!mounted.current) return;
      const { data: d, shown: s, tagName } = live.current;
      const start = gridTimings.enabled ? performance.now() : 0;
      const outcome = handleViewable(d, s, viewableItems, previousRange.current, tagName);
      if (!outcome) return;
      for (const e of outcome.events) void iSensor.track(e.event, e.details).catch(() => {});
      useTouchVideoStore.getState().setReadyToPlayQueue(outcome.readyQueue);
      previousRange.current = outcome.range;
      if (gridTimings.enabled) gridTimings.viewable.push(performance.now() - start);
    }, VIEWABILITY_WAIT_MS);
    return (info: { viewableItems: Array<{ index?: number | null }> }) => {
      const first = info.viewableItems[0]?.index;
      if (!restoring.current && typeof first === 'number') firstInView.current = first;
      report(info);
    };
  }, []);

  // 4b. A zoom or a text size that changes the number of columns draws the list anew (its columns are set
  // when it is made); it is brought back to the card the reader was at.
  const { columns } = useGridLayout();
  const list = useRef<FlatList<SceneCard>>(null);
  const drawnColumns = useRef(columns);
  useEffect(() => {
    if (drawnColumns.current === columns) return;
    drawnColumns.current = columns;
    const row = Math.floor(firstInView.current / columns);
    if (row === 0) return;
    restoring.current = true;
    triesLeft.current = RESTORE_TRIES;
    list.current?.scrollToIndex({ index: row, animated: false });
    requestAnimationFrame(() => void (restoring.current = false));
  }, [columns]);
  const triesLeft = useRef(0);
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      // the row is not drawn yet: near it by the rows' mean height, then to it once those around it are drawn
      // (a list never laid out, say one hidden, is let be after a few frames)
      if (triesLeft.current-- <= 0) return;
      restoring.current = true;
      list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
      requestAnimationFrame(() => {
        list.current?.scrollToIndex({ index, animated: false });
        restoring.current = false;
      });
    },
    [],
  );

  // 4. The seen list, on every scroll event.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = e.nativeEvent;
      if (seen.step(live.current.shown, contentOffset.y, layoutMeasurement.height))
        live.current.setVisibleList?.([...seen.list]);
    },
    [seen],
  );

  // 5. The current preview follows the queue after a short wait (a subscription: the grid does not redraw).
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = useTouchVideoStore.subscribe((next, prev) => {
      if (next.readyToPlayQueue === prev.readyToPlayQueue) return;
      if (timer) clearTimeout(timer);
      timer = undefined;
      const queue = next.readyToPlayQueue;
      if (!queue.length) return;
      timer = setTimeout(() => {
        timer = undefined;
        useTouchVideoStore.getState().setCurrentSceneId((current) => nextCurrent(current, queue));
      }, PREVIEW_WAIT_MS);
    });
    return () => {
      unsubscribe();
      if (timer) clearTimeout(timer);
    };
  }, []);

  // 6. A vertical drag scrolls the grid; a sideways one lets the pager turn the page.
  const onTouchStart = useCallback((e: GestureResponderEvent) => {
    touchStart.current = { pageX: e.nativeEvent.pageX, pageY: e.nativeEvent.pageY };
  }, []);
  const onTouchMove = useCallback(
    (e: GestureResponderEvent) => {
      const dx = Math.abs(e.nativeEvent.pageX - touchStart.current.pageX);
      const dy = Math.abs(e.nativeEvent.pageY - touchStart.current.pageY);
      p.pagerRef?.current?.setScrollEnabled(dy < dx);
    },
    [p.pagerRef],
  );

  const onSelect = p.onSelect;
  const tagName = p.tagName;
  const renderItem = useCallback(
    ({ item, index }: { item: SceneCard; index: number }) => (
      <NovelListItem item={item} index={index} onSelect={onSelect} tagName={tagName} />
    ),
    [onSelect, tagName],
  );

  const onEndReached = p.onEndReached;
  const endReached = useCallback(async () => {
    await onEndReached?.();
  }, [onEndReached]);

  if (!shown.length && p.loadFailed && p.onRetry) {
    const onRetry = p.onRetry;
    return <LoadFailedState onRetry={() => void onRetry()} blockStyle={styles.failed} />;
  }
  if (!shown.length) return <SkeletonList refreshing={p.refreshing} onRefresh={p.onStartReached} />;

  const footerMargin = px2dp(TAB_BAR_HEIGHT + Math.max(insets.bottom - px2dp(18), 0) + 36);
  return (
    <View style={styles.column} onTouchStart={onTouchStart} onTouchMove={onTouchMove}>
      {p.refreshing ? (
        <View style={styles.spinner} pointerEvents="none">
          <LoadingAnimation size={px2dp(40)} />
        </View>
      ) : null}
      <FlatList
        key={`columns-${columns}`}
        ref={list}
        data={data}
        {...GRID_LIST_PROPS}
        numColumns={columns}
        onScrollToIndexFailed={onScrollToIndexFailed}
        role="list"
        renderItem={renderItem}
        onScroll={onScroll}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onEndReached={() => void endReached()}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={!!p.refreshing}
            onRefresh={p.onStartReached}
            tintColor="transparent"
            colors={['transparent']}
            progressBackgroundColor="transparent"
          />
        }
        contentContainerStyle={{ paddingBottom: isChris ? px2dp(20) : 0 }}
        ListFooterComponent={
          <Text style={[styles.footer, { marginBottom: footerMargin }, p.footerStyle]}>
            {p.hasMore ? t('load_more_by_swiping') : t('no_more_content')}
          </Text>
        }
      />
    </View>
  );
});

// the grid's column follows the window, as its cards do
const useStyles = windowStyles(() =>
  StyleSheet.create({
    column: { width: px2dp(365), alignSelf: 'center', flex: 1 },
    failed: { flex: 1, justifyContent: 'center', paddingBottom: px2dp(TAB_BAR_HEIGHT) },
    spinner: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 10 },
    // a line at least, more where a narrow window or large text wraps it
    footer: {
      width: '100%',
      minHeight: px2dp(20),
      textAlign: 'center',
      color: Colors.textGreyFooter,
      fontSize: 12,
      lineHeight: px2sp(20),
    },
  }),
);
