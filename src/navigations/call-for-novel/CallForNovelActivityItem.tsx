// One ranked entry of the call for novels: cover, title, the counts once the activity has ended, the tag
// chips and the summary.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { Colors, px2dp, px2sp, Text, UnlockFlagIcon, ViewFlagIcon } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import { HaldrinServiceSubmissionStatus, type SubmissionNovel } from '../../services/scene';
import './locales';

/** A count as a plain whole number; 0 for one that is absent or not a number. */
const countText = (n: unknown) => String(typeof n === 'number' && Number.isFinite(n) ? Math.max(0, Math.trunc(n)) : 0);

/** @public */
export const NovelTagItem = memo(function NovelTagItem({ title }: { title: string }) {
  // The chip's height is fixed in the styles, so the title is held to one line; a long tag is cut
  // instead of spilling out of the chip.
  return (
    <View style={styles.tag}>
      <Text size={10} tone="secondaryWhite" numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
});

/**
 * Wrapped in memo, so a card is drawn again by its parent only when the novel object, the handler
 * or the status changes by identity. The activity page keeps its handler stable with useCallback
 * for this; an inline handler there would redraw the cards on each render of the list.
 */
export const CallForNovelActivityItem = memo(function CallForNovelActivityItem({
  novelInfo,
  onGotoNovelDetail,
  activityStatus,
}: {
  /**
   * Fields may be absent. Without a title the card shows an empty line and its label falls back to
   * the translated "open" text; without a cover address the image gets no source and the cover's
   * background colour fills the same box, so the layout does not shift.
   */
  novelInfo: SubmissionNovel;
  /**
   * Receives the whole novel and is called even when it has no id; the check for an id is left to
   * the handler.
   */
  onGotoNovelDetail(novel: SubmissionNovel): void;
  activityStatus: HaldrinServiceSubmissionStatus;
}) {
  const { t } = useI18n();
  const tags = novelInfo.tags ?? [];
  // Counts appear for Ended alone; any other status leaves the row out. They go through countText,
  // so 12.7 is shown as 12, while -3 and a missing count are both shown as 0.
  const ended = activityStatus === HaldrinServiceSubmissionStatus.Ended;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={novelInfo.title || t('call_for_novel_open_novel')}
      activeOpacity={0.8}
      onPress={() => onGotoNovelDetail(novelInfo)}
      style={styles.card}
    >
      <Image
        source={novelInfo.coverUrl ? { uri: novelInfo.coverUrl } : undefined}
        style={styles.cover}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <Text size={16} variant="medium" tone="primaryWhite" numberOfLines={1} ellipsizeMode="tail">
          {novelInfo.title ?? ''}
        </Text>
        {ended ? (
          <View style={styles.counts}>
            <ViewFlagIcon size={px2dp(14)} color={Colors.secondaryWhite} />
            <Text
              size={12}
              tone="secondaryWhite"
              accessibilityLabel={`${t('call_for_novel_views')} ${countText(novelInfo.viewCount)}`}
              style={styles.count}
            >
              {countText(novelInfo.viewCount)}
            </Text>
            <UnlockFlagIcon size={px2dp(14)} color={Colors.secondaryWhite} />
            <Text
              size={12}
              tone="secondaryWhite"
              accessibilityLabel={`${t('call_for_novel_unlocks')} ${countText(novelInfo.unlockedCount)}`}
              style={styles.count}
            >
              {countText(novelInfo.unlockedCount)}
            </Text>
          </View>
        ) : null}
        {tags.length ? (
          <View style={styles.tags}>
            {tags.map((tag, i) => (
              <NovelTagItem key={`item-${i}`} title={tag} />
            ))}
          </View>
        ) : null}
        <Text size={12} tone="tertiaryWhite" numberOfLines={3} ellipsizeMode="tail" style={styles.summary}>
          {novelInfo.summary ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The sizes are computed once, when the module loads. The text column takes the width the cover
 * leaves, which is what the one-line title and the three-line summary are cut against.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: px2dp(8),
    marginBottom: px2dp(12),
    borderRadius: px2dp(12),
    backgroundColor: Colors.bgSheet,
  },
  cover: { width: px2dp(89), height: px2dp(118), borderRadius: px2dp(8), backgroundColor: Colors.tertiarySheet },
  texts: { flex: 1, marginLeft: px2dp(12), paddingTop: px2dp(2) },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(6) },
  count: { marginLeft: px2dp(4), marginRight: px2dp(12) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(6), gap: px2dp(4) },
  tag: {
    paddingHorizontal: px2dp(6),
    height: px2dp(18),
    justifyContent: 'center',
    borderRadius: px2dp(4),
    backgroundColor: Colors.groundWhite10,
  },
  summary: { marginTop: px2dp(6), lineHeight: px2sp(18) },
});
