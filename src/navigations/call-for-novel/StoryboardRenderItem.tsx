// One novel of the submission grid: the portrait cover with the choice mark at its top right corner, and the
// summary under it.
import { memo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { Colors, px2dp, px2sp, px2target, Text, useLargeText } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import type { NovelSummary } from '../../services/scene';
import selectedMark from '../../assets/images/ugc/ai_video_selected.png';
import unselectedMark from '../../assets/images/ugc/ugc_story_public_select.png';
import './locales';

/** Outer padding of the grid on both sides together, and the gap between its two columns. */
export const GRID_PADDING = 12;
const GRID_GAP = 6;

/** The grid's columns: two, or one where text is large, so that a summary keeps its words whole. */
export const useStoryboardColumns = () => (useLargeText() ? 1 : 2);

const MARK_SLOP = { top: px2dp(8), bottom: px2dp(9), left: px2dp(8), right: px2dp(8) };

export const StoryboardRenderItem = memo(function StoryboardRenderItem({
  index,
  item,
  selectedVideoItems,
  onSelectedPress,
  onGotoNovelDetailDetail,
}: {
  index: number;
  item: NovelSummary;
  selectedVideoItems: readonly string[];
  onSelectedPress(item: NovelSummary, index: number): void;
  onGotoNovelDetailDetail(item: NovelSummary, index: number): void;
}) {
  const { t } = useI18n();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const columns = useStoryboardColumns();
  const width = (windowWidth - px2dp(GRID_PADDING) - (columns - 1) * px2dp(GRID_GAP)) / columns;
  const left = columns === 1 || index % 2 === 0;
  const chosen = !!item.novelId && selectedVideoItems.includes(item.novelId);
  return (
    <View style={[styles.cell, { alignItems: left ? 'flex-start' : 'flex-end' }]}>
      <TouchableOpacity
        accessibilityRole="button"
        // the title, which the card does not show, and then the summary it shows
        accessibilityLabel={[item.title, item.summary].filter(Boolean).join(', ') || t('call_for_novel_open_novel')}
        activeOpacity={0.8}
        onPress={() => onGotoNovelDetailDetail(item, index)}
        // where text is large the card grows with its summary, past the window's height if need be
        style={[styles.card, { width }, columns > 1 && { maxHeight: windowHeight }]}
      >
        <Image
          source={item.coverUrl ? { uri: item.coverUrl } : undefined}
          style={{ width, height: (240 * width) / 180, backgroundColor: Colors.tertiarySheet }}
          resizeMode="cover"
        />
        <Text size={12} tone="secondaryWhite" numberOfLines={2} ellipsizeMode="tail" style={styles.summary}>
          {item.summary ?? ''}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: chosen }}
        accessibilityLabel={`${t(chosen ? 'storyboard_unchoose' : 'storyboard_choose')}: ${item.title || item.summary || ''}`}
        hitSlop={MARK_SLOP}
        onPress={() => onSelectedPress(item, index)}
        // a zoomed window's target floor widens the box to px2target's size: placed by that, it stays inside the
        // card's corner
        style={[
          styles.mark,
          { width: px2dp(24), height: px2dp(24) },
          left ? { left: width - px2dp(12) - px2target(24) } : { right: px2dp(12) },
        ]}
      >
        <Image source={{ uri: chosen ? selectedMark : unselectedMark }} style={styles.markPicture} />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1 },
  card: { marginBottom: px2dp(6), borderRadius: px2dp(8), overflow: 'hidden', backgroundColor: Colors.bgSheet },
  summary: { paddingHorizontal: px2dp(8), paddingVertical: px2dp(8), lineHeight: px2sp(17) },
  mark: { position: 'absolute', top: px2dp(12), alignItems: 'center', justifyContent: 'center' },
  markPicture: { width: px2dp(24), height: px2dp(24) },
});
