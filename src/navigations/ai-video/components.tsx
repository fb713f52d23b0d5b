// The AI video screens' header bar, one grid cell and the three-column tag grid they share.
import { memo, type ReactNode } from 'react';
import { FlatList, Image, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import {
  CheckIcon,
  ChevronLeftIcon,
  CloseIcon,
  Colors,
  EmptyIconIcon,
  IconLockIcon,
  px2dp,
  px2sp,
  RefreshControl,
  ShareIcon,
  StateBlock,
  Text,
  useLargeText,
  useTextScale,
  VideoPlayIcon,
} from '../../components/ui';
import { LinearGradient } from '../../platform/linearGradient';
import { CustomVideo } from '../../components/video';

// Lists of the scene service carry no cover: the video itself then stands for its picture.
const isVideoAddress = (address: string) => /\.(webm|mp4|m3u8|mov)(\?|#|$)/i.test(address);
import { useI18n } from '../../core/i18n';
import { CUSTOM_CELL_ID, type AiVideoTagCell } from './model';
import { HaldrinVideoVideoManageState } from '../../services/video';
import { getDynamicBackgroundTagKeys } from './backgroundTags';
import { translateIfKey } from '../../core/i18n';

/**
 * Each button has a flag and a callback, but they are not treated alike: back and close appear by
 * their flags even without a callback, share needs both.
 */
export interface GeneratedHeaderViewProps {
  title?: string;
  needBack?: boolean;
  backCallBack?: () => void;
  needClose?: boolean;
  closeCallBack?: () => void;
  /**
   * Suppresses the close button even when needClose is set; nothing else in the header depends on
   * it.
   */
  isGenerated?: boolean;
  needShare?: boolean;
  shareCallBack?: () => void;
  /**
   * Drawn on the right side, between share and close.
   */
  customView?: ReactNode;
  viewStyle?: StyleProp<ViewStyle>;
}

/** The header bar of the AI video screens: back, a centred title, share, a custom piece and close. */
export function GeneratedHeaderView(p: GeneratedHeaderViewProps) {
  const { t } = useI18n();
  // The sides take one share each and the middle two, which keeps the title centred as long as the
  // contents fit. On a bar 360 wide, less 20 of padding, that is 85, 170 and 85. Where there is no
  // back button, a spacer of 45 fills the left side.
  return (
    <View style={[styles.header, p.viewStyle]}>
      <View style={styles.side}>
        {p.needBack ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('ai_video_back')}
            style={styles.round}
            onPress={p.backCallBack}
          >
            <ChevronLeftIcon size={24} color={Colors.textWhite} />
          </TouchableOpacity>
        ) : (
          <View style={{ width: 45 }} />
        )}
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} accessibilityRole="header">
          {p.title ?? ''}
        </Text>
      </View>
      <View style={[styles.side, styles.right]}>
        {p.needShare && p.shareCallBack ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('ai_video_share')}
            style={[styles.round, { marginRight: 12 }]}
            onPress={p.shareCallBack}
          >
            <ShareIcon size={28} color={Colors.textWhite} />
          </TouchableOpacity>
        ) : null}
        {p.customView ?? null}
        {p.needClose && !p.isGenerated ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('ai_video_close')}
            style={styles.round}
            onPress={p.closeCallBack}
          >
            <CloseIcon size={24} color={Colors.textWhite} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Held outside the component so that each strip gets the same array and not a new one per render.
 * The colours run from clear to the densest, which puts the dark end behind the name.
 */
const STRIP = [Colors.gradientNightGreyClear, Colors.gradientNightGrey45, Colors.gradientNightGrey90];

/**
 * Lies over the lower edge of the picture box, so it has to be rendered inside that box. It is
 * used at normal text size; with large text the name goes below the box.
 */
function BottomStrip({ children }: { children: ReactNode }) {
  return (
    <LinearGradient colors={STRIP} style={styles.strip}>
      {children}
    </LinearGradient>
  );
}

/**
 * How many tiles a row of the grid holds: three, or where text is large as many as leave each a name's room at
 * the reader's text size (one at least).
 */
function useTileColumns(width: number): number {
  // Both the grid and its tiles call this with the window width, and they must get the same
  // answer, or the tiles would not fill their rows. The 32 taken off is the same one used for the
  // grid's width and the tile's.
  const large = useLargeText();
  const scale = useTextScale();
  if (!large) return 3;
  // If px2sp(112) gives 112, a window 392 wide at scale 1.5 has 360 / 168 = 2.14, so two columns.
  // At width 232 and scale 2 it is 200 / 224, rounded down to 0 and raised to one. A window 832
  // wide at scale 1.5 would hold four and is capped at three.
  return Math.max(1, Math.min(3, Math.floor((width - 32) / (px2sp(112) * scale))));
}

