// A virtualised list that can be drawn inverted (first row at the bottom). Every row gets a size before it
// is measured (its own estimate, else the default), and its measured height afterwards; rows scrolled far
// out of view are detached, and the space they leave is kept from their measured heights, so the rows on
// screen keep their place when rows are added at the far end or when rows arrive at the near end while
// the user is scrolled away from it.
import {
  Children,
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  FlatList,
  Platform,
  ScrollView,
  View,
  type ScrollViewProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { notScrollAnchor } from '../../../../platform/scrollAnchor';
import { RowLayouts } from './rowLayouts';

export interface RecyclingListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  /** Moves row `index` to the near edge, by the measured and estimated heights before it. */
  scrollToIndex(params: { index: number; animated?: boolean }): void;
  getScrollOffset(): number;
}

export interface RecyclingListProps<T> {
  data: readonly T[];
  renderItem(info: { item: T; index: number }): ReactElement | null;
  keyExtractor(item: T, index: number): string;
  estimatedItemSize: number;
  overrideItemLayout?(item: T): number;
  inverted?: boolean;
  extraData?: unknown;
  onEndReached?(): void;
  onEndReachedThreshold?: number;
  /** Keep the rows on screen in place when rows are inserted before them (index 0 side). */
  maintainVisibleContentPosition?: { minIndexForVisible: number };
  ListFooterComponent?: ReactElement | null;
  onScroll?(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onContentSizeChange?(width: number, height: number): void;
  onMomentumScrollBegin?(): void;
  onMomentumScrollEnd?(): void;
  onTouchStart?(): void;
  /** Runs once, when the list first drew rows; with the time since the list was created, in ms. */
  onLoad?(info: { elapsedTimeInMs: number }): void;
  onViewableItemsChanged?(info: { viewableItems: ViewToken[]; changed: ViewToken[] }): void;
  viewabilityConfig?: object;
  showsVerticalScrollIndicator?: boolean;
  bounces?: boolean;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  style?: object;
  contentContainerStyle?: object;
  accessibilityLabel?: string;
  /** The list's role, which a name needs in the browser (a group of rows, say). */
  role?: 'group' | 'list' | 'region';
  overrideProps?: Record<string, unknown>;
  /** The kind of a row: rows of one kind are drawn by the same component and share their views. */
  getItemType?(item: T): string;
  /** The row the list opens at. */
  initialScrollIndex?: number;
}

export interface ViewToken {
  item: unknown;
  key: string;
  index: number | null;
  isViewable: boolean;
}

/**
 * The scroller of an inverted list on the web. There the list is drawn upside down (the scroller and each
 * row turned over), which leaves its rows in the page newest first, so the keyboard's Tab and a screen
 * reader's "next" would go back in time. Here the rows go into the page in reverse, oldest first, and are
 * laid out from the end of the content: each stands where it stood, and the offsets (0 at the newest row,
 * growing towards the oldest) are the same as before.
 */
const ReadingOrderScroller = forwardRef<ScrollView, ScrollViewProps>(function ReadingOrderScroller(
  { children, contentContainerStyle, ...rest },
  ref,
) {
  return (
    <ScrollView
      ref={ref}
      {...rest}
      contentContainerStyle={[contentContainerStyle, { flexDirection: 'column-reverse' }]}
    >
      {Children.toArray(children).reverse()}
    </ScrollView>
  );
});

const renderReadingOrderScroller = (props: ScrollViewProps) => <ReadingOrderScroller {...props} />;

const readingOrder = Platform.OS === 'web';

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

function RecyclingListInner<T>(props: RecyclingListProps<T>, ref: React.ForwardedRef<RecyclingListHandle>) {
  const { data, keyExtractor, estimatedItemSize, overrideItemLayout } = props;
  const list = useRef<FlatList<T> | null>(null);
  const created = useRef(now());
  const loaded = useRef(false);
  const measured = useRef(new Map<string, number>());
  const estimates = useRef(new WeakMap<object, number>());
  const offset = useRef(0);
  const [version, setVersion] = useState(0);
  const bump = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Content height and first row key, to hold the view when rows arrive at the near end.
  const lastContent = useRef({ height: 0, firstKey: '' as string | undefined });
  const pendingHold = useRef<{ offset: number; height: number } | null>(null);

  const sizeOf = useCallback(
    (item: T): number => {
      if (!overrideItemLayout) return estimatedItemSize;
      if (typeof item === 'object' && item !== null) {
        const hit = estimates.current.get(item);
        if (hit !== undefined) return hit;
        const v = overrideItemLayout(item);
        estimates.current.set(item, v);
        return v;
      }
      return overrideItemLayout(item);
    },
    [overrideItemLayout, estimatedItemSize],
  );

  // Offsets of every row: measured heights where known, estimates elsewhere. The layout follows the rows
  // that changed (a streamed reply rewrites the newest row many times a second), not the whole list.
  const layouts = useRef<RowLayouts<T> | null>(null);
  layouts.current ??= new RowLayouts<T>(measured.current);
  // Rows measured since the last layout, with the far-end position they were drawn at.
  const measuredSince = useRef(new Map<string, number>());
  const layout = useMemo(() => {
    const l = layouts.current!;
    l.sync(data, keyExtractor, sizeOf);
    for (const [key, position] of measuredSince.current) l.measure(key, position);
    measuredSince.current.clear();
    return { offset: (index: number) => l.offset(index), heightAt: (index: number) => l.heightAt(index) };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `version` counts the measures taken since, which the layouts ref holds
  }, [data, version, sizeOf, keyExtractor]);

  const extraData = useMemo(() => [props.extraData, version], [props.extraData, version]);

  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: layout.heightAt(index),
      offset: layout.offset(index),
      index,
    }),
    [layout],
  );

  // Before the rows change: when the user is away from the near end and a row arrives there, remember
  // where the view stood so that the content-size report can move it by the height that was added.
  const firstKey = data.length ? keyExtractor(data[0], 0) : undefined;
  if (
    props.maintainVisibleContentPosition &&
    firstKey !== lastContent.current.firstKey &&
    lastContent.current.firstKey !== undefined
  ) {
    if (offset.current > 20 && !pendingHold.current)
      pendingHold.current = { offset: offset.current, height: lastContent.current.height };
  }
  lastContent.current.firstKey = firstKey;

  const onRowLayout = useCallback((key: string, position: number, e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    if (measured.current.get(key) === h) return;
    measured.current.set(key, h);
    measuredSince.current.set(key, position);
    if (bump.current === undefined) {
      bump.current = setTimeout(() => {
        bump.current = undefined;
        setVersion((v) => v + 1);
      }, 0);
    }
  }, []);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => {
      const key = keyExtractor(item, index);
      const position = layouts.current!.positionOf(index);
      return <View onLayout={(e) => onRowLayout(key, position, e)}>{props.renderItem({ item, index })}</View>;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a row's position is read from the layouts ref as it draws
    [props.renderItem, keyExtractor, onRowLayout],
  );

  useImperativeHandle(ref, () => ({
    scrollToOffset(p) {
      // Known at once, so that rows written right after a jump are not held at the old place.
      offset.current = p.offset;
      pendingHold.current = null;
      list.current?.scrollToOffset(p);
    },
    scrollToIndex(p) {
      const next = layout.offset(Math.max(0, Math.min(p.index, data.length)));
      offset.current = next;
      pendingHold.current = null;
      list.current?.scrollToOffset({ offset: next, animated: p.animated });
    },
    getScrollOffset: () => offset.current,
  }));

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = e.nativeEvent.contentOffset.y;
      props.onScroll?.(e);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the offset is a ref; only the caller's handler matters
    [props.onScroll],
  );

  const onContentSizeChange = useCallback(
    (w: number, h: number) => {
      const hold = pendingHold.current;
      pendingHold.current = null;
      if (hold && h !== hold.height) {
        const next = hold.offset + (h - hold.height);
        offset.current = next;
        list.current?.scrollToOffset({ offset: next, animated: false });
      }
      lastContent.current.height = h;
      if (!loaded.current && h > 0) {
        loaded.current = true;
        props.onLoad?.({ elapsedTimeInMs: now() - created.current });
      }
      props.onContentSizeChange?.(w, h);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the layout is kept in refs; only the caller's handlers matter
    [props.onContentSizeChange, props.onLoad],
  );

  return (
    <FlatList<T>
      ref={list}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      inverted={props.inverted}
      renderScrollComponent={props.inverted && readingOrder ? renderReadingOrderScroller : undefined}
      extraData={extraData}
      initialNumToRender={12}
      initialScrollIndex={props.initialScrollIndex || undefined}
      maxToRenderPerBatch={8}
      windowSize={9}
      onEndReached={props.onEndReached}
      onEndReachedThreshold={props.onEndReachedThreshold}
      ListFooterComponent={props.ListFooterComponent ?? undefined}
      // The footer (above the oldest row) stands first in the page there: the browser would take it as what to
      // hold in view, and follow it up to the new far end each time older rows arrive.
      ListFooterComponentStyle={props.inverted && readingOrder ? notScrollAnchor : undefined}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={onContentSizeChange}
      onMomentumScrollBegin={props.onMomentumScrollBegin}
      onMomentumScrollEnd={props.onMomentumScrollEnd}
      onTouchStart={props.onTouchStart}
      onViewableItemsChanged={props.onViewableItemsChanged}
      viewabilityConfig={props.viewabilityConfig}
      showsVerticalScrollIndicator={props.showsVerticalScrollIndicator}
      bounces={props.bounces}
      keyboardShouldPersistTaps={props.keyboardShouldPersistTaps}
      style={props.style}
      contentContainerStyle={props.contentContainerStyle}
      accessibilityLabel={props.accessibilityLabel}
      role={props.role}
      {...props.overrideProps}
    />
  );
}

export const RecyclingList = forwardRef(RecyclingListInner) as <T>(
  props: RecyclingListProps<T> & { ref?: React.Ref<RecyclingListHandle> },
) => ReactElement;
