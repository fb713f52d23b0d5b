// The collection panel: the loaded episodes of the collection in a sheet, the current one highlighted,
// the next window loaded as the list nears its end and the window before on pull-to-refresh.
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Pressable } from '../../../components/ui/press';
import {
  CloseIcon,
  Colors,
  IconLayerIcon,
  IconLockIcon,
  Popup,
  px2dp,
  px2sp,
  Text,
  toggleState,
  RefreshControl,
} from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import { throttle } from '../../../core/utils';
import type { Moment } from '../../../services/community';
import { useMembershipStore } from '../../vip';
import { LOCKED_EPISODE } from '../../moment-screen';
import type { GetData } from './episodeWindow';
import { MarqueeText } from './overlay/MarqueeText';
import { useCurrentIndex, useMomentData, useMomentListStore } from './stores/useMomentListStore';
import '../locales';

/**
 * Shows the store's loaded episodes as fixed-height rows in a popup, and reports a press by the
 * row's place in that list. Data and the current index come from the moment list store, while
 * loading goes out through the `getData` prop. Each opening runs in order: the list mounts, its
 * sizes arrive, it jumps once to the current episode, and from then on scroll offsets decide when
 * earlier episodes are asked for. That sequence is kept in refs, so its steps cause no drawing,
 * and it is rearmed while the panel is hidden.
 */
const ROW = px2dp(64);
/**
 * Row i starts at (ROW + GAP) * i. `getItemLayout`, `place` and `styles.row` all count on this
 * stride, so changing one alone makes the opening jump land beside the episode.
 */
const GAP = px2dp(8);
const SHEET_HEIGHT = 560;

/** @public */
export const getCoverUrl = (m: Moment): string | undefined =>
  m.attachmentContent?.attachmentContentVideo?.cutFrameUrl ||
  m.attachmentContent?.attachmentContentPicture?.pictureUrl?.[0] ||
  undefined;

interface CollectionItemProps {
  item: Moment;
  index: number;
  total: number;
  current: boolean;
  isComicDramaVip: boolean;
  /**
   * Left out, the row is a plain View with no button role.
   */
  onPress?: (item: Moment, index: number) => void;
}

/** @public */
export const CollectionItem = memo(function CollectionItem({
  item,
  index,
  total,
  current,
  isComicDramaVip,
  onPress,
}: CollectionItemProps) {
  const { t } = useI18n();
  const cover = getCoverUrl(item);
  // A `sortOrder` of 0 or none falls back to the place in the loaded list: index 4 shows 5. That
  // place counts from the first loaded episode, which need not be the collection's first.
  const episode = item.sortOrder || index + 1;
  const body = (
    <>
      <View style={styles.cover}>
        {cover ? <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        {item.lockStatus === LOCKED_EPISODE && !isComicDramaVip ? (
          <View style={styles.lock}>
            <IconLockIcon size={px2dp(18)} color={Colors.primaryWhite} />
          </View>
        ) : null}
      </View>
      <Text style={styles.rowText} numberOfLines={2}>
        {`${episode}/${total}`}
        <Text style={styles.sep}>{'  |  '}</Text>
        {item.momentText ?? ''}
      </Text>
    </>
  );
  // The later entry wins, so the highlight replaces the row's own background.
  const style = [styles.row, current && styles.currentRow];
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      // what the row shows, its place and its text, then the episode in words
      accessibilityLabel={`${episode}/${total}, ${item.momentText ?? ''}, ${t('feeds_stream_episode_row', { episode })}`}
      {...toggleState(current)}
      onPress={() => onPress(item, index)}
      style={style}
    >
      {body}
    </Pressable>
  ) : (
    <View style={style}>{body}</View>
  );
});

export interface CollectionProps {
  visible: boolean;
  collectionId: string;
  collectionName?: string;
  /**
   * `index` is the place in the loaded list, not the episode number; the feed scrolls its pager to
   * it.
   */
  onItemPress(item: Moment, index: number): void;
  setIsShowCollection(show: boolean): void;
  getData: GetData;
}