/**
 * One video of a grid: the custom cell, or a picture with its name, its lock and its "applied" pill.
 * @public
 */
export const MemoizedTagItem = memo(function MemoizedTagItem({
  item,
  onPress,
  selected,
}: {
  item: AiVideoTagCell;
  onPress(item: AiVideoTagCell): void;
  /**
   * Three values count: undefined means the grid is not for selecting, and the tile is a button
   * without a mark; false and true make it a checkbox, with an empty or a filled mark.
   */
  selected?: boolean;
}) {
  const { t } = useI18n();
  const { width } = useWindowDimensions();
  // where text is large a tile grows with the name under its picture
  const large = useLargeText();
  const columns = useTileColumns(width);
  // At width 392 and three columns a tile is 360 / 3 = 120 wide. The height is fixed at normal
  // text size and a minimum with large text, where the name below the picture needs more room.
  const frame = {
    width: (width - 32) / columns,
    ...(large ? { minHeight: 160 } : { height: 160 }),
    marginBottom: 12,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  // This and nameBelow exclude each other: one of the two returns null, so the name shows once,
  // over the picture or under it. Both are called in either layout.
  const named = (name: ReactNode) => (large ? null : <BottomStrip>{name}</BottomStrip>);
  const nameBelow = (name: ReactNode) => (large ? <View style={styles.nameBelow}>{name}</View> : null);
  // The custom cell is recognised by its reserved id and returns early, before the name, lock and
  // state of a real video are worked out. The hooks stand above this return, because React needs
  // them in the same order on each render.
  if (item.videoId === CUSTOM_CELL_ID) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('video_custom_title')}
        activeOpacity={1}
        style={frame}
        onPress={() => onPress(item)}
      >
        <View style={[styles.box, { backgroundColor: Colors.surface, alignItems: 'center', justifyContent: 'center' }]}>
          <View style={{ marginTop: -12 }}>
            <EmptyIconIcon size={56} viewBox="0 0 80 80" color={Colors.placeholder} />
          </View>
          {named(<Text style={styles.name}>{t('video_custom_title')}</Text>)}
        </View>
        {nameBelow(<Text style={styles.name}>{t('video_custom_title')}</Text>)}
      </TouchableOpacity>
    );
  }
  // The video's own name comes first; otherwise its action serves as the tag from which the title
  // is looked up.
  const name = item.videoName || translateIfKey(getDynamicBackgroundTagKeys(item.action).titleKey);
  // Compared strictly with false, so a cell without the flag is not shown as locked. The applied
  // pill asks strictly for true, so such a cell gets neither lock nor pill.
  const locked = item.isUnlock === false;
  const nameRow = (
    <View style={[styles.nameRow, large && styles.nameRowWraps]}>
      <VideoPlayIcon size={16} color={Colors.textWhite} />
      <Text numberOfLines={1} style={[styles.name, large ? styles.nameGrows : { marginLeft: 4, maxWidth: px2dp(88) }]}>
        {name}
      </Text>
    </View>
  );
  const applied = item.state === HaldrinVideoVideoManageState.Applied && item.isUnlock === true;
  // The cover may be a picture or a video. An address such as clip.MP4?x=1 counts as a video and
  // is shown paused and muted, while clip.mp4.jpg is loaded as an image. Without a cover the box
  // has no picture, and the name is still shown.
  return (
    <TouchableOpacity
      accessibilityRole={selected !== undefined ? 'checkbox' : 'button'}
      accessibilityState={selected !== undefined ? { checked: selected } : undefined}
      accessibilityLabel={name}
      activeOpacity={0.9}
      style={frame}
      onPress={() => onPress(item)}
    >
      <View style={styles.box}>
        {item.coverUrl && isVideoAddress(item.coverUrl) ? (
          <CustomVideo
            url={item.coverUrl}
            shouldPlay={false}
            isMuted
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, { borderRadius: px2dp(12) }]}
          />
        ) : item.coverUrl ? (
          <Image
            source={{ uri: item.coverUrl }}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, { borderRadius: px2dp(12) }]}
          />
        ) : null}
        {locked ? (
          <View style={styles.lock} accessibilityLabel={t('ai_video_locked')}>
            <IconLockIcon size={20} color={Colors.textWhite} />
          </View>
        ) : null}
        {selected !== undefined ? (
          <View
            style={[styles.mark, selected && styles.markOn]}
            accessibilityLabel={t(selected ? 'ai_video_selected' : 'ai_video_not_selected')}
          >
            {selected ? <CheckIcon size={14} color={Colors.textNightGreyVersion} /> : null}
          </View>
        ) : null}
        {applied ? (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{t('applied')}</Text>
          </View>
        ) : null}
        {named(nameRow)}
      </View>
      {nameBelow(nameRow)}
    </TouchableOpacity>
  );
});

