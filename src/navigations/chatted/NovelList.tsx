// The chatted list: the station entrances on top, one row per chatted scene with its cover, dots, time and
// preview, pull-to-refresh, more at the end, the empty state, and an exposure event per row seen.
import { forwardRef, memo, useCallback, useEffect, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import officialPicture from '../../assets/chatlist-offic.png';
import systemPicture from '../../assets/chatlist-sys.png';
import {
  Colors,
  LoadingComponent,
  NextIcon,
  StateBlock,
  Text,
  debounce,
  px2dp,
  px2sp,
  RefreshControl,
  SpokenText,
  listRoles,
  useLongPress,
  windowStyles,
} from '../../components/ui';
import { iSensor, tracker } from '../../core/analytics';
import { useReducerContext } from '../../core/context';
import { useI18n } from '../../core/i18n';
import { throttle } from '../../core/utils';
import { accessibility } from '../../platform/accessibility';
import { buildConfig } from '../../platform/buildConfig';
import { LinearGradient } from '../../platform/linearGradient';
import { HeaderContent, useProfileDecor } from '../profile';
import { rowPreview, rowTime } from './preview';
import { entryCoCreationDot, OFFICIAL_NEWS_SCENE_ID, SYSTEM_MESSAGE_SCENE_ID, type ChattedEntry } from './stations';

export interface NovelListProps {
  novels: ChattedEntry[];
  onSelect(entry: ChattedEntry): void;
  onLongPressList(entry: ChattedEntry): void;
  onStartReached(): void;
  onEndReached(): void;
  refreshing?: boolean;
  hasMore?: boolean;
  /**
   * Not the same as `novels` having no rows: with no rows and `isEmpty` false, the list shows the
   * loading block instead of the empty state.
   */
  isEmpty?: boolean;
  onGoDiscovery(): void;
  /** The scene of the row being deleted: once it is gone, focus goes to its neighbour. */
  leaving?: string;
}

/** The cover of a row: the first picture's 20 % thumbnail, the station's own picture, or the default cover. */
function coverOf(entry: ChattedEntry): { uri: string; station: boolean } {
  // The stations are matched by scene id before the pictures are looked at, so a station row keeps
  // its own picture whatever its `backgroundGraph` holds.
  if (entry.sceneId === OFFICIAL_NEWS_SCENE_ID) return { uri: officialPicture, station: true };
  if (entry.sceneId === SYSTEM_MESSAGE_SCENE_ID) return { uri: systemPicture, station: true };
  // An entry without pictures, or whose first picture has no url, falls through to the default
  // cover.
  const url = entry.backgroundGraph?.[0]?.url;
  return { uri: url ? `${url}?imageMogr2/thumbnail/!20p` : buildConfig.CHATTED_DEFAULT_COVER, station: false };
}

/**
 * Memoised, so a row is drawn again only when its entry, the user or a callback changes. This pays
 * off only while the list passes stable callbacks, as it does with `press` and `onRowNode`.
 */
const Row = memo(function Row({
  entry,
  userId,
  onPress,
  onLongPress,
  onNode,
}: {
  entry: ChattedEntry;
  userId: string;
  onPress(e: ChattedEntry): void;
  onLongPress(e: ChattedEntry): void;
  onNode(e: ChattedEntry, node: unknown): void;
}) {
  const styles = useStyles();
  const { t } = useI18n();
  const cover = coverOf(entry);
  // One dot serves both signs and the co-creation one wins: a row with both gets the red dot, and
  // a row that is merely unread gets the warning colour. A missing unread count is taken as 0.
  const coDot = entryCoCreationDot(entry, userId);
  const unread = (entry.unreadCount ?? 0) > 0;
  // Only decides whether the tag is drawn; the name itself is not shown.
  const chapter = entry.serialScriptData?.chapterName;
  const longPress = useLongPress({ onPress: () => onPress(entry), onLongPress: () => onLongPress(entry) });
  const pressRef = longPress.ref;
  // The long-press hook and the list's focus handling both need the row's node, so one ref serves
  // both; it is set after the `longPress` spread and replaces the ref that came with it. It is
  // memoised because React would otherwise detach and attach the node on each render.
  const ref = useCallback(
    (node: unknown) => {
      pressRef(node);
      onNode(entry, node);
    },
    [pressRef, onNode, entry],
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // named by what it shows, as it shows it: a label of the same words still reads as another name
      activeOpacity={0.8}
      {...longPress}
      ref={ref}
      style={[styles.row, { backgroundColor: entry.IsPinned ? Colors.placeholder : Colors.bgSheet }]}
    >
      <View style={styles.coverFrame}>
        <View style={styles.coverClip}>
          <Image
            source={{ uri: cover.uri }}
            resizeMode={cover.station ? 'contain' : 'cover'}
            style={cover.station ? styles.stationCover : styles.sceneCover}
          />
        </View>
        {coDot || unread ? (
          <View testID="row-dot" style={[styles.dot, { backgroundColor: coDot ? Colors.groundRed : Colors.warning }]} />
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text size={px2sp(15)} variant="bold" tone="primaryWhite" numberOfLines={1} style={styles.title}>
            {entry.sceneName ?? ''}
          </Text>
          <Text size={px2sp(12)} tone="tertiaryWhite">
            {rowTime(entry)}
          </Text>
        </View>
        <Text size={px2sp(13)} tone="secondaryWhite" numberOfLines={1} alignment="start">
          {rowPreview(entry)}
        </Text>
      </View>
      {chapter ? (
        <LinearGradient
          colors={[Colors.gradientOrange, Colors.gradientPink]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.tag}
        >
          <Text size={px2sp(9)} tone="primaryWhite" variant="bold">
            {t('interactive')}
          </Text>
        </LinearGradient>
      ) : null}
      {/* a pinned row shows it by its ground alone: a screen reader says it, after what the row shows */}
      {entry.IsPinned ? <SpokenText>{t('chatted_pinned')}</SpokenText> : null}
    </TouchableOpacity>
  );
});

/**
 * The list's scroll view: the header (the profile's buttons) and the footer around the rows, so that the rows
 * alone are a list and a screen reader counts them without the header's buttons.
 */
function RowsScroll({
  header,
  footer,
  rows,
  children,
  ref,
  rowsRef,
  ...props
}: ScrollViewProps & {
  header: ReactNode;
  footer: ReactNode;
  /**
   * False for an empty list: the wrapper then holds the loading block or the empty state, which
   * must not be announced as a list.
   */
  rows: boolean;
  /**
   * The FlatList puts its own ref on what `renderScrollComponent` returns. Handing it on to the
   * real ScrollView keeps the list's scroll methods working.
   */
  ref?: Ref<ScrollView>;
  rowsRef: Ref<View>;
}) {
  return (
    <ScrollView ref={ref} {...props}>
      {header}
      <View ref={rowsRef} role={rows ? 'list' : undefined}>
        {children}
      </View>
      {footer}
    </ScrollView>
  );
}

export const NovelList = forwardRef<FlatList<ChattedEntry>, NovelListProps>(function NovelList(
  {
    novels,
    onSelect,
    onLongPressList,
    onStartReached,
    onEndReached,
    refreshing = false,
    hasMore = false,
    isEmpty = false,
    onGoDiscovery,
    leaving,
  },
  ref,
) {
  const styles = useStyles();
  const { t } = useI18n();
  const { state } = useReducerContext();
  const userId = state.userInfo.openId ?? '';
  const { isChris } = useProfileDecor();
  // Holds the latest `onSelect` for the throttled function below. That function has to live as
  // long as the list, since a new one would start with a fresh 2000 ms window; all rows share this
  // one window.
  const selectRef = useRef(onSelect);
  selectRef.current = onSelect;
  // made once: taps lead to at most one opening per 2000 ms
  const press = useMemo(() => throttle((e: ChattedEntry) => selectRef.current(e), 2000), []);

  // The scene ids of the last reported set of visible rows, not of every row ever seen.
  const seen = useRef(new Set<string>());
  const novelsRef = useRef(novels);
  novelsRef.current = novels;
  const userRef = useRef(userId);
  userRef.current = userId;
  // Made once so that its pending timer survives renders; the user id is therefore read through a
  // ref and not from the closure.
  const handleVisible = useMemo(
    () =>
      debounce((items: ChattedEntry[]) => {
        const now = new Set<string>();
        for (const e of items) {
          const id = e.sceneId ?? '';
          now.add(id);
          // Still on screen since the last report, so its exposure has been counted.
          if (seen.current.has(id)) continue;
          tracker.trackEvent('myplot_plotcard_ep', { extra1: e.sceneName ?? '' });
          // Sent without waiting for the result. `reddot` is 1 only for the co-creation dot; an
          // unread row without it reports 0.
          void iSensor.track('Myplot_plotcard_ep', {
            publicData: { plot_name: e.sceneName ?? '', plot_id: e.sceneId ?? '' },
            ext1: JSON.stringify({ reddot: entryCoCreationDot(e, userRef.current) ? 1 : 0 }),
          });
        }
        // Replaced, not added to, so a row that leaves and returns counts again. With a and b
        // visible both are reported; after scrolling to b and c only c is; back at a and b, a is
        // reported a second time.
        seen.current = now;
      }, 500),
    [],
  );
  // FlatList does not allow this handler to change after mounting, so the first one is kept in a
  // ref. It may use only values that never change, such as `handleVisible`.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: Array<{ isViewable: boolean; item: ChattedEntry }> }) => {
      handleVisible(viewableItems.filter((v) => v.isViewable && v.item).map((v) => v.item));
    },
  ).current;
  // A row counts once 1 % of it has been visible for 1000 ms, so rows that fly past in a fast
  // scroll are left out. This object must also stay the same between renders.
  const viewabilityConfig = useRef({ minimumViewTime: 1000, itemVisiblePercentThreshold: 1 }).current;

  // The row deleted from its sheet hands focus to the row that takes its place, else to the one before it,
  // else to the emptied list, rather than to the page or to whatever had focus before the sheet.
  const rowNodes = useRef(new Map<string, unknown>());
  const rowsNode = useRef<View>(null);
  // React calls this with null when a row goes away, so the map holds mounted rows only. The
  // list's keys contain the index, so a row that moves up after a delete is mounted anew; its old
  // node is detached before the new one is stored, which leaves the right node in the map.
  const onRowNode = useCallback((e: ChattedEntry, node: unknown) => {
    if (node) rowNodes.current.set(e.sceneId ?? '', node);
    else rowNodes.current.delete(e.sceneId ?? '');
  }, []);
  const shownBefore = useRef(novels);
  useEffect(() => {
    // The previous list is taken and replaced before any early return, so the next change is
    // compared with the list just before it.
    const before = shownBefore.current;
    shownBefore.current = novels;
    // `leaving` is set when the delete is confirmed, while the row is still listed; nothing
    // happens until a list arrives without it.
    if (leaving === undefined || novels.some((e) => e.sceneId === leaving)) return;
    const at = before.findIndex((e) => e.sceneId === leaving);
    // Not in the previous list either: the focus has already moved on, and later changes to the
    // list must not pull it back while `leaving` keeps its value.
    if (at < 0) return;
    // From a, b, c, deleting b gives place 1 of a, c, which is c. Deleting c gives min(2, 1) = 1,
    // which is b. Deleting the only row gives min(0, -1) = -1, hence no entry, and the focus goes
    // to the rows' wrapper.
    const next = novels[Math.min(at, novels.length - 1)];
    accessibility.focus(next ? rowNodes.current.get(next.sceneId ?? '') : rowsNode.current);
  }, [novels, leaving]);

  const renderItem = useCallback(
    ({ item }: { item: ChattedEntry }) => (
      <Row entry={item} userId={userId} onPress={press} onLongPress={onLongPressList} onNode={onRowNode} />
    ),
    [userId, press, onLongPressList, onRowNode],
  );

  // Kept as one element so that new rows or a changed refresh state do not draw the profile's
  // header again.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <HeaderContent />
      </View>
    ),
    [styles],
  );
  // Shown by the FlatList only while there are no rows: the invitation to discover stories once
  // the list is known to be empty, the loading block before that.
  const empty = useMemo(
    () =>
      isEmpty ? (
        <StateBlock
          type="empty"
          title={t('no_content_keep_exploring')}
          button={{
            text: t('discover_stories'),
            onClick: onGoDiscovery,
            icon: () => <NextIcon size={24} color={Colors.primaryBlack} />,
            iconPosition: 'end',
          }}
        />
      ) : (
        <LoadingComponent maskStyle={styles.loading} containerStyle={styles.loadingBox} />
      ),
    [isEmpty, onGoDiscovery, t, styles],
  );
  // Left out when there are no rows, so the empty state does not stand above a "no more" line.
  // `paddingBottom` overrides the vertical padding at the bottom: 32 with `isChris`, else 12.
  const footer = novels.length ? (
    <View style={{ paddingVertical: px2dp(12), paddingBottom: px2dp(isChris ? 32 : 12) }}>
      <Text size={px2sp(12)} tone="tertiaryWhite" alignment="center">
        {hasMore ? t('load_more_by_swiping') : t('no_more_content')}
      </Text>
    </View>
  ) : undefined;

  // The header and footer go through `RowsScroll` and not through the FlatList's own header and
  // footer props, which would put them inside the wrapper that carries the list role.
  return (
    <FlatList
      ref={ref}
      data={novels}
      keyExtractor={(item, index) => `${index}_${item.sceneId}`}
      renderItem={renderItem}
      renderScrollComponent={(props) => (
        <RowsScroll {...props} header={header} footer={footer} rows={novels.length > 0} rowsRef={rowsNode} />
      )}
      CellRendererComponent={listRoles.CellRendererComponent}
      ListEmptyComponent={empty}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onStartReached} />}
      onEndReached={() => {
        // A list without rows is at its end from the start; without this check it would ask for a
        // further page before it has a first one.
        if (novelsRef.current.length) onEndReached();
      }}
      onEndReachedThreshold={0.3}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={viewabilityConfig}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: px2dp(16) }}
    />
  );
});