/**
 * One shared array, so `list` keeps its identity between drawings while nothing is loaded.
 */
const NO_EPISODES: Moment[] = [];

export const Collection = memo(function Collection({
  visible,
  collectionId,
  collectionName = '',
  onItemPress,
  setIsShowCollection,
  getData,
}: CollectionProps) {
  const { t } = useI18n();
  const data = useMomentData();
  const currentIndex = useCurrentIndex();
  const isComicDramaVip = useMembershipStore((s) => s.isComicDramaVip);
  const list = data?.momentList ?? NO_EPISODES;
  const total = data?.total ?? list.length;
  const [refreshing, setRefreshing] = useState(false);
  // Lets `append` and `prepend` be created once and still call the newest `getData` and
  // `collectionId`. A throttle rebuilt on a later drawing would forget its last call.
  const latest = useRef({ getData, collectionId });
  latest.current = { getData, collectionId };
  const append = useMemo(
    () => throttle(() => void latest.current.getData('append', undefined, latest.current.collectionId), 300),
    [],
  );
  // Serves both the pull gesture and the return to the top, so the spinner shows for either.
  // `finally` takes it down even when the load rejects.
  const prepend = useCallback(async () => {
    setRefreshing(true);
    try {
      await latest.current.getData('prepend', undefined, latest.current.collectionId);
    } finally {
      setRefreshing(false);
    }
  }, []);
  // opened at the current episode; once the user has scrolled away from the top, coming back to it loads
  // the episodes before the first loaded one (as pulling down does where the platform has pull-to-refresh)
  const listRef = useRef<FlatList<Moment>>(null);
  // True once this opening's jump is settled, so that content growing later does not pull the user
  // back to the current episode.
  const placed = useRef(false);
  // Armed by scrolling more than one row down. Without it, a list opened at its first row would
  // load earlier episodes at once.
  const leftTop = useRef(false);
  const sizes = useRef({ view: 0, content: 0 });
  // Runs from both size callbacks, as either may come last, and waits until the view has a height
  // and the content reaches the target row. With a stride of 72, index 10 waits for a content
  // height of 720. Index 0 is marked as placed without a scroll. The index is read from the store
  // at call time, so the callback never goes stale.
  const place = useCallback(() => {
    const index = useMomentListStore.getState().currentIndex;
    if (placed.current || !sizes.current.view || sizes.current.content < (ROW + GAP) * index) return;
    placed.current = true;
    if (index > 0) requestAnimationFrame(() => listRef.current?.scrollToIndex({ index, animated: false }));
  }, []);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      sizes.current.view = e.nativeEvent.layout.height;
      place();
    },
    [place],
  );
  const onContentSizeChange = useCallback(
    (_w: number, h: number) => {
      sizes.current.content = h;
      place();
    },
    [place],
  );
  // The flag is cleared before loading because the offset check and the list's start signal can
  // both report the same arrival; the second one then finds nothing to do.
  const backAtTop = useCallback(() => {
    if (leftTop.current) {
      leftTop.current = false;
      void prepend();
    }
  }, [prepend]);
  // the list's own start signal may miss a fast scroll back (its rows catch up after the last scroll
  // event), so the offset itself says when the top is reached again
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With ROW at 64, an offset of 70 arms the flag, 30 changes nothing, and 1 or less counts as
      // the top.
      const y = e.nativeEvent.contentOffset.y;
      if (y > ROW) leftTop.current = true;
      else if (y <= 1) backAtTop();
    },
    [backAtTop],
  );
  const onStartReached = backAtTop;
  // Done while drawing the hidden state, so the next opening jumps to the current episode again
  // and has to leave the top anew.
  if (!visible) {
    placed.current = false;
    leftTop.current = false;
  }
  // An index outside the loaded list gives undefined, and the header then shows 0 as the episode
  // number.
  const current = list[currentIndex];
  const number = current ? current.sortOrder || currentIndex + 1 : 0;
  // `currentIndex` must stay a dependency: a new `renderItem` is what makes the FlatList draw
  // again when the highlight moves. The memoized rows whose props did not change are skipped.
  const renderItem = useCallback(
    ({ item, index }: { item: Moment; index: number }) => (
      <CollectionItem
        item={item}
        index={index}
        total={total}
        current={index === currentIndex}
        isComicDramaVip={isComicDramaVip}
        onPress={onItemPress}
      />
    ),
    [total, currentIndex, isComicDramaVip, onItemPress],
  );

  // The list exists only while the panel is visible, so each opening mounts it afresh and reports
  // its sizes again for `place`. `getItemLayout` lets the jump reach rows that have not been drawn
  // yet.
  return (
    <Popup
      isShowDrawerMenu={visible}
      setIsShowDrawerMenu={(v) => !v && setIsShowCollection(false)}
      variant="children"
      height={SHEET_HEIGHT}
      needMaskClose
      viewStyle={styles.sheet}
    >
      {visible ? (
        list.length ? (
          <View style={styles.column}>
            <View style={styles.header}>
              <IconLayerIcon size={px2dp(20)} color={Colors.primaryWhite} />
              <MarqueeText text={`${collectionName} ${number}/${total}`} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('feeds_stream_close_collection')}
                onPress={() => setIsShowCollection(false)}
                style={styles.close}
              >
                <CloseIcon size={px2dp(10)} color={Colors.primaryWhite} />
              </Pressable>
            </View>
            <FlatList
              data={list}
              keyExtractor={(m) => `collection-item-${m.attachmentType ?? ''}-${m.momentId ?? ''}`}
              renderItem={renderItem}
              getItemLayout={(_d, index) => ({ length: ROW + GAP, offset: (ROW + GAP) * index, index })}
              ref={listRef}
              onLayout={onLayout}
              onContentSizeChange={onContentSizeChange}
              onScroll={onScroll}
              scrollEventThrottle={100}
              onStartReached={onStartReached}
              onStartReachedThreshold={0.05}
              onEndReachedThreshold={0.3}
              onEndReached={append}
              refreshControl={
                <RefreshControl
                  refreshing={refreshing}
                  onRefresh={() => void prepend()}
                  tintColor={Colors.primaryWhite}
                />
              }
              contentContainerStyle={styles.listContent}
              style={styles.list}
            />
          </View>
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{t('no_content')}</Text>
          </View>
        )
      ) : null}
    </Popup>
  );
});

