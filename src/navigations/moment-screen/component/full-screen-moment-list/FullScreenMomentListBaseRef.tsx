// The paged list of the feed: every item one container tall, snapping one item per page, the current item
// judged at half visibility, the end-near signal at half a screen, pull to refresh and the empty state.
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { Colors, px2dp, StateBlock, RefreshControl, listRoles, windowStyles } from '../../../../components/ui';
import { useI18n } from '../../../../core/i18n';
import { ShownPage, useShownPages } from '../../../../platform/pagerView';
import type { FeedStreamItem } from '../../../../services/community';
import type { ContainerSize } from './stores/useMomentListStore';
import type { FeedListHandle } from './VideoItem';
import './locales';

/** The list's items are feed items, or another record (the episode feed's moments) it only passes through. */
export interface FullScreenMomentListConfig<T = FeedStreamItem> {
  items?: T[];
  renderItem(item: T, index: number): ReactElement | null;
  keyExtractor(item: T, index: number): string;
  extraData?: unknown;
  setCurrentIndex(index: number): void;
  onPageSelected?(index: number): void;
  containerSize?: ContainerSize;
  setContainerSize(size: ContainerSize): void;
  onLoadMore?(): void;
  onRefresh?(): Promise<void>;
  scrollEnabled?: boolean;
  initialScrollIndex?: number;
  onMomentumScrollBegin?(): void;
  onMomentumScrollEnd?(): void;
  isLoading?: boolean;
  ref?: Ref<FeedListHandle | null>;
}

export interface FullScreenMomentListHandle {
  refresh(): Promise<void>;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const SCROLL_RETRY_MS = 600;
const NO_ITEMS: readonly never[] = [];

export function FullScreenMomentListBaseRef<T = FeedStreamItem>({
  config,
  children,
  ref: handle,
}: {
  config: FullScreenMomentListConfig<T>;
  children?: ReactNode;
  ref?: Ref<FullScreenMomentListHandle>;
}) {
  const styles = useStyles();
  const { t } = useI18n();
  const items = config.items ?? NO_ITEMS;
  const size = config.containerSize ?? { width: 0, height: 0 };
  // the width the pages were laid out for: a keyboard or a bar that comes and goes leaves it, a page zoomed
  // in (or a phone turned) changes it, and the pages are laid out anew
  const measured = useRef(0);
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const latest = useRef(config);
  latest.current = config;
  const list = useRef<FlatList<T>>(null);
  // Only the page in view is within reach of the keyboard and a reader: a page turned by the keys (or a
  // swipe while a control of the page before had focus) takes focus along, so that the reader is told of
  // the clip now shown rather than left on one scrolled out of sight.
  const pages = useShownPages(config.initialScrollIndex ?? 0);

  const shownIndex = useRef(0);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);
  useImperativeHandle(config.ref as Ref<FeedListHandle | null>, () => ({
    scrollToIndex: (p) => {
      if (p.index < 0 || p.index >= (latest.current.items?.length ?? 0)) throw new Error('index out of range');
      list.current?.scrollToIndex(p);
      // a swipe's snap still settling can take the list back: it is asked once more when it did
      clearTimeout(retry.current);
      retry.current = setTimeout(() => {
        if (shownIndex.current !== p.index) list.current?.scrollToIndex(p);
      }, SCROLL_RETRY_MS);
    },
  }));

  const refresh = useCallback(async () => {
    const run = latest.current.onRefresh;
    if (!run || running.current) return;
    running.current = true;
    setRefreshing(true);
    try {
      await run();
    } finally {
      running.current = false;
      setRefreshing(false);
    }
  }, []);
  useImperativeHandle(handle, () => ({ refresh }), [refresh]);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (!width || !height || Math.abs(measured.current - width) < 1) return;
    const again = measured.current > 0;
    measured.current = width;
    latest.current.setContainerSize({ width, height });
    // the page shown stays shown at its new size
    if (again)
      requestAnimationFrame(() =>
        list.current?.scrollToOffset({ offset: height * shownIndex.current, animated: false }),
      );
  }, []);

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (!viewableItems.length) return;
    const index = viewableItems[0]?.index ?? 0;
    shownIndex.current = index;
    latest.current.setCurrentIndex(index);
    latest.current.onPageSelected?.(index);
    // The list calls its end only on a scroll or size event after its rows reach the last item; on a busy
    // page the rows catch up after the last swipe and that call never comes, so the last item asks too.
    if (index >= (latest.current.items?.length ?? 0) - 1) latest.current.onLoadMore?.();
  }).current;

  const getItemLayout = useCallback(
    (_d: ArrayLike<T> | null | undefined, index: number) => ({
      length: size.height,
      offset: size.height * index,
      index,
    }),
    [size.height],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <ShownPage pages={pages} index={index}>
        {latest.current.renderItem(item, index)}
      </ShownPage>
    ),
    [pages],
  );
  const height = size.height;
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => pages.scrolledTo(e.nativeEvent.contentOffset.y, height),
    [pages, height],
  );
  const extra = useMemo(() => [config.extraData, size.width, size.height], [config.extraData, size.width, size.height]);

  const waitForItems = !!config.initialScrollIndex && !items.length;
  const ready = size.height > 0 && !waitForItems;
  return (
    <View style={styles.fill} onLayout={onLayout}>
      {ready && items.length ? (
        <FlatList
          ref={list}
          {...listRoles}
          data={items}
          renderItem={renderItem}
          keyExtractor={config.keyExtractor}
          extraData={extra}
          getItemLayout={getItemLayout}
          pagingEnabled
          decelerationRate="normal"
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          bounces={false}
          removeClippedSubviews
          initialNumToRender={2}
          maxToRenderPerBatch={2}
          windowSize={3}
          initialScrollIndex={config.initialScrollIndex || undefined}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onEndReachedThreshold={0.5}
          onEndReached={() => latest.current.onLoadMore?.()}
          scrollEnabled={config.scrollEnabled ?? true}
          onMomentumScrollBegin={config.onMomentumScrollBegin}
          onMomentumScrollEnd={config.onMomentumScrollEnd}
          refreshControl={
            config.onRefresh ? (
              <RefreshControl
                refreshing={refreshing}
                onRefresh={() => void refresh()}
                tintColor={Colors.primaryWhite}
              />
            ) : undefined
          }
          style={styles.fill}
        />
      ) : ready && !config.isLoading ? (
        <View style={styles.empty}>
          <StateBlock type="empty" title={t('no_content')} subTitle={t('no_content_keep_exploring')} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const useStyles = windowStyles(() =>
  StyleSheet.create({
    fill: { flex: 1 },
    empty: { height: px2dp(800), justifyContent: 'flex-start', paddingTop: px2dp(200) },
  }),
);