/**
 * A scene cover is 112 high inside a clip of 56, so the upper half of the picture shows, while a
 * station picture fits the clip whole. The dot belongs to `coverFrame`, not `coverClip`, because
 * it reaches 4 beyond the corner and the clip would cut it; the row's padding of 12 leaves room
 * for it inside the row's own clipping.
 */
const useStyles = windowStyles(() =>
  StyleSheet.create({
    header: { marginBottom: px2dp(20) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: px2dp(12),
      borderRadius: px2dp(12),
      marginBottom: px2dp(8),
      overflow: 'hidden',
    },
    coverFrame: { width: px2dp(42), height: px2dp(56) },
    coverClip: {
      width: px2dp(42),
      height: px2dp(56),
      borderRadius: px2dp(6),
      overflow: 'hidden',
      backgroundColor: Colors.primarySheet,
    },
    sceneCover: { width: px2dp(42), height: px2dp(112) },
    stationCover: { width: px2dp(42), height: px2dp(56) },
    dot: {
      position: 'absolute',
      top: -px2dp(4),
      right: -px2dp(4),
      width: px2dp(12),
      height: px2dp(12),
      borderRadius: px2dp(6),
    },
    body: { flex: 1, marginLeft: px2dp(12), gap: px2dp(6) },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: px2dp(8) },
    title: { flex: 1 },
    tag: {
      position: 'absolute',
      top: 0,
      left: 0,
      paddingHorizontal: px2dp(6),
      paddingVertical: px2dp(2),
      borderBottomRightRadius: px2dp(8),
    },
    loading: { position: 'relative', width: '100%', height: 300, backgroundColor: 'transparent', zIndex: 0 },
    loadingBox: { backgroundColor: 'transparent' },
  }),
);