/**
 * `row` must keep a fixed height and its gap as bottom margin, and `listContent` has no top
 * padding, because the computed offsets start at 0.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.bgSheet },
  column: { height: px2dp(SHEET_HEIGHT) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: px2dp(8),
    paddingHorizontal: px2dp(16),
    height: px2dp(48),
  },
  title: { flex: 1, color: Colors.primaryWhite, fontSize: px2sp(14), fontWeight: '500', lineHeight: px2sp(20) },
  close: {
    width: px2dp(24),
    height: px2dp(24),
    borderRadius: px2dp(12),
    backgroundColor: Colors.groundWhite12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: px2dp(16), paddingBottom: px2dp(24) },
  row: {
    height: ROW,
    marginBottom: GAP,
    flexDirection: 'row',
    alignItems: 'center',
    gap: px2dp(10),
    paddingHorizontal: px2dp(8),
    borderRadius: px2dp(8),
    backgroundColor: Colors.bgSheet,
  },
  currentRow: { backgroundColor: Colors.groundWhite12 },
  cover: {
    width: px2dp(36),
    height: px2dp(48),
    borderRadius: px2dp(4),
    overflow: 'hidden',
    backgroundColor: Colors.groundDarkIndigo,
  },
  lock: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.scrimBlack50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, color: Colors.primaryWhite, fontSize: px2sp(13) },
  sep: { color: Colors.textWhite30 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.secondaryWhite, fontSize: px2sp(14) },
});
