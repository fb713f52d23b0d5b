// A scene's comments in one flat list: brought to a given depth once, with the comment after it flashed,
// earlier comments on a pull, more at the end.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Animated } from '../../components/ui/animated';
import { Colors, px2dp, RefreshControl, Spinner, StateBlock, useLargeText } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import type { CommunityComment } from '../../services/community';
import { CommentItem, type RowAction } from './CommentItem';

const FLASH_MS = 5000;
/**
 * The wait between finding the wanted comment and asking the list to scroll to it, in
 * milliseconds.
 */
const SCROLL_DELAY_MS = 200;

export interface CommentListProps {
  comments: CommunityComment[];
  loading: boolean;
  onLoadMore(): void;
  /**
   * Must return a promise that settles when the earlier page is in or has failed: the pull spinner
   * stays up until it does.
   */
  onLoadStartMore(): Promise<void>;
  onReply(action: RowAction): void;
  onLongPressComment(action: RowAction): void;
  onPressComment(action: RowAction): void;
  onImagePress(address: string): void;
  /**
   * May come as a number or as text from a route. Undefined, null and an empty string all mean
   * that nothing is scrolled to or flashed.
   */
  highLightDepth?: number | string;
}

/**
 * Compares as numbers, so '12' matches 12. Empty values are ruled out first because Number(null)
 * and Number('') are both 0 and would match depth 0.
 */
const sameDepth = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && b !== '' && Number(a) === Number(b);

/** The comment after the depth brought into view is the one flashed; depth 0 and a new comment never are. */
export function isHighlightedDepth(depth: unknown, highLightDepth: unknown): boolean {
  // With highLightDepth '4', a comment of depth 5 gives 5 - 1 = 4 and is flashed, while depth 4
  // itself is not. A depth that is not a number becomes NaN and fails the finite test.
  const d = Number(depth);
  return (
    depth !== undefined &&
    depth !== null &&
    depth !== '' &&
    d !== 0 &&
    Number.isFinite(d) &&
    sameDepth(d - 1, highLightDepth)
  );
}

export function CommentList(p: CommentListProps) {
  const { t } = useI18n();
  const large = useLargeText();
  const list = useRef<FlatList<CommunityComment> | null>(null);
  // Latches once the wanted comment is found, so pages that arrive later do not pull the reader
  // back to it.
  const scrolled = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  // Guards against a second pull while one runs. A ref changes at once, whereas the refreshing
  // state is not seen until the next render.
  const pulling = useRef(false);
  // Holds the pending second scroll attempt, so that a newer failure can replace it and unmounting
  // can cancel it.
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);
  const flash = useRef(new Animated.Value(1)).current;
  const [isFlashing, setIsFlashing] = useState(true);
  // The value runs from 1 down to 0, so a flashed row starts at motionNightGrey and fades to
  // secondarySheet, the colour of the box behind it.
  const background = flash.interpolate({
    inputRange: [0, 1],
    outputRange: [Colors.secondarySheet, Colors.motionNightGrey],
  });

  // One run per list, counted from when it is first shown.
  useEffect(() => {
    // The value drives a background colour through the interpolation above, hence no native
    // driver.
    const run = Animated.timing(flash, { toValue: 0, duration: FLASH_MS, useNativeDriver: false });
    // Stopping the run on unmount reports finished as false, so the state is not set on a list
    // that has gone.
    run.start(({ finished }) => finished && setIsFlashing(false));
    return () => run.stop();
  }, [flash]);

  const { comments, highLightDepth } = p;
  useEffect(() => {
    if (
      scrolled.current ||
      highLightDepth === undefined ||
      highLightDepth === null ||
      highLightDepth === '' ||
      !comments.length
    )
      return undefined;
    // Searches the comments held so far. A depth not loaded yet leaves the latch open, and the
    // effect looks again when the comments change.
    const index = comments.findIndex((c) => sameDepth((c as { depth?: unknown }).depth, highLightDepth));
    if (index < 0) return undefined;
    scrolled.current = true;
    // viewPosition 0 puts the found comment at the top edge, which leaves the flashed one, the
    // next depth, directly below it.
    const timer = setTimeout(
      () => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }),
      SCROLL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [comments, highLightDepth]);

  // Loads the earlier page under the spinner. The finally block clears both the guard and the
  // spinner, so a failed load does not block the next pull.
  const pull = useCallback(async () => {
    if (pulling.current) return;
    pulling.current = true;
    setRefreshing(true);
    try {
      await p.onLoadStartMore();
    } finally {
      pulling.current = false;
      setRefreshing(false);
    }
  }, [p]);

  // Rows depend on isFlashing and highLightDepth, which are not part of the data; both go into
  // extraData so the list redraws its rows when they change.
  const renderItem = ({ item }: { item: CommunityComment }) => (
    <CommentItem
      item={item}
      isHighlighted={isHighlightedDepth((item as { depth?: unknown }).depth, highLightDepth)}
      backgroundColorInterpolation={background}
      isFlashing={isFlashing}
      onReply={p.onReply}
      onLongPressComment={p.onLongPressComment}
      onPressComment={p.onPressComment}
      onImagePress={p.onImagePress}
    />
  );

  return (
    <View style={[styles.box, large && styles.shrinks]}>
      <FlatList
        ref={list}
        data={comments}
        keyExtractor={(c, i) => c.commentId || String(i)}
        renderItem={renderItem}
        extraData={[isFlashing, highLightDepth]}
        onEndReachedThreshold={0.05}
        onEndReached={p.onLoadMore}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void pull()} tintColor={Colors.primaryWhite} />
        }
        onScrollToIndexFailed={(info) => {
          // The list cannot jump to a row it has not measured, so it first goes to an estimate:
          // rows averaging 80 high and index 12 give offset 960. Rows near there then get laid
          // out, and the exact scroll is tried again after 100 ms.
          list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true });
          clearTimeout(retry.current);
          retry.current = setTimeout(() => list.current?.scrollToIndex({ index: info.index, animated: true }), 100);
        }}
        ListFooterComponent={
          p.loading && comments.length ? (
            <Spinner size="small" color={Colors.primaryWhite} style={styles.footer} />
          ) : null
        }
        ListEmptyComponent={
          <StateBlock
            type="empty"
            title={t('no_comment')}
            subTitle={t('get_first_comment')}
            blockStyle={styles.empty}
          />
        }
      />
    </View>
  );
}

/**
 * The box has a set height, so the list scrolls inside it and does not grow with its comments.
 */
const styles = StyleSheet.create({
  box: {
    width: '95%',
    height: px2dp(700),
    alignSelf: 'center',
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
    overflow: 'hidden',
    backgroundColor: Colors.secondarySheet,
  },
  // with text drawn large the header takes more of the window: the list gives way, the field under it stays in
  // the window
  shrinks: { flexShrink: 1, minHeight: 0 },
  footer: { marginVertical: px2dp(12) },
  empty: { marginTop: px2dp(200) },
});