/** The three-column grid of a video list, or its empty state while it holds nothing. */
export function TagGrid({
  cells,
  onPress,
  onEndReached,
  selectedIds,
  emptySubtitle,
  onRefresh,
  refreshing = false,
}: {
  cells: AiVideoTagCell[];
  onPress(item: AiVideoTagCell): void;
  onEndReached?(): void;
  /**
   * Its presence turns selecting on, not its length: an empty array gives every video tile an
   * empty mark, while undefined gives plain buttons.
   */
  selectedIds?: string[];
  emptySubtitle?: string;
  /**
   * Pulling down to refresh exists just when this is given; refreshing has no effect without it.
   */
  onRefresh?(): void;
  refreshing?: boolean;
}) {
  const { t } = useI18n();
  const { width, height } = useWindowDimensions();
  const columns = useTileColumns(width);
  // In this state there is no list, so neither onEndReached nor onRefresh can fire; a reload has
  // to come from the screen itself.
  if (!cells.length) {
    return (
      <View style={{ marginTop: 48 }}>
        <StateBlock
          type="empty"
          title={t('ai-video-no-content')}
          subTitle={emptySubtitle ?? t('ai-video-create-murvor-now')}
        />
      </View>
    );
  }
  // FlatList does not allow numColumns to change on a mounted list, so the column count is also
  // its key and a change mounts a new one. The index in the item key keeps keys distinct if an id
  // occurs twice. extraData makes the rows follow the selection when cells stays the same. In
  // initialNumToRender, 172 is a tile's 160 plus its margin of 12: a height of 800 gives 5 rows,
  // 15 with three columns.
  return (
    <FlatList
      data={cells}
      key={columns}
      numColumns={columns}
      keyExtractor={(c, i) => `${c.videoId}_${i}`}
      renderItem={({ item }) => (
        <MemoizedTagItem
          item={item}
          onPress={onPress}
          selected={selectedIds ? selectedIds.includes(item.videoId) : undefined}
        />
      )}
      extraData={selectedIds}
      style={{ width: width - 32, alignSelf: 'center' }}
      contentContainerStyle={{ paddingVertical: 12 }}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
      initialNumToRender={Math.ceil(height / 172) * columns}
      windowSize={7}
      removeClippedSubviews
    />
  );
}

/**
 * The box clips its contents to the rounded corners. The lock covers it whole but is rendered
 * before the mark, the pill and the name strip, so these stay visible on top of it. Mark and pill
 * sit in opposite corners and can appear together.
 */
const styles = StyleSheet.create({
  // a title that does not fit between the sides takes more lines, and a word too long for the room left a
  // row of its own: the bar grows with it
  header: {
    minHeight: 44,
    width: '100%',
    paddingHorizontal: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    alignItems: 'center',
  },
  side: { flex: 1, minWidth: 'auto', flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  // at least its longest word wide, but never wider than the bar (a longer word breaks)
  middle: { flex: 2, minWidth: 'auto', maxWidth: '100%', alignItems: 'center' },
  // as wide as the room, so that a word longer than that breaks instead of running out of the window
  title: { alignSelf: 'stretch', fontWeight: '700', fontSize: 20, color: Colors.primaryWhite, textAlign: 'center' },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.primarySheet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: px2dp(112), height: px2dp(149), borderRadius: px2dp(12), overflow: 'hidden' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 48,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 8,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  nameBelow: { alignSelf: 'stretch', alignItems: 'center', marginTop: 4 },
  nameRowWraps: { flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 0, maxWidth: '100%' },
  nameGrows: { marginLeft: 4, flexShrink: 1, maxWidth: '100%', textAlign: 'center' },
  name: { fontWeight: '700', fontSize: 14, color: Colors.primaryWhite },
  lock: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.scrimBlack70,
    borderRadius: px2dp(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    position: 'absolute',
    top: 8,
    right: 8,
    height: 20,
    borderRadius: 20,
    paddingHorizontal: 6,
    backgroundColor: Colors.primaryGray,
    justifyContent: 'center',
  },
  pillText: { fontSize: 12, color: Colors.textWhite },
  mark: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Colors.borderWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: Colors.primaryYellow, borderColor: Colors.primaryYellow },
});
